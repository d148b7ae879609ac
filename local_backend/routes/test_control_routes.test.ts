/*
 * Checks the test controls from both sides: without test mode their paths must not exist, and with
 * it they must reset data, mint tokens and read mail back, but only for acceptable requests. The
 * second group shares one backend without a reset between tests, so a test whose reset request is
 * refused has to restore the seed itself. Many tests change a customer's name first and then look
 * at it, which shows whether a reset really took place.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { bearer, mintToken, postJson, rawRequest } from '../testing/test_backend.ts';

describe('test controls without test mode', () => {
  const backend = setUpTestBackend({ testMode: false });

  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['POST', '/__test/token'],
    ['GET', '/__test/mailbox/last?to=anna@quorvi.test'],
  ])('%s %s does not exist', async (method, path) => {
    // The body would be valid for the token control, so the 404 can't be put down to bad input.
    // DELETE and GET go out with neither body nor content type.
    const response = await fetch(`${backend.servicesUrl}${path}`, {
      method,
      ...(method === 'POST' ? { headers: { 'content-type': 'application/json' }, body: '{"customer_id":1}' } : {}),
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ message: 'not_found' });
  });

  it('leaves the routes themselves working', async () => {
    expect((await fetch(`${backend.servicesUrl}/api/documents/privacy`)).status).toBe(200);
  });
});

describe('test controls in test mode', () => {
  const backend = setUpTestBackend();

  const authorize = (token: string) =>
    fetch(`${backend.servicesUrl}/api/authorization`, { method: 'POST', headers: bearer(token) });

  it('reset puts changed data back to the seed', async () => {
    const anna = backend.store.customerById(1);
    if (anna === undefined) throw new Error('seed lacks customer 1');
    // Storing a changed copy, not editing the record in place, leaves the object that was read
    // untouched.
    backend.store.putCustomer({ ...anna, name: 'Изменено' });
    backend.store.mailbox.send('anna@quorvi.test', '1234', Date.now());
    expect((await postJson(`${backend.servicesUrl}/__test/reset`, {})).status).toBe(200);
    expect(backend.store.customerById(1)?.name).toBe('Анна');
    expect(backend.store.mailbox.messages).toEqual([]);
  });

  it('mint tokens by id or login, expired ones on request', async () => {
    const token = await mintToken(backend.servicesUrl, { login: '+7 900 111 22 33' });
    expect((await authorize(token)).status).toBe(200);

    // A negative lifetime puts the end of the token five seconds before its issue, so the test
    // gets an expired token without waiting.
    const expired = await mintToken(backend.servicesUrl, { customer_id: 1, ttl_seconds: -5 });
    expect((await authorize(expired)).status).toBe(401);

    // 999 is a well-formed id that matches nobody, hence 404. The text '1' is neither an integer
    // id nor a login, hence 400.
    expect((await postJson(`${backend.servicesUrl}/__test/token`, { customer_id: 999 })).status).toBe(404);
    expect((await postJson(`${backend.servicesUrl}/__test/token`, { customer_id: '1' })).status).toBe(400);
  });

  it.each([
    ['a page of another site', { origin: 'https://evil.example' }],
    ['a page of the app itself', { origin: 'http://127.0.0.1:4173' }],
    ['a host name rebound to this machine', { host: 'evil.example:8787' }],
  ])('refuse requests from %s with 403, before anything changes', async (_name, extra) => {
    const anna = backend.store.customerById(1) ?? expect.unreachable();
    backend.store.putCustomer({ ...anna, name: 'Изменено' });
    backend.store.mailbox.send('anna@quorvi.test', '1234', Date.now());
    // The extra headers are spread last, so a row that gives its own host replaces the right one,
    // while a row with an origin keeps the correct host and differs only in the origin.
    const headers = { host: new URL(backend.servicesUrl).host, ...extra };
    const reset = await rawRequest(`${backend.servicesUrl}/__test/reset`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(reset.status).toBe(403);
    // The changed name still being there proves that the request was turned away before the reset
    // ran, not merely answered with 403 afterwards.
    expect(backend.store.customerById(1)?.name).toBe('Изменено');
    const read = await rawRequest(`${backend.servicesUrl}/__test/mailbox/last?to=anna@quorvi.test`, { headers });
    expect(read.status).toBe(403);
    expect(read.body).not.toContain('1234');
    // The reset over HTTP was refused, so the store is put back directly for the tests that
    // follow.
    backend.store.reset();
  });

  it.each([
    ['no body', undefined],
    ['a text body', 'reset'],
    ['a JSON list', '[]'],
  ])('refuse a change with %s with "error7"', async (_name, body) => {
    const anna = backend.store.customerById(1) ?? expect.unreachable();
    backend.store.putCustomer({ ...anna, name: 'Изменено' });
    const response = await fetch(`${backend.servicesUrl}/__test/reset`, {
      method: 'POST',
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': body === 'reset' ? 'text/plain' : 'application/json' }, body }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'error7' });
    expect(backend.store.customerById(1)?.name).toBe('Изменено');
    backend.store.reset();
  });

  it('read back the last code mailed to an address', async () => {
    // Three spellings of one address differ only in case and must count as the same mailbox. Of
    // the two messages the later one, with code 2222, is returned.
    backend.store.mailbox.send('Anna@Quorvi.test', '1111', Date.UTC(2026, 0, 1));
    backend.store.mailbox.send('anna@quorvi.test', '2222', Date.UTC(2026, 0, 2));
    const response = await fetch(`${backend.servicesUrl}/__test/mailbox/last?to=ANNA@quorvi.test`);
    expect(await response.json()).toEqual({
      to: 'anna@quorvi.test',
      code: '2222',
      sent_at: '2026-01-02T00:00:00.000Z',
    });
    expect((await fetch(`${backend.servicesUrl}/__test/mailbox/last?to=nobody@quorvi.test`)).status).toBe(404);
  });
});
