import { Capacitor } from '@capacitor/core';
import { CapacitorSecureStorage } from './capacitor_secure_storage';
import { IndexedDbKeyStore } from './indexed_db_key_store';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/**
 * The secure storage of this platform: the Keystore-backed plugin on a device; in the browser our own AES-GCM
 * store, because the plugin's web build keeps values in localStorage as plain text.
 */
export function createSecureStorage(): SecureStorage {
  if (Capacitor.isNativePlatform()) return new CapacitorSecureStorage();
  return new WebSecureStorage({ keyStore: new IndexedDbKeyStore(), storage: window.localStorage });
}
