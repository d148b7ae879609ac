/**
 * Test-only entry, bundled by the browser test itself and never part of the app build: the app's own secure
 * storage of the browser build, so that a test can store a session token exactly as the app would.
 */
import { createSecureStorage } from '@/platform/secure_storage/create_secure_storage';

export interface SecureStorageHarness {
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
}

declare global {
  interface Window {
    quorviSecureStorageHarness?: SecureStorageHarness;
  }
}

const storage = createSecureStorage();

window.quorviSecureStorageHarness = {
  write: (key, value) => storage.write(key, value),
  read: (key) => storage.read(key),
};
