/*
 * Sends real HTTP requests to a running backend and reads the CORS headers it answers with, since
 * a server shows its CORS rules only there. Most tests share one backend with the default origins;
 * the last two start their own, because the origin list is an option given at start. Both the
 * preflight and the plain request are covered, as a browser needs permission on each.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { startTestBackend } from '../testing/test_backend.ts';

const APP_ORIGIN = 'http://127.0.0.1:4173';

const backend = setUpTestBackend();

/**
 * Header names ignore letter case, so both sides are compared in lower case: "Authorization,
 * Content-Type" becomes ["authorization", "content-type"]. A missing header gives [""], which
 * fails the comparison instead of throwing.
 */
const headerList = (value: string | null) => (value ?? '').split(',').map((item) => item.trim().toLowerCase());

function preflight(url: string, origin: string, method: string, headers: string): Promise<Response> {
  // Node's fetch sends no preflight by itself, so the OPTIONS request a browser would make is
  // built by hand.
  return fetch(url, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': method, 'access-control-request-headers': headers },
  });
}

describe('CORS', () => {
  it('lets the app origin send the API headers with every method the app uses', async () => {
    const response = await preflight(
      `${backend.servicesUrl}/api/sign_in`,
      APP_ORIGIN,
      'POST',
      'authorization,content-type,idempotency-key,x-quorvi-socket-affinity',
    );
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(headerList(response.headers.get('access-control-allow-headers'))).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'idempotency-key', 'x-quorvi-socket-affinity']),
    );
    expect(headerList(response.headers.get('access-control-allow-methods'))).toEqual(
      expect.arrayContaining(['get', 'post', 'put', 'patch', 'delete']),
    );
  });

  // The first and third origins differ from the app's in the port or the scheme alone, so matching
  // on the host name would let them through.
  it.each([
    ['another port on the same host', 'http://127.0.0.1:9999'],
    ['another host', 'https://evil.example'],
    ['the right host over https', 'https://127.0.0.1:4173'],
  ])('gives %s no CORS permission', async (_name, origin) => {
    const response = await preflight(`${backend.servicesUrl}/api/sign_in`, origin, 'POST', 'content-type');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    const plain = await fetch(`${backend.servicesUrl}/api/documents/terms`, { headers: { origin } });
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers the app origin on plain requests of both hosts', async () => {
    for (const url of [`${backend.servicesUrl}/api/documents/terms`, `${backend.mediaUrl}/media/documents/terms.pdf`]) {
      const response = await fetch(url, { headers: { origin: APP_ORIGIN } });
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    }
  });

  it('takes its origins from the options', async () => {
    // The given list replaces the default one, which is why the usual app origin gets no header
    // from this backend.
    const other = await startTestBackend({ corsOrigins: ['https://localhost'] });
    try {
      const allowed = await fetch(`${other.servicesUrl}/health`, { headers: { origin: 'https://localhost' } });
      expect(allowed.headers.get('access-control-allow-origin')).toBe('https://localhost');
      const dropped = await fetch(`${other.servicesUrl}/health`, { headers: { origin: APP_ORIGIN } });
      expect(dropped.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await other.close();
    }
  });

  it('refuses to start with an origin that is not an exact origin', async () => {
    // A browser's Origin header carries no path, so an entry with a trailing slash could not equal
    // one.
    await expect(startTestBackend({ corsOrigins: ['http://127.0.0.1:4173/'] })).rejects.toThrow(/exact origin/);
  });
});
