import { request as httpRequest } from 'node:http';
import { type BackendOptions, type RunningBackend, startBackend } from '../start_backend.ts';

/** A fixed secret, so tests can forge tokens with a wrong one on purpose. */
export const TEST_JWT_SECRET = 'test-secret-of-the-local-backend-0123456789';

/** Starts both hosts on free ports in test mode (override anything through `options`). */
export function startTestBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  return startBackend({ port: 0, mediaPort: 0, testMode: true, jwtSecret: TEST_JWT_SECRET, ...options });
}

/** Puts the data back to the seed and drops every fault rule, as "POST /__test/reset" does. */
export function resetTestBackend(backend: RunningBackend): void {
  backend.store.reset();
  backend.faults.clear();
  backend.replies.clear();
}

/** The "Authorization" header that carries a session token. */
export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export interface ApiCall {
  /** Sent as a bearer token; none without it. */
  readonly token?: string | null;
  /** Sent as JSON; a text goes as it is, so that a test can send a malformed body. No body without it. */
  readonly body?: unknown;
}

/** A request of any method, with the token and the JSON body given. */
export function callApi(url: string, method: string, { token = null, body }: ApiCall = {}): Promise<Response> {
  const headers: Record<string, string> = token === null ? {} : bearer(token);
  if (body === undefined) return fetch(url, { method, headers });
  headers['content-type'] = 'application/json';
  return fetch(url, { method, headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

/** The text under `key` of a JSON answer; fails the test when there is none. */
export async function textFrom(response: Response, key: string): Promise<string> {
  const body: unknown = await response.json();
  const value: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;
  if (typeof value !== 'string') throw new Error(`no "${key}" in ${JSON.stringify(body)}`);
  return value;
}

/** The "token" of a JSON answer; fails the test when there is none. */
export function tokenFrom(response: Response): Promise<string> {
  return textFrom(response, 'token');
}

/** Adds a fault rule (delay, status, malformed body, dropped connection) through the test control. */
export function addFault(servicesUrl: string, rule: unknown): Promise<Response> {
  return postJson(`${servicesUrl}/__test/faults`, rule);
}

/** A session token for a seed customer, through the test control. */
export async function mintToken(servicesUrl: string, request: Record<string, unknown>): Promise<string> {
  return tokenFrom(await postJson(`${servicesUrl}/__test/token`, request));
}

export interface RawAnswer {
  readonly status: number;
  readonly headers: Record<string, unknown>;
  readonly body: string;
}

/** A request with exactly these headers, "Host" included (fetch would not let a test set it). */
export function rawRequest(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  const { hostname, port, pathname, search } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: hostname, port, method, path: `${pathname}${search}`, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}
