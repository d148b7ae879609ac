import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useInsertionEffect, useRef } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { companyPageColors as C } from '@/core/theme/showcase_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { Pressable } from '@/core/uikit/pressable';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { h, r, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { putCompanyPageSheet } from './company_page_sheet';
import { useAfterFirstFrame } from './use_after_first_frame';

/**
 * The gallery's looks in one sheet, put into the page once: a gallery draws a page, a picture and a thumbnail for
 * each of its pictures. What the caller sets (sizes, corners, fills) goes inline; the texts are the page's.
 */
const putSheet = staticStyleSheet(
  'showcase-gallery',
  () => `
.qsg-pager { display: flex; overflow-x: auto; scroll-snap-type: x mandatory; scrollbar-width: none; }
.qsg-pager::-webkit-scrollbar { display: none; }
.qsg-page { flex: 0 0 92%; scroll-snap-align: start; }
.qsg-picture { position: relative; width: 100%; height: 100%; overflow: hidden; }
.qsg-centred { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
.qcp-text.qsg-failed-text { font-size: 13px; }
.qcp-text.qsg-empty-text { font-size: 14px; }
.qsg-thumbnails {
  margin-top: 14px; height: 58px; display: flex; gap: 10px; overflow-x: auto; scrollbar-width: none;
}
.qk-press.qsg-thumbnail {
  flex: 0 0 72px; height: 58px; border-radius: 18px; overflow: hidden; border: 1px solid ${C.thumbnailOutline};
  box-shadow: 0 6px 14px rgba(0, 0, 0, 0.06); transition: border 220ms, box-shadow 220ms;
}
.qk-press.qsg-thumbnail[aria-pressed="true"] {
  border: 2px solid ${C.white}; box-shadow: 0 6px 14px rgba(0, 0, 0, 0.14);
}
.qsg-dots { display: flex; justify-content: center; }
.qsg-dot { transition: width 180ms, background-color 180ms; }
.qsg-empty {
  height: 220px; border-radius: 26px; display: flex; align-items: center; justify-content: center;
  border: 1px solid ${C.galleryEmptyOutline};
}
`,
);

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
  /**
   * The pictures (and their loads) come once the page's first frame is drawn, in pages and thumbnails of their
   * final sizes: for a gallery below the first screen, which the first frame does not show.
   */
  readonly picturesAfterFirstFrame?: boolean;
}

/** The pictures of a showcase in a pager that snaps page by page, with thumbnails or dots below. */
export function ShowcaseGallery(props: ShowcaseGalleryProps): ReactNode {
  useInsertionEffect(putCompanyPageSheet, []);
  useInsertionEffect(putSheet, []);
  return props.images.length === 0 ? (props.whenEmpty ?? null) : <GalleryPager {...props} />;
}

function GalleryPager({
  images,
  index,
  onIndexChange,
  pages,
  indicator,
  picturesAfterFirstFrame = false,
}: ShowcaseGalleryProps): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const afterFirstFrame = useAfterFirstFrame();
  const pictured = !picturesAfterFirstFrame || afterFirstFrame;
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
    <div>
      <div ref={pager} className="qsg-pager" data-testid="gallery-pager" onScroll={onScroll}>
        {images.map((image, position) => (
          <div
            key={image}
            className="qsg-page"
            {...(pages.label === undefined ? {} : { role: 'img', 'aria-label': pages.label(position) })}
            style={{ height: pages.height, padding: pages.padding(position), boxSizing: pages.boxSizing }}
          >
            {pictured ? <GalleryPicture src={image} pages={pages} /> : null}
          </div>
        ))}
      </div>
      {indicator.kind === 'thumbnails' ? (
        <Thumbnails images={images} selected={selected} onTap={moveTo} pictured={pictured} />
      ) : (
        <Dots images={images} selected={index} color={indicator.color} />
      )}
    </div>
  );
}

function GalleryPicture({ src, pages }: { readonly src: string; readonly pages: GalleryPages }): ReactNode {
  const s = useS();
  const alt = pages.label === undefined ? s.company_galleryImage : '';
  if (pages.background === undefined) return <CachedImage src={src} alt={alt} borderRadius={pages.radius} />;
  return (
    <div className="qsg-picture" style={{ borderRadius: pages.radius, backgroundColor: argbToCss(pages.background) }}>
      <CachedImage
        src={src}
        alt={alt}
        placeholderBackground="transparent"
        placeholder={<CircularProgress size={28} />}
        failedPlaceholder={
          <div className="qsg-centred">
            <p className="qcp-text qsg-failed-text">{s.company_imageFailed}</p>
          </div>
        }
      />
    </div>
  );
}

/** A strip of thumbnails, for two or more pictures; a tap moves the pager to that picture. */
function Thumbnails({
  images,
  selected,
  onTap,
  pictured,
}: {
  readonly images: readonly string[];
  readonly selected: number;
  readonly onTap: (position: number) => void;
  readonly pictured: boolean;
}): ReactNode {
  const s = useS();
  if (images.length < 2) return null;
  return (
    <div className="qsg-thumbnails">
      {images.map((image, position) => (
        <Pressable
          key={image}
          className="qsg-thumbnail"
          aria-label={`${s.company_galleryImage} ${position + 1}`}
          aria-pressed={position === selected}
          onClick={() => onTap(position)}
        >
          {pictured ? (
            <CachedImage
              src={image}
              alt=""
              borderRadius="17px"
              placeholderBackground="transparent"
              placeholder={nothing}
              failedPlaceholder={nothing}
            />
          ) : null}
        </Pressable>
      ))}
    </div>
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
    <div className="qsg-dots" style={{ gap: `${w(6)}px`, marginTop: `${h(12)}px` }}>
      {images.map((image, position) => (
        <div
          key={image}
          className="qsg-dot"
          data-testid="gallery-dot"
          data-active={position === selected}
          style={{
            width: `${w(position === selected ? 22 : 8)}px`,
            height: `${w(8)}px`,
            borderRadius: `${r(8)}px`,
            backgroundColor: argbToCss(color, position === selected ? 1 : 0.24),
          }}
        />
      ))}
    </div>
  );
}

/** The company page's gallery without pictures: a card of the company's colour that says so. */
export function GalleryEmpty({ cardColor }: { readonly cardColor: number }): ReactNode {
  useInsertionEffect(putCompanyPageSheet, []);
  useInsertionEffect(putSheet, []);
  const s = useS();
  return (
    <div className="qsg-empty" style={{ backgroundColor: argbToCss(cardColor) }}>
      <p className="qcp-text qsg-empty-text">{s.company_galleryEmpty}</p>
    </div>
  );
}
