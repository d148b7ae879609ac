import type { HttpClientErrorInfo } from './http_client_error';

/**
 * A failed exchange of a download made outside the shared client (a file fetched bare from a server-supplied
 * address): a status outside 2xx, a time-out or a failed connection. `describeHttpClientError` reads it as it reads
 * the shared client's errors, so `userFacingError` gives the same texts for both.
 */
export class StandaloneHttpError extends Error {
  override readonly name = 'StandaloneHttpError';

  constructor(
    readonly info: HttpClientErrorInfo,
    options: { readonly cause?: unknown } = {},
  ) {
    super(info.response === null ? info.kind : `${info.kind} ${info.response.status}`, options);
  }
}
