import { type ReactNode, useCallback, useMemo } from 'react';
import { CatalogAvailabilityDivider } from '@/core/uikit/catalog_availability_divider';
import { WindowedRows } from '@/core/uikit/windowed_rows/windowed_rows';
import type { CatalogCompanyAvailability } from '../../domain/catalog/catalog_availability';
import { sameNearestSlot } from '../../domain/catalog/nearest_slot';
import { buildCompanyRows, type CompanyRow } from '../../domain/catalog_feed/catalog_feed_rows';
import type { CompanyEntity } from '../../domain/entities/company_entity';
import {
  COMPANY_TILE_HEIGHT,
  DirectoryHeader,
  LOADING_ROW_HEIGHT,
  LoadingMore,
  markerHeight,
  sidePadding,
  type WindowedListFrame,
} from './catalog_list_parts';
import { CompanyListTile } from './company_list_tile';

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

/** The companies form: with free time, the divider, without, the directory header and the directory ones. */
export function CatalogCompanyRows({
  frame,
  companies,
  availability,
  loadingMore,
  categoryId,
  onOpenCompany,
}: {
  readonly frame: WindowedListFrame;
  readonly companies: readonly CompanyEntity[];
  readonly availability: ReadonlyMap<number, CatalogCompanyAvailability>;
  readonly loadingMore: boolean;
  readonly categoryId: number;
  readonly onOpenCompany: (categoryId: number, company: CompanyEntity) => void;
}): ReactNode {
  // The loading row is the list's footer: the rows stay the same while it comes and goes.
  const rows = useMemo(() => buildCompanyRows(companies, availability, false), [companies, availability]);
  // The same function from render to render, so that a page added below leaves the drawn rows as they are.
  const renderRow = useCallback(
    (row: CompanyRow): ReactNode => {
      if (row.kind === 'marker') {
        if (row.marker === '_unavailable') {
          return (
            <div style={sidePadding}>
              <CatalogAvailabilityDivider />
            </div>
          );
        }
        return <DirectoryHeader />;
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
  return (
    <WindowedRows
      {...frame}
      rows={rows}
      keyOf={companyRowKey}
      estimateHeight={companyRowHeight}
      sameRow={sameCompanyRow}
      renderRow={renderRow}
      footer={loadingMore ? <LoadingMore /> : null}
      footerHeight={LOADING_ROW_HEIGHT}
    />
  );
}
