import Box from '@mui/material/Box';
import type { EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { h, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import type { AdvertisementEntity } from '../../domain/entities/advertisement_entity';
import { AdvertisementsBloc } from '../bloc/advertisements_bloc';
import {
  AdvertisementsPlaceholderCard,
  AdvertisementWidgetContent,
  AdvertisementWidgetShimmer,
} from '../widgets/advertisement_widget';

/** Time a promotion stays before the carousel turns to the next one. */
export const ADVERTISEMENT_TURN_DELAY_MS = 5000;
/** Embla's scroll speed (not milliseconds): a turn takes about 0.8 s and eases out. */
const TURN_DURATION = 38;
/** How much smaller the pages beside the centre one are drawn. */
const CENTRE_SCALE_FACTOR = 0.3;
const BLOCK_HEIGHT = 150;
const PAGE_WIDTH = '90%';

/**
 * The carousel lays itself out again when its boxes change size, except when they shrink to nothing: that is its
 * page being covered by another one (hidden), and coming back gives it the very sizes it had.
 */
function resizedInSight(_api: EmblaCarouselType, entries: ResizeObserverEntry[]): boolean {
  return entries.some((entry) => entry.contentRect.width > 0 || entry.contentRect.height > 0);
}

/** Draws every page smaller by its distance from the centre, one page away and more at `1 - factor`. */
function scalePages(api: EmblaCarouselType): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  const step = snaps.length > 1 ? Math.abs((snaps[1] ?? 0) - (snaps[0] ?? 0)) || 1 : 1;
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index === slideIndex && target !== 0) {
            diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      const distance = Math.min(Math.abs(diff) / step, 1);
      const page = slides[slideIndex]?.firstElementChild;
      if (page instanceof HTMLElement) page.style.transform = `scale(${1 - CENTRE_SCALE_FACTOR * distance})`;
    }
  });
}

/**
 * Turning runs only while the carousel can be seen (not below the fold, not on a hidden tab, not on a page covered
 * by another one).
 */
function useTurnOnlyWhileVisible(api: EmblaCarouselType | undefined, root: HTMLElement | null): void {
  useEffect(() => {
    if (api === undefined || root === null || typeof IntersectionObserver === 'undefined') return;
    // Null until the observer has first told.
    let visible: boolean | null = null;
    const apply = () => {
      const autoplay = api.plugins().autoplay;
      if (autoplay === undefined || visible === null) return;
      if (visible) autoplay.play();
      else autoplay.stop();
    };
    const observer = new IntersectionObserver(([entry]) => {
      visible = entry?.isIntersecting ?? false;
      apply();
    });
    // Every re-initialisation starts the plugins afresh, the autoplay's timer included: the one a covered page
    // causes (its box shrinks to nothing) would otherwise turn a carousel nobody sees every few seconds.
    const onReInit = () => {
      if (visible === false) apply();
    };
    api.on('reInit', onReInit);
    observer.observe(root);
    return () => {
      observer.disconnect();
      api.off('reInit', onReInit);
    };
  }, [api, root]);
}

function PromotionCarousel({ advertisements }: { readonly advertisements: readonly AdvertisementEntity[] }) {
  const s = useS();
  const many = advertisements.length >= 2;
  const options = useMemo(
    () => ({
      loop: many,
      align: 'center' as const,
      startIndex: 0,
      duration: TURN_DURATION,
      watchResize: resizedInSight,
    }),
    [many],
  );
  const plugins = useMemo(
    () =>
      many ? [Autoplay({ delay: ADVERTISEMENT_TURN_DELAY_MS, stopOnInteraction: false, stopOnMouseEnter: false })] : [],
    [many],
  );
  const [viewportRef, api] = useEmblaCarousel(options, plugins);
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const [selected, setSelected] = useState(0);
  useTurnOnlyWhileVisible(api, root);

  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    const onScroll = () => scalePages(api);
    onSelect();
    onScroll();
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll).on('reInit', onSelect);
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll).off('reInit', onSelect);
    };
  }, [api]);

  return (
    <Box
      ref={(node: HTMLElement | null) => {
        viewportRef(node);
        setRoot(node);
      }}
      component="section"
      aria-label={s.advertisements_carouselLabel}
      aria-roledescription="carousel"
      sx={{ height: `${h(BLOCK_HEIGHT)}px`, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {advertisements.map((advertisement, index) => (
          <Box
            key={advertisement.id}
            role="group"
            aria-roledescription="slide"
            aria-current={index === selected ? 'true' : undefined}
            data-selected={index === selected ? '' : undefined}
            sx={{ flex: `0 0 ${PAGE_WIDTH}`, minWidth: 0, height: '100%' }}
          >
            <Box sx={{ height: '100%', marginX: `${w(6)}px`, transformOrigin: 'center' }}>
              <AdvertisementWidgetContent
                advertisement={advertisement}
                label={s.advertisements_slideLabel(index + 1, advertisements.length)}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

const PLACEHOLDER_PAGES = [0, 1, 2] as const;

function PlaceholderCarousel(): ReactNode {
  const s = useS();
  const options = useMemo(() => ({ loop: false, align: 'center' as const, startIndex: 1 }), []);
  const [viewportRef] = useEmblaCarousel(options);
  return (
    <Box
      ref={viewportRef}
      role="status"
      aria-label={s.advertisements_loading}
      sx={{ height: `${h(BLOCK_HEIGHT)}px`, overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {PLACEHOLDER_PAGES.map((page) => (
          <Box key={page} sx={{ flex: `0 0 ${PAGE_WIDTH}`, minWidth: 0, height: '100%' }}>
            <Box sx={{ marginX: `${w(8)}px`, height: '100%' }}>
              <AdvertisementWidgetShimmer />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The home's promotion carousel, drawn from the nearest `AdvertisementsBloc`: placeholder pages while loading,
 * a card when there is nothing to show or the promotions could not be had, else one page per promotion with the
 * centre one enlarged. Two or more wrap round and turn by themselves every 5 s, pausing while touched.
 */
export function AdvertisementsCarouselWidget(): ReactNode {
  const s = useS();
  const bloc = useBloc(AdvertisementsBloc);
  const state = useBlocState(bloc);
  if (state.status === 'loading') return <PlaceholderCarousel />;
  if (state.status === 'error')
    return (
      <AdvertisementsPlaceholderCard
        role="alert"
        title={s.advertisements_unavailableTitle}
        subtitle={s.advertisements_unavailableSubtitle}
      />
    );
  if (state.advertisements.length === 0)
    return (
      <AdvertisementsPlaceholderCard
        title={s.advertisements_placeholderTitle}
        subtitle={s.advertisements_placeholderSubtitle}
      />
    );
  return <PromotionCarousel advertisements={state.advertisements} />;
}
