import type { Notice } from '@/core/models/notice';
import { field, type RecordFields, recordClass } from '@/core/models/record';
import type { CatalogCompanyAvailability } from '../../domain/catalog/catalog_availability';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityMode, AvailabilityRange } from '../../domain/catalog_feed/availability_filter';
import type { SearchChoice } from '../../domain/catalog_search/catalog_search_query';
import type { CompanyEntity } from '../../domain/entities/company_entity';

/** The refusal of a range whose end is not after its start, shown once as a snack bar. */
export type CatalogSearchNotice = Notice<'rangeEndNotAfterStart'>;

const catalogSearchStateFields = {
  /** The page's top category, 0 for all. */
  groupId: field.value(0),
  /** The field's text, trimmed. */
  text: field.value(''),
  mode: field.value<CatalogViewMode>('services'),
  availabilityMode: field.value<AvailabilityMode>('none'),
  /** Set exactly when `availabilityMode` is `range`. */
  range: field.value<AvailabilityRange | null>(null),
  selectedSubcategoryId: field.value<number | null>(null),
  selectedSubcategoryGroupId: field.value<number | null>(null),
  selectedSubcategoryName: field.value<string | null>(null),
  subcategories: field.value<readonly CatalogSubcategory[]>([]),
  subcategoriesLoading: field.value(false),
  suggestions: field.value<readonly string[]>([]),
  suggestionsLoading: field.value(false),
  searching: field.value(false),
  /** A failure or a hint, drawn in place of the results. */
  errorText: field.value<string | null>(null),
  services: field.value<readonly CatalogServiceItem[]>([]),
  companies: field.value<readonly CompanyEntity[]>([]),
  companyAvailability: field.value<ReadonlyMap<number, CatalogCompanyAvailability>>(new Map()),
  notice: field.value<CatalogSearchNotice | null>(null),
};

export type CatalogSearchStateFields = RecordFields<typeof catalogSearchStateFields>;

/** The catalog search: the text, the choice, the suggestions and the results. */
export class CatalogSearchState extends recordClass('CatalogSearchState', catalogSearchStateFields) {
  static initial(groupId: number, categoryId: number | null, mode: CatalogViewMode): CatalogSearchState {
    return new CatalogSearchState({
      groupId,
      mode,
      selectedSubcategoryId: categoryId !== null && categoryId >= 1 ? categoryId : null,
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
