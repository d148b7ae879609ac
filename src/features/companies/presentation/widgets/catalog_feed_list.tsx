import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { CatalogAvailabilityDivider } from '@/core/uikit/catalog_availability_divider';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { WindowedRows } from '@/core/uikit/windowed_rows/windowed_rows';
import { h, r } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { sameNearestSlot } from '../../domain/catalog/nearest_slot';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import {
  buildCompanyRows,
  buildServiceRows,
  type CatalogListForm,
  type CatalogMarker,
  type CompanyRow,
  type EmptyKind,
  emptyKind,
  listContent,
  orderedServices,
  type ServiceRow,
} from '../../domain/catalog_feed/catalog_feed_rows';
import type { CompanyEntity } from '../../domain/entities/company_entity';
import type { CatalogFeedState } from '../bloc/catalog_feed_state';
import { AvailabilityCompanyCard } from './availability_company_card';
import { CatalogServiceTile } from './catalog_service_tile';
import { CompanyListTile } from './company_list_tile';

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

function LoadingMore(): ReactNode {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
      <CircularProgress size={24} thickness={3} aria-label={s.kit_loading} />
    </Box>
  );
}

function DirectoryHeader(): ReactNode {
  const s = useS();
  return (
    <Box
      role="heading"
      aria-level={3}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        margin: '12px 16px 4px',
        padding: '10px 14px',
        borderRadius: '16px',
        bgcolor: palette.directoryFill,
        border: `1px solid ${palette.directoryOutline}`,
      }}
    >
      <MenuBookRounded sx={{ color: palette.seed }} />
      <Typography sx={{ fontSize: '14px', fontWeight: 700, color: palette.textMain }}>
        {s.catalogFeed_directoryHeader}
      </Typography>
    </Box>
  );
}

/**
 * Expected heights of the rows before they are drawn, in pixels: what the most common row of each kind measures at
 * the design size. The drawn rows are measured; one that measures otherwise moves the rows after it.
 */
const COMPANY_TILE_HEIGHT = 118;
const SERVICE_CARD_HEIGHT = 259;
const AVAILABILITY_CARD_HEIGHT = 175;
const DIVIDER_HEIGHT = 40;
const DIRECTORY_HEADER_HEIGHT = 62;
const LOADING_ROW_HEIGHT = 56;

function markerHeight(marker: CatalogMarker): number {
  switch (marker) {
    case '_unavailable':
      return DIVIDER_HEIGHT;
    case '_directory_header':
      return DIRECTORY_HEADER_HEIGHT;
    case '_loading_more':
      return LOADING_ROW_HEIGHT;
  }
}

const companyRowKey = (row: CompanyRow): string => (row.kind === 'marker' ? row.marker : `company:${row.company.id}`);
const companyRowHeight = (row: CompanyRow): number =>
  row.kind === 'company' ? COMPANY_TILE_HEIGHT : markerHeight(row.marker);
/** The rows are built again with every change of the feed; a row draws alike when it shows the same values. */
function sameCompanyRow(a: CompanyRow, b: CompanyRow): boolean {
  if (a.kind === 'marker' || b.kind === 'marker') return a.kind === b.kind && companyRowKey(a) === companyRowKey(b);
  return (
    a.company === b.company && sameNearestSlot(a.nearestSlot, b.nearestSlot) && a.isUnavailable === b.isUnavailable
  );
}
const serviceRowKey = (row: ServiceRow): string => (row.kind === 'marker' ? row.marker : `service:${row.item.id}`);
const serviceRowHeight = (row: ServiceRow): number =>
  row.kind === 'service' ? SERVICE_CARD_HEIGHT : markerHeight(row.marker);
function sameServiceRow(a: ServiceRow, b: ServiceRow): boolean {
  if (a.kind === 'marker' || b.kind === 'marker') return a.kind === b.kind && serviceRowKey(a) === serviceRowKey(b);
  return a.item === b.item;
}

/**
 * What stands in for a service card that came into view during a fling until it is drawn: the card's outline on
 * the card's place (the frame's space above and below it, the side space), nothing inside.
 */
function ServicePlaceholder(): ReactNode {
  return (
    <div style={{ ...sidePadding, height: '100%', boxSizing: 'border-box', paddingTop: h(5), paddingBottom: h(5) }}>
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${palette.serviceOutline}`,
          borderRadius: r(12),
        }}
      />
    </div>
  );
}
const renderServicePlaceholder = (row: ServiceRow): ReactNode =>
  row.kind === 'service' ? <ServicePlaceholder /> : null;

/** An organisation with free time, or the loading row after them. */
type AvailabilityRow = AvailabilityCompanyEntry | '_loading_more';
const availabilityRowKey = (row: AvailabilityRow): string =>
  row === '_loading_more' ? row : `company:${row.company.id}`;
const availabilityRowHeight = (row: AvailabilityRow): number =>
  row === '_loading_more' ? LOADING_ROW_HEIGHT : AVAILABILITY_CARD_HEIGHT;

/** The rows' side space (inline: one rule fewer for every row drawn). */
const sidePadding = { paddingLeft: '16px', paddingRight: '16px' } as const;

/**
 * Whether the list's end lies within the threshold of the visible part (always so when it does not fill it). A
 * list on a covered page has no size and is never near its end.
 */
function nearEnd(element: HTMLElement): boolean {
  if (element.clientHeight === 0) return false;
  return element.scrollTop >= element.scrollHeight - element.clientHeight - NEXT_PAGE_THRESHOLD;
}

/** The list area of the catalog: loader, error, empty text or the rows of the form, with pull to refresh. */
export function CatalogFeedList({
  state,
  form,
  actions,
}: {
  readonly state: CatalogFeedState;
  readonly form: CatalogListForm;
  readonly actions: CatalogFeedListActions;
}): ReactNode {
  const s = useS();
  const scroller = useRef<HTMLDivElement | null>(null);
  const ordered = useMemo(
    () => orderedServices(state.recommended, state.services),
    [state.recommended, state.services],
  );
  const data = form === 'companies' ? state.companies : form === 'services' ? ordered : state.availabilityEntries;
  const companyRows = useMemo(
    () => buildCompanyRows(state.companies, state.companyAvailability, state.loadingMore),
    [state.companies, state.companyAvailability, state.loadingMore],
  );
  const serviceRows = useMemo(() => buildServiceRows(ordered, state.loadingMore), [ordered, state.loadingMore]);
  // The loading row follows the cards while the next page loads.
  const availabilityRows = useMemo(
    (): readonly AvailabilityRow[] =>
      state.loadingMore ? [...state.availabilityEntries, '_loading_more'] : state.availabilityEntries,
    [state.availabilityEntries, state.loadingMore],
  );
  // The same functions from render to render, so that a page added below leaves the drawn rows as they are.
  const { onOpenCompany, onOpenService, onOpenAvailabilityProfile, onBookAvailability } = actions;
  const categoryId = state.categoryId;
  const renderCompanyRow = useCallback(
    (row: CompanyRow): ReactNode => {
      if (row.kind === 'marker') {
        if (row.marker === '_unavailable') {
          return (
            <div style={sidePadding}>
              <CatalogAvailabilityDivider />
            </div>
          );
        }
        return row.marker === '_directory_header' ? <DirectoryHeader /> : <LoadingMore />;
      }
      return (
        <CompanyListTile
          company={row.company}
          categoryId={categoryId}
          nearestSlot={row.nearestSlot}
          isUnavailable={row.isUnavailable}
          onOpen={onOpenCompany}
        />
      );
    },
    [categoryId, onOpenCompany],
  );
  const renderServiceRow = useCallback(
    (row: ServiceRow): ReactNode => (
      <div style={sidePadding}>
        {row.kind === 'service' ? (
          <CatalogServiceTile item={row.item} onTap={onOpenService} />
        ) : row.marker === '_unavailable' ? (
          <CatalogAvailabilityDivider />
        ) : (
          <LoadingMore />
        )}
      </div>
    ),
    [onOpenService],
  );
  const renderAvailabilityRow = useCallback(
    (row: AvailabilityRow): ReactNode =>
      row === '_loading_more' ? (
        <LoadingMore />
      ) : (
        <AvailabilityCompanyCard entry={row} onOpenProfile={onOpenAvailabilityProfile} onBook={onBookAvailability} />
      ),
    [onOpenAvailabilityProfile, onBookAvailability],
  );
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
  const checkEnd = useCallback(() => {
    // The rows' own figures rule out most calls without reading the layout, which would make the engine lay the
    // page out in the middle of a scroll or of a page being applied.
    if ((spaceBelow.current?.() ?? 0) > NEXT_PAGE_THRESHOLD) return;
    const element = scroller.current;
    if (element !== null && nearEnd(element)) onNearEnd();
  }, [onNearEnd]);

  // After a page was applied, a list that does not reach the threshold (one that does not fill the screen, say)
  // asks for the next page itself: no scroll event would ever come. A failed load changes no data, so it never
  // retries by itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the data changes, not on every state.
  useEffect(() => {
    if (content === 'rows') checkEnd();
  }, [data, checkEnd]);

  // What the three forms' windowed lists share: the box they scroll in, the space below and the check for more.
  const windowed = {
    scrollRef: scroller,
    paddingBottom: bottomSpace,
    onHeightChange: checkEnd,
    onOffsetChange: checkEnd,
    spaceBelowRef: spaceBelow,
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
      <WindowedRows
        {...windowed}
        rows={companyRows}
        keyOf={companyRowKey}
        estimateHeight={companyRowHeight}
        sameRow={sameCompanyRow}
        renderRow={renderCompanyRow}
      />
    );
  } else if (form === 'services') {
    body = (
      <WindowedRows
        {...windowed}
        rows={serviceRows}
        keyOf={serviceRowKey}
        estimateHeight={serviceRowHeight}
        sameRow={sameServiceRow}
        gap={4}
        paddingTop={4}
        renderRow={renderServiceRow}
        renderPlaceholder={renderServicePlaceholder}
      />
    );
  } else {
    body = (
      <WindowedRows
        {...windowed}
        rows={availabilityRows}
        keyOf={availabilityRowKey}
        estimateHeight={availabilityRowHeight}
        gap={10}
        paddingTop={4}
        renderRow={renderAvailabilityRow}
      />
    );
  }

  return (
    <PullToRefresh
      onRefresh={actions.onRefresh}
      scrollRef={scroller}
      testId="catalog-list"
      onDragStart={() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      {content === 'rows' ? (
        body
      ) : (
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', pb: `${bottomSpace}px` }}>{body}</Box>
      )}
    </PullToRefresh>
  );
}
