/*
 * Checks the PDF download from both ends: over real HTTP against a test server, and against
 * hand-made `fetch` functions for what a server cannot easily show, such as exact timing,
 * cancellation and request options. The server picks its answer by path and records the headers of
 * each request, so a test can prove how many requests went out. Tests that count requests empty
 * that shared record first. In the second group fake timers drive the limits, and they must be in
 * place before the download starts.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { failureOf as failure, startTestServer, streamBytes, type TestServer } from '@/testing/download_test_server';
import { downloadSafePdfBytes, type FetchLike, pdfDownloadLimits } from './download_safe_pdf_bytes';
import { PdfDownloadError } from './pdf_download_error';

/**
 * The smallest text that passes the check: the download looks only at the first five bytes,
 * "%PDF-".
 */
const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
/**
 * 20 MiB, 20 * 1024 * 1024 = 20,971,520 bytes, read from the real limits so that the size cases
 * move with them.
 */
const limit = pdfDownloadLimits.maxBytes;

/** Streams `total` bytes starting with the PDF magic, in 1 MiB chunks, without announcing a length. */
function streamPdfOfSize(response: ServerResponse, total: number): void {
  streamBytes(response, total, { head: { 'content-type': 'application/pdf' }, chunkSize: 1024 * 1024, lead: pdf });
}

describe('downloadSafePdfBytes against a local server', () => {
  let server: TestServer;
  let origin: string;
  const requests: IncomingHttpHeaders[] = [];
  // A function, because `origin` is filled in by `beforeAll`, after this describe body has run; a
  // plain object would capture undefined. Trusting the origin is what lets a local address through
  // the URL check.
  const options = () => ({ settings: { devTrustedOrigins: [origin] } });

  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      requests.push(request.headers);
      switch (request.url) {
        case '/doc.pdf':
          response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': pdf.length });
          response.end(pdf);
          break;
        case '/moved':
          // Both redirects point at a document that would download well, so following one would
          // turn the expected failure into a success and add a second request.
          response.writeHead(301, { location: '/doc.pdf' });
          response.end();
          break;
        case '/found':
          response.writeHead(302, { location: '/doc.pdf' });
          response.end();
          break;
        case '/missing':
          response.writeHead(404);
          response.end('not here');
          break;
        case '/page':
          response.writeHead(200, { 'content-type': 'text/html' });
          response.end('<html><body>Документ</body></html>');
          break;
        case '/short':
          response.writeHead(200);
          // Four bytes that match the magic as far as they go; the fifth, "-", is compared with
          // undefined and fails.
          response.end('%PDF');
          break;
        case '/announced-21-mib':
          // Headers only: a client that tried to read the body would wait for ever.
          response.writeHead(200, { 'content-length': 21 * 1024 * 1024 });
          // Node holds the headers back until the first write or the end of the response; as
          // neither comes here, without the flush the client would run into its headers limit
          // instead of seeing the length.
          response.flushHeaders();
          break;
        case '/exactly-20-mib':
          streamPdfOfSize(response, limit);
          break;
        case '/over-20-mib':
          streamPdfOfSize(response, limit + 1);
          break;
        default:
          response.writeHead(500);
          response.end();
      }
    });
    origin = server.origin;
  });

  afterAll(async () => {
    await server.close();
  });

  it('returns the bytes of a PDF and sends a bare request', async () => {
    requests.length = 0;
    const bytes = await downloadSafePdfBytes(`${origin}/doc.pdf`, options());
    expect(bytes).toEqual(pdf);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.accept).toBe('application/pdf,*/*;q=0.5');
    expect(requests[0]?.authorization).toBeUndefined();
    expect(requests[0]?.cookie).toBeUndefined();
  });

  it.each([
    ['/moved', 301],
    ['/found', 302],
    ['/missing', 404],
  ])('fails on %s with pdf_http_status and never follows a redirect', async (path, status) => {
    requests.length = 0;
    const error = await failure(downloadSafePdfBytes(`${origin}${path}`, options()));
    expect(error).toBeInstanceOf(PdfDownloadError);
    // The error carries the address that was asked for, not the `location` it was pointed to.
    expect(error).toMatchObject({ code: 'pdf_http_status', status, uri: new URL(`${origin}${path}`) });
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a web page', '/page'],
    ['fewer than five bytes', '/short'],
  ])('fails on %s with invalid_pdf_payload', async (_, path) => {
    const error = await failure(downloadSafePdfBytes(`${origin}${path}`, options()));
    expect(error).toMatchObject({ code: 'invalid_pdf_payload' });
  });

  it('fails on an announced 21 MiB before reading the body', async () => {
    const error = await failure(downloadSafePdfBytes(`${origin}/announced-21-mib`, options()));
    expect(error).toMatchObject({ code: 'pdf_too_large' });
  });

  // The limit is inclusive: 20,971,520 bytes pass and 20,971,521 fail. With no length announced,
  // only the running count can notice the extra byte.
  it('accepts exactly 20 MiB streamed without a length and fails on one byte more', async () => {
    const bytes = await downloadSafePdfBytes(`${origin}/exactly-20-mib`, options());
    expect(bytes.length).toBe(limit);
    const error = await failure(downloadSafePdfBytes(`${origin}/over-20-mib`, options()));
    expect(error).toMatchObject({ code: 'pdf_too_large' });
  });

  it('refuses the local server without the trusted origin, before connecting', async () => {
    requests.length = 0;
    const error = await failure(downloadSafePdfBytes(`${origin}/doc.pdf`, { settings: { devTrustedOrigins: [] } }));
    expect(error).toMatchObject({ code: 'unsafe_pdf_url' });
    expect(requests).toHaveLength(0);
  });
});

describe('downloadSafePdfBytes with a fake fetch', () => {
  // Some tests below switch to fake timers; left on, they would freeze the clock for the tests
  // that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  const address = 'https://media.example.com/doc.pdf';

  /** A body that sends `chunks` and then stays silent; records whether it was cancelled. */
  function silentBody(chunks: Uint8Array[]) {
    const state = { cancelled: false, pulls: 0 };
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        state.pulls += 1;
        const next = chunks.shift();
        // Pass one chunk at most: the promise returned below never settles, and a stream does not
        // call `pull` again while the last one is pending, so a second chunk would stay in the
        // array.
        if (next !== undefined) controller.enqueue(next);
        // Otherwise nothing more arrives.
        return new Promise(() => {});
      },
      cancel() {
        state.cancelled = true;
      },
    });
    return { stream, state };
  }

  it('refuses an unsafe address without calling fetch', async () => {
    const fetch = vi.fn<FetchLike>();
    for (const unsafe of ['http://media.example.com/doc.pdf', 'https://127.0.0.1/doc.pdf', '']) {
      const error = await failure(downloadSafePdfBytes(unsafe, { fetch, settings: { devTrustedOrigins: [] } }));
      expect(error).toMatchObject({ code: 'unsafe_pdf_url' });
    }
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks for no redirects, no credentials and nothing but the accept header', async () => {
    const fetch = vi.fn<FetchLike>(async () => new Response(pdf));
    await downloadSafePdfBytes(address, { fetch });
    const [input, init] = fetch.mock.calls[0] ?? [];
    expect(input).toBe(address);
    expect(init).toMatchObject({ method: 'GET', redirect: 'manual', credentials: 'omit' });
    expect(init?.headers).toEqual({ accept: 'application/pdf,*/*;q=0.5' });
    // The signal is aborted even after a success, so nothing of the request outlives the download.
    expect(init?.signal?.aborted).toBe(true);
  });

  it('counts an opaque redirect as a bad status', async () => {
    const opaque = new Response(null);
    // With `redirect: 'manual'` a browser hides the redirect behind this type and status 0. The
    // `Response` constructor refuses status 0 and `type` has no setter, hence own properties laid
    // over both.
    Object.defineProperty(opaque, 'type', { value: 'opaqueredirect' });
    Object.defineProperty(opaque, 'status', { value: 0 });
    const error = await failure(downloadSafePdfBytes(address, { fetch: async () => opaque }));
    expect(error).toMatchObject({ code: 'pdf_http_status', status: 0 });
  });

  it('cancels an announced oversize body without reading it', async () => {
    const { stream, state } = silentBody([pdf]);
    const response = new Response(stream, { headers: { 'content-length': String(21 * 1024 * 1024) } });
    const error = await failure(downloadSafePdfBytes(address, { fetch: async () => response }));
    expect(error).toMatchObject({ code: 'pdf_too_large' });
    // Refusing the length is not enough: a body left open would keep its connection busy.
    expect(state.cancelled).toBe(true);
  });

  it('fails after 30 s without data while the body streams, and cancels the body', async () => {
    vi.useFakeTimers();
    const { stream, state } = silentBody([pdf]);
    // The failure is caught before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const download = failure(downloadSafePdfBytes(address, { fetch: async () => new Response(stream) }));
    // One millisecond short of the 30,000 ms limit. The async form also lets pending promises run,
    // so the first chunk is read before the silence is measured.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(state.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await download;
    expect(error).toMatchObject({ code: 'pdf_timeout', phase: 'body' });
    expect(state.cancelled).toBe(true);
  });

  it('restarts the silence limit with every chunk', async () => {
    vi.useFakeTimers();
    let push: ((chunk: Uint8Array | null) => void) | undefined;
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // `start` runs inside the stream's constructor, so `push` is set before the first use
        // below.
        push = (chunk) => (chunk === null ? controller.close() : controller.enqueue(chunk));
      },
    });
    const download = downloadSafePdfBytes(address, { fetch: async () => new Response(stream) });
    // Three waits of 20 s stay under the 30 s silence limit one by one, yet their 60 s total
    // exceeds both it and the 50 s headers limit. The test would fail if either timer ran on from
    // the start.
    await vi.advanceTimersByTimeAsync(20_000);
    // The cut falls inside "%PDF-", so the magic has to be checked on the joined bytes, not on the
    // first chunk.
    push?.(pdf.subarray(0, 4));
    await vi.advanceTimersByTimeAsync(20_000);
    push?.(pdf.subarray(4));
    await vi.advanceTimersByTimeAsync(20_000);
    push?.(null);
    await expect(download).resolves.toEqual(pdf);
  });

  it('fails when the headers do not arrive within the time limit, and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | null | undefined;
    const fetch: FetchLike = (_, init) => {
      signal = init.signal;
      // This promise ignores the abort, so the rejection must come from the time limit itself and
      // not from `fetch` reacting to its signal.
      return new Promise(() => {});
    };
    const download = failure(downloadSafePdfBytes(address, { fetch }));
    await vi.advanceTimersByTimeAsync(pdfDownloadLimits.headersTimeoutMs);
    expect(await download).toMatchObject({ code: 'pdf_timeout', phase: 'headers' });
    expect(signal?.aborted).toBe(true);
  });

  it('passes a network error through unchanged', async () => {
    const networkError = new TypeError('fetch failed');
    const error = await failure(downloadSafePdfBytes(address, { fetch: async () => Promise.reject(networkError) }));
    // `toBe` asks for the same object, so wrapping the error in a `PdfDownloadError` would fail
    // here.
    expect(error).toBe(networkError);
  });
});
