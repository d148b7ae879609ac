/**
 * What the catalog's list area shows: which of the three list forms, whether the loader, the error, the empty
 * text or the rows, and the rows in order with their marker rows between them.
 */
import type { CatalogCompanyAvailability } from '../catalog/catalog_availability';
import type { CatalogServiceItem } from '../catalog/catalog_service_item';
import type { CatalogViewMode } from '../catalog/catalog_view_mode';
import type { NearestSlot } from '../catalog/nearest_slot';
import { splitByAvailability } from '../catalog/split_by_availability';
import type { CompanyEntity } from '../entities/company_entity';
import type { AvailabilityMode } from './availability_filter';

export type CatalogListForm = 'companies' | 'services' | 'availability';

/** Companies with a time filter list the free organisations; services list services; companies list companies. */
export function catalogListForm(mode: CatalogViewMode, availabilityMode: AvailabilityMode): CatalogListForm {
  if (mode === 'services') return 'services';
  return availabilityMode === 'none' ? 'companies' : 'availability';
}

export type CatalogMarker = '_unavailable' | '_directory_header' | '_loading_more';
export interface MarkerRow {
  readonly kind: 'marker';
  readonly marker: CatalogMarker;
}
const marker = (name: CatalogMarker): MarkerRow => ({ kind: 'marker', marker: name });

export type CompanyRow =
  | {
      readonly kind: 'company';
      readonly company: CompanyEntity;
      readonly nearestSlot: NearestSlot | null;
      readonly isUnavailable: boolean;
    }
  | MarkerRow;

export type ServiceRow = { readonly kind: 'service'; readonly item: CatalogServiceItem } | MarkerRow;

/**
 * Bookable companies with free time (or no summary) first, then the divider and those without free time, then
 * the header and the directory organisations (negative ids), then the loading row. Id 0 is never shown.
 */
export function buildCompanyRows(
  companies: readonly CompanyEntity[],
  availability: ReadonlyMap<number, CatalogCompanyAvailability>,
  loadingMore: boolean,
): CompanyRow[] {
  const row = (company: CompanyEntity): CompanyRow => {
    const summary = availability.get(company.id);
    return {
      kind: 'company',
      company,
      nearestSlot: summary?.nearestSlot ?? null,
      isUnavailable: summary?.state === 'unavailable',
    };
  };
  const bookable = companies.filter((company) => company.id >= 1).map(row);
  const directory = companies.filter((company) => company.id < 0);
  const rows: CompanyRow[] = splitByAvailability(
    bookable,
    (entry) => entry.kind === 'company' && entry.isUnavailable,
    marker('_unavailable'),
  );
  if (directory.length > 0) rows.push(marker('_directory_header'), ...directory.map(row));
  if (loadingMore) rows.push(marker('_loading_more'));
  return rows;
}

/** The recommended services, then the feed's, each id once at its first place. */
export function orderedServices(
  recommended: readonly CatalogServiceItem[],
  services: readonly CatalogServiceItem[],
): CatalogServiceItem[] {
  const seen = new Set<number>();
  const ordered: CatalogServiceItem[] = [];
  for (const item of [...recommended, ...services]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    ordered.push(item);
  }
  return ordered;
}

/**
 * The row of each service, made once: the rows are built again with every page of a long feed, and the same rows
 * make no garbage for it.
 */
const serviceRows = new WeakMap<CatalogServiceItem, ServiceRow>();
function serviceRow(item: CatalogServiceItem): ServiceRow {
  let row = serviceRows.get(item);
  if (row === undefined) {
    row = { kind: 'service', item };
    serviceRows.set(item, row);
  }
  return row;
}

/** Services with free time first, then the divider and those without, then the loading row. */
export function buildServiceRows(ordered: readonly CatalogServiceItem[], loadingMore: boolean): ServiceRow[] {
  const rows: ServiceRow[] = splitByAvailability(
    ordered.map(serviceRow),
    (entry) => entry.kind === 'service' && entry.item.isUnavailable,
    marker('_unavailable'),
  );
  if (loadingMore) rows.push(marker('_loading_more'));
  return rows;
}

export type ListContent = 'loader' | 'error' | 'empty' | 'rows';

/**
 * The loader while the form has no data and a load runs (or the first one has yet to start), else the error while
 * it has no data and the last load failed, else the empty text or the rows. Data once shown stays shown through a
 * reset load or a failure.
 */
export function listContent(input: {
  readonly loading: boolean;
  readonly bootstrapPending: boolean;
  readonly errorText: string | null;
  readonly dataEmpty: boolean;
}): ListContent {
  if (!input.dataEmpty) return 'rows';
  if (input.loading || input.bootstrapPending) return 'loader';
  if (input.errorText !== null) return 'error';
  return 'empty';
}

/** Which empty text a form shows: no companies, no services, none at the chosen time, no free organisations. */
export type EmptyKind = 'noCompanies' | 'noServices' | 'noServicesAtTime' | 'noFreeCompanies';

export function emptyKind(form: CatalogListForm, availabilityMode: AvailabilityMode): EmptyKind {
  if (form === 'companies') return 'noCompanies';
  if (form === 'availability') return 'noFreeCompanies';
  return availabilityMode === 'none' ? 'noServices' : 'noServicesAtTime';
}
