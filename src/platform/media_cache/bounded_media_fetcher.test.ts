/*
 * Exercises createBoundedMediaFetcher with scripted fetch functions instead of a network. The
 * cases cover what is sent, which answers are refused under which error code, the two time limits
 * and the fallback content type. The time limit tests use fake timers and restore the real ones
 * even when an assertion fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBoundedMediaFetcher } from './bounded_media_fetcher';
import { MediaFetchError } from './media_fetch_error';

/**
 * Plays the app's URL check: anything but https yields null, which the fetcher must turn into
 * 'unsafe_url'.
 */
const resolveUrl = (text: string) => (text.startsWith('https://') ? new URL(text) : null);

/**
 * The response is built when fetch runs, and the mock keeps its arguments for checking the
 * request.
 */
function fetcher(response: () => Response, options: { maxBytes?: number; timeoutMs?: number } = {}) {
  const fetch = vi.fn(async (_input: string, _init: RequestInit) => response());
  return { fetch, load: createBoundedMediaFetcher({ resolveUrl, fetch, ...options }) };
}

describe('createBoundedMediaFetcher', () => {
  it('loads a body bare, without cookies or redirects, with its content type', async () => {
    // The parameter is cut off and the rest lowercased, so 'Image/PNG; q=1' comes back as
    // 'image/png'.
    const { fetch, load } = fetcher(
      () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'Image/PNG; q=1' } }),
    );
    expect(await load('https://media.quorvi.test/a.png')).toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      contentType: 'image/png',
    });
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'GET', redirect: 'manual', credentials: 'omit' });
  });

  // With a bound of 10 bytes, the two size cases take different paths. The first announces 11 but
  // carries a single byte, so the header alone must refuse it. The second announces nothing and is
  // caught by counting its 11 bytes as they arrive. The 302 is refused as a plain status outside
  // 200..299.
  it.each([
    ['an address the check refuses', 'http://media.quorvi.test/a.png', () => new Response('x'), 'unsafe_url'],
    ['a status outside 200..299', 'https://m.test/a', () => new Response('x', { status: 404 }), 'http_status'],
    [
      'a redirect, which is never followed',
      'https://m.test/a',
      () => new Response(null, { status: 302, headers: { location: 'https://10.0.0.1/' } }),
      'http_status',
    ],
    [
      'an announced size over the bound',
      'https://m.test/a',
      () => new Response('x', { headers: { 'content-length': '11' } }),
      'too_large',
    ],
    ['a body over the bound', 'https://m.test/a', () => new Response(new Uint8Array(11)), 'too_large'],
  ])('refuses %s', async (_name, address, response, code) => {
    const { load } = fetcher(response, { maxBytes: 10 });
    await expect(load(address)).rejects.toMatchObject({ name: 'MediaFetchError', code });
  });

  it('gives up after the time limit', async () => {
    vi.useFakeTimers();
    try {
      // Never answers by itself and rejects only when its signal aborts, so the test ends only if
      // the limit really aborts the request. That abort must come out as 'timeout', not as the raw
      // error.
      const fetch = (_input: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const load = createBoundedMediaFetcher({ resolveUrl, fetch, timeoutMs: 1000 });
      // The catch is attached before the clock moves; otherwise the rejection would occur with
      // nobody handling it.
      const result = load('https://m.test/slow').catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await result).toEqual(new MediaFetchError('timeout'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives up when the body falls silent for the time limit', async () => {
    vi.useFakeTimers();
    try {
      // Sends one byte and then neither closes nor fails. The headers are in at once, so only the
      // limit on silence within the body can end this load.
      const silent = new ReadableStream<Uint8Array>({
        start: (controller) => controller.enqueue(new Uint8Array([1])),
      });
      const { load } = fetcher(() => new Response(silent), { timeoutMs: 1000 });
      const result = load('https://m.test/stalled').catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await result).toEqual(new MediaFetchError('timeout'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('names an unknown or odd content type as bytes', async () => {
    // The angle brackets are outside the characters allowed in a type, so the whole value is given
    // up rather than trimmed.
    const { load } = fetcher(() => new Response('x', { headers: { 'content-type': 'text/html<script>' } }));
    expect((await load('https://m.test/a')).contentType).toBe('application/octet-stream');
  });
});
