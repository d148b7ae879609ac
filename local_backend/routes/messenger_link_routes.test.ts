/*
 * Runs the messenger link routes over HTTP against a test backend, from starting a link through
 * the bot's completion to unlinking. Two customers take part, so the tests can show that a link
 * made for one leaves the other untouched. The order inside the long test matters: a link can be
 * completed only after it was started, and unlinking is checked on an account that really was
 * linked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isRecord } from '../http/json_guards.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken, postJson } from '../testing/test_backend.ts';

const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
let dmitry: string;
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
  dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
});

/**
 * Insists on a 200 answer and unwraps its "data" object, so calls that are expected to fail go
 * through callApi or postJson instead.
 */
async function data(method: string, path: string, token: string | null): Promise<Record<string, unknown>> {
  const response = await callApi(`${backend.servicesUrl}${path}`, method, { token });
  expect(response.status).toBe(200);
  const body: unknown = await response.json();
  if (!isRecord(body) || !isRecord(body.data)) throw new Error('no "data" object');
  return body.data;
}

const status = (token: string) => data('GET', '/api/profile/telegram/status', token);
const complete = (body: unknown) => postJson(`${backend.servicesUrl}/__test/telegram/complete`, body);

describe('api/profile/telegram', () => {
  it('links through a start code that the bot completes, and unlinks with the messenger reminders off', async () => {
    expect(await status(anna)).toEqual({
      telegram_enabled: false,
      booking_changed_enabled: true,
      linked: false,
      configured: true,
      bot_url: 'https://t.me/quorvi_notify_bot',
      bot_username: 'quorvi_notify_bot',
      telegram_display_name: '',
      telegram_username: '',
    });
    // Nothing to complete before the app started a link.
    expect((await complete({ customer_id: 1 })).status).toBe(409);

    // Starting the link leaves a pending code in the store. The test switch finds it by customer
    // id, which is why the code is never passed on below.
    const started = await data('POST', '/api/profile/telegram/link/start', anna);
    expect(started).toMatchObject({ configured: true, bot_username: 'quorvi_notify_bot' });
    expect(String(started.bot_url)).toMatch(/^https:\/\/t\.me\/quorvi_notify_bot\?start=[0-9a-f]{24}$/);
    expect((await complete({ customer_id: 1, display_name: 'Анна', username: 'anna_s' })).status).toBe(200);
    expect(await status(anna)).toMatchObject({
      linked: true,
      telegram_display_name: 'Анна',
      telegram_username: 'anna_s',
    });
    // The code is used up, and another account is not linked by it.
    expect((await complete({ customer_id: 1 })).status).toBe(409);
    expect(await status(dmitry)).toMatchObject({ linked: false });
    const settings = await data('GET', '/api/profile/notification_settings', anna);
    expect(settings).toMatchObject({ telegram_linked: true, configured: true });

    // Reminders are switched on first; they were off at the start, so without this step the
    // "false" after unlinking would prove nothing.
    await callApi(`${backend.servicesUrl}/api/profile/notification_settings`, 'POST', {
      token: anna,
      body: { telegram_enabled: true },
    });
    expect(await data('DELETE', '/api/profile/telegram/link', anna)).toEqual({
      telegram_enabled: false,
      booking_changed_enabled: true,
      linked: false,
      configured: true,
      bot_url: 'https://t.me/quorvi_notify_bot',
      bot_username: 'quorvi_notify_bot',
    });
    // The DELETE answer has its "false" values written in, so only a fresh status read shows that
    // the store changed.
    expect(await status(anna)).toMatchObject({ linked: false, telegram_enabled: false, telegram_username: '' });
  });

  it.each([
    ['GET', '/api/profile/telegram/status'],
    ['POST', '/api/profile/telegram/link/start'],
    ['DELETE', '/api/profile/telegram/link'],
  ])('%s %s needs a session', async (method, path) => {
    expect((await callApi(`${backend.servicesUrl}${path}`, method, { token: null })).status).toBe(401);
  });
});
