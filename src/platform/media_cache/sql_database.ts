/** A value bound to a statement's "?" or read from a column. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Statements of one connection. Every value from outside goes in through `params`, never into the SQL text. */
export interface SqlStatements {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** One SQLite database. */
export interface SqlDatabase extends SqlStatements {
  /** Runs the work as one transaction: committed when it completes, rolled back when it fails. */
  transaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Reads one column as text or number; anything else is a programming error of the schema. */
export function columnText(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is not text`);
  return value;
}

export function columnNumber(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number') throw new TypeError(`Column ${column} is not a number`);
  return value;
}
