import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { createMediaCache } from '@/platform/media_cache/create_media_cache';
import { ImageMemoryCache } from '@/platform/media_cache/image_memory_cache';
import type { MediaCache } from '@/platform/media_cache/media_cache';

let cache: MediaCache | null = null;
let images: ImageMemoryCache | null = null;

/** The process-wide media caches, created on first use. */
export const MediaServices = {
  /** The disk cache of downloaded images and files; only addresses that pass the URL check are loaded. */
  get cache(): MediaCache {
    cache ??= createMediaCache({ resolveUrl: (text) => parseSafeHttpsUri(text) });
    return cache;
  },
  /** The in-memory cache of decoded images (object URLs). */
  get images(): ImageMemoryCache {
    images ??= new ImageMemoryCache();
    return images;
  },
};
