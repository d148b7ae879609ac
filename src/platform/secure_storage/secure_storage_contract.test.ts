import { describe, expect, it } from 'vitest';
import { CapacitorSecureStorage, type SecureStoragePluginApi } from './capacitor_secure_storage';
import { InMemorySecureStorage } from './in_memory_secure_storage';
import { memoryKeyStore } from './memory_key_store';
import { MemoryStorage } from './memory_storage';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/** Stands in for the native plugin: what it returns for its raw string calls. */
function fakePlugin(): SecureStoragePluginApi {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    keys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
}

const implementations: ReadonlyArray<readonly [string, () => SecureStorage]> = [
  ['InMemorySecureStorage', () => new InMemorySecureStorage()],
  ['WebSecureStorage', () => new WebSecureStorage({ keyStore: memoryKeyStore(), storage: new MemoryStorage() })],
  ['CapacitorSecureStorage', () => new CapacitorSecureStorage(fakePlugin())],
];

describe.each(implementations)('%s keeps the secure storage contract', (_name, make) => {
  it('reads null for a key never written, and what was written otherwise', async () => {
    const storage = make();
    expect(await storage.read('jwt')).toBeNull();
    await storage.write('jwt', 'header.payload.signature');
    await storage.write('geo_city', 'Казань');
    await storage.write('guest_name', '');
    expect(await storage.read('jwt')).toBe('header.payload.signature');
    expect(await storage.read('geo_city')).toBe('Казань');
    // An empty value is stored as such: callers decide what an empty token means.
    expect(await storage.read('guest_name')).toBe('');
  });

  it('overwrites, deletes one key, and deleting a missing key is no error', async () => {
    const storage = make();
    await storage.write('jwt', 'old');
    await storage.write('jwt', 'new');
    await storage.write('geo_scope', 'city');
    await storage.delete('jwt');
    await storage.delete('never_written');
    expect(await storage.read('jwt')).toBeNull();
    expect(await storage.readAll()).toEqual({ geo_scope: 'city' });
  });

  it('reads all and deletes all', async () => {
    const storage = make();
    await storage.write('geo_scope', 'region');
    await storage.write('geo_region', 'Татарстан');
    expect(await storage.readAll()).toEqual({ geo_scope: 'region', geo_region: 'Татарстан' });
    await storage.deleteAll();
    expect(await storage.readAll()).toEqual({});
    expect(await storage.read('geo_scope')).toBeNull();
  });
});
