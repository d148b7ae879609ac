import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import {
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { h } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import {
  catalogListForm,
  type EmptyKind,
  emptyKind,
  listContent,
  orderedServices,
} from '../../domain/catalog_feed/catalog_feed_rows';
import type { CompanyEntity } from '../../domain/entities/company_entity';
import type { CatalogFeedCubit } from '../bloc/catalog_feed_cubit';
import type { CatalogFeedState } from '../bloc/catalog_feed_state';
import { CatalogAvailabilityRows } from './catalog_availability_rows';
import { CatalogCompanyRows } from './catalog_company_rows';
import type { WindowedListFrame } from './catalog_list_parts';
import { CatalogServiceRows } from './catalog_service_rows';

/** The next page is asked for this far (in pixels) before the end of the list. */
export const NEXT_PAGE_THRESHOLD = 220;

export interface CatalogFeedListActions {
  readonly onRefresh: () => Promise<unknown>;
  readonly onRetry: () => void;
  readonly onNearEnd: () => void;
  readonly onOpenCompany: (categoryId: number, company: CompanyEntity) => void;
  readonly onOpenService: (item: CatalogServiceItem) => void;
  readonly onOpenAvailabilityProfile: (entry: AvailabilityCompanyEntry) => void;
  readonly onBookAvailability: (entry: AvailabilityCompanyEntry) => void;
}

function emptyTextOf(kind: EmptyKind, s: S): string {
  switch (kind) {
    case 'noCompanies':
      return s.catalogFeed_noCompanies;
    case 'noServices':
      return s.catalogFeed_noServices;
    case 'noServicesAtTime':
      return s.catalogFeed_noServicesAtTime;
    case 'noFreeCompanies':
      return s.catalogFeed_noFreeCompanies;
  }
}

const centred = {
  flex: 1,
  minHeight: '240px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  px: '24px',
} as const;

/**
 * Whether the list's end lies within the threshold of the visible part (always so when it does not fill it). A
 * list on a covered page has no size and is never near its end.
 */
function nearEnd(element: HTMLElement): boolean {
  if (element.clientHeight === 0) return false;
  return element.scrollTop >= element.scrollHeight - element.clientHeight - NEXT_PAGE_THRESHOLD;
}

const blurFocused = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/**
 * The list area of the catalog: loader, error, empty text or the rows of the form, with pull to refresh. The box
 * that scrolls is drawn once; what is in it follows the feed's state.
 */
export const CatalogFeedList = memo(function CatalogFeedList({
  cubit,
  actions,
}: {
  readonly cubit: CatalogFeedCubit;
  readonly actions: CatalogFeedListActions;
}): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The box's size as the frames before the rows laid it out (the loader's), for the rows' first drawing.
  const boxSize = useRef<BoxSize | null>(null);
  useEffect(() => {
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // Reported after a frame's layout, where reading the size costs nothing.
    const observer = new ResizeObserver(() => {
      if (element.clientHeight > 0) boxSize.current = { width: element.clientWidth, height: element.clientHeight };
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const content = useMemo(
    () => <CatalogFeedListContent cubit={cubit} scroller={scroller} boxSize={boxSize} actions={actions} />,
    [cubit, actions],
  );
  return (
    <PullToRefresh onRefresh={actions.onRefresh} scrollRef={scroller} testId="catalog-list" onDragStart={blurFocused}>
      {content}
    </PullToRefresh>
  );
});

/** Whether what the list area shows changed (the subcategories and the filter's summary are the header's). */
function listChanged(previous: CatalogFeedState, current: CatalogFeedState): boolean {
  return (
    previous.mode !== current.mode ||
    previous.availabilityMode !== current.availabilityMode ||
    previous.categoryId !== current.categoryId ||
    previous.loading !== current.loading ||
    previous.loadingMore !== current.loadingMore ||
    previous.bootstrapPending !== current.bootstrapPending ||
    previous.errorText !== current.errorText ||
    previous.services !== current.services ||
    previous.recommended !== current.recommended ||
    previous.companies !== current.companies ||
    previous.companyAvailability !== current.companyAvailability ||
    previous.availabilityEntries !== current.availabilityEntries
  );
}

/**
 * Whether `current` only starts or ends the load of a next page of the list `previous` shows (the "loading more"
 * row comes or goes, a page is appended or failed): the same form, category and filter, no reset load.
 */
export function isPagingStep(previous: CatalogFeedState, current: CatalogFeedState): boolean {
  return (
    previous.loadingMore !== current.loadingMore &&
    previous.mode === current.mode &&
    previous.availabilityMode === current.availabilityMode &&
    previous.categoryId === current.categoryId &&
    !previous.loading &&
    !current.loading &&
    !previous.bootstrapPending &&
    !current.bootstrapPending
  );
}

/**
 * The feed's state to draw. A paging step is drawn in a render of its own, at a transition's priority, which React
 * does after the task the step came in and in slices that let the frames in: it comes while the list is scrolled
 * near its end, where a render of the whole list in the answer's task would hold the next frames back. Any other
 * change is drawn at once.
 */
export function usePagingStepsLater(latest: CatalogFeedState): CatalogFeedState {
  const [shown, setShown] = useState(latest);
  const behind = shown !== latest && isPagingStep(shown, latest);
  // Kept in step during the render itself, so that the next change is judged against what is drawn.
  if (shown !== latest && !behind) setShown(latest);
  useEffect(() => {
    if (behind) startTransition(() => setShown(latest));
  }, [behind, latest]);
  return behind ? shown : latest;
}

interface BoxSize {
  readonly width: number;
  readonly height: number;
}

function CatalogFeedListContent({
  cubit,
  scroller,
  boxSize,
  actions,
}: {
  readonly cubit: CatalogFeedCubit;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly boxSize: RefObject<BoxSize | null>;
  readonly actions: CatalogFeedListActions;
}): ReactNode {
  const s = useS();
  const state = usePagingStepsLater(useBlocState(cubit, { buildWhen: listChanged }));
  const form = catalogListForm(state.mode, state.availabilityMode);
  const ordered = useMemo(
    () => orderedServices(state.recommended, state.services),
    [state.recommended, state.services],
  );
  const data = form === 'companies' ? state.companies : form === 'services' ? ordered : state.availabilityEntries;
  // 18 below the last row, clear of the floating tab bar.
  const bottomSpace = 18 + h(96);
  const content = listContent({
    loading: state.loading,
    bootstrapPending: state.bootstrapPending,
    errorText: state.errorText,
    dataEmpty: data.length === 0,
  });
  const { onNearEnd } = actions;
  const spaceBelow = useRef<(() => number) | null>(null);
  const pendingCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkEnd = useCallback(() => {
    // The rows' own figures rule out most calls without reading the layout, which would make the engine lay the
    // page out in the middle of a scroll or of a page being applied.
    if ((spaceBelow.current?.() ?? 0) > NEXT_PAGE_THRESHOLD || pendingCheck.current !== null) return;
    // The rest (the layout read, the "loading more" row, the request) in a task of its own after the frame: a
    // scroll event runs in the frame's time.
    pendingCheck.current = setTimeout(() => {
      pendingCheck.current = null;
      const element = scroller.current;
      if (element !== null && nearEnd(element)) onNearEnd();
    }, 0);
  }, [onNearEnd, scroller]);
  useEffect(
    () => () => {
      if (pendingCheck.current !== null) clearTimeout(pendingCheck.current);
      pendingCheck.current = null;
    },
    [],
  );

  // After a page was applied, a list that does not reach the threshold (one that does not fill the screen, say)
  // asks for the next page itself: no scroll event would ever come. A failed load changes no data, so it never
  // retries by itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the data changes, not on every state.
  useEffect(() => {
    if (content === 'rows') checkEnd();
  }, [data, checkEnd]);

  // What the three forms' windowed lists share: the box they scroll in, the space below and the check for more.
  const frame: WindowedListFrame = {
    scrollRef: scroller,
    paddingBottom: bottomSpace,
    onHeightChange: checkEnd,
    onOffsetChange: checkEnd,
    spaceBelowRef: spaceBelow,
    // The first frame of the feed (and of each page added) draws the rows on screen; those below follow.
    drawOffscreenLater: true,
    // The cards are drawn at their expected height as a rule: nothing moves them once drawn, and a layer for
    // each card coming into view would cost every frame of a fling.
    placeRowsBy: 'top',
    // The box is there before the rows (the loader's): its size is taken after the frame's layout.
    measureBoxLater: true,
    expectedBoxSize: boxSize.current,
  };
  let body: ReactNode;
  if (content === 'loader') {
    body = (
      <Box sx={centred}>
        <CircularProgress size={28} thickness={2.5} sx={{ color: palette.textHint }} aria-label={s.kit_loading} />
      </Box>
    );
  } else if (content === 'error') {
    body = (
      <Box sx={centred} role="alert">
        <Typography sx={{ color: palette.textMain }}>{state.errorText ?? s.catalogFeed_failed}</Typography>
        <Button variant="contained" disableElevation onClick={actions.onRetry} sx={{ mt: '12px' }}>
          {s.catalogFeed_retry}
        </Button>
      </Box>
    );
  } else if (content === 'empty') {
    body = (
      <Box sx={centred}>
        <Typography sx={{ color: palette.textSecondary }}>
          {emptyTextOf(emptyKind(form, state.availabilityMode), s)}
        </Typography>
      </Box>
    );
  } else if (form === 'companies') {
    body = (
      <CatalogCompanyRows
        frame={frame}
        companies={state.companies}
        availability={state.companyAvailability}
        loadingMore={state.loadingMore}
        categoryId={state.categoryId}
        onOpenCompany={actions.onOpenCompany}
      />
    );
  } else if (form === 'services') {
    body = (
      <CatalogServiceRows
        frame={frame}
        ordered={ordered}
        loadingMore={state.loadingMore}
        onOpenService={actions.onOpenService}
      />
    );
  } else {
    body = (
      <CatalogAvailabilityRows
        frame={frame}
        entries={state.availabilityEntries}
        loadingMore={state.loadingMore}
        onOpenProfile={actions.onOpenAvailabilityProfile}
        onBook={actions.onBookAvailability}
      />
    );
  }

  return content === 'rows' ? (
    body
  ) : (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', pb: `${bottomSpace}px` }}>{body}</Box>
  );
}
