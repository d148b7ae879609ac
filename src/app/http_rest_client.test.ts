/*
 * Checks what `HttpRestClient` sends and what it makes of the answers, with no network. Requests
 * go through a real HTTP client into `FakeHttpAdapter`, which records them and replies with what
 * the test's responder returns. Cases about joining addresses build their own client, because
 * there the base address is what varies; the others share `makeRestClient`.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { createHttpClient } from '@/core/network/create_http_client';
import { describeHttpClientError } from '@/core/network/http_client_error';
import type { RestClient } from '@/core/rest_client/rest_client';
import { SignInRequestEntity } from '@/features/authorization/domain/entities/sign_in_request_entity';
import { FakeHttpAdapter, type FakeResponder } from '@/testing/fake_http_adapter';
import { makeTestHttpClient, testServicesRoot } from '@/testing/test_http_client';
import { HttpRestClient } from './http_rest_client';

/**
 * Leaves `respond` out of the options when it is not given, so the test client uses its own
 * default. The store is returned too, so that a test can fill it before a call.
 */
function makeRestClient(respond?: FakeResponder) {
  const { client, adapter, storage } = makeTestHttpClient(respond === undefined ? {} : { respond });
  return { rest: new HttpRestClient(client, testServicesRoot), adapter, storage };
}

describe('HttpRestClient', () => {
  // A row gives a name, the call, the expected method, the target after the services root and the
  // expected body. The target includes the query, so `likeSpecialist(12)` must end in
  // `?specialist_id=12`.
  it.each<[string, (rest: RestClient) => Promise<unknown>, string, string, unknown]>([
    [
      'signIn',
      (rest) => rest.signIn(new SignInRequestEntity({ email: 'anna@quorvi.test', password: 'pw' })),
      'POST',
      'api/sign_in',
      { email: 'anna@quorvi.test', password: 'pw' },
    ],
    ['authorize', (rest) => rest.authorize(), 'POST', 'api/authorization', undefined],
    [
      'verifyEmail',
      (rest) => rest.verifyEmail({ email: 'anna@quorvi.test' }),
      'POST',
      'api/verification/send',
      { email: 'anna@quorvi.test' },
    ],
    [
      'registerDeviceToken',
      (rest) => rest.registerDeviceToken({ token: 't', platform: 'android' }),
      'POST',
      'api/profile/device_token',
      { token: 't', platform: 'android' },
    ],
    [
      'getNotificationSettings',
      (rest) => rest.getNotificationSettings(),
      'GET',
      'api/profile/notification_settings',
      undefined,
    ],
    [
      'updateNotificationSettings',
      (rest) => rest.updateNotificationSettings({ chat_enabled: false }),
      'POST',
      'api/profile/notification_settings',
      { chat_enabled: false },
    ],
    ['likeSpecialist', (rest) => rest.likeSpecialist(12), 'PUT', 'api/like_specialist?specialist_id=12', undefined],
    ['likeCompany', (rest) => rest.likeCompany(7), 'PUT', 'api/like_company?company_id=7', undefined],
  ])('%s sends %s to the services host root', async (_name, call, method, target, body) => {
    // One answer has to suit all rows: `blocked` is a message the sign-in reader accepts, unlike
    // `maybe` further down, and the settings calls take it as a plain object. Operations without a
    // result ignore it.
    const { rest, adapter } = makeRestClient(() => ({ status: 200, data: { message: 'blocked' } }));
    await call(rest);
    expect(adapter.requests).toHaveLength(1);
    expect(adapter.requests[0]).toMatchObject({ method, uri: `${testServicesRoot}${target}`, body });
  });

  it('adds no geo parameters and no header of its own', async () => {
    const { rest, adapter, storage } = makeRestClient();
    // A city scope is stored first; with an empty store the absence of geo parameters would prove
    // little.
    await storage.write('geo_scope', 'city');
    await rest.likeCompany(7);
    expect(adapter.requests[0]?.query).toEqual([['company_id', '7']]);
    // Names are sorted because their order is not part of the rule; comparing the whole list makes
    // one extra header fail.
    expect(Object.keys(adapter.requests[0]?.headers ?? {}).sort()).toEqual(['accept', 'content-type']);
  });

  it('sends a body as it was when the call was made', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the request
    // starts; the empty function just gives the variable a callable first value.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { rest, adapter } = makeRestClient(async () => {
      await gate;
      return { status: 200, data: {} };
    });
    const tags = ['a'];
    // The nested `tags` tells a deep copy from a shallow one: a shallow copy would keep the email
    // but share the list, and `b` could still get into the request.
    const body: Record<string, unknown> = { email: 'anna@quorvi.test', tags };
    const pending = rest.verifyEmail(body);
    body.email = 'changed@quorvi.test';
    tags.push('b');
    release();
    await pending;
    expect(adapter.requests[0]?.body).toEqual({ email: 'anna@quorvi.test', tags: ['a'] });
  });

  it.each([
    ['api/chats/get', 'https://api.quorvi.test/', 'https://api.quorvi.test/api/chats/get'],
    ['/api/chats/get', 'https://api.quorvi.test/', 'https://api.quorvi.test/api/chats/get'],
    ['/api/chats/get', 'https://api.quorvi.test//', 'https://api.quorvi.test/api/chats/get'],
    ['api/chats/get', 'https://api.quorvi.test', 'https://api.quorvi.test/api/chats/get'],
  ])('joins %s to %s with one slash', async (path, base, expected) => {
    const adapter = new FakeHttpAdapter();
    const http = createHttpClient({ baseUrl: base });
    http.defaults.adapter = adapter.adapter;
    await http.get(path);
    expect(adapter.requests[0]?.uri).toBe(expected);
  });

  // Rows are a label, the REST client's own base, the HTTP client's base and the final address. In
  // the last one `v2/` is resolved under the client's root first, so the call lands at
  // `/v2/api/like_company`.
  it.each([
    [
      'its own absolute base address',
      'https://api.quorvi.test/',
      'https://elsewhere.test/v1/',
      'https://api.quorvi.test/api/like_company?company_id=1',
    ],
    [
      'the client base address when its own is blank',
      '  ',
      'https://api.quorvi.test/',
      'https://api.quorvi.test/api/like_company?company_id=1',
    ],
    [
      'the client base address when it has none',
      null,
      'https://api.quorvi.test/',
      'https://api.quorvi.test/api/like_company?company_id=1',
    ],
    [
      'its own relative base resolved against the client one',
      'v2/',
      'https://api.quorvi.test/',
      'https://api.quorvi.test/v2/api/like_company?company_id=1',
    ],
  ])('sends to %s', async (_label, own, clientBase, expected) => {
    const adapter = new FakeHttpAdapter();
    const http = createHttpClient({ baseUrl: clientBase });
    http.defaults.adapter = adapter.adapter;
    await new HttpRestClient(http, own).likeCompany(1);
    expect(adapter.requests[0]?.uri).toBe(expected);
  });

  it('does not read the answer of an operation without a result', async () => {
    const { rest } = makeRestClient(() => ({ status: 204, data: '' }));
    // An empty body is a decoding error for operations that read an object, as the next cases
    // show, so resolving here proves that the answer is left alone.
    await expect(rest.verifyEmail({ email: 'anna@quorvi.test' })).resolves.toBeUndefined();
    await expect(rest.likeCompany(1)).resolves.toBeUndefined();
  });

  it.each([
    ['an empty body', ''],
    ['a list', [1, 2]],
    ['a text', 'ok'],
  ])('fails to decode %s where an object is expected', async (_label, data) => {
    const { rest } = makeRestClient(() => ({ status: 200, data }));
    // Two decoding paths are covered: `authorize` gives the raw answer to
    // `SignInResponseEntity.fromJson`, while the settings call goes through `readJsonMap`. Both
    // must end in the same error class.
    await expect(rest.authorize()).rejects.toBeInstanceOf(JsonReadError);
    await expect(rest.getNotificationSettings()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('returns the settings object itself', async () => {
    const { rest } = makeRestClient(() => ({ status: 200, data: { data: { chat_enabled: true } } }));
    // The outer `data` key belongs to the answer and must survive; just the axios response around
    // the body is taken off.
    await expect(rest.getNotificationSettings()).resolves.toEqual({ data: { chat_enabled: true } });
  });

  it('passes an unknown sign-in "message" on as the reader error', async () => {
    const { rest } = makeRestClient(() => ({ status: 200, data: { message: 'maybe' } }));
    await expect(rest.authorize()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('passes HTTP client errors on unchanged', async () => {
    const { rest } = makeRestClient(() => ({ status: 401, data: { message: 'error3' } }));
    // Turns the rejection into a value so that its parts can be compared: status 401 and the body
    // must still be readable from the error the caller gets.
    const error = await rest.authorize().catch((caught: unknown) => caught);
    expect(describeHttpClientError(error)).toEqual({
      kind: 'badResponse',
      response: { status: 401, data: { message: 'error3' } },
    });
  });
});
