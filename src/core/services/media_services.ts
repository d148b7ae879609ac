import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { createMediaCache } from '@/platform/media_cache/create_media_cache';
import { ImageMemoryCache } from '@/platform/media_cache/image_memory_cache';
import type { MediaCache } from '@/platform/media_cache/media_cache';

/** What the app asks of the in-memory image cache. */
export type MediaImages = Pick<ImageMemoryCache, 'acquire' | 'peek' | 'clearCached' | 'clearLive'>;

let cache: MediaCache | null = null;
let images: MediaImages | null = null;

/** The process-wide media caches, created on first use. */
export const MediaServices = {
  /** The disk cache of downloaded images and files; only addresses that pass the URL check are loaded. */
  get cache(): MediaCache {
    cache ??= createMediaCache({ resolveUrl: (text) => parseSafeHttpsUri(text) });
    return cache;
  },
  /** The in-memory cache of decoded images (object URLs). */
  get images(): MediaImages {
    images ??= new ImageMemoryCache();
    return images;
  },
  /** For tests: these caches instead of the device's, until `reset`. */
  provide(parts: { readonly cache?: MediaCache; readonly images?: MediaImages }): void {
    if (parts.cache !== undefined) cache = parts.cache;
    if (parts.images !== undefined) images = parts.images;
  },
  /** For tests: back to the caches made on first use. */
  reset(): void {
    cache = null;
    images = null;
  },
};
