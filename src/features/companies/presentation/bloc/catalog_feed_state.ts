import type { Notice } from '@/core/models/notice';
import { field, type RecordFields, recordClass } from '@/core/models/record';
import type { CatalogCompanyAvailability } from '../../domain/catalog/catalog_availability';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import type { AvailabilityMode, AvailabilityRange } from '../../domain/catalog_feed/availability_filter';
import type { FeedChoice } from '../../domain/catalog_feed/catalog_feed_query';
import type { CompanyEntity } from '../../domain/entities/company_entity';

/** The refusal of a range whose end is not after its start, shown once as a snack bar. */
export type CatalogFeedNotice = Notice<'rangeEndNotAfterStart'>;

/** The subcategory a page input selects: 1 or more, else none. */
export function selectedSubcategoryFromInput(subcategoryId: number): number | null {
  return subcategoryId >= 1 ? subcategoryId : null;
}

const catalogFeedStateFields = {
  /** The top category shown. */
  categoryId: field.value(0),
  /** The subcategory the page was opened on, 0 for none. */
  subcategoryInput: field.value(0),
  /** The subcategories and the first feed page have yet to be asked for: the list shows the loader meanwhile. */
  bootstrapPending: field.value(true),
  /** A reset load runs. */
  loading: field.value(false),
  /** A next-page load runs. */
  loadingMore: field.value(false),
  subcategoriesLoading: field.value(false),
  hasMore: field.value(true),
  /** 0-based number of the last page loaded with success. */
  page: field.value(0),
  /** The failure of the last load, drawn in place of the list while it has no rows. */
  errorText: field.value<string | null>(null),
  mode: field.value<CatalogViewMode>('services'),
  availabilityMode: field.value<AvailabilityMode>('none'),
  /** Set exactly when `availabilityMode` is `range`. */
  range: field.value<AvailabilityRange | null>(null),
  subcategories: field.value<readonly CatalogSubcategory[]>([]),
  selectedSubcategoryId: field.value<number | null>(null),
  services: field.value<readonly CatalogServiceItem[]>([]),
  recommended: field.value<readonly CatalogServiceItem[]>([]),
  companies: field.value<readonly CompanyEntity[]>([]),
  companyAvailability: field.value<ReadonlyMap<number, CatalogCompanyAvailability>>(new Map()),
  availabilityEntries: field.value<readonly AvailabilityCompanyEntry[]>([]),
  notice: field.value<CatalogFeedNotice | null>(null),
};

export type CatalogFeedStateFields = RecordFields<typeof catalogFeedStateFields>;

/** The catalog feed of one top category: the choice, the rows loaded and the loads running. */
export class CatalogFeedState extends recordClass('CatalogFeedState', catalogFeedStateFields) {
  static initial(categoryId: number, subcategoryId: number): CatalogFeedState {
    return new CatalogFeedState({
      categoryId,
      subcategoryInput: subcategoryId,
      selectedSubcategoryId: selectedSubcategoryFromInput(subcategoryId),
    });
  }

  get feedChoice(): FeedChoice {
    return {
      categoryId: this.categoryId,
      mode: this.mode,
      subcategoryId: this.selectedSubcategoryId,
      availabilityMode: this.availabilityMode,
      range: this.range,
    };
  }
}
