import type { EncryptionKeyStore } from './encryption_key_store';

const DATABASE_NAME = 'quorvi_secure_storage';
const STORE_NAME = 'keys';
const KEY_ID = 'aes_gcm_v1';

export interface IndexedDbKeyStoreOptions {
  readonly indexedDb?: IDBFactory;
  readonly subtle?: SubtleCrypto;
  readonly databaseName?: string;
}

/**
 * Keeps a non-extractable AES-GCM key in IndexedDB (CryptoKey objects survive structured cloning, and a
 * non-extractable one can be used but never read back as bytes by any script).
 *
 * Two tabs may start at the same time: each generates a candidate key, but only the first to reach the
 * read-write transaction stores it and the other adopts the stored one, so both encrypt under the same key.
 */
export class IndexedDbKeyStore implements EncryptionKeyStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly options: IndexedDbKeyStoreOptions = {}) {}

  getKey(): Promise<CryptoKey> {
    if (this.key === null) {
      const loading = this.loadOrCreate();
      this.key = loading;
      // A failed open (storage blocked, quota) must not stick: the next call tries again.
      loading.catch(() => {
        if (this.key === loading) this.key = null;
      });
    }
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const indexedDb = this.options.indexedDb ?? globalThis.indexedDB;
    const subtle = this.options.subtle ?? globalThis.crypto.subtle;
    const database = await openDatabase(indexedDb, this.options.databaseName ?? DATABASE_NAME);
    try {
      const stored = await readKey(database);
      if (stored !== null) return stored;
      const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return await storeUnlessPresent(database, candidate);
    } finally {
      database.close();
    }
  }
}

function openDatabase(indexedDb: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDb.open(name, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE_NAME)) request.result.createObjectStore(STORE_NAME);
    };
    request.onsuccess = () => {
      const database = request.result;
      // Lets a later version of the app upgrade the database while this tab is open.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('secure storage: the key database cannot be opened'));
    request.onblocked = () => reject(new Error('secure storage: the key database is blocked by another tab'));
  });
}

/**
 * Whether a key found in the database is one this store would have made: AES-GCM of 256 bits, able to encrypt and
 * decrypt, and not extractable. Anything else (a key planted by a script that kept its bytes, a weaker one) is
 * replaced by a fresh key; the values encrypted under it then read as absent.
 */
export function isUsableKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.type === 'secret' &&
    !value.extractable &&
    value.algorithm.name === 'AES-GCM' &&
    (value.algorithm as AesKeyAlgorithm).length === 256 &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function readKey(database: IDBDatabase): Promise<CryptoKey | null> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, 'readonly');
    const request = transaction.objectStore(STORE_NAME).get(KEY_ID);
    request.onsuccess = () => resolve(isUsableKey(request.result) ? request.result : null);
    request.onerror = () => reject(request.error ?? new Error('secure storage: the key cannot be read'));
  });
}

/** Stores the candidate unless another tab stored a key first; resolves with the key that is stored. */
function storeUnlessPresent(database: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    // The lookup and the write share one read-write transaction, which IndexedDB runs in isolation.
    const transaction = database.transaction(STORE_NAME, 'readwrite');
    const store = transaction.objectStore(STORE_NAME);
    let chosen = candidate;
    const lookup = store.get(KEY_ID);
    lookup.onsuccess = () => {
      if (isUsableKey(lookup.result)) chosen = lookup.result;
      else store.put(candidate, KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error ?? new Error('secure storage: the key cannot be stored'));
    transaction.onabort = () => reject(transaction.error ?? new Error('secure storage: storing the key was aborted'));
  });
}
