import type { AxiosError } from 'axios';
import { StandaloneHttpError } from './standalone_http_error';

/**
 * What went wrong with an exchange of the HTTP client, in the terms the rest of the app reasons in. The three
 * time-out kinds are kept apart for callers that name them, but the browser reports only one deadline (see
 * `createHttpClient`), which is reported as `receiveTimeout`.
 */
export type HttpClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The server's answer carried by a bad-response error: the status and the body as the client decoded it. */
export interface HttpErrorResponse {
  readonly status: number;
  readonly data: unknown;
}

export interface HttpClientErrorInfo {
  readonly kind: HttpClientErrorKind;
  /** Present only when the server answered. */
  readonly response: HttpErrorResponse | null;
}

export function isTimeoutKind(kind: HttpClientErrorKind): boolean {
  return kind === 'connectionTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout';
}

/** True for every error the HTTP client raises (cancellations included). */
export function isHttpClientError(error: unknown): error is AxiosError {
  // The library's own test, without loading the library: its errors carry this mark.
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** True for a request that was cancelled (the library marks its cancellations so). */
function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}

// Node's TLS failures; a browser or WebView reports a bad certificate as a plain network error.
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/**
 * Classifies an error of the HTTP client, or of a download made without it (`StandaloneHttpError`); null for
 * anything else (a reader's error, a storage error…). This is the one place that knows axios's error codes.
 */
export function describeHttpClientError(error: unknown): HttpClientErrorInfo | null {
  if (error instanceof StandaloneHttpError) return error.info;
  if (isCancellation(error)) return { kind: 'cancel', response: null };
  if (!isHttpClientError(error)) return null;

  const response = error.response;
  if (response !== undefined) {
    return { kind: 'badResponse', response: { status: response.status, data: response.data } };
  }

  const code = error.code ?? '';
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(error.message))) {
    return { kind: 'receiveTimeout', response: null };
  }
  if (code === 'ERR_SOCKET_CONNECTION_TIMEOUT') return { kind: 'connectionTimeout', response: null };
  if (certificateCodes.has(code)) return { kind: 'badCertificate', response: null };
  if (connectionCodes.has(code)) return { kind: 'connectionError', response: null };
  return { kind: 'unknown', response: null };
}
