import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { CatalogAvailabilityDivider } from '@/core/uikit/catalog_availability_divider';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { h } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import {
  buildCompanyRows,
  buildServiceRows,
  type CatalogListForm,
  type EmptyKind,
  emptyKind,
  listContent,
  orderedServices,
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

/** Whether the list's end lies within the threshold of the visible part (always so when it does not fill it). */
function nearEnd(element: HTMLElement): boolean {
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
  const content = listContent({
    loading: state.loading,
    bootstrapPending: state.bootstrapPending,
    errorText: state.errorText,
    dataEmpty: data.length === 0,
  });
  const { onNearEnd } = actions;
  const checkEnd = useCallback(() => {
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
    body = buildCompanyRows(state.companies, state.companyAvailability, state.loadingMore).map((row) => {
      if (row.kind === 'marker') {
        if (row.marker === '_unavailable') {
          return (
            <Box key={row.marker} sx={{ px: '16px' }}>
              <CatalogAvailabilityDivider />
            </Box>
          );
        }
        return row.marker === '_directory_header' ? (
          <DirectoryHeader key={row.marker} />
        ) : (
          <LoadingMore key={row.marker} />
        );
      }
      return (
        <CompanyListTile
          key={row.company.id}
          company={row.company}
          categoryId={state.categoryId}
          nearestSlotLabel={row.nearestSlotLabel}
          isUnavailable={row.isUnavailable}
          onOpen={actions.onOpenCompany}
        />
      );
    });
  } else if (form === 'services') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', px: '16px', pt: '4px' }}>
        {buildServiceRows(ordered, state.loadingMore).map((row) => {
          if (row.kind === 'marker') {
            return row.marker === '_unavailable' ? (
              <CatalogAvailabilityDivider key={row.marker} />
            ) : (
              <LoadingMore key={row.marker} />
            );
          }
          return <CatalogServiceTile key={row.item.id} item={row.item} onTap={actions.onOpenService} />;
        })}
      </Box>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '4px' }}>
        {state.availabilityEntries.map((entry) => (
          <AvailabilityCompanyCard
            key={entry.company.id}
            entry={entry}
            onOpenProfile={actions.onOpenAvailabilityProfile}
            onBook={actions.onBookAvailability}
          />
        ))}
        {state.loadingMore ? <LoadingMore /> : null}
      </Box>
    );
  }

  return (
    <PullToRefresh
      onRefresh={actions.onRefresh}
      scrollRef={scroller}
      testId="catalog-list"
      onScroll={checkEnd}
      onDragStart={() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      {/* 18 below the last row, clear of the floating tab bar. */}
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', pb: `${18 + h(96)}px` }}>{body}</Box>
    </PullToRefresh>
  );
}
