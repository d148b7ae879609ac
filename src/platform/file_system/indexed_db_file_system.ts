import type { FileSystem, FileSystemDirectory, FileWriter } from './file_system';
import { checkedRelativePath } from './relative_path';

const DATABASE_NAME = 'quorvi_files';
const STORE_NAME = 'files';

export interface IndexedDbFileSystemOptions {
  readonly indexedDb?: IDBFactory;
  readonly databaseName?: string;
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Every key below a folder: "<folder>/" up to the highest code unit. */
function folderRange(prefix: string): IDBKeyRange {
  return IDBKeyRange.bound(`${prefix}/`, `${prefix}/\uffff`);
}

/** Bytes a writer gathers before it adds them to the stored file. */
const WRITER_FLUSH_BYTES = 1024 * 1024;

/**
 * The browser build's files: one IndexedDB record per file, keyed "<directory>/<path>", its bytes stored as they
 * are (no base64). The plugin's own web build stores the same way but only takes text and Blobs.
 *
 * A file written through `openWriter` is stored as a Blob instead: each flush puts a new Blob made of the stored
 * one and the gathered chunks, which the browser keeps on disk, so the page never holds the whole file.
 */
export class IndexedDbFileSystem implements FileSystem {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly options: IndexedDbFileSystemOptions = {}) {}

  async writeFile(directory: FileSystemDirectory, path: string, bytes: Uint8Array): Promise<void> {
    const key = `${directory}/${checkedRelativePath(path)}`;
    await this.write((store) => store.put(bytes.slice(), key));
  }

  async openWriter(directory: FileSystemDirectory, path: string): Promise<FileWriter> {
    const key = `${directory}/${checkedRelativePath(path)}`;
    await this.write((store) => store.put(new Blob([]), key));
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    let closed = false;
    const flush = async () => {
      if (pending.length === 0) return;
      const parts = pending;
      pending = [];
      pendingBytes = 0;
      await this.write((store) => {
        const stored = store.get(key);
        stored.onsuccess = () => {
          // A file deleted meanwhile takes no more bytes from this writer.
          if (!(stored.result instanceof Blob)) return;
          store.put(new Blob([stored.result, ...(parts as BlobPart[])]), key);
        };
        return stored;
      });
    };
    return {
      append: async (bytes) => {
        if (closed) throw new Error('The writer is closed');
        pending.push(bytes.slice());
        pendingBytes += bytes.byteLength;
        if (pendingBytes >= WRITER_FLUSH_BYTES) await flush();
      },
      close: async () => {
        if (closed) return;
        closed = true;
        await flush();
      },
    };
  }

  async readFile(directory: FileSystemDirectory, path: string): Promise<Uint8Array | null> {
    const key = `${directory}/${checkedRelativePath(path)}`;
    const value: unknown = await this.read((store) => store.get(key));
    if (value instanceof Blob) return new Uint8Array(await value.arrayBuffer());
    return value instanceof Uint8Array ? value : null;
  }

  async deleteFile(directory: FileSystemDirectory, path: string): Promise<void> {
    const key = `${directory}/${checkedRelativePath(path)}`;
    await this.write((store) => store.delete(key));
  }

  async deleteFolder(directory: FileSystemDirectory, path: string): Promise<void> {
    const range = folderRange(`${directory}/${checkedRelativePath(path)}`);
    await this.write((store) => store.delete(range));
  }

  async listFiles(directory: FileSystemDirectory, path: string): Promise<string[]> {
    const prefix = `${directory}/${checkedRelativePath(path)}/`;
    const keys = await this.read((store) => store.getAllKeys(folderRange(prefix.slice(0, -1))));
    return keys
      .filter((key): key is string => typeof key === 'string')
      .map((key) => key.slice(prefix.length))
      .filter((name) => !name.includes('/'));
  }

  private open(): Promise<IDBDatabase> {
    if (this.database === null) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const indexedDb = this.options.indexedDb ?? globalThis.indexedDB;
        const opened = indexedDb.open(this.options.databaseName ?? DATABASE_NAME, 1);
        opened.onupgradeneeded = () => {
          if (!opened.result.objectStoreNames.contains(STORE_NAME)) opened.result.createObjectStore(STORE_NAME);
        };
        opened.onsuccess = () => {
          const database = opened.result;
          // Lets a later version of the app upgrade the database while this tab is open.
          database.onversionchange = () => {
            database.close();
            if (this.database === opening) this.database = null;
          };
          resolve(database);
        };
        opened.onerror = () => reject(opened.error ?? new Error('IndexedDB could not be opened'));
      });
      this.database = opening;
      // A failed open (storage blocked, quota) must not stick: the next call tries again.
      opening.catch(() => {
        if (this.database === opening) this.database = null;
      });
    }
    return this.database;
  }

  private async read<T>(operation: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    return request(operation(database.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME)));
  }

  private async write(operation: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const database = await this.open();
    const transaction = database.transaction(STORE_NAME, 'readwrite');
    operation(transaction.objectStore(STORE_NAME));
    await finished(transaction);
  }
}
