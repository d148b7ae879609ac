/*
 * Runs the sql.js database over an in-memory persistence, checking that bound values stay data,
 * failed work leaves no rows and saved state survives reopening.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySqlJsPersistence, openSqlJsDatabase } from './sql_js_database';

describe('SqlJsDatabase', () => {
  it('binds parameters, saves after each change and rolls a failed transaction back', async () => {
    const persistence = new InMemorySqlJsPersistence();
    const database = await openSqlJsDatabase({ persistence });
    await database.run('CREATE TABLE t (name TEXT, size INTEGER)');
    await database.run('INSERT INTO t VALUES (?, ?)', ["a'); DROP TABLE t; --", 1]);
    await expect(
      database.transaction(async (statements) => {
        await statements.run('INSERT INTO t VALUES (?, ?)', ['b', 2]);
        throw new Error('half-way');
      }),
    ).rejects.toThrow('half-way');
    expect(await database.query('SELECT name, size FROM t')).toEqual([{ name: "a'); DROP TABLE t; --", size: 1 }]);
    expect(persistence.saves).toBeGreaterThan(0);

    const reopened = await openSqlJsDatabase({ persistence });
    // One row is left: the insert of 'b' was rolled back, while the first insert was saved by its
    // own run.
    expect(await reopened.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 1 }]);
  });

  it('starts empty when the persisted file is no database', async () => {
    const persistence = new InMemorySqlJsPersistence();
    // These bytes lack the SQLite header, so the probe query in openSqlJsDatabase throws and a new
    // empty database is opened instead.
    persistence.bytes = new TextEncoder().encode('not a database at all, just text that is long enough');
    const database = await openSqlJsDatabase({ persistence });
    expect(await database.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });
});
