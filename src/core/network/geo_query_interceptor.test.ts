/*
 * Sends requests through a test HTTP client and checks the query that reaches its adapter, so the
 * parameters are judged as they go out. The stored choice is seeded into an in-memory storage, and
 * `queryOf` does the round trip for the cases that only compare pairs. The failing-storage case
 * builds its own client because it has to break the storage first. The last table calls the static
 * path test directly and needs no client.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { GeoQueryInterceptor } from './geo_query_interceptor';

/**
 * Sends one GET and returns the pairs recorded for it. Their order is kept, so the comparisons
 * also pin down that added parameters follow the caller's. If no request was recorded the result
 * is an empty list.
 */
async function queryOf(
  path: string,
  stored: Record<string, string>,
  params?: Record<string, unknown> | URLSearchParams,
): Promise<readonly (readonly [string, string])[]> {
  const { client, adapter } = makeTestHttpClient({ storage: new InMemorySecureStorage(stored) });
  await client.get(path, params === undefined ? {} : { params });
  return adapter.requests[0]?.query ?? [];
}

describe('GeoQueryInterceptor', () => {
  it('appends the scope after the caller parameters when nothing is stored', async () => {
    expect(await queryOf('api/catalog/feed', {}, { page: 2 })).toEqual([
      ['page', '2'],
      ['geo_scope', 'all'],
    ]);
  });

  it.each([
    ['a plain object', { geo_scope: 'city', page: 1 }],
    [
      'URLSearchParams',
      new URLSearchParams([
        ['geo_scope', 'city'],
        ['page', '1'],
      ]),
    ],
  ])('keeps the scope the caller set in %s', async (_label, params) => {
    // Keys are decided one by one: the caller's "city" beats the stored scope "region", yet the
    // stored region is still appended because the caller set no `geo_region`.
    const query = await queryOf('api/companies/availability', { geo_scope: 'region', geo_region: 'Татарстан' }, params);
    expect(query).toEqual([
      ['geo_scope', 'city'],
      ['page', '1'],
      ['geo_region', 'Татарстан'],
    ]);
  });

  it('keeps a scope the caller wrote into the path', async () => {
    // No params object is passed, so only the keys read from the path can stop the addition.
    // Without that check the scope would go out twice, as "city" and as "region".
    const query = await queryOf('api/catalog/search?geo_scope=city', { geo_scope: 'region' });
    expect(query).toEqual([['geo_scope', 'city']]);
  });

  it.each([
    [
      { geo_scope: 'city', geo_city: 'Казань', geo_region: '' },
      [
        ['geo_scope', 'city'],
        ['geo_city', 'Казань'],
      ],
    ],
    [
      { geo_scope: 'region', geo_region: 'Татарстан' },
      [
        ['geo_scope', 'region'],
        ['geo_region', 'Татарстан'],
      ],
    ],
    [
      { geo_scope: 'city', geo_city: 'Казань', geo_region: 'Татарстан' },
      [
        ['geo_scope', 'city'],
        ['geo_city', 'Казань'],
        ['geo_region', 'Татарстан'],
      ],
    ],
  ])('adds only the stored values that are not empty: %o', async (stored, expected) => {
    expect(await queryOf('api/search_suggestions', stored)).toEqual(expected);
  });

  // The last address contains "api/companies" and so passes the path test; it is its host that
  // keeps the parameters off.
  it.each(['api/categories', 'api/services', 'api/specialists', 'https://media.quorvi.test/api/companies'])(
    'adds nothing to %s',
    async (path) => {
      expect(await queryOf(path, { geo_scope: 'city', geo_city: 'Казань' }, { page: 1 })).toEqual([['page', '1']]);
    },
  );

  it('sends the request with its own query when the storage read fails', async () => {
    const storage = new InMemorySecureStorage({ geo_scope: 'city' });
    // The first read already throws, before the request's params are replaced, so page 3 goes out
    // alone.
    storage.failWith(new Error('keystore unavailable'), ['read']);
    const { client, adapter } = makeTestHttpClient({ storage });
    await expect(client.get('api/catalog/feed', { params: { page: 3 } })).resolves.toMatchObject({ status: 200 });
    expect(adapter.requests[0]?.query).toEqual([['page', '3']]);
  });

  // Matching is a case-sensitive substring test: "api/company" misses the trailing slash of its
  // fragment, and the upper-case path matches none.
  it.each([
    ['api/companies', true],
    ['/api/companies/availability', true],
    ['api/company/7/reviews', true],
    ['api/search_company', true],
    ['api/recommendations', true],
    ['api/catalog/feed', true],
    ['api/catalog/search', true],
    ['api/search_suggestions', true],
    ['api/company', false],
    ['API/COMPANIES', false],
    ['api/categories', false],
  ])('shouldAttach(%s) is %s', (path, attach) => {
    expect(GeoQueryInterceptor.shouldAttach(path)).toBe(attach);
  });
});
