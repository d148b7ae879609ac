import { concatBytes } from '@/core/utils/concat_bytes';
import type { CachedMediaFile } from './media_cache';
import { MediaFetchError } from './media_fetch_error';

export type MediaFetcher = (url: string) => Promise<CachedMediaFile>;

export interface BoundedMediaFetcherOptions {
  /** The address as it may be loaded, or null when it must not be (the app's URL safety check). */
  readonly resolveUrl: (text: string) => URL | null;
  readonly fetch?: (input: string, init: RequestInit) => Promise<Response>;
  /** Most bytes accepted, announced or received. */
  readonly maxBytes?: number;
  /** From the call until the whole body is in. */
  readonly timeoutMs?: number;
}

const defaultMaxBytes = 20 * 1024 * 1024;
const defaultTimeoutMs = 30_000;
const contentTypePattern = /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/;

function contentTypeOf(response: Response): string {
  const raw = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return contentTypePattern.test(raw) && raw.length <= 100 ? raw : 'application/octet-stream';
}

/**
 * Downloads media bare (no shared client, no token, no cookies) from addresses that pass the URL check. Redirects
 * are not followed, since their target never passed the check; the body is never held beyond `maxBytes`.
 */
export function createBoundedMediaFetcher(options: BoundedMediaFetcherOptions): MediaFetcher {
  const fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const maxBytes = options.maxBytes ?? defaultMaxBytes;
  const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;

  return async (text) => {
    const url = options.resolveUrl(text);
    if (url === null) throw new MediaFetchError('unsafe_url');
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetchImpl(url.href, {
        method: 'GET',
        redirect: 'manual',
        credentials: 'omit',
        signal: controller.signal,
      });
      if (response.status < 200 || response.status > 299) throw new MediaFetchError('http_status', response.status);
      const announced = Number(response.headers.get('content-length') ?? Number.NaN);
      if (Number.isFinite(announced) && announced > maxBytes) throw new MediaFetchError('too_large');
      const bytes = await readCapped(response, maxBytes);
      return { bytes, contentType: contentTypeOf(response) };
    } catch (error) {
      if (timedOut) throw new MediaFetchError('timeout');
      throw error;
    } finally {
      clearTimeout(timer);
      controller.abort();
    }
  };
}

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new MediaFetchError('too_large');
    }
    chunks.push(value);
  }
  return concatBytes(chunks, total);
}
