/*
 * Checks the shared client's configuration through a fake adapter that records requests and
 * supplies answers. The first test reads the defaults directly; the others send requests and look
 * at the encoded address and body, at which statuses count as answers, and at how interceptors see
 * requests, answers and errors.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { FakeHttpAdapter } from '@/testing/fake_http_adapter';
import { createHttpClient } from './create_http_client';
import { describeHttpClientError } from './http_client_error';
import { appendInterceptor, interceptorsOf } from './interceptor_chain';
import { PassThroughInterceptor } from './pass_through_interceptor';

/**
 * The adapter is set through `defaults` after creation, which works whether the library is loaded
 * or not: a client still waiting for it records the value and hands it on with the first request.
 */
function makeClient(adapter: FakeHttpAdapter) {
  const client = createHttpClient({ baseUrl: 'https://api.quorvi.test/' });
  client.defaults.adapter = adapter.adapter;
  return client;
}

describe('createHttpClient', () => {
  it('has the base options of the shared client', () => {
    const client = createHttpClient({ baseUrl: 'https://api.quorvi.test/' });
    expect(client.defaults.baseURL).toBe('https://api.quorvi.test/');
    expect(client.defaults.timeout).toBe(30_000);
    // Headers given at creation sit directly on `headers`, beside `common`, under the spelling
    // they were given.
    expect(client.defaults.headers['Content-type']).toBe('application/json');
    expect(interceptorsOf(client)).toEqual([PassThroughInterceptor.instance]);
  });

  it('sends JSON bodies and decodes JSON answers', async () => {
    const adapter = new FakeHttpAdapter(() => ({ status: 200, data: { data: [1, 2] } }));
    const response = await makeClient(adapter).post('api/x', { email: 'anna@example.ru' });
    expect(response.data).toEqual({ data: [1, 2] });
    expect(adapter.requests[0]).toMatchObject({
      uri: 'https://api.quorvi.test/api/x',
      body: { email: 'anna@example.ru' },
      headers: { 'content-type': 'application/json' },
    });
  });

  // `indexes: null` stops axios from adding brackets to the key: [3, 1] becomes `ids=3&ids=1` in
  // the list's own order, and `none` leaves no trace in the address.
  it('repeats the key of a list parameter once per element and leaves an empty list out', async () => {
    const adapter = new FakeHttpAdapter();
    await makeClient(adapter).get('api/x', { params: { service_id: 4, ids: [3, 1], none: [] } });
    expect(adapter.requests[0]?.uri).toBe('https://api.quorvi.test/api/x?service_id=4&ids=3&ids=1');
  });

  // The rows sit on both sides of each limit: 199 and 300 fail, 200 and 299 pass.
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
    [500, false],
  ])('status %i is an answer: %s', async (status, ok) => {
    const client = makeClient(new FakeHttpAdapter(() => ({ status, data: { message: 'x' } })));
    // Both outcomes become plain values, so one test body can serve the passing and the failing
    // rows.
    const outcome = await client.get('api/x').then(
      () => 'answer',
      (error: unknown) => describeHttpClientError(error),
    );
    if (ok) expect(outcome).toBe('answer');
    else expect(outcome).toEqual({ kind: 'badResponse', response: { status, data: { message: 'x' } } });
  });

  // Axios by itself runs request interceptors in the reverse of the order they were added, and
  // response interceptors in that order, so the forward order of the requests is worth pinning
  // down.
  it('runs the program interceptors in the order they were appended, for requests and answers', async () => {
    const order: string[] = [];
    const client = makeClient(new FakeHttpAdapter());
    for (const name of ['first', 'second', 'third']) {
      appendInterceptor(client, {
        onRequest: async (request: InternalAxiosRequestConfig) => {
          order.push(`request ${name}`);
          return request;
        },
        onResponse: (response) => {
          order.push(`answer ${name}`);
          return response;
        },
      });
    }
    await client.get('api/x');
    expect(order).toEqual([
      'request first',
      'request second',
      'request third',
      'answer first',
      'answer second',
      'answer third',
    ]);
  });

  // The hook returns the error instead of throwing it, yet the caller must still get a rejection;
  // `seen` also shows that the hook ran once.
  it('passes errors through the interceptors unchanged', async () => {
    const seen: unknown[] = [];
    const client = makeClient(new FakeHttpAdapter(() => ({ fail: 'network' })));
    appendInterceptor(client, {
      onError: (error) => {
        seen.push(error);
        return error;
      },
    });
    const error = await client.get('api/x').catch((caught: unknown) => caught);
    expect(seen).toEqual([error]);
    expect(describeHttpClientError(error)?.kind).toBe('connectionError');
  });
});
