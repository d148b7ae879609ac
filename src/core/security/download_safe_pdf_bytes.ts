import { appSettings } from '@/core/settings/app_settings';
import { concatBytes } from '@/core/utils/concat_bytes';
import { parseSafeHttpsUri } from './parse_safe_https_uri';
import { PdfDownloadError, type PdfDownloadPhase } from './pdf_download_error';
import type { UrlSafetySettings } from './url_safety_settings';

/** The part of `fetch` a download needs; tests pass their own. */
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export interface PdfDownloadLimits {
  /**
   * From the call until the answer's headers are in. `fetch` shows no separate moment at which the connection is
   * made or the request is sent, so the 20 s allowed for opening the request and the 30 s allowed for the
   * headers after it form one limit.
   */
  readonly headersTimeoutMs: number;
  /** Longest silence while the body streams. */
  readonly bodyIdleTimeoutMs: number;
  /** Most bytes accepted, announced or received (20 MiB). */
  readonly maxBytes: number;
}

export const pdfDownloadLimits: PdfDownloadLimits = Object.freeze({
  headersTimeoutMs: 50_000,
  bodyIdleTimeoutMs: 30_000,
  maxBytes: 20_971_520,
});

export interface PdfDownloadOptions {
  readonly fetch?: FetchLike;
  readonly settings?: Pick<UrlSafetySettings, 'devTrustedOrigins'>;
  readonly limits?: PdfDownloadLimits;
}

const pdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * Downloads a PDF document from a server-supplied address and returns its bytes.
 *
 * The request goes out bare (no shared client, no token, no cookies, only an "accept" header), redirects are never
 * followed, each phase has a time limit and the body is never held beyond `maxBytes`. Fails with a
 * `PdfDownloadError` (see its codes) or with the network error of `fetch` itself.
 */
export async function downloadSafePdfBytes(address: string, options: PdfDownloadOptions = {}): Promise<Uint8Array> {
  const uri = parseSafeHttpsUri(address, options.settings ?? appSettings);
  if (uri === null) throw new PdfDownloadError('unsafe_pdf_url');

  const fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const limits = options.limits ?? pdfDownloadLimits;
  const controller = new AbortController();
  let response: Response | undefined;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  let finished = false;

  try {
    response = await withinLimit(
      fetchImpl(uri.href, {
        method: 'GET',
        headers: { accept: 'application/pdf,*/*;q=0.5' },
        // A redirect could lead to a host that never passed the URL check.
        redirect: 'manual',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        keepalive: false,
        signal: controller.signal,
      }),
      limits.headersTimeoutMs,
      'headers',
      controller,
    );

    // A browser hides a redirect as an "opaqueredirect" answer with status 0.
    if (response.type === 'opaqueredirect' || response.status < 200 || response.status > 299) {
      throw new PdfDownloadError('pdf_http_status', { uri, status: response.status });
    }
    const announced = announcedLength(response.headers);
    if (announced !== undefined && announced > limits.maxBytes) throw new PdfDownloadError('pdf_too_large');

    const chunks: Uint8Array[] = [];
    let total = 0;
    if (response.body !== null) {
      reader = response.body.getReader();
      for (;;) {
        const { done, value } = await withinLimit(reader.read(), limits.bodyIdleTimeoutMs, 'body', controller);
        if (done) break;
        total += value.byteLength;
        if (total > limits.maxBytes) throw new PdfDownloadError('pdf_too_large');
        chunks.push(value);
      }
    }
    finished = true;

    const bytes = concatBytes(chunks, total);
    if (!pdfMagic.every((byte, index) => bytes[index] === byte)) throw new PdfDownloadError('invalid_pdf_payload');
    return bytes;
  } finally {
    if (!finished) await cancelBody(reader, response);
    controller.abort();
  }
}

/** Races one phase against its time limit; on time-out the request is aborted. */
function withinLimit<T>(
  pending: Promise<T>,
  timeoutMs: number,
  phase: PdfDownloadPhase,
  controller: AbortController,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new PdfDownloadError('pdf_timeout', { phase }));
      controller.abort();
    }, timeoutMs);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

function announcedLength(headers: Headers): number | undefined {
  const value = headers.get('content-length')?.trim();
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** Stops a body that will not be read to its end, so that its connection is released at once. */
async function cancelBody(
  reader: ReadableStreamDefaultReader<Uint8Array> | undefined,
  response: Response | undefined,
): Promise<void> {
  try {
    if (reader !== undefined) await reader.cancel();
    else if (response?.body && !response.body.locked) await response.body.cancel();
  } catch {
    // The body is already failed or closed; nothing is left to release.
  }
}
