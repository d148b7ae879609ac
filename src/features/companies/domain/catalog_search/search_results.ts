import type { CatalogCompanyAvailability } from '../catalog/catalog_availability';
import type { CatalogServiceItem } from '../catalog/catalog_service_item';
import type { CatalogViewMode } from '../catalog/catalog_view_mode';
import { splitByAvailability } from '../catalog/split_by_availability';
import type { CompanyEntity } from '../entities/company_entity';

/** Suggestion chips shown at most. */
export const MAX_SUGGESTION_CHIPS = 12;

/** A row of the results: an entry, or the divider before the entries without free time. */
export type SearchRow<T> = { readonly kind: 'item'; readonly item: T } | { readonly kind: 'unavailableDivider' };

/** What the results area shows, in this precedence. */
export type SearchResults =
  | { readonly kind: 'loading' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'suggestions'; readonly suggestions: readonly string[] }
  | { readonly kind: 'services'; readonly rows: readonly SearchRow<CatalogServiceItem>[] }
  | { readonly kind: 'companies'; readonly rows: readonly SearchRow<CompanyEntity>[] };

/** What the results read of the search state. */
export interface SearchResultsInput {
  readonly searching: boolean;
  readonly errorText: string | null;
  /** The field's text, trimmed. */
  readonly text: string;
  readonly suggestions: readonly string[];
  readonly mode: CatalogViewMode;
  readonly services: readonly CatalogServiceItem[];
  readonly companies: readonly CompanyEntity[];
  readonly companyAvailability: ReadonlyMap<number, CatalogCompanyAvailability>;
}

/** The entries as rows, those with free time first, the divider when some lack it, then those; order kept. */
export function searchRows<T>(items: readonly T[], isUnavailable: (item: T) => boolean): SearchRow<T>[] {
  return splitByAvailability(
    items.map((item) => ({ kind: 'item' as const, item })),
    (row) => isUnavailable(row.item),
    { kind: 'unavailableDivider' as const },
  );
}

/**
 * The loader while a search runs; else the message; else, for an empty field, the first twelve suggestions;
 * else the results of the mode (an empty list is the mode's "not found").
 */
export function searchResults(input: SearchResultsInput): SearchResults {
  if (input.searching) return { kind: 'loading' };
  if (input.errorText !== null) return { kind: 'message', text: input.errorText };
  if (input.text.trim() === '') {
    return { kind: 'suggestions', suggestions: input.suggestions.slice(0, MAX_SUGGESTION_CHIPS) };
  }
  if (input.mode === 'services') {
    return { kind: 'services', rows: searchRows(input.services, (service) => service.isUnavailable) };
  }
  const unavailable = (company: CompanyEntity) => input.companyAvailability.get(company.id)?.state === 'unavailable';
  return { kind: 'companies', rows: searchRows(input.companies, unavailable) };
}
