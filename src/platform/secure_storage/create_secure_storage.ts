import { deferredMember } from '@/core/dependency_injection/deferred_member';
import { isNativePlatform } from '@/platform/device_platform';
import { IndexedDbKeyStore } from './indexed_db_key_store';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/**
 * The secure storage of this platform: the Keystore-backed plugin on a device (its code fetched with the first
 * call, as every call is asynchronous); in the browser our own AES-GCM store, because the plugin's web build keeps
 * values in localStorage as plain text.
 */
export function createSecureStorage(): SecureStorage {
  if (isNativePlatform()) {
    return deferredMember(async () => new (await import('./capacitor_secure_storage')).CapacitorSecureStorage());
  }
  return new WebSecureStorage({ keyStore: new IndexedDbKeyStore(), storage: window.localStorage });
}
