/*
 * Adapts a connection of the Capacitor SQLite plugin to the SqlDatabase interface. Single
 * statements run in the plugin's implicit transaction, while transaction() opens one explicitly
 * and hands its callback statements that join it. Query results pass through rowsOf, which narrows
 * the plugin's untyped values to plain rows. The open function reuses a connection already
 * registered under the name.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlStatements, SqlValue } from './sql_database';

/**
 * A missing result gives no rows, and items that are not objects are skipped.
 */
function rowsOf(values: unknown[] | undefined): SqlRow[] {
  const rows: SqlRow[] = [];
  for (const value of values ?? []) {
    if (typeof value !== 'object' || value === null) continue;
    const row: Record<string, SqlValue> = {};
    for (const [column, cell] of Object.entries(value)) {
      // Only strings and numbers survive; any other cell, a boolean for instance, reads as null.
      row[column] = typeof cell === 'string' || typeof cell === 'number' ? cell : null;
    }
    rows.push(row);
  }
  return rows;
}

/** The part of a plugin connection this adapter uses. */
export type SqliteConnectionApi = Pick<
  SQLiteDBConnection,
  'run' | 'query' | 'beginTransaction' | 'commitTransaction' | 'rollbackTransaction' | 'close'
>;

/** SQLite of the device, through the community plugin (device builds). */
export class CapacitorSqliteDatabase implements SqlDatabase {
  constructor(private readonly connection: SqliteConnectionApi) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // The plugin's own implicit transaction per statement is kept for statements outside `transaction`.
    await this.connection.run(sql, [...params], true);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return rowsOf((await this.connection.query(sql, [...params])).values);
  }

  /**
   * The callback must use the statements it is given: run() on the database itself asks the plugin
   * for another transaction inside this one.
   */
  async transaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T> {
    // Begins outside the try, so a failed begin is not followed by a rollback.
    await this.connection.beginTransaction();
    try {
      const result = await work({
        run: async (sql, params = []) => {
          await this.connection.run(sql, [...params], false);
        },
        query: async (sql, params = []) => rowsOf((await this.connection.query(sql, [...params])).values),
      });
      await this.connection.commitTransaction();
      return result;
    } catch (error) {
      // Also reached when the commit fails. A failing rollback is ignored, so the caller gets the
      // error that caused it.
      await this.connection.rollbackTransaction().catch(() => {});
      throw error;
    }
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}

/** Opens (creating when needed) an unencrypted database of this name on the device. */
export async function openCapacitorSqliteDatabase(name: string): Promise<CapacitorSqliteDatabase> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // The plugin refuses to create a second connection under the same name, so an existing one is
  // fetched instead.
  const existing = (await sqlite.isConnection(name, false)).result === true;
  const connection = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  return new CapacitorSqliteDatabase(connection);
}
