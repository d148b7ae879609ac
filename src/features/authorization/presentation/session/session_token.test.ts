/*
 * Checks the token readers and the failure classification with tables of cases. The tokens come
 * from the fake JWT helpers and go through the real functions. Expiry is judged against a fixed
 * instant handed to `isUsableToken`, while the guest and name readers are given the token alone.
 */
import { describe, expect, it } from 'vitest';
import { Failure, failureKinds } from '@/core/error/failure';
import { makeJwt, makeJwtWithRawPayload } from '@/testing/fake_jwt';
import { isAuthCriticalFailure } from './is_auth_critical_failure';
import { isGuestToken, isUsableToken, tryExtractName } from './session_token';

const now = Date.UTC(2026, 11, 1, 12, 0, 0);
/**
 * JWT times count seconds, not milliseconds. `now` lies on a whole second, so the division leaves
 * no fraction and `exp: nowSeconds` meets the instant exactly.
 */
const nowSeconds = now / 1000;

describe('isUsableToken', () => {
  it.each([
    ['"exp" one second ahead', makeJwt({ exp: nowSeconds + 1 }), true],
    ['"exp" at this very instant', makeJwt({ exp: nowSeconds }), true],
    ['"exp" with a fraction, whole part ahead', makeJwt({ exp: nowSeconds + 1.9 }), true],
    ['"exp" one second past', makeJwt({ exp: nowSeconds - 1 }), false],
    ['"exp" as a text of digits', makeJwt({ exp: String(nowSeconds + 3600) }), false],
    ['no "exp"', makeJwt({ sub: { name: 'Анна' } }), false],
    ['a text of spaces', '   ', false],
    ['two parts', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9', false],
    ['a payload that is no JSON', makeJwtWithRawPayload('not json'), false],
    ['a payload that is a list', makeJwtWithRawPayload('[1]'), false],
  ])('%s: %s', (_, token, usable) => {
    expect(isUsableToken(token, now)).toBe(usable);
  });
});

describe('isGuestToken', () => {
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('"is_guest": %j gives %s', (claim, guest) => {
    expect(isGuestToken(makeJwt({ exp: nowSeconds + 60, is_guest: claim }))).toBe(guest);
  });

  it('is false for a token that does not decode', () => {
    expect(isGuestToken('not.a.token')).toBe(false);
  });
});

describe('tryExtractName', () => {
  // Trimming comes before the check for emptiness: three spaces become an empty text and then
  // null, while the number 4.5 becomes the text "4.5".
  it.each([
    ['a name with spaces around it', { sub: { name: '  Анна  ' } }, 'Анна'],
    ['a number', { sub: { name: 42 } }, '42'],
    ['a real number', { sub: { name: 4.5 } }, '4.5'],
    ['an empty name', { sub: { name: '' } }, null],
    ['a blank name', { sub: { name: '   ' } }, null],
    ['no name', { sub: { id: 1 } }, null],
    ['a null name', { sub: { name: null } }, null],
    ['a name that is an object', { sub: { name: { first: 'Анна' } } }, null],
    ['"sub" as a text', { sub: 'Анна' }, null],
    ['"sub" as a list', { sub: ['Анна'] }, null],
    ['no "sub"', {}, null],
  ])('%s', (_, claims, name) => {
    expect(tryExtractName(makeJwt({ exp: nowSeconds + 60, ...claims }))).toBe(name);
  });

  it('gives nothing for a token that does not decode', () => {
    expect(tryExtractName('garbage')).toBeNull();
  });
});

describe('isAuthCriticalFailure', () => {
  const critical = new Set([
    'tokenNotFoundInDB',
    'missingToken',
    'notEnoughRights',
    'userIsNotOwnerOfData',
    'userIsBlocked',
    'accountWithDataAreBlocked',
  ]);

  // The rows come from `failureKinds`, so a kind added there is tested at once and is expected to
  // leave the session alone unless it is also put in `critical`.
  it.each(failureKinds.map((kind) => [kind, critical.has(kind)] as const))('%s ends the session: %s', (kind, ends) => {
    // `existedAuthDataInSignUp` is the one kind built with an argument here; the rest share one
    // call with an empty argument list and `Failure` as `this`.
    const failure =
      kind === 'existedAuthDataInSignUp'
        ? Failure.existedAuthDataInSignUp('email')
        : Reflect.apply(Failure[kind], Failure, []);
    expect(isAuthCriticalFailure(failure)).toBe(ends);
  });
});
