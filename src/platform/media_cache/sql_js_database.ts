import type { BindParams, Database, SqlJsStatic, SqlValue as SqlJsValue } from 'sql.js';
import initSqlJs from 'sql.js';
import type { SqlDatabase, SqlRow, SqlStatements, SqlValue } from './sql_database';

/** Where the database file is kept between page loads. */
export interface SqlJsPersistence {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

export class InMemorySqlJsPersistence implements SqlJsPersistence {
  bytes: Uint8Array | null = null;
  saves = 0;

  async load(): Promise<Uint8Array | null> {
    return this.bytes;
  }

  async save(bytes: Uint8Array): Promise<void> {
    this.bytes = bytes.slice();
    this.saves += 1;
  }
}

export interface OpenSqlJsOptions {
  readonly persistence: SqlJsPersistence;
  /**
   * Where the WebAssembly file is (a browser build passes the bundled file's address); without it sql.js looks
   * next to its own script, which is right in Node.
   */
  readonly locateFile?: (file: string) => string;
}

function bind(params: readonly SqlValue[]): BindParams {
  return [...params];
}

function rowsOf(database: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const statement = database.prepare(sql, bind(params));
  try {
    const rows: SqlRow[] = [];
    while (statement.step()) {
      const row: Record<string, SqlValue> = {};
      for (const [column, value] of Object.entries(statement.getAsObject())) row[column] = sqlValue(value);
      rows.push(row);
    }
    return rows;
  } finally {
    statement.free();
  }
}

function sqlValue(value: SqlJsValue): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  // Blobs are not used by this app's tables.
  return null;
}

/**
 * SQLite in WebAssembly for the browser build. sql.js keeps the database in memory, so after every change the
 * whole file is written to the persistence (it is a small index); writes are coalesced while one is running.
 */
export class SqlJsDatabase implements SqlDatabase {
  private saving: Promise<void> = Promise.resolve();
  private dirty = false;
  private inTransaction = false;

  constructor(
    private readonly database: Database,
    private readonly persistence: SqlJsPersistence,
  ) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.database.run(sql, bind(params));
    if (!this.inTransaction) await this.persist();
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return rowsOf(this.database, sql, params);
  }

  async transaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T> {
    if (this.inTransaction) throw new Error('Transactions do not nest');
    this.inTransaction = true;
    this.database.run('BEGIN');
    let result: T;
    try {
      result = await work({
        run: async (sql, params = []) => {
          this.database.run(sql, bind(params));
        },
        query: async (sql, params = []) => rowsOf(this.database, sql, params),
      });
      this.database.run('COMMIT');
    } catch (error) {
      this.database.run('ROLLBACK');
      throw error;
    } finally {
      this.inTransaction = false;
    }
    await this.persist();
    return result;
  }

  async close(): Promise<void> {
    await this.saving;
    this.database.close();
  }

  /** Resolves once the current state is saved; a failed save is retried with the next change. */
  private persist(): Promise<void> {
    this.dirty = true;
    this.saving = this.saving.then(async () => {
      if (!this.dirty) return;
      this.dirty = false;
      try {
        await this.persistence.save(this.database.export());
      } catch {
        this.dirty = true;
      }
    });
    return this.saving;
  }
}

let engine: Promise<SqlJsStatic> | null = null;

/** Opens the database from its persisted file; a file that is no SQLite database is replaced by an empty one. */
export async function openSqlJsDatabase(options: OpenSqlJsOptions): Promise<SqlJsDatabase> {
  if (engine === null) {
    const loading = initSqlJs(options.locateFile === undefined ? {} : { locateFile: options.locateFile });
    engine = loading;
    loading.catch(() => {
      if (engine === loading) engine = null;
    });
  }
  const SQL = await engine;
  let bytes: Uint8Array | null = null;
  try {
    bytes = await options.persistence.load();
  } catch {
    bytes = null;
  }
  if (bytes !== null) {
    const database = new SQL.Database(bytes);
    try {
      database.exec('SELECT count(*) FROM sqlite_master');
      return new SqlJsDatabase(database, options.persistence);
    } catch {
      database.close();
    }
  }
  return new SqlJsDatabase(new SQL.Database(), options.persistence);
}
