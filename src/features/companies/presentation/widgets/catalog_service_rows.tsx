import { type ReactNode, useCallback, useInsertionEffect, useMemo } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { CatalogAvailabilityDivider } from '@/core/uikit/catalog_availability_divider';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { WindowedRows } from '@/core/uikit/windowed_rows/windowed_rows';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { buildServiceRows, type ServiceRow } from '../../domain/catalog_feed/catalog_feed_rows';
import {
  LOADING_ROW_HEIGHT,
  LoadingMore,
  markerHeight,
  SERVICE_CARD_HEIGHT,
  SERVICE_CARD_SHORT_SLOT_HEIGHT,
  sidePadding,
  type WindowedListFrame,
} from './catalog_list_parts';
import { CatalogServiceTile } from './catalog_service_tile';

const serviceRowKey = (row: ServiceRow): string => (row.kind === 'marker' ? row.marker : `service:${row.item.id}`);
// An unavailable service says so in one line; each row drawn at another height than expected moves those after it.
const serviceRowHeight = (row: ServiceRow): number =>
  row.kind === 'marker'
    ? markerHeight(row.marker)
    : row.item.isUnavailable
      ? SERVICE_CARD_SHORT_SLOT_HEIGHT
      : SERVICE_CARD_HEIGHT;
function sameServiceRow(a: ServiceRow, b: ServiceRow): boolean {
  if (a.kind === 'marker' || b.kind === 'marker') return a.kind === b.kind && serviceRowKey(a) === serviceRowKey(b);
  return a.item === b.item;
}

/**
 * What stands in for a service card that came into view during a fling until it is drawn: the card's outline on
 * the card's place (the frame's space above and below it, the side space), nothing inside.
 */
function ServicePlaceholder(): ReactNode {
  useInsertionEffect(putPlaceholderSheet, []);
  return (
    <div className="qcf-placeholder">
      <div />
    </div>
  );
}
// One class for every placeholder of a fling, not a style object of each (the sizes as the card's own sheet has them).
const putPlaceholderSheet = staticStyleSheet(
  'catalog-service-placeholder',
  () => `
.qcf-placeholder {
  padding: calc(5px * var(--sh)) 16px; height: 100%; box-sizing: border-box;
}
.qcf-placeholder > div {
  height: 100%; box-sizing: border-box; border: 1px solid ${palette.serviceOutline};
  border-radius: calc(12px * var(--sr));
}
`,
);
const renderServicePlaceholder = (row: ServiceRow): ReactNode =>
  row.kind === 'service' ? <ServicePlaceholder /> : null;

/** The services form: the ordered services with free time, the divider, those without, the loading row. */
export function CatalogServiceRows({
  frame,
  ordered,
  loadingMore,
  onOpenService,
}: {
  readonly frame: WindowedListFrame;
  readonly ordered: readonly CatalogServiceItem[];
  readonly loadingMore: boolean;
  readonly onOpenService: (item: CatalogServiceItem) => void;
}): ReactNode {
  // The loading row is the list's footer: the rows stay the same while it comes and goes.
  const rows = useMemo(() => buildServiceRows(ordered, false), [ordered]);
  const renderRow = useCallback(
    (row: ServiceRow): ReactNode => (
      <div style={sidePadding}>
        {row.kind === 'service' ? (
          <CatalogServiceTile item={row.item} onTap={onOpenService} />
        ) : (
          <CatalogAvailabilityDivider />
        )}
      </div>
    ),
    [onOpenService],
  );
  return (
    <WindowedRows
      {...frame}
      rows={rows}
      keyOf={serviceRowKey}
      estimateHeight={serviceRowHeight}
      sameRow={sameServiceRow}
      gap={4}
      paddingTop={4}
      renderRow={renderRow}
      renderPlaceholder={renderServicePlaceholder}
      // Three cards (about 780 px) on each side cover the next frames of a brisk fling.
      overscan={3}
      footer={loadingMore ? <LoadingMore /> : null}
      footerHeight={LOADING_ROW_HEIGHT}
    />
  );
}
