import { type BoundedDownloadFailures, boundedDownload, type FetchLike } from '@/core/security/bounded_download';
import { concatBytes } from '@/core/utils/concat_bytes';
import type { CachedMediaFile } from './media_cache';
import { MediaFetchError } from './media_fetch_error';

export type MediaFetcher = (url: string) => Promise<CachedMediaFile>;

export interface BoundedMediaFetcherOptions {
  /** The address as it may be loaded, or null when it must not be (the app's URL safety check). */
  readonly resolveUrl: (text: string) => URL | null;
  readonly fetch?: FetchLike;
  /** Most bytes accepted, announced or received. */
  readonly maxBytes?: number;
  /** Until the answer's headers are in, and then the longest silence while the body streams. */
  readonly timeoutMs?: number;
}

const defaultMaxBytes = 20 * 1024 * 1024;
const defaultTimeoutMs = 30_000;
const contentTypePattern = /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/;

function contentTypeOf(response: Response): string {
  const raw = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return contentTypePattern.test(raw) && raw.length <= 100 ? raw : 'application/octet-stream';
}

const failures: BoundedDownloadFailures = {
  status: (_uri, status) => new MediaFetchError('http_status', status),
  tooLarge: () => new MediaFetchError('too_large'),
  timeout: () => new MediaFetchError('timeout'),
};

/**
 * Downloads media bare (no shared client, no token, no cookies) from addresses that pass the URL check. Redirects
 * are not followed, since their target never passed the check; the body is never held beyond `maxBytes`.
 */
export function createBoundedMediaFetcher(options: BoundedMediaFetcherOptions): MediaFetcher {
  const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  const limits = {
    headersTimeoutMs: timeoutMs,
    bodyIdleTimeoutMs: timeoutMs,
    maxBytes: options.maxBytes ?? defaultMaxBytes,
  };

  return async (text) => {
    const url = options.resolveUrl(text);
    if (url === null) throw new MediaFetchError('unsafe_url');
    const chunks: Uint8Array[] = [];
    let contentType = 'application/octet-stream';
    const total = await boundedDownload(url, {
      fetch: options.fetch,
      limits,
      accept: '*/*',
      failures,
      openSink: (response) => {
        contentType = contentTypeOf(response);
        return { write: (chunk) => void chunks.push(chunk) };
      },
    });
    return { bytes: concatBytes(chunks, total), contentType };
  };
}
