/*
 * Follows one client from before axios is loaded to after the hand-over. Settings and an
 * interceptor are recorded first, two simultaneous requests trigger the loading, and later changes
 * must act on the real client. The steps depend on their order, since the loaded library is kept
 * in module state.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { FakeHttpAdapter } from '@/testing/fake_http_adapter';
import { loadedAxios } from './axios_module';
import { createHttpClient } from './create_http_client';
import { appendInterceptor } from './interceptor_chain';

describe('the shared client before its library has arrived', () => {
  it('keeps what is set on it and hands it to the real client with the first request', async () => {
    const client = createHttpClient({ baseUrl: 'https://api.quorvi.test/' });
    // If the library were already loaded, the real client would be returned at once and no
    // hand-over would take place.
    expect(loadedAxios()).toBeNull();
    const adapter = new FakeHttpAdapter(() => ({ status: 200, data: { ok: true } }));
    client.defaults.adapter = adapter.adapter;
    client.defaults.headers.common.Authorization = 'Bearer early';
    appendInterceptor(client, {
      onRequest: (request: InternalAxiosRequestConfig) => {
        request.headers.set('X-Seen', 'yes');
        return request;
      },
    });

    // Both calls start while the library is missing and wait on the same promise, so one real
    // client is made and the recorded interceptor is registered once.
    const [first, second] = await Promise.all([client.get('api/a'), client.post('api/b', { n: 1 })]);

    expect(loadedAxios()).not.toBeNull();
    // Decoding and the options given at creation survive the hand-over.
    expect([first.data, second.data]).toEqual([{ ok: true }, { ok: true }]);
    expect(
      adapter.requests.map((request) => [request.uri, request.headers.authorization, request.headers['x-seen']]),
    ).toEqual([
      ['https://api.quorvi.test/api/a', 'Bearer early', 'yes'],
      ['https://api.quorvi.test/api/b', 'Bearer early', 'yes'],
    ]);
    // `defaults` now reads from the real client, which got this value from `create`; the hand-over
    // copies only values that differ from the creation options.
    expect(client.defaults.timeout).toBe(30_000);

    // From now on the members are the real client's: a header set later goes out too, one removed does not.
    delete client.defaults.headers.common.Authorization;
    client.defaults.headers.common['X-Later'] = 'later';
    await client.get('api/c');
    expect(adapter.requests[2]?.headers).toMatchObject({ 'x-later': 'later' });
    expect(adapter.requests[2]?.headers.authorization).toBeUndefined();
  });
});
