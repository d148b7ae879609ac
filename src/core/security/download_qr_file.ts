import { StandaloneHttpError } from '@/core/network/standalone_http_error';
import type { FileSystem, FileWriter } from '@/core/services/device_interfaces';
import { appSettings } from '@/core/settings/app_settings';
import { type BoundedDownloadLimits, boundedDownload, type FetchLike } from './bounded_download';
import { parseSafeHttpsUri } from './parse_safe_https_uri';
import type { UrlSafetySettings } from './url_safety_settings';

/**
 * A payment QR's limits: 8 MiB; 20 s to connect plus 40 s for the first answer (one limit, see
 * `BoundedDownloadLimits`), 40 s of silence while the body streams. A GET sends no body, so the 20 s allowed for
 * sending has nothing to guard.
 */
export const qrDownloadLimits: BoundedDownloadLimits = Object.freeze({
  headersTimeoutMs: 60_000,
  bodyIdleTimeoutMs: 40_000,
  maxBytes: 8_388_608,
});

/** Why a QR download failed, apart from the exchange itself (that is a `StandaloneHttpError`); never shown. */
export type QrDownloadErrorCode = 'unsafe_qr_url' | 'qr_too_large' | 'empty_qr_response' | 'download_qr_failed';

export class QrDownloadError extends Error {
  override readonly name = 'QrDownloadError';

  constructor(
    readonly code: QrDownloadErrorCode,
    options: { readonly cause?: unknown } = {},
  ) {
    super(code, options);
  }
}

/** The extension of the saved QR: ".pdf" for a PDF, else the first known one the address contains, else ".png". */
export function qrFileExtension(address: string, isPdf: boolean): string {
  if (isPdf) return '.pdf';
  const lower = address.toLowerCase();
  return ['.pdf', '.webp', '.jpeg', '.jpg'].find((extension) => lower.includes(extension)) ?? '.png';
}

/** The QR's file in the documents directory: "booking_qr_", the booking's id and the extension. */
export function qrFileName(bookingId: number, extension: string): string {
  if (!Number.isSafeInteger(bookingId)) throw new RangeError(`Not a booking id: ${bookingId}`);
  return `booking_qr_${bookingId}${extension}`;
}

const keptAsIs = /[A-Za-z0-9@!#$&'()*+,\-./:;=?_~]/;

/** Every character but ASCII letters, digits and @!#$&'()*+,-./:;=?_~ as the percent-encoding of its UTF-8 bytes. */
export function percentEncodedFully(text: string): string {
  let out = '';
  for (const character of text) {
    if (keptAsIs.test(character)) out += character;
    else
      for (const byte of new TextEncoder().encode(character))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export interface QrFileTarget {
  readonly files: Pick<FileSystem, 'openWriter' | 'deleteFile'>;
  /** Relative to the documents directory. */
  readonly path: string;
}

export interface QrDownloadOptions {
  readonly fetch?: FetchLike | undefined;
  readonly settings?: Pick<UrlSafetySettings, 'devTrustedOrigins'>;
  readonly limits?: BoundedDownloadLimits;
}

/**
 * Downloads a payment QR into a file of the documents directory, streamed chunk by chunk, and gives its size.
 *
 * The address must pass the URL check ("unsafe_qr_url" without any request otherwise). It is tried as it reads,
 * then, only when that failed and the text differs, fully percent-encoded. Each try is a bare request of its own
 * (see `boundedDownload`): no token, no redirects, only 2xx, and at most 8 MiB by the announced length and by the
 * running count ("qr_too_large"); no body or an empty one is "empty_qr_response". A failed try leaves no file
 * behind. When every try failed, the last failed exchange is thrown (a `StandaloneHttpError`, which
 * `userFacingError` reads), else the last other error with its text, else "download_qr_failed".
 */
export async function downloadQrToFile(
  address: string,
  target: QrFileTarget,
  options: QrDownloadOptions = {},
): Promise<number> {
  const uri = parseSafeHttpsUri(address, options.settings ?? appSettings);
  if (uri === null) throw new QrDownloadError('unsafe_qr_url');
  const first = uri.href;
  const second = percentEncodedFully(first);
  const candidates = second === first ? [first] : [first, second];

  let lastExchangeError: StandaloneHttpError | null = null;
  let lastOtherError: unknown = null;
  for (const candidate of candidates) {
    try {
      return await tryCandidate(new URL(candidate), target, options);
    } catch (error) {
      if (error instanceof StandaloneHttpError) lastExchangeError = error;
      else lastOtherError = error;
    }
  }
  if (lastExchangeError !== null) throw lastExchangeError;
  if (lastOtherError instanceof QrDownloadError) throw lastOtherError;
  throw new QrDownloadError('download_qr_failed', { cause: lastOtherError ?? undefined });
}

/** Marks an error of the file system, so that it is not taken for a broken connection. */
class FileStepError extends Error {}

async function tryCandidate(uri: URL, target: QrFileTarget, options: QrDownloadOptions): Promise<number> {
  const fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  // Set inside the sink's callback, hence a holder rather than a variable of its own.
  const file: { writer: FileWriter | null; touched: boolean } = { writer: null, touched: false };
  try {
    const total = await boundedDownload(uri, {
      fetch: (input, init) =>
        fetchImpl(input, init).catch((error: unknown) => {
          throw exchangeError(error);
        }),
      limits: options.limits ?? qrDownloadLimits,
      accept: '*/*',
      failures: {
        status: (_, status) => new StandaloneHttpError({ kind: 'badResponse', response: { status, data: null } }),
        tooLarge: () => new QrDownloadError('qr_too_large'),
        timeout: (phase) =>
          new StandaloneHttpError({
            kind: phase === 'headers' ? 'connectionTimeout' : 'receiveTimeout',
            response: null,
          }),
      },
      openSink: async (response) => {
        if (response.body === null) throw new QrDownloadError('empty_qr_response');
        file.touched = true;
        const opened = await fileStep(() => target.files.openWriter('documents', target.path));
        file.writer = opened;
        return { write: (chunk) => fileStep(() => opened.append(chunk)) };
      },
    });
    if (total === 0) throw new QrDownloadError('empty_qr_response');
    const finished = file.writer;
    file.writer = null;
    if (finished !== null) await fileStep(() => finished.close());
    return total;
  } catch (error) {
    await file.writer?.close().catch(() => {});
    if (file.touched) await target.files.deleteFile('documents', target.path).catch(() => {});
    if (error instanceof FileStepError) throw error.cause;
    if (error instanceof QrDownloadError || error instanceof StandaloneHttpError) throw error;
    // What is left came from reading the body: the connection broke off.
    throw exchangeError(error);
  }
}

async function fileStep<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new FileStepError('file step failed', { cause: error });
  }
}

function exchangeError(error: unknown): StandaloneHttpError {
  if (error instanceof StandaloneHttpError) return error;
  const cancelled = error instanceof DOMException && error.name === 'AbortError';
  return new StandaloneHttpError({ kind: cancelled ? 'cancel' : 'connectionError', response: null }, { cause: error });
}
