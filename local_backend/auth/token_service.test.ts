/*
 * Tests how session tokens are issued and checked, and how the signing secret is chosen. The
 * service takes its clock, and in one test its token generation, as functions, so a test moves
 * time or revokes a token by changing a local variable between `issue` and `check`. Tokens with
 * unusual claims are made with `signJwt` and the same secret, so that they get past the signature
 * and are refused for their claims.
 */
import { describe, expect, it } from 'vitest';
import { type CustomerRecord, CustomerStatus } from '../store/records.ts';
import { signJwt } from './jwt.ts';
import { resolveSigningSecret, SECRET_ENV, TokenService } from './token_service.ts';

const secret = Buffer.from('a-secret-of-at-least-thirty-two-bytes!!');
const NOW_MS = Date.UTC(2026, 0, 15, 12, 0, 0);
const nowSeconds = NOW_MS / 1000;

describe('TokenService', () => {
  const customer: CustomerRecord = {
    id: 7,
    isGuest: true,
    email: '',
    name: 'Гость',
    surname: '',
    patronymic: null,
    birthDate: null,
    phone: '',
    status: CustomerStatus.onChecking,
    confirmed: false,
    dateReg: '',
    city: '',
    sex: null,
    passwordHash: null,
  };

  it('issues the claims the app reads: numeric exp, is_guest, sub as an object with the name', () => {
    const tokens = new TokenService(secret, () => NOW_MS);
    const token = tokens.issue(customer, 120);
    // `check` answers with names of its own (`customerId`, `isGuest`), so the raw claim names and
    // the value of `exp` can be seen only by decoding the middle segment.
    const claims: unknown = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    expect(claims).toMatchObject({ exp: nowSeconds + 120, is_guest: true, sub: { id: 7, name: 'Гость' } });
    expect(tokens.check(token)).toEqual({
      ok: true,
      claims: { customerId: 7, isGuest: true, tokenId: expect.any(String) },
    });
  });

  it('refuses a well-signed token whose claims do not name a customer', () => {
    const tokens = new TokenService(secret, () => NOW_MS);
    const token = signJwt({ sub: 'Анна', is_guest: false, exp: nowSeconds + 60 }, secret);
    expect(tokens.check(token)).toEqual({ ok: false, reason: 'bad_claims' });
  });

  it('lets an issued token expire on its clock', () => {
    let now = NOW_MS;
    const tokens = new TokenService(secret, () => now);
    const token = tokens.issue(customer, 60);
    // One second past the 60 s lifetime. The test relies on the service asking its clock again at
    // `check`.
    now += 61_000;
    expect(tokens.check(token)).toEqual({ ok: false, reason: 'expired' });
  });

  it("refuses a token of an earlier generation of the account's tokens, and one without a generation", () => {
    let generation = 0;
    const tokens = new TokenService(
      secret,
      () => NOW_MS,
      () => generation,
    );
    const before = tokens.issue(customer);
    // From here `before` is refused although its signature and expiry still hold, while `after`
    // carries the new generation.
    generation = 1;
    const after = tokens.issue(customer);
    expect(tokens.check(before)).toEqual({ ok: false, reason: 'revoked' });
    expect(tokens.check(after)).toMatchObject({ ok: true });
    const withoutGeneration = signJwt({ sub: { id: 7 }, is_guest: true, exp: nowSeconds + 60 }, secret);
    expect(tokens.check(withoutGeneration)).toEqual({ ok: false, reason: 'bad_claims' });
  });
});

describe('resolveSigningSecret', () => {
  it('prefers the given secret, then the environment, else a random one per call', () => {
    // These letters take one byte each, so this secret sits exactly on the 32-byte minimum.
    const given = 'g'.repeat(32);
    const fromEnv = 'e'.repeat(40);
    expect(resolveSigningSecret(given, { [SECRET_ENV]: fromEnv }).toString()).toBe(given);
    expect(resolveSigningSecret(undefined, { [SECRET_ENV]: fromEnv }).toString()).toBe(fromEnv);
    const first = resolveSigningSecret(undefined, {});
    expect(first).toHaveLength(32);
    expect(first.equals(resolveSigningSecret(undefined, {}))).toBe(false);
  });

  it('refuses a secret shorter than 32 bytes', () => {
    // `toThrow` with a string looks for it inside the message, so the error has to name the
    // environment variable.
    expect(() => resolveSigningSecret(undefined, { [SECRET_ENV]: 'short' })).toThrow(SECRET_ENV);
  });
});
