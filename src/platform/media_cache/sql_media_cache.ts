import { sha256Hex } from '@/core/utils/sha256_hex';
import type { FileSystem } from '@/platform/file_system/file_system';
import type { MediaFetcher } from './bounded_media_fetcher';
import type { CachedMediaFile, MediaCache } from './media_cache';
import { columnNumber, columnText, type SqlDatabase, type SqlStatements } from './sql_database';

export const mediaCacheFolder = 'media_cache';

export const mediaCacheSchema = [
  `CREATE TABLE IF NOT EXISTS media_cache_entries (
    url_hash TEXT PRIMARY KEY NOT NULL,
    url TEXT NOT NULL,
    file_name TEXT NOT NULL,
    content_type TEXT NOT NULL,
    byte_length INTEGER NOT NULL,
    stored_at INTEGER NOT NULL,
    last_used_at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS media_cache_entries_last_used ON media_cache_entries (last_used_at)',
] as const;

export interface SqlMediaCacheOptions {
  /** Opened on first use. */
  readonly openDatabase: () => Promise<SqlDatabase>;
  readonly files: FileSystem;
  readonly fetch: MediaFetcher;
  readonly now?: () => number;
  readonly maxEntries?: number;
  readonly maxAgeMs?: number;
}

/**
 * The media disk cache: the index is a table of SQLite, the bodies are files named by the hash of their address
 * (so no address ever becomes part of a path). Entries older than `maxAgeMs` are downloaded again, and the
 * least recently used ones go once there are more than `maxEntries`.
 *
 * Index changes run one at a time; downloads run outside that queue, and two callers of one address share one
 * download. A download that was running when the cache was cleared is handed to its caller but not stored, so
 * nothing of a signed-out account comes back.
 */
export class SqlMediaCache implements MediaCache {
  private readonly now: () => number;
  private readonly maxEntries: number;
  private readonly maxAgeMs: number;
  private database: Promise<SqlDatabase> | null = null;
  private queue: Promise<void> = Promise.resolve();
  private readonly downloads = new Map<string, Promise<CachedMediaFile>>();
  private generation = 0;

  constructor(private readonly options: SqlMediaCacheOptions) {
    this.now = options.now ?? (() => Date.now());
    this.maxEntries = options.maxEntries ?? 200;
    this.maxAgeMs = options.maxAgeMs ?? 30 * 24 * 60 * 60 * 1000;
  }

  async getFile(url: string): Promise<CachedMediaFile> {
    const hash = await sha256Hex(url);
    const running = this.downloads.get(hash);
    if (running !== undefined) return running;
    const loading = this.load(url, hash);
    this.downloads.set(hash, loading);
    try {
      return await loading;
    } finally {
      if (this.downloads.get(hash) === loading) this.downloads.delete(hash);
    }
  }

  async remove(url: string): Promise<void> {
    const hash = await sha256Hex(url);
    await this.serially(async (database) => {
      await database.transaction(async (statements) => {
        await this.deleteEntries(
          statements,
          await statements.query('SELECT url_hash, file_name FROM media_cache_entries WHERE url_hash = ?', [hash]),
        );
      });
    });
  }

  async clearAll(): Promise<void> {
    this.generation += 1;
    await this.serially(async (database) => {
      await database.run('DELETE FROM media_cache_entries');
      await this.options.files.deleteFolder('cache', mediaCacheFolder);
    });
  }

  private async load(url: string, hash: string): Promise<CachedMediaFile> {
    // The cache only saves downloads: when its index or files fail, the address is simply loaded again.
    const cached = await this.serially((database) => this.readFresh(database, hash)).catch(() => null);
    if (cached !== null) return cached;
    const generation = this.generation;
    const file = await this.options.fetch(url);
    if (generation === this.generation) {
      await this.serially((database) => this.store(database, url, hash, file)).catch(() => {});
    }
    return file;
  }

  private async readFresh(database: SqlDatabase, hash: string): Promise<CachedMediaFile | null> {
    const [row] = await database.query(
      'SELECT file_name, content_type, stored_at FROM media_cache_entries WHERE url_hash = ?',
      [hash],
    );
    if (row === undefined) return null;
    const now = this.now();
    if (now - columnNumber(row, 'stored_at') > this.maxAgeMs) return null;
    const bytes = await this.options.files.readFile('cache', `${mediaCacheFolder}/${columnText(row, 'file_name')}`);
    if (bytes === null) {
      // The system may empty the cache directory behind our back.
      await database.run('DELETE FROM media_cache_entries WHERE url_hash = ?', [hash]);
      return null;
    }
    await database.run('UPDATE media_cache_entries SET last_used_at = ? WHERE url_hash = ?', [now, hash]);
    return { bytes, contentType: columnText(row, 'content_type') };
  }

  private async store(database: SqlDatabase, url: string, hash: string, file: CachedMediaFile): Promise<void> {
    const now = this.now();
    await this.options.files.writeFile('cache', `${mediaCacheFolder}/${hash}`, file.bytes);
    await database.transaction(async (statements) => {
      await statements.run(
        `INSERT OR REPLACE INTO media_cache_entries
          (url_hash, url, file_name, content_type, byte_length, stored_at, last_used_at)
          VALUES (?, ?, ?, ?, ?, ?, ?)`,
        [hash, url, hash, file.contentType, file.bytes.byteLength, now, now],
      );
      const expired = await statements.query(
        'SELECT url_hash, file_name FROM media_cache_entries WHERE stored_at < ?',
        [now - this.maxAgeMs],
      );
      await this.deleteEntries(statements, expired);
      const surplus = await statements.query(
        'SELECT url_hash, file_name FROM media_cache_entries ORDER BY last_used_at DESC, stored_at DESC LIMIT -1 OFFSET ?',
        [this.maxEntries],
      );
      await this.deleteEntries(statements, surplus);
    });
  }

  private async deleteEntries(statements: SqlStatements, rows: readonly Record<string, unknown>[]): Promise<void> {
    for (const row of rows) {
      const hash = row.url_hash;
      const fileName = row.file_name;
      if (typeof hash !== 'string' || typeof fileName !== 'string') continue;
      await statements.run('DELETE FROM media_cache_entries WHERE url_hash = ?', [hash]);
      await this.options.files.deleteFile('cache', `${mediaCacheFolder}/${fileName}`);
    }
  }

  private open(): Promise<SqlDatabase> {
    if (this.database === null) {
      const opening = (async () => {
        const database = await this.options.openDatabase();
        for (const statement of mediaCacheSchema) await database.run(statement);
        return database;
      })();
      this.database = opening;
      opening.catch(() => {
        if (this.database === opening) this.database = null;
      });
    }
    return this.database;
  }

  private serially<T>(work: (database: SqlDatabase) => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => work(await this.open()));
    this.queue = result.then(
      () => {},
      () => {},
    );
    return result;
  }
}
