import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import { type CSSProperties, type ReactNode, useEffect, useInsertionEffect, useState } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import type { ImageLease } from '@/core/services/device_interfaces';
import { MediaServices } from '@/core/services/media_services';
import { staticStyleSheet } from './static_style_sheet';

/** Turns a checked image address into a use of its cached object URL. */
export type CachedImageLoader = (url: string) => ImageLease;

/** The object URL of an image already in memory, or null; it must not load anything. */
export type CachedImagePeek = (url: string) => string | null;

const defaultLoader: CachedImageLoader = (url) =>
  MediaServices.images.acquire(url, () => MediaServices.cache.getFile(url));
const defaultPeek: CachedImagePeek = (url) => MediaServices.images.peek(url);
const noPeek: CachedImagePeek = () => null;

export interface CachedImageProps {
  /** The image's address; one that fails the URL check counts as none. */
  readonly src: string | null | undefined;
  readonly alt: string;
  /** A CSS length, or pixels (a number up to 1 is a fraction of the parent, as in the toolkit's `sx`). */
  readonly width?: number | string;
  readonly height?: number | string;
  /** A CSS length. */
  readonly borderRadius?: string;
  readonly fit?: 'cover' | 'contain';
  /** Shown while the image loads and when it cannot be shown; a neutral picture by default. */
  readonly placeholder?: ReactNode;
  /** Shown instead of `placeholder` once the image cannot be shown. */
  readonly failedPlaceholder?: ReactNode;
  /** The fill behind the placeholder; a light indigo by default. */
  readonly placeholderBackground?: string;
  readonly loader?: CachedImageLoader;
  /** Finds an image already in memory, so that it is drawn at once; the media cache's with the default loader. */
  readonly peek?: CachedImagePeek;
}

type LoadState =
  | { readonly status: 'loading' | 'failed'; readonly src: string | null }
  | { readonly status: 'ready'; readonly src: string; readonly objectUrl: string };

// Fixed looks in one sheet: a list row draws several images and placeholders, and `sx` would generate their
// styles on every mount. Only sizes other than the default go inline.
const putSheet = staticStyleSheet(
  'cached-image',
  () => `
.qci-frame { width: 100%; height: 100%; border-radius: 0; overflow: hidden; flex-shrink: 0; }
.qci-image { display: block; object-fit: cover; }
.qci-image.qci-contain { object-fit: contain; }
.qci-placeholder {
  display: flex; align-items: center; justify-content: center; background-color: #EEF2FF; color: #A5B4FC;
}
.qci-placeholder.qci-clear { background-color: transparent; }
`,
);

const length = (value: number | string): string =>
  typeof value === 'string' ? value : value <= 1 && value !== 0 ? `${value * 100}%` : `${value}px`;

function frameStyle(width: number | string, height: number | string, borderRadius: string): CSSProperties | null {
  if (width === '100%' && height === '100%' && borderRadius === '0') return null;
  return { width: length(width), height: length(height), borderRadius };
}

function firstState(url: string | null, peek: CachedImagePeek): LoadState {
  if (url === null) return { status: 'failed', src: null };
  const objectUrl = peek(url);
  return objectUrl === null ? { status: 'loading', src: url } : { status: 'ready', src: url, objectUrl };
}

/**
 * A network image loaded through the media cache, with a placeholder while loading and on failure. An image
 * already in memory is drawn in the first render, with no placeholder before it.
 */
export function CachedImage({
  src,
  alt,
  width = '100%',
  height = '100%',
  borderRadius = '0',
  fit = 'cover',
  placeholder,
  failedPlaceholder,
  placeholderBackground,
  loader = defaultLoader,
  peek = loader === defaultLoader ? defaultPeek : noPeek,
}: CachedImageProps): ReactNode {
  useInsertionEffect(putSheet, []);
  const url = parseSafeHttpsUri(src)?.href ?? null;
  const [kept, setState] = useState<LoadState>(() => firstState(url, peek));
  let state = kept;
  if (kept.src !== url) {
    // A new address: start over in this render (an image in memory shows at once).
    state = firstState(url, peek);
    setState(state);
  }

  useEffect(() => {
    if (url === null) return;
    const lease = loader(url);
    let current = true;
    lease.objectUrl.then(
      (objectUrl) => {
        if (!current) return;
        setState((prior) =>
          prior.status === 'ready' && prior.src === url && prior.objectUrl === objectUrl
            ? prior
            : { status: 'ready', src: url, objectUrl },
        );
      },
      () => {
        if (current) setState({ status: 'failed', src: url });
      },
    );
    return () => {
      current = false;
      lease.release();
    };
  }, [url, loader]);

  const frame = frameStyle(width, height, borderRadius);

  if (state.status === 'ready') {
    return (
      <img
        className={fit === 'contain' ? 'qci-frame qci-image qci-contain' : 'qci-frame qci-image'}
        src={state.objectUrl}
        alt={alt}
        decoding="async"
        onError={() => setState({ status: 'failed', src: url })}
        style={frame ?? undefined}
      />
    );
  }

  const failed = state.status === 'failed';
  if (failed && failedPlaceholder !== undefined) return failedPlaceholder;
  const clear = placeholderBackground === 'transparent';
  const background = placeholderBackground === undefined || clear ? null : { backgroundColor: placeholderBackground };
  return (
    <div
      role="img"
      aria-label={alt}
      aria-busy={!failed}
      className={clear ? 'qci-frame qci-placeholder qci-clear' : 'qci-frame qci-placeholder'}
      style={frame === null && background === null ? undefined : { ...frame, ...background }}
    >
      {(failed ? failedPlaceholder : undefined) ??
        placeholder ??
        (failed ? <BrokenImageRounded fontSize="small" /> : <ImageRounded fontSize="small" />)}
    </div>
  );
}
