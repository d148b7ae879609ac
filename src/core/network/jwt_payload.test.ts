/*
 * Checks the reading of JWT claims and the expiry rule built on it, using generated tokens and a
 * few malformed texts. The usability cases pass a fixed `now`, so they do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { makeJwt, makeJwtWithRawPayload } from '@/testing/fake_jwt';
import { isUsableSessionToken, sessionTokenExpiry } from './is_usable_session_token';
import { decodeJwtPayload } from './jwt_payload';

describe('decodeJwtPayload', () => {
  it('reads UTF-8 claims from base64url without padding', () => {
    const token = makeJwt({ sub: { name: 'Анна Смирнова' }, is_guest: true, exp: 1 });
    expect(decodeJwtPayload(token)).toEqual({ sub: { name: 'Анна Смирнова' }, is_guest: true, exp: 1 });
  });

  // Covers the number of parts, the base64url alphabet, and JSON that parses but is not an object,
  // such as 42 or null.
  it.each([
    ['one part', 'abc'],
    ['four parts', `${makeJwt({ exp: 1 })}.x`],
    ['a payload that is not JSON', makeJwtWithRawPayload('{exp:1}')],
    ['a payload that is a number', makeJwtWithRawPayload('42')],
    ['a payload that is null', makeJwtWithRawPayload('null')],
    ['a payload in plain base64', 'a.eyJleHAiOjF9+/.c'],
    ['a payload that is not UTF-8', `a.${btoa(String.fromCharCode(0xff, 0xfe)).replace(/=+$/, '')}.c`],
  ])('is null for %s', (_label, token) => {
    expect(decodeJwtPayload(token)).toBeNull();
  });
});

describe('isUsableSessionToken', () => {
  const now = 1_700_000_000_000;

  // An expiry of 1,700,000,000 s equals `now` exactly and still counts. 1,699,999,999.99 is cut to
  // 1,699,999,999 s, a full second before `now`. The text "1700000001" is refused although its
  // number would lie ahead.
  it.each([
    [makeJwt({ exp: 1_700_000_001 }), true],
    [makeJwt({ exp: 1_700_000_000 }), true],
    [makeJwt({ exp: 1_699_999_999.99 }), false],
    [makeJwt({ exp: '1700000001' }), false],
    [makeJwt({ exp: null }), false],
    ['', false],
    [null, false],
  ])('%s → %s', (token, usable) => {
    expect(isUsableSessionToken(token, now)).toBe(usable);
  });

  it('reads the expiry in whole seconds', () => {
    expect(sessionTokenExpiry(makeJwt({ exp: 10.9 }))).toBe(10_000);
  });
});
