import { type SecureStoragePlugin, SecureStorage as secureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure_storage';

/** The calls of the native plugin that this layer uses (the raw string ones: no JSON or date conversion). */
export type SecureStoragePluginApi = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem' | 'keys' | 'clear'>;

/**
 * Secure storage on the device. Each value is encrypted with AES-GCM under its own key kept in the Android
 * Keystore; the ciphertext sits in the app's private shared preferences. The plugin's default key prefix scopes
 * every entry, so `deleteAll` removes only what this app stored through it.
 *
 * Plugin errors (the Keystore failing, for instance) reach the caller unchanged: a read that fails is not the same
 * as a key that holds nothing, and callers must not sign the user out on a transient fault.
 */
export class CapacitorSecureStorage implements SecureStorage {
  constructor(private readonly plugin: SecureStoragePluginApi = secureStoragePlugin) {}

  read(key: string): Promise<string | null> {
    return this.plugin.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }

  async readAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (const key of await this.plugin.keys()) {
      const value = await this.plugin.getItem(key);
      // A key deleted between the listing and the read is simply gone.
      if (value !== null) all[key] = value;
    }
    return all;
  }

  deleteAll(): Promise<void> {
    return this.plugin.clear();
  }
}
