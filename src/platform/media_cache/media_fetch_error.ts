export type MediaFetchErrorCode = 'unsafe_url' | 'http_status' | 'too_large' | 'timeout';

/** Why a media download was refused or failed. */
export class MediaFetchError extends Error {
  constructor(
    readonly code: MediaFetchErrorCode,
    readonly status: number | null = null,
  ) {
    super(status === null ? code : `${code} ${status}`);
    this.name = 'MediaFetchError';
  }
}
