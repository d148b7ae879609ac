import { formatLocalDay } from '@/core/utils/local_day';
/**
 * The queries of the catalog feed and of the availability list, key by key in the order the server reads them.
 * Booleans go out as "true", integers in decimal.
 */
import type { CatalogViewMode } from '../catalog/catalog_view_mode';
import type { AvailabilityMode, AvailabilityRange, TimeOfDay } from './availability_filter';

export type QueryPairs = readonly (readonly [string, string])[];

export const CATALOG_FEED_PATH = 'api/catalog/feed';
export const COMPANIES_AVAILABILITY_PATH = 'api/companies/availability';
/** Entries per page of the availability list; a page of this many or more may have a successor. */
export const AVAILABILITY_PAGE_SIZE = 20;
/** A feed page of this many items or more may have a successor. */
export const FULL_PAGE_ITEMS = 20;
export const AVAILABILITY_DAYS = 14;

export function subcategoriesPath(categoryId: number): string {
  return `api/categories/${categoryId}/children`;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The device's local date and time without a zone designator, milliseconds always: 2025-03-07T14:05:09.120.
 * (The clock gives no microseconds here, so they never follow.)
 */
export function formatClientNow(now: Date): string {
  const ms = String(now.getMilliseconds()).padStart(3, '0');
  return (
    `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${ms}`
  );
}

/** "yyyy-MM-dd" of a local day. */
export const formatDay: (day: Date) => string = formatLocalDay;

/** "HH:mm". */
export function formatTime(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** What the queries read of the feed's choice. */
export interface FeedChoice {
  readonly categoryId: number;
  readonly mode: CatalogViewMode;
  readonly subcategoryId: number | null;
  readonly availabilityMode: AvailabilityMode;
  readonly range: AvailabilityRange | null;
}

function rangePairs(range: AvailabilityRange | null): [string, string][] {
  if (range === null) return [];
  return [
    ['date', formatDay(range.date)],
    ['time_from', formatTime(range.start)],
    ['time_to', formatTime(range.end)],
  ];
}

/** "api/catalog/feed": companies mode sends no filter keys. `page` is 0-based. */
export function buildCatalogFeedQuery(choice: FeedChoice, page: number, now: Date): QueryPairs {
  const pairs: [string, string][] = [
    ['mode', choice.mode],
    ['group_id', String(choice.categoryId)],
    ['page', String(page)],
    ['availability_summary', 'true'],
    ['availability_days', String(AVAILABILITY_DAYS)],
    ['client_now', formatClientNow(now)],
  ];
  if (choice.subcategoryId !== null) pairs.push(['category_id', String(choice.subcategoryId)]);
  if (choice.mode === 'services') {
    if (choice.availabilityMode === 'nearest') pairs.push(['nearest', 'true']);
    if (choice.availabilityMode === 'range') pairs.push(...rangePairs(choice.range));
  }
  return pairs;
}

/** "api/companies/availability", companies mode with a time filter. `page` is 0-based; the query's is 1-based. */
export function buildAvailabilityQuery(choice: FeedChoice, page: number, now: Date): QueryPairs {
  const pairs: [string, string][] =
    choice.subcategoryId !== null
      ? [['category_id', String(choice.subcategoryId)]]
      : [['group_id', String(choice.categoryId)]];
  pairs.push(['page', String(page + 1)], ['per_page', String(AVAILABILITY_PAGE_SIZE)]);
  if (choice.availabilityMode === 'nearest') pairs.push(['nearest', 'true'], ['client_now', formatClientNow(now)]);
  if (choice.availabilityMode === 'range') pairs.push(...rangePairs(choice.range));
  return pairs;
}
