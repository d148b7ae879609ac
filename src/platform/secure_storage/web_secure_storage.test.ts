import { describe, expect, it } from 'vitest';
import type { EncryptionKeyStore } from './encryption_key_store';
import { memoryKeyStore } from './memory_key_store';
import { MemoryStorage } from './memory_storage';
import { WEB_SECURE_STORAGE_PREFIX, WebSecureStorage } from './web_secure_storage';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOnsibmFtZSI6ItCQ0L3QvdCwIn19.c2lnbmF0dXJl';

function setUp(keyStore: EncryptionKeyStore = memoryKeyStore()) {
  const storage = new MemoryStorage();
  return { storage, keyStore, secure: new WebSecureStorage({ keyStore, storage }) };
}

function flipLastChar(text: string): string {
  return text.slice(0, -1) + (text.endsWith('A') ? 'B' : 'A');
}

describe('WebSecureStorage', () => {
  it('keeps only ciphertext in localStorage, with a fresh IV per write', async () => {
    const { storage, secure } = setUp();
    await secure.write('jwt', TOKEN);
    const first = storage.getItem(`${WEB_SECURE_STORAGE_PREFIX}jwt`);
    await secure.write('jwt', TOKEN);
    const second = storage.getItem(`${WEB_SECURE_STORAGE_PREFIX}jwt`);

    expect([...storage.items.keys()]).toEqual([`${WEB_SECURE_STORAGE_PREFIX}jwt`]);
    expect(first).toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain(TOKEN);
    expect(first).not.toContain(btoa(TOKEN).slice(0, 16));
    expect(second).not.toBe(first);
    expect(await secure.read('jwt')).toBe(TOKEN);
  });

  it.each([
    ['a flipped ciphertext byte', (stored: string) => flipLastChar(stored)],
    ['an unknown format tag', (stored: string) => stored.replace(/^v1:/, 'v2:')],
    ['a missing part', (stored: string) => stored.split(':').slice(0, 2).join(':')],
    ['text that is not base64', (stored: string) => stored.replace(/:[^:]+$/, ':%%%')],
    ['a short IV', (stored: string) => stored.replace(/^v1:[^:]+:/, 'v1:AAAA:')],
    ['a truncated ciphertext', (stored: string) => stored.slice(0, stored.indexOf(':', 3) + 5)],
    ['plain text put there by hand', () => TOKEN],
  ])('reads null for %s and deletes that entry only', async (_case, tamper) => {
    const { storage, secure } = setUp();
    await secure.write('jwt', TOKEN);
    await secure.write('geo_city', 'Казань');
    const entry = `${WEB_SECURE_STORAGE_PREFIX}jwt`;
    storage.setItem(entry, tamper(storage.getItem(entry) ?? ''));

    expect(await secure.read('jwt')).toBeNull();
    expect(storage.getItem(entry)).toBeNull();
    expect(await secure.read('geo_city')).toBe('Казань');
  });

  it('refuses a value copied under another key (the key name is authenticated)', async () => {
    const { storage, secure } = setUp();
    await secure.write('guest_name', 'Анна');
    storage.setItem(
      `${WEB_SECURE_STORAGE_PREFIX}geo_label`,
      storage.getItem(`${WEB_SECURE_STORAGE_PREFIX}guest_name`) ?? '',
    );

    expect(await secure.read('geo_label')).toBeNull();
    expect(await secure.read('guest_name')).toBe('Анна');
  });

  it('drops what the previous key encrypted once the key store starts over (site data cleared)', async () => {
    const { storage, secure } = setUp();
    await secure.write('jwt', TOKEN);
    const afterReset = new WebSecureStorage({ keyStore: memoryKeyStore(), storage });

    expect(await afterReset.readAll()).toEqual({});
    expect(storage.items.size).toBe(0);
  });

  it('rejects and keeps the data when the key store fails', async () => {
    const { storage, secure } = setUp();
    await secure.write('jwt', TOKEN);
    const stored = storage.getItem(`${WEB_SECURE_STORAGE_PREFIX}jwt`);
    const broken = new WebSecureStorage({
      keyStore: { getKey: () => Promise.reject(new Error('IndexedDB unavailable')) },
      storage,
    });

    await expect(broken.read('jwt')).rejects.toThrow('IndexedDB unavailable');
    await expect(broken.write('jwt', 'other')).rejects.toThrow('IndexedDB unavailable');
    await expect(broken.readAll()).rejects.toThrow('IndexedDB unavailable');
    expect(storage.getItem(`${WEB_SECURE_STORAGE_PREFIX}jwt`)).toBe(stored);
    expect(await secure.read('jwt')).toBe(TOKEN);
  });

  it('leaves the entries of other code in localStorage alone', async () => {
    const { storage, secure } = setUp();
    storage.setItem('CapacitorStorage.notifications_master_enabled', 'true');
    storage.setItem('quorvi_secure_other', 'x');
    await secure.write('jwt', TOKEN);

    expect(await secure.readAll()).toEqual({ jwt: TOKEN });
    await secure.deleteAll();
    expect([...storage.items.keys()]).toEqual(['CapacitorStorage.notifications_master_enabled', 'quorvi_secure_other']);
  });

  it('runs calls in call order: a delete made before a write has finished stays deleted', async () => {
    const { storage, secure } = setUp();
    const writing = secure.write('jwt', TOKEN);
    const deleting = secure.delete('jwt');
    const writingAgain = secure.write('geo_city', 'Казань');
    const deletingAll = secure.deleteAll();
    await Promise.all([writing, deleting, writingAgain, deletingAll]);

    expect(storage.items.size).toBe(0);
    expect(await secure.read('jwt')).toBeNull();
  });

  it('goes on after a failed call', async () => {
    const keyStore = memoryKeyStore();
    let calls = 0;
    const { secure } = setUp({
      getKey: () => (++calls === 1 ? Promise.reject(new Error('blocked')) : keyStore.getKey()),
    });
    const failed = secure.write('jwt', TOKEN);
    const next = secure.write('jwt', 'second');

    await expect(failed).rejects.toThrow('blocked');
    await next;
    expect(await secure.read('jwt')).toBe('second');
  });
});
