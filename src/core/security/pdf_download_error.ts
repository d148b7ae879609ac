import type { BoundedDownloadPhase } from './bounded_download';

/** Why a PDF download failed; the codes are for callers and are never shown to the user. */
export type PdfDownloadErrorCode =
  /** The address did not pass the URL check; no connection was made. */
  | 'unsafe_pdf_url'
  /** The answer's status was not 2xx (redirects included: they are never followed). */
  | 'pdf_http_status'
  /** The announced length or the bytes received went over the limit. */
  | 'pdf_too_large'
  /** The bytes are not a PDF document. */
  | 'invalid_pdf_payload'
  /** A time limit ran out (see `phase`). */
  | 'pdf_timeout';

/** The step of a download that a time limit guards. */
export type PdfDownloadPhase = BoundedDownloadPhase;

export class PdfDownloadError extends Error {
  override readonly name = 'PdfDownloadError';
  readonly code: PdfDownloadErrorCode;
  /** The address, for `pdf_http_status`. */
  readonly uri: URL | undefined;
  /** The answer's status, for `pdf_http_status` (0 for a redirect the browser hides). */
  readonly status: number | undefined;
  readonly phase: PdfDownloadPhase | undefined;

  constructor(
    code: PdfDownloadErrorCode,
    details: { uri?: URL; status?: number; phase?: PdfDownloadPhase; cause?: unknown } = {},
  ) {
    super(code, details.cause === undefined ? undefined : { cause: details.cause });
    this.code = code;
    this.uri = details.uri;
    this.status = details.status;
    this.phase = details.phase;
  }
}
