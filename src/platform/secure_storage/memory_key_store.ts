import type { EncryptionKeyStore } from './encryption_key_store';

/** For tests: one fresh non-extractable key, the same on every call, as IndexedDB would keep it. */
export function memoryKeyStore(): EncryptionKeyStore {
  const key = globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return { getKey: () => key };
}
