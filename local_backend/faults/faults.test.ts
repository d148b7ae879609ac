/*
 * Exercises fault rules over HTTP against a running backend. A test posts a rule to the controls,
 * then sends ordinary requests and checks whether the fault or the route answered. The tests share
 * one backend and its rule registry, so rules are cleared before each test; within a test the
 * order of requests matters, because hits are counted and the first matching rule wins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { addFault as addFaultTo, callApi, postJson } from '../testing/test_backend.ts';

const backend = setUpTestBackend();
// A rule without "times" never retires, so it would leak into the next test. The empty object is
// required: the control guard refuses a DELETE without a JSON object body.
beforeEach(async () => {
  await callApi(`${backend.servicesUrl}/__test/faults`, 'DELETE', { body: {} });
});

const addFault = (rule: unknown) => addFaultTo(backend.servicesUrl, rule);
const terms = () => fetch(`${backend.servicesUrl}/api/documents/terms`);

describe('fault rules', () => {
  it('answer the given status and JSON body instead of the route, with CORS headers kept', async () => {
    const added = await addFault({ path: '/api/documents/terms', status: 409, body: { message: 'Запись уже занята' } });
    expect(added.status).toBe(201);
    const response = await fetch(`${backend.servicesUrl}/api/documents/terms`, {
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({ message: 'Запись уже занята' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });

  // These messages come from defaultBody, which is used when a rule has a status but no body.
  // toMatchObject leaves room for the "detail" sent along with them.
  it.each([
    [401, 'error3'],
    [429, 'error8'],
    [503, 'system_is_handling_request'],
  ])('give a %i without a body the server message the app expects for it', async (status, message) => {
    await addFault({ path: '/api/documents/terms', status });
    const response = await terms();
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ message });
  });

  it('retire after "times" hits and leave other paths and methods alone', async () => {
    // The missing slash and the lower-case method are deliberate: parsing turns them into
    // "/api/documents/terms" and "GET", without which the rule would match nothing.
    await addFault({ path: 'api/documents/terms', method: 'get', times: 2, status: 500 });
    // Neither request may use up a hit: the path differs here and the method differs in the POST,
    // whose 404 is the backend's own answer. The count then goes from 2 to 1 to 0 over two GETs,
    // and the third reaches the route.
    expect((await fetch(`${backend.servicesUrl}/api/documents/privacy`)).status).toBe(200);
    expect((await postJson(`${backend.servicesUrl}/api/documents/terms`, {})).status).toBe(404);
    expect((await terms()).status).toBe(500);
    expect((await terms()).status).toBe(500);
    expect((await terms()).status).toBe(200);
  });

  it('match every path below a prefix', async () => {
    // The three requests run in parallel, which is fine because the rule has no "times" and the
    // order of hits cannot change the outcome.
    await addFault({ path: '/api/documents/', match: 'prefix', status: 502 });
    const statuses = await Promise.all(
      ['privacy', 'terms', 'license'].map(
        async (kind) => (await fetch(`${backend.servicesUrl}/api/documents/${kind}`)).status,
      ),
    );
    expect(statuses).toEqual([502, 502, 502]);
    expect((await fetch(`${backend.servicesUrl}/health`)).status).toBe(200);
  });

  it('delay a request that then gets its real answer', async () => {
    await addFault({ path: '/api/documents/terms', delayMs: 50, times: 1 });
    const response = await terms();
    // The hit is counted when the rule is taken, before the wait, so a rule with one hit has left
    // the registry by the time the answer arrives.
    expect(backend.faults.size).toBe(0);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ data: { name: 'Пользовательское соглашение' } });
  });

  it('answer a truncated JSON body with 200', async () => {
    // The value true is shorthand for "truncated". The content type still announces JSON, so the
    // failure shows up only when the client parses the body.
    await addFault({ path: '/api/documents/terms', malformedBody: true });
    const response = await terms();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('answer plain text on request', async () => {
    // An explicit status replaces the default 200 of a malformed body.
    await addFault({ path: '/api/documents/terms', malformedBody: 'text', status: 503 });
    const response = await terms();
    expect(response.status).toBe(503);
    expect(await response.text()).toBe('Service temporarily unavailable');
  });

  it('drop the connection without an answer, which the client sees as a network error', async () => {
    await addFault({ path: '/api/documents/terms', dropConnection: true, times: 1 });
    // fetch rejects with a TypeError when the connection breaks, whereas an HTTP error status
    // would resolve. The second request shows that only that one connection was destroyed.
    await expect(terms()).rejects.toThrow(TypeError);
    expect((await terms()).status).toBe(200);
  });

  it('apply on the media host too, and can be limited to one host', async () => {
    await addFault({ path: '/media/documents/terms.pdf', host: 'media', status: 404 });
    // This path is requested on the services host below, so the 200 shows that "host" kept the
    // rule away from it.
    await addFault({ path: '/api/documents/terms', host: 'media', status: 500 });
    expect((await fetch(`${backend.mediaUrl}/media/documents/terms.pdf`)).status).toBe(404);
    expect((await terms()).status).toBe(200);
  });

  it('never touch preflights unless asked, nor the test controls', async () => {
    // The prefix "/" covers every path, so the exemptions are what is tested: a rule without a
    // method skips OPTIONS, and control paths return before any rule is looked up. Otherwise the
    // DELETE below would get a 500 and the rule could not be cleared.
    await addFault({ path: '/', match: 'prefix', status: 500 });
    const preflight = await fetch(`${backend.servicesUrl}/api/sign_in`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect((await terms()).status).toBe(500);
    expect((await callApi(`${backend.servicesUrl}/__test/faults`, 'DELETE', { body: {} })).status).toBe(200);
    expect((await terms()).status).toBe(200);
  });

  it('answer an HTML page, or a redirect that is not followed here', async () => {
    // One hit retires this rule before the redirect rule is added for the same path. If it stayed,
    // it would be found first and hide the redirect; the next rule is limited for the same reason.
    await addFault({ path: '/api/documents/terms', htmlBody: true, times: 1 });
    const page = await terms();
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toMatch(/^<!doctype html>/);

    await addFault({ path: '/api/documents/terms', redirectTo: 'https://portal.example/login', times: 1 });
    // Manual mode stops fetch from following the redirect, so the 302 and its location can be read
    // without contacting the target.
    const moved = await fetch(`${backend.servicesUrl}/api/documents/terms`, { redirect: 'manual' });
    expect(moved.status).toBe(302);
    expect(moved.headers.get('location')).toBe('https://portal.example/login');

    // A relative address is accepted because parsing resolves it against a base, and 307 lies
    // within the allowed range of 300 to 399.
    await addFault({ path: '/api/documents/terms', redirectTo: '/media/documents/terms.pdf', status: 307 });
    expect((await fetch(`${backend.servicesUrl}/api/documents/terms`, { redirect: 'manual' })).status).toBe(307);
  });

  it('are cleared by the reset control along with the data', async () => {
    await addFault({ path: '/api/documents/terms', status: 500 });
    expect((await postJson(`${backend.servicesUrl}/__test/reset`, {})).status).toBe(200);
    expect((await terms()).status).toBe(200);
  });

  // Each case is meant to break one rule while the rest stays valid. The HTML page case, for
  // instance, includes a status because "body" without one would be refused earlier, for a
  // different reason.
  it.each([
    ['no path', { status: 500 }],
    ['a rule that does nothing', { path: '/x' }],
    ['a misspelt key', { path: '/x', statsu: 500 }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['a body without a status', { path: '/x', body: {} }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['zero times', { path: '/x', status: 500, times: 0 }],
    ['a dropped connection with a status', { path: '/x', dropConnection: true, status: 500 }],
    ['an unknown malformed kind', { path: '/x', malformedBody: 'html' }],
    ['an HTML page with a JSON body', { path: '/x', htmlBody: true, status: 200, body: {} }],
    ['a redirect with a status that is none', { path: '/x', redirectTo: 'https://a.example/', status: 200 }],
    ['a redirect to no address', { path: '/x', redirectTo: 'http://' }],
    ['a redirect that also answers a page', { path: '/x', redirectTo: 'https://a.example/', htmlBody: true }],
    ['a list', [{ path: '/x', status: 500 }]],
  ])('are refused with error7 for %s', async (_name, rule) => {
    const response = await addFault(rule);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'error7' });
    // A refused rule must leave nothing behind in the registry.
    expect(backend.faults.size).toBe(0);
  });
});
