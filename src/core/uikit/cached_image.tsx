import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useState } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import type { ImageLease } from '@/core/services/device_interfaces';
import { MediaServices } from '@/core/services/media_services';

/** Turns a checked image address into a use of its cached object URL. */
export type CachedImageLoader = (url: string) => ImageLease;

const defaultLoader: CachedImageLoader = (url) =>
  MediaServices.images.acquire(url, () => MediaServices.cache.getFile(url));

export interface CachedImageProps {
  /** The image's address; one that fails the URL check counts as none. */
  readonly src: string | null | undefined;
  readonly alt: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly borderRadius?: number | string;
  readonly fit?: 'cover' | 'contain';
  /** Shown while the image loads and when it cannot be shown; a neutral picture by default. */
  readonly placeholder?: ReactNode;
  /** The fill behind the placeholder; a light indigo by default. */
  readonly placeholderBackground?: string;
  readonly loader?: CachedImageLoader;
}

type LoadState =
  | { readonly status: 'loading' | 'failed'; readonly src: string | null }
  | { readonly status: 'ready'; readonly src: string; readonly objectUrl: string };

/** A network image loaded through the media cache, with a placeholder while loading and on failure. */
export function CachedImage({
  src,
  alt,
  width = '100%',
  height = '100%',
  borderRadius = 0,
  fit = 'cover',
  placeholder,
  placeholderBackground = '#EEF2FF',
  loader = defaultLoader,
}: CachedImageProps): ReactNode {
  const url = parseSafeHttpsUri(src)?.href ?? null;
  const [state, setState] = useState<LoadState>({ status: url === null ? 'failed' : 'loading', src: url });

  useEffect(() => {
    if (url === null) {
      setState({ status: 'failed', src: null });
      return;
    }
    setState({ status: 'loading', src: url });
    const lease = loader(url);
    let current = true;
    lease.objectUrl.then(
      (objectUrl) => {
        if (current) setState({ status: 'ready', src: url, objectUrl });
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

  const frame = { width, height, borderRadius, overflow: 'hidden', flexShrink: 0 } as const;

  if (state.status === 'ready' && state.src === url) {
    return (
      <Box
        component="img"
        src={state.objectUrl}
        alt={alt}
        onError={() => setState({ status: 'failed', src: url })}
        sx={{ ...frame, display: 'block', objectFit: fit }}
      />
    );
  }

  const failed = state.status === 'failed' && state.src === url;
  return (
    <Box
      role="img"
      aria-label={alt}
      aria-busy={!failed}
      sx={{
        ...frame,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: placeholderBackground,
        color: '#A5B4FC',
      }}
    >
      {placeholder ?? (failed ? <BrokenImageRounded fontSize="small" /> : <ImageRounded fontSize="small" />)}
    </Box>
  );
}
