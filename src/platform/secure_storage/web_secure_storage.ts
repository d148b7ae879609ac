import { base64ToBytes, bytesToBase64 } from '@/core/utils/base64';
import type { EncryptionKeyStore } from './encryption_key_store';
import type { SecureStorage } from './secure_storage';

/** The part of the Web Storage API used here (window.localStorage in the browser). */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export interface WebSecureStorageOptions {
  readonly keyStore: EncryptionKeyStore;
  readonly storage: KeyValueStorage;
  /** Defaults to globalThis.crypto (present in secure contexts only: https or localhost). */
  readonly crypto?: Crypto;
}

/** Every entry of ours in localStorage starts with this; other entries of the origin are left alone. */
export const WEB_SECURE_STORAGE_PREFIX = 'quorvi_secure:';
const FORMAT_TAG = 'v1';
const IV_BYTES = 12;

/**
 * Secure storage for the browser build: values are encrypted with AES-GCM under one non-extractable key of the
 * origin (see `IndexedDbKeyStore`) and kept in localStorage as "v1:<iv>:<ciphertext>" (base64). The storage key is
 * the additional authenticated data, so a value copied under another key fails to decrypt like a tampered one.
 *
 * A value that cannot be decrypted (tampered, truncated, written under a key that is gone) reads as absent and is
 * deleted. A key store that cannot give the key is a storage fault and rejects the call, leaving the data in place.
 *
 * Calls on one instance run one after another in call order, so a delete that follows an unfinished write is not
 * undone when the write's encryption completes.
 */
export class WebSecureStorage implements SecureStorage {
  private readonly keyStore: EncryptionKeyStore;
  private readonly storage: KeyValueStorage;
  private readonly crypto: Crypto;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebSecureStorageOptions) {
    this.keyStore = options.keyStore;
    this.storage = options.storage;
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  read(key: string): Promise<string | null> {
    return this.serialized(async () => {
      const stored = this.storage.getItem(WEB_SECURE_STORAGE_PREFIX + key);
      if (stored === null) return null;
      return this.decryptOrDrop(key, stored, await this.keyStore.getKey());
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.serialized(async () => {
      const cryptoKey = await this.keyStore.getKey();
      const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await this.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encodeText(key) },
        cryptoKey,
        encodeText(value),
      );
      this.storage.setItem(
        WEB_SECURE_STORAGE_PREFIX + key,
        `${FORMAT_TAG}:${bytesToBase64(iv)}:${bytesToBase64(new Uint8Array(ciphertext))}`,
      );
    });
  }

  delete(key: string): Promise<void> {
    return this.serialized(async () => {
      this.storage.removeItem(WEB_SECURE_STORAGE_PREFIX + key);
    });
  }

  readAll(): Promise<Record<string, string>> {
    return this.serialized(async () => {
      const cryptoKey = await this.keyStore.getKey();
      const all: Record<string, string> = {};
      for (const storageKey of this.ownStorageKeys()) {
        const stored = this.storage.getItem(storageKey);
        if (stored === null) continue;
        const key = storageKey.slice(WEB_SECURE_STORAGE_PREFIX.length);
        const value = await this.decryptOrDrop(key, stored, cryptoKey);
        if (value !== null) all[key] = value;
      }
      return all;
    });
  }

  deleteAll(): Promise<void> {
    return this.serialized(async () => {
      for (const storageKey of this.ownStorageKeys()) this.storage.removeItem(storageKey);
    });
  }

  private serialized<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    // The queue only orders the calls; each caller sees its own result or error.
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** Collected first: removing entries while walking `storage.key(i)` would skip some. */
  private ownStorageKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const storageKey = this.storage.key(index);
      if (storageKey?.startsWith(WEB_SECURE_STORAGE_PREFIX)) keys.push(storageKey);
    }
    return keys;
  }

  private async decryptOrDrop(key: string, stored: string, cryptoKey: CryptoKey): Promise<string | null> {
    const parts = stored.split(':');
    const iv = parts.length === 3 && parts[0] === FORMAT_TAG ? base64ToBytes(parts[1] ?? '') : null;
    const ciphertext = iv === null ? null : base64ToBytes(parts[2] ?? '');
    if (iv !== null && iv.length === IV_BYTES && ciphertext !== null) {
      try {
        const plain = await this.crypto.subtle.decrypt(
          { name: 'AES-GCM', iv, additionalData: encodeText(key) },
          cryptoKey,
          ciphertext,
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        // Falls through: an authentication failure means the value is not ours any more.
      }
    }
    this.storage.removeItem(WEB_SECURE_STORAGE_PREFIX + key);
    return null;
  }
}

function encodeText(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
