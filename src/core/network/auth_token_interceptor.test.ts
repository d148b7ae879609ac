/*
 * Sends requests through a test client with a fixed clock and an in-memory store, then looks at
 * the "Authorization" header that reached the adapter and at what became of the stored token. Most
 * cases go through `send`, which makes one request and reports the header, the remaining token and
 * the counts of reads and deletes. Cases that need a failing store or two requests on one client
 * build their own.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeJwt, makeJwtWithRawPayload } from '@/testing/fake_jwt';
import { makeTestHttpClient } from '@/testing/test_http_client';

const nowMs = 1_700_000_000_000;
const now = () => nowMs;
/**
 * "exp" in a JWT counts seconds while the clock gives milliseconds; 1_700_000_000_000 / 1000 is a
 * whole number, so the boundary cases below are exact.
 */
const nowSeconds = nowMs / 1000;

/**
 * Leaving `stored` out gives an empty store, whereas `stored: ''` puts an empty text under the
 * key; the two are tested apart.
 */
async function send(options: { stored?: string; path?: string; defaultAuthorization?: string }) {
  const storage = new InMemorySecureStorage(options.stored === undefined ? {} : { jwt: options.stored });
  const { client, adapter } = makeTestHttpClient({ storage, now });
  if (options.defaultAuthorization !== undefined) {
    client.defaults.headers.common.Authorization = options.defaultAuthorization;
  }
  await client.get(options.path ?? 'api/categories');
  const [request] = adapter.requests;
  return {
    authorization: request?.headers.authorization,
    stored: storage.snapshot().jwt,
    deletes: storage.calls.filter((call) => call.operation === 'delete').length,
    reads: storage.calls.filter((call) => call.operation === 'read' && call.key === 'jwt').length,
  };
}

describe('AuthTokenInterceptor', () => {
  const usable = makeJwt({ exp: nowSeconds + 60, sub: { name: 'Анна' } });

  it('sends a usable stored token as a bearer token, exactly as stored', async () => {
    const result = await send({ stored: usable });
    expect(result).toMatchObject({ authorization: `Bearer ${usable}`, stored: usable, deletes: 0 });
  });

  // The expiry second itself still counts: `exp` equal to now is accepted, while now - 1 is in the
  // table of deleted tokens below.
  it.each([
    ['expiring this very second', makeJwt({ exp: nowSeconds })],
    ['with a fractional expiry ahead', makeJwt({ exp: nowSeconds + 0.9 })],
  ])('treats a token %s as usable', async (_label, token) => {
    expect((await send({ stored: token })).authorization).toBe(`Bearer ${token}`);
  });

  // Each value is present and not empty but fails the usability check, so it is deleted exactly
  // once. Three blanks belong here because the interceptor compares with '' without trimming.
  it.each([
    ['expired a second ago', makeJwt({ exp: nowSeconds - 1 })],
    ['of two parts', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9'],
    ['whose payload is not JSON', makeJwtWithRawPayload('not json')],
    ['whose payload is a JSON list', makeJwtWithRawPayload('[1,2]')],
    ['without "exp"', makeJwt({ sub: { name: 'Анна' } })],
    ['whose "exp" is a text', makeJwt({ exp: String(nowSeconds + 60) })],
    ['whose payload is not base64url', 'a.b*c.d'],
    ['of blanks', '   '],
  ])('deletes a token %s and sends no header', async (_label, token) => {
    const result = await send({ stored: token });
    expect(result).toMatchObject({ authorization: undefined, stored: undefined, deletes: 1 });
  });

  it('sends no header and deletes nothing when no token is stored', async () => {
    expect(await send({})).toMatchObject({ authorization: undefined, deletes: 0, reads: 1 });
  });

  // An empty text skips both the sending and the deleting branch, so it stays in the store and
  // only the header is removed.
  it('leaves an empty stored value alone', async () => {
    expect(await send({ stored: '' })).toMatchObject({ authorization: undefined, stored: '', deletes: 0 });
  });

  // Axios merges default headers into the request before interceptors run, so sending no header
  // takes an explicit delete, not merely leaving it unset.
  it('drops the client default header when no usable token is stored', async () => {
    const result = await send({ defaultAuthorization: 'Bearer stale' });
    expect(result.authorization).toBeUndefined();
  });

  // An absolute address replaces the client's base address. The address is checked before the
  // store is touched, hence `reads: 0` and a token left in place even though it is usable.
  it.each([
    ['the companies host', 'https://media.quorvi.test/companies/a.png'],
    ['the services host over http', 'http://api.quorvi.test/api/categories'],
    ['the services host with user information', 'https://someone@api.quorvi.test/api/categories'],
  ])('never sends a header to %s, even with a usable token and a default header', async (_label, uri) => {
    const result = await send({ stored: usable, path: uri, defaultAuthorization: `Bearer ${usable}` });
    expect(result).toMatchObject({ authorization: undefined, stored: usable, reads: 0 });
  });

  // The token decides which operation is reached: a read is always tried for a trusted address,
  // but a delete only follows an expired token, so that row needs `nowSeconds - 60`.
  it.each([
    ['read', makeJwt({ exp: nowSeconds + 60 })],
    ['delete', makeJwt({ exp: nowSeconds - 60 })],
  ] as const)('sends the request without a header when the storage %s fails', async (operation, token) => {
    const storage = new InMemorySecureStorage({ jwt: token });
    storage.failWith(new Error('keystore unavailable'), [operation]);
    const { client, adapter } = makeTestHttpClient({ storage, now });
    // A default header is set so that the error path is shown to remove it too, not just to add
    // nothing.
    client.defaults.headers.common.Authorization = 'Bearer stale';
    await expect(client.get('api/categories')).resolves.toMatchObject({ status: 200 });
    expect(adapter.requests[0]?.headers.authorization).toBeUndefined();
  });

  // Both requests use the same client, so the second header can only come from reading the store
  // again.
  it('reads the store for every request, so a new token takes effect at once', async () => {
    const storage = new InMemorySecureStorage();
    const { client, adapter } = makeTestHttpClient({ storage, now });
    await client.get('api/categories');
    await storage.write('jwt', usable);
    await client.get('api/categories');
    expect(adapter.requests.map((request) => request.headers.authorization)).toEqual([undefined, `Bearer ${usable}`]);
  });
});
