/*
 * Exercises the push-token and notification-settings endpoints over HTTP with two customers, to
 * show that one account's calls do not disturb the other's. Token tests look at the outcome
 * through a test endpoint that lists both the recorded calls and the tokens now held. Settings
 * tests save through the API and read back through it, and refused input is expected to answer
 * 400.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isRecord } from '../http/json_guards.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken } from '../testing/test_backend.ts';

/**
 * The exact lists below count on a fresh start: a token left over from an earlier test would
 * change the number of tokens held.
 */
const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
let dmitry: string;
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
  dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
});

function call(method: string, path: string, token: string | null, body?: unknown): Promise<Response> {
  return callApi(`${backend.servicesUrl}${path}`, method, { token, body });
}

/**
 * Checks the shape before returning, so a changed endpoint fails here with a clear error and not
 * later as a puzzling mismatch. In the result, "data" is the log of calls and "tokens" is the
 * current holding.
 */
async function registrations(): Promise<{ data: unknown[]; tokens: unknown[] }> {
  const body: unknown = await (await fetch(`${backend.servicesUrl}/__test/push_registrations`)).json();
  if (!isRecord(body) || !Array.isArray(body.data) || !Array.isArray(body.tokens)) throw new Error('unexpected shape');
  return { data: body.data, tokens: body.tokens };
}

/**
 * Unwraps the "data" of the read answer; the save answer has no such wrapper and is read directly
 * in the tests.
 */
async function settingsOf(token: string): Promise<unknown> {
  const body: unknown = await (await call('GET', '/api/profile/notification_settings', token)).json();
  return isRecord(body) ? body.data : undefined;
}

describe('api/profile/device_token', () => {
  it('registers a token, moves it to the account that registers it last, and records every call', async () => {
    expect(
      (await call('POST', '/api/profile/device_token', anna, { token: 'fcm-1', platform: 'android' })).status,
    ).toBe(200);
    // The same device token is registered by a second account, as when two people use one phone in
    // turn.
    await call('POST', '/api/profile/device_token', dmitry, { token: 'fcm-1', platform: 'android' });
    const seen = await registrations();
    expect(seen.data).toEqual([
      expect.objectContaining({ action: 'register', customer_id: 1, token: 'fcm-1', platform: 'android' }),
      expect.objectContaining({ action: 'register', customer_id: 5, token: 'fcm-1' }),
    ]);
    // One entry, not two: customer 5 took the token over, while the log above still shows both
    // calls in order.
    expect(seen.tokens).toEqual([{ token: 'fcm-1', customer_id: 5, platform: 'android' }]);
  });

  it('removes the token with a JSON body on DELETE, and leaves another account’s token alone', async () => {
    await call('POST', '/api/profile/device_token', anna, { token: 'fcm-1', platform: 'android' });
    // Removal by an account that does not hold the token still answers 200, so the token count on
    // the next line is what shows that nothing was removed.
    expect((await call('DELETE', '/api/profile/device_token', dmitry, { token: 'fcm-1' })).status).toBe(200);
    expect((await registrations()).tokens).toHaveLength(1);
    const response = await call('DELETE', '/api/profile/device_token', anna, { token: 'fcm-1' });
    expect(await response.json()).toEqual({ ok: true });
    expect((await registrations()).tokens).toEqual([]);
  });

  // Each body breaks one rule. The blank token is a text of two spaces, which passes a type check
  // and is caught only by trimming.
  it.each([
    ['no token', { platform: 'android' }],
    ['a blank token', { token: '  ', platform: 'android' }],
    ['an unknown platform', { token: 'fcm-1', platform: 'symbian' }],
    ['a body that is no object', [1]],
  ])('refuses %s with 400 "error7"', async (_name, body) => {
    const response = await call('POST', '/api/profile/device_token', anna, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'error7' });
  });

  // The body is valid here, so the 401 can come only from the absent token.
  it('needs a session', async () => {
    const response = await call('POST', '/api/profile/device_token', null, { token: 'fcm-1', platform: 'android' });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: 'error3' });
  });
});

describe('api/profile/notification_settings', () => {
  it('reads the defaults wrapped in "data" and answers a save with the bare settings', async () => {
    const read = await call('GET', '/api/profile/notification_settings', anna);
    // An exact comparison, so a field added to or dropped from the settings answer fails this
    // test.
    expect(await read.json()).toEqual({
      data: {
        push_enabled: true,
        chat_messages: true,
        reminder_minutes: [1440, 120],
        telegram_enabled: false,
        booking_changed_enabled: true,
        telegram_linked: false,
        configured: true,
        telegram_bot_username: 'quorvi_notify_bot',
        telegram_bot_url: 'https://t.me/quorvi_notify_bot',
      },
    });
    const saved = await call('POST', '/api/profile/notification_settings', anna, {
      push_enabled: true,
      chat_messages: false,
      reminder_minutes: [60, 1440, 60],
      telegram_enabled: false,
      booking_changed_enabled: false,
    });
    // The sent list [60, 1440, 60] comes back without the duplicate and with the longest lead time
    // first. Finding the fields at the top level also shows that the save answer is not wrapped.
    expect(await saved.json()).toMatchObject({
      chat_messages: false,
      reminder_minutes: [1440, 60],
      booking_changed_enabled: false,
    });
    expect(await settingsOf(anna)).toMatchObject({ chat_messages: false, reminder_minutes: [1440, 60] });
    // Each account has its own settings.
    expect(await settingsOf(dmitry)).toMatchObject({ chat_messages: true });
  });

  // An empty list is a choice of its own and must not be read as an absent field, which would keep
  // the default [1440, 120].
  it('keeps reminders off as an empty list', async () => {
    await call('POST', '/api/profile/notification_settings', anna, { reminder_minutes: [] });
    expect(await settingsOf(anna)).toMatchObject({ reminder_minutes: [] });
  });

  // Covers values that loose conversion would let through, such as 'true' or '60', plus 0, which
  // lies just under the smallest lead time of 1.
  it.each([
    ['a text switch', { push_enabled: 'true' }],
    ['minutes as texts', { reminder_minutes: ['60'] }],
    ['a lead time of 0', { reminder_minutes: [0] }],
    ['a scalar lead time', { reminder_minutes: 60 }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('POST', '/api/profile/notification_settings', anna, body)).status).toBe(400);
  });
});
