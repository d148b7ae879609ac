/** Where the browser build keeps the one AES-GCM key that encrypts its secure-storage values. */
export interface EncryptionKeyStore {
  /** The key, created on first use and the same on every later call (also across reloads). */
  getKey(): Promise<CryptoKey>;
}
