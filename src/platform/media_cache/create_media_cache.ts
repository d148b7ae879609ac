import { isNativePlatform } from '@/platform/device_platform';
import { createFileSystem } from '@/platform/file_system/create_file_system';
import { createBoundedMediaFetcher } from './bounded_media_fetcher';
import type { MediaCache } from './media_cache';
import type { SqlDatabase } from './sql_database';
import { SqlMediaCache } from './sql_media_cache';

const databaseName = 'quorvi_media_cache';

export interface MediaCacheSetup {
  /** The address as it may be loaded, or null when it must not be (the app's URL safety check). */
  readonly resolveUrl: (text: string) => URL | null;
}

/** Loaded on first use, so that neither SQLite engine weighs on the start of the app. */
async function openDatabase(): Promise<SqlDatabase> {
  if (isNativePlatform()) {
    const { openCapacitorSqliteDatabase } = await import('./capacitor_sqlite_database');
    return openCapacitorSqliteDatabase(databaseName);
  }
  const [{ openSqlJsDatabase }, { IndexedDbSqlPersistence }, { sqlJsWasmUrl }] = await Promise.all([
    import('./sql_js_database'),
    import('./indexed_db_sql_persistence'),
    import('./sql_js_wasm_url'),
  ]);
  return openSqlJsDatabase({ persistence: new IndexedDbSqlPersistence(databaseName), locateFile: () => sqlJsWasmUrl });
}

/** The media cache of this platform: SQLite of the device natively, sql.js kept in IndexedDB in the browser. */
export function createMediaCache(setup: MediaCacheSetup): MediaCache {
  return new SqlMediaCache({
    openDatabase,
    files: createFileSystem(),
    fetch: createBoundedMediaFetcher({ resolveUrl: setup.resolveUrl }),
  });
}
