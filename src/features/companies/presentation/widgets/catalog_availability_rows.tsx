import { type ReactNode, useCallback } from 'react';
import { WindowedRows } from '@/core/uikit/windowed_rows/windowed_rows';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import { AvailabilityCompanyCard } from './availability_company_card';
import {
  AVAILABILITY_CARD_HEIGHT,
  LOADING_ROW_HEIGHT,
  LoadingMore,
  type WindowedListFrame,
} from './catalog_list_parts';

const availabilityRowKey = (row: AvailabilityCompanyEntry): string => `company:${row.company.id}`;
const availabilityRowHeight = (): number => AVAILABILITY_CARD_HEIGHT;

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
  const renderRow = useCallback(
    (row: AvailabilityCompanyEntry): ReactNode => (
      <AvailabilityCompanyCard entry={row} onOpenProfile={onOpenProfile} onBook={onBook} />
    ),
    [onOpenProfile, onBook],
  );
  return (
    <WindowedRows
      {...frame}
      rows={entries}
      keyOf={availabilityRowKey}
      estimateHeight={availabilityRowHeight}
      gap={10}
      paddingTop={4}
      renderRow={renderRow}
      // The loading row follows the cards while the next page loads; the rows stay the same meanwhile.
      footer={loadingMore ? <LoadingMore /> : null}
      footerHeight={LOADING_ROW_HEIGHT}
    />
  );
}
