import { describeHttpClientError, isTimeoutKind } from '@/core/network/http_client_error';
import { appS } from '@/generated/lookup_s';
import type { S } from '@/generated/s';
import { safeBackendMessage } from './safe_backend_message';

/**
 * The text for an error that a page calling the HTTP client directly has caught: a fixed text by the kind of
 * failure or the HTTP status, the server's own message where it is safe to show, or the caller's fallback.
 * Never throws.
 */
export function userFacingError(error: unknown, fallback: string, s: S = appS()): string {
  try {
    return textFor(error, fallback, s);
  } catch {
    // An error object of a shape nobody foresaw still gets a text.
    return fallback;
  }
}

function textFor(error: unknown, fallback: string, s: S): string {
  const info = describeHttpClientError(error);
  if (info === null) return fallback;

  if (isTimeoutKind(info.kind)) return s.httpError_timeout;
  switch (info.kind) {
    case 'badCertificate':
      return s.httpError_badCertificate;
    case 'cancel':
      return s.httpError_cancelled;
    case 'connectionError':
      return s.httpError_noConnection;
    default:
      break;
  }

  const response = info.response;
  const serverMessage = () => (response === null ? null : safeBackendMessage(response.data));
  switch (response?.status) {
    case 400:
      return serverMessage() ?? s.httpError_checkInput;
    case 401:
      return s.httpError_sessionEnded;
    case 403:
      return s.httpError_notEnoughRights;
    case 404:
      return s.httpError_notAvailable;
    case 409:
      return serverMessage() ?? s.httpError_dataChanged;
    case 413:
      return s.httpError_fileTooLarge;
    case 429:
      return s.httpError_tooManyRequests;
    case 500:
    case 502:
    case 503:
    case 504:
      return s.httpError_serviceUnavailable;
    default:
      return serverMessage() ?? fallback;
  }
}

/**
 * For a screen whose failures all get one fixed text: the server's own message of an HTTP error where it is safe
 * to show, else `fallback`. Never throws.
 */
export function serverMessageOr(error: unknown, fallback: string): string {
  try {
    const response = describeHttpClientError(error)?.response ?? null;
    return (response === null ? null : safeBackendMessage(response.data)) ?? fallback;
  } catch {
    return fallback;
  }
}
