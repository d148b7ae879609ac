/*
 * Stores one database file as a byte array in an IndexedDB object store, under the name given to
 * the constructor. Loading and saving each open their own connection, run a single transaction and
 * close the connection in a finally block, so a failed request does not leave it open. Opening
 * creates the object store when it is missing, so both can rely on it.
 */
import type { SqlJsPersistence } from './sql_js_database';

const DATABASE_NAME = 'quorvi_sqlite_files';
const STORE_NAME = 'databases';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Keeps a sql.js database file in IndexedDB under its name. */
export class IndexedDbSqlPersistence implements SqlJsPersistence {
  constructor(
    private readonly name: string,
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
  ) {}

  async load(): Promise<Uint8Array | null> {
    const database = await this.open();
    try {
      const value: unknown = await promised(
        database.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(this.name),
      );
      // A missing key gives undefined, which becomes null here, as does a stored value of another
      // type.
      return value instanceof Uint8Array ? value : null;
    } finally {
      database.close();
    }
  }

  async save(bytes: Uint8Array): Promise<void> {
    const database = await this.open();
    try {
      const transaction = database.transaction(STORE_NAME, 'readwrite');
      transaction.objectStore(STORE_NAME).put(bytes, this.name);
      // A put that succeeded can still be lost when its transaction aborts, so the save counts as
      // done only at oncomplete.
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      });
    } finally {
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const opened = this.indexedDb.open(DATABASE_NAME, 1);
      opened.onupgradeneeded = () => {
        if (!opened.result.objectStoreNames.contains(STORE_NAME)) opened.result.createObjectStore(STORE_NAME);
      };
      opened.onsuccess = () => resolve(opened.result);
      opened.onerror = () => reject(opened.error ?? new Error('IndexedDB could not be opened'));
    });
  }
}
