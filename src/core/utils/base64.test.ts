/*
 * Checks the base64 pair and the base64url pair by round trips, by fixed texts and by texts that
 * each decoder must answer with null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, base64UrlToBytes, bytesToBase64, bytesToBase64Url } from './base64';
import { bytesToHex } from './bytes_to_hex';

describe('base64', () => {
  it('round-trips every byte value, also past one encoding chunk', () => {
    // The length is 65543: two full chunks of 32768 and a rest of 7, so a fault at a chunk border
    // would show.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, index) => index % 256);
    // Compared as hex text: a deep comparison of 65 k elements alone can take seconds on a busy machine.
    expect(bytesToHex(base64ToBytes(bytesToBase64(bytes)) ?? new Uint8Array())).toBe(bytesToHex(bytes));
    expect(bytesToHex(base64UrlToBytes(bytesToBase64Url(bytes)) ?? new Uint8Array())).toBe(bytesToHex(bytes));
  });

  it('writes base64url without padding or the characters of plain base64', () => {
    // The 24 bits split into the sextets 62, 63, 63, 62, hitting both characters in which the
    // alphabets differ.
    const bytes = Uint8Array.of(0xfb, 0xff, 0xfe);
    expect(bytesToBase64(bytes)).toBe('+//+');
    expect(bytesToBase64Url(bytes)).toBe('-__-');
    expect(bytesToBase64Url(Uint8Array.of(1))).toBe('AQ');
  });

  it.each([
    ['base64', '%%%', base64ToBytes],
    ['base64url with "+" or "/"', '+//+', base64UrlToBytes],
    ['base64url with padding', 'AQ==', base64UrlToBytes],
    ['base64url of a length no encoding gives', 'AAAAA', base64UrlToBytes],
  ])('refuses text that is not %s', (_label, text, decode) => {
    expect(decode(text)).toBeNull();
  });
});
