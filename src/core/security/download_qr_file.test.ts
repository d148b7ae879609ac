/*
 * Checks the QR download from its pure naming and encoding helpers up to whole downloads into an
 * in-memory file system. One group runs against a real local HTTP server, which records each
 * request before answering, so a test can prove how many attempts were made and with which
 * headers. The other passes its own `fetch` to reach outcomes a server cannot easily give, such as
 * a refused connection or an answer that never comes. In the server group the request list and the
 * file system are shared through variables and reset before each test, while the server itself
 * lives for the whole group.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userFacingError } from '@/core/error/user_facing_error';
import { StandaloneHttpError } from '@/core/network/standalone_http_error';
import { SRu } from '@/generated/s_ru';
import { InMemoryFileSystem } from '@/platform/file_system/in_memory_file_system';
import { failureOf as failure, startTestServer, streamBytes, type TestServer } from '@/testing/download_test_server';
import type { FetchLike } from './bounded_download';
import {
  downloadQrToFile,
  percentEncodedFully,
  QrDownloadError,
  qrDownloadLimits,
  qrFileExtension,
  qrFileName,
} from './download_qr_file';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Read from the module, so the sizes served and expected below follow the real cap.
 */
const limit = qrDownloadLimits.maxBytes;
const s = new SRu();
const path = 'booking_qr_42.png';

/** Streams `total` bytes in 256 KiB chunks, announcing the length only when told to. */
function streamOfSize(response: ServerResponse, total: number, announce = false): void {
  // Without `content-length` the client cannot refuse up front and has to count the bytes as they
  // arrive.
  streamBytes(response, total, {
    head: announce ? { 'content-length': total } : { 'content-type': 'image/png' },
    chunkSize: 256 * 1024,
  });
}

describe('qrFileExtension and qrFileName', () => {
  // The first row shows that matching ignores case and gives the lower-case form, the fifth that
  // an address with no listed extension falls back to `.png`, and the last that the PDF flag wins
  // over the address.
  it.each<[string, boolean, string]>([
    ['https://media.example.ru/qr/42.JPEG', false, '.jpeg'],
    ['https://media.example.ru/qr/42.jpg?size=2', false, '.jpg'],
    ['https://media.example.ru/qr/42.webp', false, '.webp'],
    // The order of the list decides, not the position in the address.
    ['https://media.example.ru/a.jpg/b.webp', false, '.webp'],
    ['https://media.example.ru/qr?format=svg', false, '.png'],
    ['https://media.example.ru/qr/42.png', true, '.pdf'],
  ])('%s (PDF: %s) gives %s', (address, isPdf, extension) => {
    expect(qrFileExtension(address, isPdf)).toBe(extension);
  });

  it('names the file after the booking', () => {
    expect(qrFileName(42, qrFileExtension('https://media.example.ru/qr/42.jpeg', false))).toBe('booking_qr_42.jpeg');
    // NaN has to throw, or it would end up as text inside a file name.
    expect(() => qrFileName(Number.NaN, '.png')).toThrow(RangeError);
  });

  it('percent-encodes all but the kept characters, "%" included', () => {
    expect(percentEncodedFully("https://h.ru/a-b_c.~!*'();:@&=+$,/?#x")).toBe("https://h.ru/a-b_c.~!*'();:@&=+$,/?#x");
    // An existing escape is not recognised: the "%" of `%41` becomes `%25`, giving `%2541`. The
    // Cyrillic letter is two bytes in UTF-8, hence two escapes.
    expect(percentEncodedFully('https://h.ru/q r%41[я]')).toBe('https://h.ru/q%20r%2541%5B%D1%8F%5D');
  });
});

describe('downloadQrToFile against a local server', () => {
  let server: TestServer;
  let origin: string;
  const requests: { url: string; headers: IncomingHttpHeaders }[] = [];
  let files: InMemoryFileSystem;
  // A function, because `origin` is only assigned in `beforeAll`; a plain object built here would
  // capture undefined. The same goes for `target` and `files`.
  const options = () => ({ settings: { devTrustedOrigins: [origin] } });
  const target = () => ({ files, path });

  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      requests.push({ url: request.url ?? '', headers: request.headers });
      switch (request.url) {
        case '/qr.png':
          response.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
          response.end(png);
          break;
        case '/moved':
          // The target would answer 200, so a client that followed the redirect would show up as a
          // second recorded request and a written file.
          response.writeHead(302, { location: '/qr.png' });
          response.end();
          break;
        case '/empty':
          response.writeHead(200, { 'content-length': 0 });
          response.end();
          break;
        case '/announced-exactly':
          streamOfSize(response, limit, true);
          break;
        case '/announced-over':
          // Headers only: a client that tried to read the body would wait for ever.
          response.writeHead(200, { 'content-length': limit + 1 });
          // Node otherwise holds the headers back until the first body write or the end, and this
          // answer has neither.
          response.flushHeaders();
          break;
        case '/exactly':
          streamOfSize(response, limit);
          break;
        case '/over':
          streamOfSize(response, limit + 1024 * 1024);
          break;
        case '/missing':
          response.writeHead(404);
          response.end();
          break;
        default:
          // Any path not listed above fails, which the encoded-address test relies on for both of
          // its attempts.
          response.writeHead(500);
          response.end();
      }
    });
    origin = server.origin;
  });

  beforeEach(() => {
    // Emptied in place, since the server's handler keeps pushing into this same array.
    requests.length = 0;
    files = new InMemoryFileSystem();
  });

  afterAll(async () => {
    await server.close();
  });

  it('writes the body into the documents directory with a bare request', async () => {
    expect(await downloadQrToFile(`${origin}/qr.png`, target(), options())).toBe(png.length);
    expect(await files.readFile('documents', path)).toEqual(png);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers.accept).toBe('*/*');
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers.cookie).toBeUndefined();
  });

  it('replaces an earlier download of the same booking', async () => {
    // Longer than the 7-byte image on purpose: writing over it without truncating would leave 93
    // old bytes at the end.
    await files.writeFile('documents', path, new Uint8Array(100));
    await downloadQrToFile(`${origin}/qr.png`, target(), options());
    expect(await files.readFile('documents', path)).toEqual(png);
  });

  it('accepts a declared length of exactly 8 MiB and refuses one byte more before writing', async () => {
    await downloadQrToFile(`${origin}/announced-exactly`, target(), options());
    expect(files.sizeOf('documents', path)).toBe(limit);
    // Installed after the accepted download, so only the refused one can trip it. The file list
    // would prove nothing here, as the first download's file is already at this path.
    const openWriter = vi.spyOn(files, 'openWriter');
    const error = await failure(downloadQrToFile(`${origin}/announced-over`, target(), options()));
    expect(error).toMatchObject({ code: 'qr_too_large' });
    expect(openWriter).not.toHaveBeenCalled();
  });

  it('takes exactly 8 MiB streamed without a length, and stops a longer body and deletes what it wrote', async () => {
    await downloadQrToFile(`${origin}/exactly`, target(), options());
    expect(files.sizeOf('documents', path)).toBe(limit);

    const appended: number[] = [];
    // Taken before the spy replaces the method; calling `files.openWriter` from inside the mock
    // would call the mock again without end.
    const openWriter = files.openWriter.bind(files);
    vi.spyOn(files, 'openWriter').mockImplementation(async (directory, name) => {
      const writer = await openWriter(directory, name);
      return {
        append: async (bytes) => {
          // Noted before the real writer runs, so even a chunk whose write failed would count
          // against the cap.
          appended.push(bytes.byteLength);
          await writer.append(bytes);
        },
        close: () => writer.close(),
      };
    });
    const error = await failure(downloadQrToFile(`${origin}/over`, target(), options()));
    expect(error).toBeInstanceOf(QrDownloadError);
    expect(error).toMatchObject({ code: 'qr_too_large' });
    // Chunks were written before the count went over, and none beyond the cap.
    expect(appended.length).toBeGreaterThan(0);
    expect(appended.reduce((sum, size) => sum + size, 0)).toBeLessThanOrEqual(limit);
    // The complete file from the first download had the same path, so it is gone too.
    expect(files.paths()).toEqual([]);
    expect(userFacingError(error, s.paymentQr_downloadFailed, s)).toBe(s.paymentQr_downloadFailed);
  });

  it('fails on an empty body and leaves no file', async () => {
    const error = await failure(downloadQrToFile(`${origin}/empty`, target(), options()));
    expect(error).toMatchObject({ code: 'empty_qr_response' });
    expect(files.paths()).toEqual([]);
  });

  it.each([
    ['/moved', 302],
    ['/missing', 404],
  ])('fails on %s without following it, as an exchange error with the status', async (where, status) => {
    const error = await failure(downloadQrToFile(`${origin}${where}`, target(), options()));
    expect(error).toBeInstanceOf(StandaloneHttpError);
    expect(error).toMatchObject({ info: { kind: 'badResponse', response: { status } } });
    // A single entry rules out both a followed redirect and a second attempt.
    expect(requests.map((request) => request.url)).toEqual([where]);
    expect(files.paths()).toEqual([]);
  });

  it('gives the texts of the exchange: "not available" for a 404, the fallback for a redirect', async () => {
    const missing = await failure(downloadQrToFile(`${origin}/missing`, target(), options()));
    expect(userFacingError(missing, 'запасной', s)).toBe(s.httpError_notAvailable);
    const moved = await failure(downloadQrToFile(`${origin}/moved`, target(), options()));
    expect(userFacingError(moved, 'запасной', s)).toBe('запасной');
  });

  it('tries the encoded address only when it differs and the first failed', async () => {
    const error = await failure(downloadQrToFile(`${origin}/qr%20code.png`, target(), options()));
    expect(error).toMatchObject({ info: { response: { status: 500 } } });
    // The first address already holds `%20`, and encoding its "%" gives `%2520`, a different
    // address worth a second try. `/missing` has nothing to encode, so it is asked for once.
    expect(requests.map((request) => request.url)).toEqual(['/qr%20code.png', '/qr%2520code.png']);
    requests.length = 0;
    await failure(downloadQrToFile(`${origin}/missing`, target(), options()));
    expect(requests).toHaveLength(1);
  });

  it('refuses an address that is not safe without any request', async () => {
    for (const unsafe of [`${origin}/qr.png`, 'http://media.example.ru/qr.png', '']) {
      // With no trusted origins even the local server's own address is refused, which is why the
      // other tests list it.
      const error = await failure(downloadQrToFile(unsafe, target(), { settings: { devTrustedOrigins: [] } }));
      expect(error).toMatchObject({ code: 'unsafe_qr_url' });
    }
    expect(requests).toHaveLength(0);
  });
});

describe('downloadQrToFile with a fake fetch', () => {
  const address = 'https://media.example.ru/qr.png';
  const target = (files: InMemoryFileSystem) => ({ files, path });

  it('turns a refused connection into an exchange error and a failing file system into the fallback', async () => {
    const refused: FetchLike = async () => Promise.reject(new TypeError('fetch failed'));
    const files = new InMemoryFileSystem();
    const error = await failure(downloadQrToFile(address, target(files), { fetch: refused }));
    expect(error).toMatchObject({ info: { kind: 'connectionError' } });
    expect(userFacingError(error, 'запасной', s)).toBe(s.httpError_noConnection);

    // Only appending fails, so the writer opens first and the error strikes once the body is
    // arriving.
    files.failWith(new Error('disk full'), ['append']);
    const full = await failure(downloadQrToFile(address, target(files), { fetch: async () => new Response(png) }));
    expect(full).toMatchObject({ code: 'download_qr_failed' });
    expect(userFacingError(full, 'запасной', s)).toBe('запасной');
    files.stopFailing();
    expect(files.paths()).toEqual([]);
  });

  it('prefers the last exchange error over a later error of another kind', async () => {
    // The space in the address below makes its encoded form differ, so both answers are used: 503
    // first, then a 200 with no bytes. The empty body is the later error, yet the 503 must be
    // reported. A third attempt would get the 500 and fail the test.
    const answers = [new Response(null, { status: 503 }), new Response(new Uint8Array(0))];
    const fetch: FetchLike = async () => answers.shift() ?? new Response(null, { status: 500 });
    const error = await failure(
      downloadQrToFile('https://media.example.ru/q r.png', target(new InMemoryFileSystem()), { fetch }),
    );
    expect(error).toMatchObject({ info: { response: { status: 503 } } });
  });

  it('fails when the headers do not come within 60 s', async () => {
    // Must come before the download starts, or its time limit would be set on the real clock.
    vi.useFakeTimers();
    try {
      // The fake `fetch` never settles and ignores the abort signal, so only the time limit can
      // end the wait. `failure` is attached before the clock moves, so the rejection already has a
      // handler when it happens.
      const download = failure(
        downloadQrToFile(address, target(new InMemoryFileSystem()), { fetch: () => new Promise(() => {}) }),
      );
      await vi.advanceTimersByTimeAsync(qrDownloadLimits.headersTimeoutMs);
      const error = await download;
      expect(error).toMatchObject({ info: { kind: 'connectionTimeout' } });
      expect(userFacingError(error, 'запасной', s)).toBe(s.httpError_timeout);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});
