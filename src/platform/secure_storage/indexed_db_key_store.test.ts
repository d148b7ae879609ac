import { describe, expect, it } from 'vitest';
import { isUsableKey } from './indexed_db_key_store';

const aesGcm = (length: number, extractable: boolean, usages: KeyUsage[] = ['encrypt', 'decrypt']) =>
  globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length }, extractable, usages);

describe('the stored key check', () => {
  it('adopts a non-extractable 256-bit AES-GCM key, as the store makes them', async () => {
    expect(isUsableKey(await aesGcm(256, false))).toBe(true);
  });

  it.each([
    ['an extractable key (whoever planted it kept its bytes)', () => aesGcm(256, true)],
    ['a 128-bit key', () => aesGcm(128, false)],
    ['a key that cannot decrypt', () => aesGcm(256, false, ['encrypt'])],
    [
      'another algorithm',
      () => globalThis.crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt']),
    ],
    ['no key at all', async () => ({ algorithm: { name: 'AES-GCM', length: 256 }, usages: ['encrypt', 'decrypt'] })],
  ])('replaces %s', async (_name, make) => {
    expect(isUsableKey(await make())).toBe(false);
  });
});
