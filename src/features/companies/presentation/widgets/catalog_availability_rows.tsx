import { type ReactNode, useCallback, useMemo } from 'react';
import { WindowedRows } from '@/core/uikit/windowed_rows/windowed_rows';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import { AvailabilityCompanyCard } from './availability_company_card';
import {
  AVAILABILITY_CARD_HEIGHT,
  LOADING_ROW_HEIGHT,
  LoadingMore,
  type WindowedListFrame,
} from './catalog_list_parts';

/** An organisation with free time, or the loading row after them. */
type AvailabilityRow = AvailabilityCompanyEntry | '_loading_more';
const availabilityRowKey = (row: AvailabilityRow): string =>
  row === '_loading_more' ? row : `company:${row.company.id}`;
const availabilityRowHeight = (row: AvailabilityRow): number =>
  row === '_loading_more' ? LOADING_ROW_HEIGHT : AVAILABILITY_CARD_HEIGHT;

/** The availability form: the organisations free at the filter's time, the loading row after them. */
export function CatalogAvailabilityRows({
  frame,
  entries,
  loadingMore,
  onOpenProfile,
  onBook,
}: {
  readonly frame: WindowedListFrame;
  readonly entries: readonly AvailabilityCompanyEntry[];
  readonly loadingMore: boolean;
  readonly onOpenProfile: (entry: AvailabilityCompanyEntry) => void;
  readonly onBook: (entry: AvailabilityCompanyEntry) => void;
}): ReactNode {
  // The loading row follows the cards while the next page loads.
  const rows = useMemo(
    (): readonly AvailabilityRow[] => (loadingMore ? [...entries, '_loading_more'] : entries),
    [entries, loadingMore],
  );
  const renderRow = useCallback(
    (row: AvailabilityRow): ReactNode =>
      row === '_loading_more' ? (
        <LoadingMore />
      ) : (
        <AvailabilityCompanyCard entry={row} onOpenProfile={onOpenProfile} onBook={onBook} />
      ),
    [onOpenProfile, onBook],
  );
  return (
    <WindowedRows
      {...frame}
      rows={rows}
      keyOf={availabilityRowKey}
      estimateHeight={availabilityRowHeight}
      gap={10}
      paddingTop={4}
      renderRow={renderRow}
    />
  );
}
