/*
 * Tests the mailbox page in two ways: through raw requests, where the exact headers decide between
 * the page and a 403, and by calling `mailboxPage` directly to look at its markup. Mail is put
 * straight into the store, which is reset for each test.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { type RawAnswer, rawRequest } from '../testing/test_backend.ts';
import { MAILBOX_PAGE_PATH, mailboxPage } from './mailbox_page_routes.ts';

/**
 * Test mode is off to show that the page does not depend on it.
 */
const backend = setUpTestBackend({ testMode: false }, { resetEachTest: true });

/** A GET of the page with exactly these headers. */
const get = (headers: Record<string, string>): Promise<RawAnswer> =>
  rawRequest(`${backend.servicesUrl}${MAILBOX_PAGE_PATH}`, { headers });

describe('the development mailbox page', () => {
  it('lists the mailed codes, newest first, to a browser on this machine (also without test mode)', async () => {
    backend.store.mailbox.send('anna@quorvi.test', '1111', Date.UTC(2026, 0, 1, 10, 0, 0));
    backend.store.mailbox.send('ivan@quorvi.test', '2222', Date.UTC(2026, 0, 1, 10, 5, 0));
    const response = await get({ host: new URL(backend.servicesUrl).host });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    // `indexOf` gives -1 for a missing text, which would satisfy the order check below, so the
    // newer code must first be shown to be present.
    expect(response.body.indexOf('2222')).toBeGreaterThan(0);
    expect(response.body.indexOf('2222')).toBeLessThan(response.body.indexOf('1111'));
    expect(response.body).toContain('2026-01-01 10:05:00');
  });

  // The second row has a loopback host, so its origin header is what gets it refused.
  it.each([
    ['a host name other than the loopback one (a rebound domain)', { host: 'attacker.example' }],
    ['a request made by a script of some origin', { host: '127.0.0.1', origin: 'http://127.0.0.1:4173' }],
  ])('refuses %s', async (_name, headers) => {
    // Puts a code in the mailbox, so the check that the refusal does not contain it means
    // something.
    backend.store.mailbox.send('anna@quorvi.test', '1111', 0);
    const response = await get(headers);
    expect(response.status).toBe(403);
    expect(response.body).not.toContain('1111');
  });

  it('writes addresses as text, never as markup', () => {
    const page = mailboxPage([{ to: '<img src=x onerror=alert(1)>@x.test', code: '1234', sentAtMs: 0 }]);
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;@x.test');
    expect(page).not.toContain('<img');
  });
});
