/*
 * Checks `signJwt` and `verifyJwt` with a fixed clock and secret, so that expiry can be tested to
 * the second. `forge` signs any header and payload by hand, which gives tokens with a correct
 * signature that must still be refused for their algorithm or claims. The table pairs each token
 * with the exact reason expected; the "none" row without a signature thereby pins that the
 * algorithm is judged before the signature.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signJwt, verifyJwt } from './jwt.ts';

const secret = Buffer.from('a-secret-of-at-least-thirty-two-bytes!!');
const NOW_MS = Date.UTC(2026, 0, 15, 12, 0, 0);
const nowSeconds = NOW_MS / 1000;

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The default key is the one the tests verify with; passing another gives a well-formed token
 * whose signature does not match.
 */
function forge(header: unknown, payload: unknown, key: Buffer = secret): string {
  const input = `${segment(header)}.${segment(payload)}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

const BASE64URL_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The same bytes written with another value in the spare low bits of the last character. */
function secondSpelling(segmentText: string): string {
  // A signature of 32 bytes has 256 bits, but its 43 base64url characters hold 258, so the last
  // character carries two spare low bits. `^ 1` flips the lowest: "A" (0) becomes "B" (1) and the
  // bytes stay the same. With a segment whose byte count is a multiple of three there are no spare
  // bits, and the flip would change the data.
  const last = BASE64URL_DIGITS.indexOf(segmentText.at(-1) ?? 'A');
  return `${segmentText.slice(0, -1)}${BASE64URL_DIGITS[last ^ 1]}`;
}

const validPayload = { sub: { id: 1, name: 'Анна' }, is_guest: false, exp: nowSeconds + 60 };

describe('verifyJwt', () => {
  it('accepts a token it signed and gives back the claims', () => {
    const result = verifyJwt(signJwt(validPayload, secret), secret, NOW_MS);
    expect(result).toEqual({ ok: true, payload: validPayload });
  });

  const valid = signJwt(validPayload, secret);
  const [header = '', payload = '', signature = ''] = valid.split('.');
  const tamperedPayload = segment({ ...validPayload, sub: { id: 2, name: 'Анна' } });

  // The rows with an added "*", an added "=" and the second spelling all decode to the genuine
  // signature bytes, so they are refused only because the text itself is checked. An `exp` equal
  // to the current second already counts as expired.
  it.each([
    ['a payload changed after signing', `${header}.${tamperedPayload}.${signature}`, 'bad_signature'],
    [
      'a token signed with another secret',
      forge({ alg: 'HS256' }, validPayload, Buffer.from('x'.repeat(32))),
      'bad_signature',
    ],
    ['a truncated signature', `${header}.${payload}.${signature.slice(0, -2)}`, 'bad_signature'],
    ['an empty signature', `${header}.${payload}.`, 'bad_signature'],
    ['junk appended to the signature', `${valid}*`, 'bad_signature'],
    [
      'the signature in a second spelling of its bytes',
      `${header}.${payload}.${secondSpelling(signature)}`,
      'bad_signature',
    ],
    ['a signature with base64 padding', `${header}.${payload}.${signature}=`, 'bad_signature'],
    ['alg "none" without a signature', `${segment({ alg: 'none' })}.${payload}.`, 'unsupported_alg'],
    ['alg "none" with the real signature', `${segment({ alg: 'none' })}.${payload}.${signature}`, 'unsupported_alg'],
    ['alg "HS512"', forge({ alg: 'HS512' }, validPayload), 'unsupported_alg'],
    ['alg in another letter case', forge({ alg: 'hs256' }, validPayload), 'unsupported_alg'],
    ['an expired token', forge({ alg: 'HS256' }, { ...validPayload, exp: nowSeconds - 1 }), 'expired'],
    ['a token expiring this very second', forge({ alg: 'HS256' }, { ...validPayload, exp: nowSeconds }), 'expired'],
    ['"exp" as a text', forge({ alg: 'HS256' }, { ...validPayload, exp: String(nowSeconds + 60) }), 'no_expiry'],
    ['no "exp"', forge({ alg: 'HS256' }, { sub: validPayload.sub }), 'no_expiry'],
    ['two parts', `${header}.${payload}`, 'malformed'],
    ['a header that is not JSON', `${Buffer.from('{').toString('base64url')}.${payload}.${signature}`, 'malformed'],
    ['a payload that is a list', forge({ alg: 'HS256' }, [1, 2]), 'malformed'],
  ])('refuses %s', (_name, token, reason) => {
    expect(verifyJwt(token, secret, NOW_MS)).toEqual({ ok: false, reason });
  });

  it('the second spelling decodes to the very bytes of the signature', () => {
    // What makes the spelling dangerous: a lenient decoder would accept it as the same signature.
    expect(secondSpelling(signature)).not.toBe(signature);
    expect(Buffer.from(secondSpelling(signature), 'base64url').equals(Buffer.from(signature, 'base64url'))).toBe(true);
  });
});
