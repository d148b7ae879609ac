import { valueClass } from '@/core/models/value_object';
import type { CatalogCompanyAvailability } from '../../domain/catalog/catalog_availability';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityMode, AvailabilityRange } from '../../domain/catalog_feed/availability_filter';
import type { SearchChoice } from '../../domain/catalog_search/catalog_search_query';
import type { CompanyEntity } from '../../domain/entities/company_entity';

/** A one-off message for the coordinator; the serial tells two equal texts in a row apart. */
export interface CatalogSearchNotice {
  readonly serial: number;
  readonly text: string;
}

export interface CatalogSearchStateFields {
  /** The page's top category, 0 for all. */
  readonly groupId: number;
  /** The field's text, trimmed. */
  readonly text: string;
  readonly mode: CatalogViewMode;
  readonly availabilityMode: AvailabilityMode;
  /** Set exactly when `availabilityMode` is `range`. */
  readonly range: AvailabilityRange | null;
  readonly selectedSubcategoryId: number | null;
  readonly selectedSubcategoryGroupId: number | null;
  readonly selectedSubcategoryName: string | null;
  readonly subcategories: readonly CatalogSubcategory[];
  readonly subcategoriesLoading: boolean;
  readonly suggestions: readonly string[];
  readonly suggestionsLoading: boolean;
  readonly searching: boolean;
  /** A failure or a hint shown instead of the results. */
  readonly errorText: string | null;
  readonly services: readonly CatalogServiceItem[];
  readonly companies: readonly CompanyEntity[];
  readonly companyAvailability: ReadonlyMap<number, CatalogCompanyAvailability>;
  readonly notice: CatalogSearchNotice | null;
}

export class CatalogSearchState extends valueClass<CatalogSearchStateFields>() {
  static initial(groupId: number, categoryId: number | null, mode: CatalogViewMode): CatalogSearchState {
    return new CatalogSearchState({
      groupId,
      text: '',
      mode,
      availabilityMode: 'none',
      range: null,
      selectedSubcategoryId: categoryId !== null && categoryId >= 1 ? categoryId : null,
      selectedSubcategoryGroupId: null,
      selectedSubcategoryName: null,
      subcategories: [],
      subcategoriesLoading: false,
      suggestions: [],
      suggestionsLoading: false,
      searching: false,
      errorText: null,
      services: [],
      companies: [],
      companyAvailability: new Map(),
      notice: null,
    });
  }

  get choice(): SearchChoice {
    return {
      groupId: this.groupId,
      mode: this.mode,
      subcategoryId: this.selectedSubcategoryId,
      subcategoryGroupId: this.selectedSubcategoryGroupId,
      availabilityMode: this.availabilityMode,
      range: this.range,
    };
  }
}
