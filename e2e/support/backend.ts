import { type APIRequestContext, expect } from '@playwright/test';

/** The local backend that playwright.config.ts starts in test mode. */
export const backend = `http://127.0.0.1:${process.env.QUORVI_BACKEND_PORT ?? 8787}`;

/** Puts the backend's store back to its seed and clears its fault rules. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${backend}/__test/reset`, { data: {} })).ok()).toBe(true);
}

/** The "token" of an answer body, or an error naming what was asked for. */
export async function tokenOf(answer: { json(): Promise<unknown> }, what: string): Promise<string> {
  const body: unknown = await answer.json();
  if (typeof body !== 'object' || body === null || !('token' in body) || typeof body.token !== 'string') {
    throw new Error(`the backend gave no ${what}`);
  }
  return body.token;
}

/** A session token for a fixture customer, minted by the backend's test hook. */
export async function mintToken(request: APIRequestContext, login: string): Promise<string> {
  const answer = await request.post(`${backend}/__test/token`, { data: { login } });
  expect(answer.ok()).toBe(true);
  return tokenOf(answer, 'token');
}

/** The last code the backend mailed to `to`, read through its test hook once one has been sent. */
export async function mailedCode(request: APIRequestContext, to: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`${backend}/__test/mailbox/last?to=${encodeURIComponent(to)}`);
      if (!answer.ok()) return '';
      const body: unknown = await answer.json();
      code = typeof body === 'object' && body !== null && 'code' in body ? String(body.code) : '';
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}
