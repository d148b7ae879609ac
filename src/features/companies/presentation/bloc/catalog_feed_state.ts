import { valueClass } from '@/core/models/value_object';
import type { CatalogCompanyAvailability } from '../../domain/catalog/catalog_availability';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import type { AvailabilityMode, AvailabilityRange } from '../../domain/catalog_feed/availability_filter';
import type { FeedChoice } from '../../domain/catalog_feed/catalog_feed_query';
import type { CompanyEntity } from '../../domain/entities/company_entity';

/** A one-off message for the coordinator; the serial tells two equal texts in a row apart. */
export interface CatalogFeedNotice {
  readonly serial: number;
  readonly text: string;
}

export interface CatalogFeedStateFields {
  /** The top category shown. */
  readonly categoryId: number;
  /** The subcategory the page was opened on, 0 for none. */
  readonly subcategoryInput: number;
  /** The subcategories and the first feed page have yet to be asked for: the list shows the loader meanwhile. */
  readonly bootstrapPending: boolean;
  /** A reset load runs. */
  readonly loading: boolean;
  /** A next-page load runs. */
  readonly loadingMore: boolean;
  readonly subcategoriesLoading: boolean;
  readonly hasMore: boolean;
  /** 0-based number of the last page loaded with success. */
  readonly page: number;
  readonly errorText: string | null;
  readonly mode: CatalogViewMode;
  readonly availabilityMode: AvailabilityMode;
  /** Set exactly when `availabilityMode` is `range`. */
  readonly range: AvailabilityRange | null;
  readonly subcategories: readonly CatalogSubcategory[];
  readonly selectedSubcategoryId: number | null;
  readonly services: readonly CatalogServiceItem[];
  readonly recommended: readonly CatalogServiceItem[];
  readonly companies: readonly CompanyEntity[];
  readonly companyAvailability: ReadonlyMap<number, CatalogCompanyAvailability>;
  readonly availabilityEntries: readonly AvailabilityCompanyEntry[];
  readonly notice: CatalogFeedNotice | null;
}

/** The subcategory a page input selects: 1 or more, else none. */
export function selectedSubcategoryFromInput(subcategoryId: number): number | null {
  return subcategoryId >= 1 ? subcategoryId : null;
}

export class CatalogFeedState extends valueClass<CatalogFeedStateFields>() {
  static initial(categoryId: number, subcategoryId: number): CatalogFeedState {
    return new CatalogFeedState({
      categoryId,
      subcategoryInput: subcategoryId,
      bootstrapPending: true,
      loading: false,
      loadingMore: false,
      subcategoriesLoading: false,
      hasMore: true,
      page: 0,
      errorText: null,
      mode: 'services',
      availabilityMode: 'none',
      range: null,
      subcategories: [],
      selectedSubcategoryId: selectedSubcategoryFromInput(subcategoryId),
      services: [],
      recommended: [],
      companies: [],
      companyAvailability: new Map(),
      availabilityEntries: [],
      notice: null,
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
