/**
 * The queries of the catalog search, key by key in the order the server reads them. The search text, the ids and
 * the time values go out only as query parameters, never into a path.
 */
import type { CatalogViewMode } from '../catalog/catalog_view_mode';
import type { AvailabilityMode, AvailabilityRange } from '../catalog_feed/availability_filter';
import {
  AVAILABILITY_DAYS,
  formatClientNow,
  formatDay,
  formatTime,
  type QueryPairs,
} from '../catalog_feed/catalog_feed_query';

export const SEARCH_PATH = 'api/catalog/search';
export const SUGGESTIONS_PATH = 'api/search_suggestions';
export const SUBCATEGORY_SEARCH_PATH = 'api/categories/search';
/** The companies with free time at the filter's time: one page of at most this many. */
export const SEARCH_AVAILABILITY_PER_PAGE = 50;

/** What the queries read of the search screen's choice. */
export interface SearchChoice {
  /** The page's top category, 0 for all. */
  readonly groupId: number;
  readonly mode: CatalogViewMode;
  readonly subcategoryId: number | null;
  readonly subcategoryGroupId: number | null;
  readonly availabilityMode: AvailabilityMode;
  /** Set exactly when `availabilityMode` is `range`. */
  readonly range: AvailabilityRange | null;
}

/** The chosen subcategory's group when above 0, else the page's group when above 0, else 0. */
export function effectiveGroupId(choice: SearchChoice): number {
  if (choice.subcategoryGroupId !== null && choice.subcategoryGroupId > 0) return choice.subcategoryGroupId;
  return Math.max(choice.groupId, 0);
}

function scopePairs(choice: SearchChoice): [string, string][] {
  const pairs: [string, string][] = [];
  const group = effectiveGroupId(choice);
  if (group > 0) pairs.push(['group_id', String(group)]);
  if (choice.subcategoryId !== null) pairs.push(['category_id', String(choice.subcategoryId)]);
  return pairs;
}

function rangePairs(range: AvailabilityRange | null): [string, string][] {
  if (range === null) return [];
  return [
    ['date', formatDay(range.date)],
    ['time_from', formatTime(range.start)],
    ['time_to', formatTime(range.end)],
  ];
}

/** "api/search_suggestions". */
export function buildSuggestionsQuery(choice: SearchChoice): QueryPairs {
  return [['mode', choice.mode], ...scopePairs(choice)];
}

/**
 * "api/catalog/search": the scope, the 14-day summary and the device time, the filter, then the trimmed text. The
 * nearest filter reads the clock again for its own "client_now", which replaces the first.
 */
export function buildSearchQuery(choice: SearchChoice, text: string, now: () => Date): QueryPairs {
  const pairs: [string, string][] = [
    ['mode', choice.mode],
    ...scopePairs(choice),
    ['availability_summary', 'true'],
    ['availability_days', String(AVAILABILITY_DAYS)],
    ['client_now', formatClientNow(now())],
  ];
  if (choice.availabilityMode === 'nearest') {
    pairs.push(['nearest', 'true']);
    const index = pairs.findIndex(([key]) => key === 'client_now');
    pairs[index] = ['client_now', formatClientNow(now())];
  }
  if (choice.availabilityMode === 'range') pairs.push(...rangePairs(choice.range));
  pairs.push(['query', text.trim()]);
  return pairs;
}

/** Whether a companies search with a time filter has a scope to ask in. */
export function canSearchAvailableCompanies(choice: SearchChoice): boolean {
  return effectiveGroupId(choice) > 0 || choice.subcategoryId !== null;
}

/**
 * "api/companies/availability" for a companies search with a time filter: the subcategory, else the group (never
 * both), the one page, the text, then the filter.
 */
export function buildSearchAvailabilityQuery(choice: SearchChoice, text: string, now: Date): QueryPairs {
  const pairs: [string, string][] =
    choice.subcategoryId !== null
      ? [['category_id', String(choice.subcategoryId)]]
      : [['group_id', String(effectiveGroupId(choice))]];
  pairs.push(['page', '1'], ['per_page', String(SEARCH_AVAILABILITY_PER_PAGE)], ['query', text.trim()]);
  if (choice.availabilityMode === 'nearest') pairs.push(['nearest', 'true'], ['client_now', formatClientNow(now)]);
  if (choice.availabilityMode === 'range') pairs.push(...rangePairs(choice.range));
  return pairs;
}

/** "api/categories/search": the trimmed text (also when empty), then the picker's group when it has one. */
export function buildSubcategorySearchQuery(text: string, groupId: number | null): QueryPairs {
  const pairs: [string, string][] = [['query', text.trim()]];
  if (groupId !== null) pairs.push(['group_id', String(groupId)]);
  return pairs;
}
