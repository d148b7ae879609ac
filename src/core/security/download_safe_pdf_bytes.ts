import { appSettings } from '@/core/settings/app_settings';
import { concatBytes } from '@/core/utils/concat_bytes';
import { type BoundedDownloadLimits, boundedDownload, type FetchLike } from './bounded_download';
import { parseSafeHttpsUri } from './parse_safe_https_uri';
import { PdfDownloadError } from './pdf_download_error';
import type { UrlSafetySettings } from './url_safety_settings';

export type { FetchLike } from './bounded_download';

/** The PDF's limits: 20 s to open the request and 30 s for the headers after it, 30 s of silence, 20 MiB. */
export type PdfDownloadLimits = BoundedDownloadLimits;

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
 * The request goes out bare (see `boundedDownload`): no token, no cookies, no redirects, a time limit per phase and
 * the body never held beyond `maxBytes`. Fails with a `PdfDownloadError` (see its codes) or with the network error
 * of `fetch` itself.
 */
export async function downloadSafePdfBytes(address: string, options: PdfDownloadOptions = {}): Promise<Uint8Array> {
  const uri = parseSafeHttpsUri(address, options.settings ?? appSettings);
  if (uri === null) throw new PdfDownloadError('unsafe_pdf_url');

  const chunks: Uint8Array[] = [];
  const total = await boundedDownload(uri, {
    fetch: options.fetch,
    limits: options.limits ?? pdfDownloadLimits,
    accept: 'application/pdf,*/*;q=0.5',
    failures: {
      status: (failed, status) => new PdfDownloadError('pdf_http_status', { uri: failed, status }),
      tooLarge: () => new PdfDownloadError('pdf_too_large'),
      timeout: (phase) => new PdfDownloadError('pdf_timeout', { phase }),
    },
    openSink: () => ({ write: (chunk) => void chunks.push(chunk) }),
  });

  const bytes = concatBytes(chunks, total);
  if (!pdfMagic.every((byte, index) => bytes[index] === byte)) throw new PdfDownloadError('invalid_pdf_payload');
  return bytes;
}
