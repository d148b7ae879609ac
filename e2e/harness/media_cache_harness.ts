/**
 * Test-only entry, bundled by the browser test itself and never part of the app build: the media cache as the
 * browser build assembles it (sql.js kept in IndexedDB, bodies in IndexedDB), under database names of its own.
 */
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { IndexedDbFileSystem } from '@/platform/file_system/indexed_db_file_system';
import { createBoundedMediaFetcher } from '@/platform/media_cache/bounded_media_fetcher';
import { IndexedDbSqlPersistence } from '@/platform/media_cache/indexed_db_sql_persistence';
import { openSqlJsDatabase } from '@/platform/media_cache/sql_js_database';
import { SqlMediaCache } from '@/platform/media_cache/sql_media_cache';

export interface MediaCacheHarness {
  getFile(url: string): Promise<{ size: number; contentType: string }>;
  clearAll(): Promise<void>;
}

declare global {
  interface Window {
    quorviMediaCacheHarness?: MediaCacheHarness;
  }
}

/** The page test serves the WebAssembly file of sql.js's browser build here. */
export const harnessWasmPath = '/__harness/sql-wasm-browser.wasm';

const cache = new SqlMediaCache({
  openDatabase: () =>
    openSqlJsDatabase({
      persistence: new IndexedDbSqlPersistence('quorvi_media_cache_harness'),
      locateFile: () => harnessWasmPath,
    }),
  files: new IndexedDbFileSystem({ databaseName: 'quorvi_files_harness' }),
  fetch: createBoundedMediaFetcher({ resolveUrl: (text) => parseSafeHttpsUri(text, { devTrustedOrigins: [] }) }),
});

window.quorviMediaCacheHarness = {
  async getFile(url) {
    const file = await cache.getFile(url);
    return { size: file.bytes.byteLength, contentType: file.contentType };
  },
  clearAll: () => cache.clearAll(),
};
