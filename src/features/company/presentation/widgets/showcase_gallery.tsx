import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { companyPageColors as C } from '@/core/theme/showcase_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { h, r, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';

/** How the pages of a gallery are laid out; each page is 92% of the pager wide, so the next one peeks in. */
export interface GalleryPages {
  /** A CSS length. */
  readonly height: string;
  /** The CSS padding of the page at `position` around its picture. */
  readonly padding: (position: number) => string;
  /** "content-box": the padding comes on top of the 92%; "border-box": it is part of them. */
  readonly boxSizing: 'content-box' | 'border-box';
  /** The corners of a picture, a CSS length. */
  readonly radius: string;
  /**
   * The fill under a picture while it loads and once it failed, with a spinner and then a line of text; without
   * it the kit's picture placeholders are shown.
   */
  readonly background?: number;
  /** The accessible name of the page at `position`; without it the picture itself is named. */
  readonly label?: (position: number) => string;
}

/** Under the pager: a strip of thumbnails that move the pager, or a dot per picture in the given colour. */
export type GalleryIndicator = { readonly kind: 'thumbnails' } | { readonly kind: 'dots'; readonly color: number };

export interface ShowcaseGalleryProps {
  /** The picture addresses; each goes through the media cache, and one that fails the URL check shows none. */
  readonly images: readonly string[];
  /** The page shown; the pager tells a new one through `onIndexChange` as it is swiped. */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly pages: GalleryPages;
  readonly indicator: GalleryIndicator;
  /** Drawn in place of the pager when there are no pictures. */
  readonly whenEmpty?: ReactNode;
}

/** The pictures of a showcase in a pager that snaps page by page, with thumbnails or dots below. */
export function ShowcaseGallery(props: ShowcaseGalleryProps): ReactNode {
  return props.images.length === 0 ? (props.whenEmpty ?? null) : <GalleryPager {...props} />;
}

function GalleryPager({ images, index, onIndexChange, pages, indicator }: ShowcaseGalleryProps): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const selected = Math.min(Math.max(index, 0), images.length - 1);
  const pageWidth = () => {
    const first = pager.current?.firstElementChild;
    return first instanceof HTMLElement ? first.offsetWidth : 0;
  };
  const onScroll = () => {
    const element = pager.current;
    const width = pageWidth();
    if (element === null || width === 0) return;
    const next = Math.max(0, Math.min(images.length - 1, Math.round(element.scrollLeft / width)));
    if (next !== index) onIndexChange(next);
  };
  const moveTo = (target: number) => pager.current?.scrollTo({ left: target * pageWidth(), behavior: 'smooth' });
  return (
    <Box>
      <Box
        ref={pager}
        data-testid="gallery-pager"
        onScroll={onScroll}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {images.map((image, position) => (
          <Box
            key={image}
            role={pages.label === undefined ? undefined : 'img'}
            aria-label={pages.label?.(position)}
            sx={{
              flex: '0 0 92%',
              height: pages.height,
              padding: pages.padding(position),
              boxSizing: pages.boxSizing,
              scrollSnapAlign: 'start',
            }}
          >
            <GalleryPicture src={image} pages={pages} />
          </Box>
        ))}
      </Box>
      {indicator.kind === 'thumbnails' ? (
        <Thumbnails images={images} selected={selected} onTap={moveTo} />
      ) : (
        <Dots images={images} selected={index} color={indicator.color} />
      )}
    </Box>
  );
}

function GalleryPicture({ src, pages }: { readonly src: string; readonly pages: GalleryPages }): ReactNode {
  const s = useS();
  const alt = pages.label === undefined ? s.company_galleryImage : '';
  if (pages.background === undefined) return <CachedImage src={src} alt={alt} borderRadius={pages.radius} />;
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: pages.radius,
        overflow: 'hidden',
        bgcolor: argbToCss(pages.background),
      }}
    >
      <CachedImage
        src={src}
        alt={alt}
        placeholderBackground="transparent"
        placeholder={<CircularProgress size={28} />}
        failedPlaceholder={
          <Box sx={centred}>
            <Typography sx={{ fontSize: 13 }}>{s.company_imageFailed}</Typography>
          </Box>
        }
      />
    </Box>
  );
}

/** A strip of thumbnails, for two or more pictures; a tap moves the pager to that picture. */
function Thumbnails({
  images,
  selected,
  onTap,
}: {
  readonly images: readonly string[];
  readonly selected: number;
  readonly onTap: (position: number) => void;
}): ReactNode {
  const s = useS();
  if (images.length < 2) return null;
  return (
    <Box
      sx={{
        marginTop: '14px',
        height: '58px',
        display: 'flex',
        gap: '10px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {images.map((image, position) => (
        <ButtonBase
          key={image}
          aria-label={`${s.company_galleryImage} ${position + 1}`}
          aria-pressed={position === selected}
          onClick={() => onTap(position)}
          sx={{
            flex: '0 0 72px',
            height: '58px',
            borderRadius: '18px',
            overflow: 'hidden',
            border: position === selected ? `2px solid ${C.white}` : `1px solid ${C.thumbnailOutline}`,
            boxShadow: `0 6px 14px rgba(0, 0, 0, ${position === selected ? 0.14 : 0.06})`,
            transition: 'border 220ms, box-shadow 220ms',
          }}
        >
          <CachedImage
            src={image}
            alt=""
            borderRadius="17px"
            placeholderBackground="transparent"
            placeholder={nothing}
            failedPlaceholder={nothing}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

const nothing = <></>;

function Dots({
  images,
  selected,
  color,
}: {
  readonly images: readonly string[];
  readonly selected: number;
  readonly color: number;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${w(6)}px`, marginTop: `${h(12)}px` }}>
      {images.map((image, position) => (
        <Box
          key={image}
          data-testid="gallery-dot"
          data-active={position === selected}
          sx={{
            width: `${w(position === selected ? 22 : 8)}px`,
            height: `${w(8)}px`,
            borderRadius: `${r(8)}px`,
            bgcolor: argbToCss(color, position === selected ? 1 : 0.24),
            transition: 'width 180ms, background-color 180ms',
          }}
        />
      ))}
    </Box>
  );
}

/** The company page's gallery without pictures: a card of the company's colour that says so. */
export function GalleryEmpty({ cardColor }: { readonly cardColor: number }): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        height: '220px',
        borderRadius: '26px',
        bgcolor: argbToCss(cardColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${C.galleryEmptyOutline}`,
      }}
    >
      <Typography sx={{ fontSize: 14 }}>{s.company_galleryEmpty}</Typography>
    </Box>
  );
}
