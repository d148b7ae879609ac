import { type BackendOptions, type RunningBackend, startBackend } from '../start_backend.ts';

/** A fixed secret, so tests can forge tokens with a wrong one on purpose. */
export const TEST_JWT_SECRET = 'test-secret-of-the-local-backend-0123456789';

/** Starts both hosts on free ports in test mode (override anything through `options`). */
export function startTestBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  return startBackend({ port: 0, mediaPort: 0, testMode: true, jwtSecret: TEST_JWT_SECRET, ...options });
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** The "token" of a JSON answer; fails the test when there is none. */
export async function tokenFrom(response: Response): Promise<string> {
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || !('token' in body) || typeof body.token !== 'string') {
    throw new Error(`no token in ${JSON.stringify(body)}`);
  }
  return body.token;
}

/** A session token for a seed customer, through the test control. */
export async function mintToken(servicesUrl: string, request: Record<string, unknown>): Promise<string> {
  return tokenFrom(await postJson(`${servicesUrl}/__test/token`, request));
}
