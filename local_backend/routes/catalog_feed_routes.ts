/*
 * Serves two read routes over the catalog: a page of a category's services or companies, and a
 * page of companies with free time. Small readers turn the raw query into checked values and throw
 * on malformed ones, so bad input ends the request before the search for free time starts. The
 * category scope and the geographic filter then narrow the store's companies, and free slots are
 * looked up with one moment and one context per request. Where slots decide which rows qualify,
 * they are computed before paging; otherwise paging comes first, to keep the search small. The
 * rows finally become JSON with absolute media addresses.
 */
import type { FastifyInstance } from 'fastify';
import type { OptionalCustomer } from '../auth/optional_customer.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import {
  type ClientMoment,
  type FreeSlot,
  firstFreeSlotOn,
  freeTimeContextOf,
  nearestFreeSlot,
} from '../store/catalog_free_time.ts';
import type { CategoryRecord, CompanyRecord, ServiceRecord } from '../store/records.ts';
import { companyMatcher, searchKey } from '../store/search_text.ts';
import { optionGroupsJson, readId } from './catalog_routes.ts';
import { companyJson } from './company_json.ts';

interface CatalogFeedDeps {
  readonly store: BackendStore;
  /** The caller, when the request carries a valid customer token: the companies carry the caller's marks. */
  readonly optionalCustomer: OptionalCustomer;
  readonly mediaBaseUrl: string;
  /** The server's clock, used when a request carries no readable "client_now". */
  readonly clock: () => number;
}

/** Rows per page of the feed. */
export const FEED_PAGE_SIZE = 20;
/**
 * Bounds "per_page" of the availability route only; the feed's page size is fixed.
 */
const MAX_PER_PAGE = 50;
const MAX_PAGE = 100_000;
const MAX_AVAILABILITY_DAYS = 31;

/** The region of each seeded city, for "geo_scope" "region". */
export const CITY_REGIONS: Readonly<Record<string, string>> = {
  Москва: 'Москва',
  'Санкт-Петербург': 'Санкт-Петербург',
  Казань: 'Республика Татарстан',
  Екатеринбург: 'Свердловская область',
  Новосибирск: 'Новосибирская область',
};

export type Query = Record<string, unknown>;

/**
 * A repeated key arrives as an array and is refused instead of one value being picked silently.
 * Undefined therefore means the key is absent or holds something other than text; an empty string
 * is passed on as given.
 */
export function text(query: Query, key: string): string | undefined {
  const value = query[key];
  if (Array.isArray(value)) throw apiErrors.badJson(`"${key}" is given more than once`);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Only an absent key gives null. A key present but empty, as in "category_id=", reaches readId and
 * is refused.
 */
export function optionalId(query: Query, key: string): number | null {
  const value = text(query, key);
  return value === undefined ? null : readId(value, key);
}

/**
 * Absent gives the fallback, which is not checked against the bounds. The pattern admits one to
 * seven digits, so signs, decimals and spaces fail before the conversion, and both bounds are
 * inclusive: with 1 to 50, "50" passes, "51" fails the range and "-1" fails the pattern.
 */
export function count(query: Query, key: string, fallback: number, min: number, max: number): number {
  const value = text(query, key);
  if (value === undefined) return fallback;
  if (!/^\d{1,7}$/.test(value)) throw apiErrors.badJson(`"${key}" must be a whole number`);
  const number = Number(value);
  if (number < min || number > max) throw apiErrors.badJson(`"${key}" must lie between ${min} and ${max}`);
  return number;
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const timePattern = /^([01]\d|2[0-3]):([0-5]\d)$/;
/**
 * Captures the day, the hour and the minute. Seconds and up to six decimals are accepted but
 * dropped, and a zone suffix such as "Z" does not match, because the value stands for local wall
 * time.
 */
const clientNowPattern = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):([0-5]\d):[0-5]\d(?:\.\d{1,6})?$/;

/**
 * The pattern checks only the shape. The round trip through a UTC date catches days a month lacks:
 * 2025-02-30 rolls over to 2025-03-02, which differs from the input.
 */
function isRealDay(day: string): boolean {
  return dayPattern.test(day) && new Date(`${day}T00:00:00Z`).toISOString().slice(0, 10) === day;
}

/** The device's wall clock from "client_now"; without one, Moscow time by the server's clock. */
export function clientMoment(query: Query, clock: () => number): ClientMoment {
  const value = text(query, 'client_now');
  // A "client_now" that is present but malformed is an error; the server's clock stands in only
  // when the key is absent.
  if (value !== undefined) {
    const match = clientNowPattern.exec(value);
    if (match === null || !isRealDay(match[1] ?? ''))
      throw apiErrors.badJson('"client_now" must be a local ISO date-time');
    // Minutes are counted from midnight, so 09:30 becomes 570.
    return { day: match[1] ?? '', minute: Number(match[2]) * 60 + Number(match[3]) };
  }
  // Shifts the instant by three hours and then reads the UTC fields, so the host's own time zone
  // has no influence. At 22:30 UTC this yields the next day and minute 90.
  const moscow = new Date(clock() + 3 * 60 * 60 * 1000).toISOString();
  return { day: moscow.slice(0, 10), minute: Number(moscow.slice(11, 13)) * 60 + Number(moscow.slice(14, 16)) };
}

/**
 * Both ends are minutes from midnight on the same day, and "to" is greater than "from", so a
 * window cannot cross midnight.
 */
interface TimeWindow {
  readonly day: string;
  readonly from: number;
  readonly to: number;
}

/** "date", "time_from" and "time_to" together, or none of them. */
export function timeWindow(query: Query): TimeWindow | null {
  const day = text(query, 'date');
  const from = text(query, 'time_from');
  const to = text(query, 'time_to');
  // Only a complete absence means no window. With one or two of the keys given, the checks below
  // refuse the request, since a missing time is matched as an empty string and fails.
  if (day === undefined && from === undefined && to === undefined) return null;
  if (day === undefined || !isRealDay(day)) throw apiErrors.badJson('"date" must be a day (yyyy-MM-dd)');
  const fromMatch = timePattern.exec(from ?? '');
  const toMatch = timePattern.exec(to ?? '');
  if (fromMatch === null || toMatch === null) throw apiErrors.badJson('"time_from" and "time_to" must be HH:mm');
  const window = {
    day,
    from: Number(fromMatch[1]) * 60 + Number(fromMatch[2]),
    to: Number(toMatch[1]) * 60 + Number(toMatch[2]),
  };
  // 10:00 to 12:30 is held as 600 and 750. Equal ends are refused too, so the window is not empty.
  if (window.to <= window.from) throw apiErrors.badJson('"time_to" must be later than "time_from"');
  return window;
}

/**
 * Accepts exactly "true" and "false"; other spellings such as "1" or an empty value are refused,
 * and absence counts as false.
 */
export function flag(query: Query, key: string): boolean {
  const value = text(query, key);
  if (value === undefined || value === 'false') return false;
  if (value === 'true') return true;
  throw apiErrors.badJson(`"${key}" must be true or false`);
}

/** The city or region choice of the customer; "all" (or none) keeps every company. */
export function geoFilter(query: Query): (company: CompanyRecord) => boolean {
  const scope = text(query, 'geo_scope') ?? 'all';
  if (scope === 'city') {
    const city = (text(query, 'geo_city') ?? '').trim().toLowerCase();
    // A blank city switches the filter off instead of matching nothing. Letter case is ignored on
    // both sides.
    return city === '' ? () => true : (company) => company.city.toLowerCase() === city;
  }
  if (scope === 'region') {
    const region = (text(query, 'geo_region') ?? '').trim().toLowerCase();
    // A city without an entry in CITY_REGIONS maps to an empty string, which cannot equal the
    // non-empty region, so its companies drop out.
    return region === '' ? () => true : (company) => (CITY_REGIONS[company.city] ?? '').toLowerCase() === region;
  }
  if (scope !== 'all') throw apiErrors.badJson('"geo_scope" must be all, city or region');
  return () => true;
}

export interface Scope {
  readonly group: CategoryRecord;
  /** The subcategories the request covers. */
  readonly categories: ReadonlyMap<number, CategoryRecord>;
}

/** The top group and, with "category_id", one of its subcategories; a subcategory alone implies its group. */
export function catalogScope(store: BackendStore, groupId: number | null, categoryId: number | null): Scope {
  const byId = (id: number) => store.categories.find((category) => category.id === id);
  // Null means no subcategory was asked for, undefined that the id is unknown. The check below
  // turns the unknown id, and the id of a top group, into a not-found answer.
  const sub = categoryId === null ? null : byId(categoryId);
  if (categoryId !== null && (sub === undefined || sub === null || sub.groupId === null)) {
    throw apiErrors.notFound(`No subcategory ${categoryId}`);
  }
  const resolvedGroupId = groupId ?? sub?.groupId ?? null;
  if (resolvedGroupId === null) throw apiErrors.badJson('"group_id" or "category_id" is required');
  const group = byId(resolvedGroupId);
  if (group === undefined || group.groupId !== null) throw apiErrors.notFound(`No category group ${resolvedGroupId}`);
  // When both ids are given they must agree. If category 5 belongs to group 1, asking for it with
  // group 3 is refused.
  if (sub && sub.groupId !== group.id)
    throw apiErrors.notFound(`Subcategory ${categoryId} is not in group ${group.id}`);
  const categories = new Map<number, CategoryRecord>();
  for (const category of store.categories) {
    // With a subcategory the map holds that one record. Without it the map holds the group's
    // subcategories and the group itself, so companies filed directly under the group are covered
    // as well.
    if (sub ? category.id === sub.id : category.groupId === group.id || category.id === group.id) {
      categories.set(category.id, category);
    }
  }
  return { group, categories };
}

/**
 * Null and empty references pass through unchanged, because resolving an empty string would yield
 * the base address itself. A reference that is already absolute keeps its own host.
 */
export function absolute(reference: string | null, mediaBaseUrl: string): string | null {
  return reference === null || reference === '' ? reference : new URL(reference, mediaBaseUrl).href;
}

/**
 * The media keys follow the spread, so they replace keys of the same name from companyJson. An
 * empty logo is sent as null.
 */
export function companyWithMedia(
  company: CompanyRecord,
  mediaBaseUrl: string,
  isFavorite: boolean,
): Record<string, unknown> {
  return {
    ...companyJson(company, isFavorite),
    logo: company.logo === '' ? null : absolute(company.logo, mediaBaseUrl),
    images: company.images.map((image) => absolute(image, mediaBaseUrl)),
  };
}

/**
 * Has three shapes: unchecked sends the one flag and drops any slot passed in; checked without a
 * slot adds "has_availability" false; checked with a slot adds "nearest_slot" too.
 */
export function availabilityKeys(slot: FreeSlot | null, checked: boolean): Record<string, unknown> {
  if (!checked) return { availability_checked: false };
  return {
    availability_checked: true,
    has_availability: slot !== null,
    ...(slot === null ? {} : { nearest_slot: { date: slot.date, time: slot.time } }),
  };
}

/**
 * Category, gallery and contact data come from the owning company, not from the service.
 * "options_count" adds up the items of all groups, so groups of 3 and 2 items give 5.
 */
export function serviceItemJson(
  service: ServiceRecord,
  owner: CompanyRecord,
  scope: Scope,
  mediaBaseUrl: string,
  availability: Record<string, unknown>,
): Record<string, unknown> {
  const category = scope.categories.get(owner.categoryId);
  return {
    id: service.id,
    name: service.name,
    description: service.description,
    image: absolute(service.image, mediaBaseUrl),
    gallery_images: owner.images.map((image) => absolute(image, mediaBaseUrl)),
    company_id: owner.id,
    company_name: owner.name,
    company_logo: absolute(owner.logo, mediaBaseUrl),
    company_city_display: owner.city,
    company_rating: owner.rating,
    company_address: owner.address,
    company_phone: owner.phone,
    company_email: owner.email,
    company_description: owner.description,
    category_id: owner.categoryId,
    category_name: category?.name ?? '',
    group_id: scope.group.id,
    group_name: scope.group.name,
    price: service.price,
    duration: service.duration,
    capacity: service.capacity,
    options_count: service.optionGroups.reduce((sum, group) => sum + group.items.length, 0),
    option_groups: optionGroupsJson(service),
    ...availability,
  };
}

/** The services of each company, for one request's many look-ups. */
export function servicesByCompany(services: readonly ServiceRecord[]): Map<number, ServiceRecord[]> {
  // Services keep their given order within a company. A company without services gets no entry, so
  // callers fall back to an empty list.
  const byCompany = new Map<number, ServiceRecord[]>();
  for (const service of services) {
    const list = byCompany.get(service.companyId);
    if (list === undefined) byCompany.set(service.companyId, [service]);
    else list.push(service);
  }
  return byCompany;
}

/**
 * Pages count from 0. With 45 items and 20 per page, page 1 covers 20 to 39 and has more, while
 * page 2 holds the last 5 and has none. A page past the end is empty.
 */
function pageOf<T>(items: readonly T[], page: number, perPage: number): { items: T[]; hasMore: boolean } {
  const start = page * perPage;
  return { items: items.slice(start, start + perPage), hasMore: start + perPage < items.length };
}

/**
 * The catalog of a category group: its services or its companies, with each one's free time over the next days,
 * narrowed to a subcategory, the customer's city or region and (services) to the nearest free time or a time
 * window; and the companies with free time at such a time. Open to everyone, like the rest of the catalog.
 */
export function registerCatalogFeedRoutes(
  app: FastifyInstance,
  { store, optionalCustomer, mediaBaseUrl, clock }: CatalogFeedDeps,
): void {
  // Resolves the caller once per request and returns a test to run for each company; a guest is
  // looked up as null.
  const marked = (request: Parameters<OptionalCustomer>[0]) => {
    const viewer = optionalCustomer(request)?.id ?? null;
    return (company: CompanyRecord) => store.favorites.has(viewer, 'company', company.id);
  };

  app.get('/api/catalog/feed', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const isFavorite = marked(request);
    const mode = text(query, 'mode') === 'companies' ? 'companies' : 'services';
    // "group_id" is required here even when "category_id" is given, since readId refuses a missing
    // value.
    const scope = catalogScope(store, readId(text(query, 'group_id'), 'group_id'), optionalId(query, 'category_id'));
    const page = count(query, 'page', 0, 0, MAX_PAGE);
    const summary = flag(query, 'availability_summary');
    const days = count(query, 'availability_days', 14, 1, MAX_AVAILABILITY_DAYS);
    const moment = clientMoment(query, clock);
    const context = freeTimeContextOf(store);
    const inGeo = geoFilter(query);
    const companies = store.companies.filter((company) => scope.categories.has(company.categoryId) && inGeo(company));

    if (mode === 'companies') {
      // Directory organisations, which have negative ids, follow all bookable companies. The order
      // is settled before paging so that it holds across pages.
      const ordered = [
        ...companies.filter((company) => company.id > 0),
        ...companies.filter((company) => company.id < 0),
      ];
      const { items, hasMore } = pageOf(ordered, page, FEED_PAGE_SIZE);
      const offered = servicesByCompany(store.services);
      return {
        data: {
          items: items.map((company) => {
            const bookable = company.id > 0;
            // Sorting as text gives time order only while dates are year-first and both parts have
            // a fixed width. The first entry is then the company's earliest slot over all its
            // services.
            const slots = bookable
              ? (offered.get(company.id) ?? [])
                  .map((service) => nearestFreeSlot(company, service, moment, days, context))
                  .filter((slot): slot is FreeSlot => slot !== null)
                  .sort((a, b) => `${a.date} ${a.time}`.localeCompare(`${b.date} ${b.time}`))
              : [];
            return {
              ...companyWithMedia(company, mediaBaseUrl, isFavorite(company)),
              ...availabilityKeys(slots[0] ?? null, summary && bookable),
            };
          }),
          has_more: hasMore,
        },
      };
    }

    const nearest = flag(query, 'nearest');
    const window = timeWindow(query);
    // Leaves out directory organisations. The cast to CompanyRecord below relies on the services
    // being filtered by this same map.
    const owners = new Map(companies.filter((company) => company.id > 0).map((company) => [company.id, company]));
    interface Row {
      readonly service: ServiceRecord;
      readonly owner: CompanyRecord;
    }
    // A window takes precedence over "nearest", and "availability_days" then plays no part.
    const slotOf = (row: Row): FreeSlot | null =>
      window === null
        ? nearestFreeSlot(row.owner, row.service, moment, days, context)
        : firstFreeSlotOn(row.owner, row.service, window.day, window.from, window.to, moment, context);
    // A window switches the availability keys on by itself; "nearest" alone leaves that to
    // "availability_summary".
    const json = (row: Row, slot: FreeSlot | null) =>
      serviceItemJson(row.service, row.owner, scope, mediaBaseUrl, availabilityKeys(slot, summary || window !== null));
    const all: Row[] = store.services
      .filter((service) => owners.has(service.companyId))
      .map((service) => ({ service, owner: owners.get(service.companyId) as CompanyRecord }));
    if (nearest || window !== null) {
      // A filter keeps only the services with free time (the nearest soonest first), so every one is looked at.
      let withSlots = all.map((row) => ({ row, slot: slotOf(row) })).filter((entry) => entry.slot !== null);
      // Results for a window stay in the store's order; only the nearest search is sorted by time.
      if (window === null) {
        const key = (slot: FreeSlot | null) => `${slot?.date} ${slot?.time}`;
        withSlots = withSlots.sort((a, b) => key(a.slot).localeCompare(key(b.slot)));
      }
      const { items, hasMore } = pageOf(withSlots, page, FEED_PAGE_SIZE);
      return { data: { items: items.map((entry) => json(entry.row, entry.slot)), recommended: [], has_more: hasMore } };
    }
    // Without a filter only the page's services (and the recommended ones) need their free time.
    const { items, hasMore } = pageOf(all, page, FEED_PAGE_SIZE);
    const recommended: Record<string, unknown>[] = [];
    if (page === 0) {
      // The best-rated bookable services with free time, offered above the first page.
      for (const row of all) {
        // Takes the first three matches in store order, not the three highest ratings. A rating of
        // exactly 4.8 qualifies, and testing it first avoids a slot search for the rest.
        if (recommended.length >= 3) break;
        if (row.owner.rating < 4.8) continue;
        const slot = slotOf(row);
        if (slot !== null) recommended.push(json(row, slot));
      }
    }
    return { data: { items: items.map((row) => json(row, slotOf(row))), recommended, has_more: hasMore } };
  });

  app.get('/api/companies/availability', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const isFavorite = marked(request);
    const categoryId = optionalId(query, 'category_id');
    const scope = catalogScope(
      store,
      categoryId === null ? readId(text(query, 'group_id'), 'group_id') : null,
      categoryId,
    );
    // Pages count from 1 here, unlike the feed, so one is subtracted before pageOf is called.
    const page = count(query, 'page', 1, 1, MAX_PAGE);
    const perPage = count(query, 'per_page', FEED_PAGE_SIZE, 1, MAX_PER_PAGE);
    const nearest = flag(query, 'nearest');
    const window = timeWindow(query);
    // The two sides are equal when both choices are given or neither is, so exactly one gets
    // through.
    if (nearest === (window !== null))
      throw apiErrors.badJson('Give either "nearest" or "date", "time_from" and "time_to"');
    const moment = clientMoment(query, clock);
    const context = freeTimeContextOf(store);
    const search = searchKey(text(query, 'query') ?? '');
    const matchesCompany = companyMatcher(store, search);
    const inGeo = geoFilter(query);
    const entries: { company: CompanyRecord; slot: FreeSlot; serviceId: number }[] = [];
    const offered = servicesByCompany(store.services);
    for (const company of store.companies) {
      if (company.id <= 0 || !scope.categories.has(company.categoryId) || !inGeo(company)) continue;
      if (search !== '' && !matchesCompany(company)) continue;
      let best: { slot: FreeSlot; serviceId: number } | null = null;
      for (const service of offered.get(company.id) ?? []) {
        const slot =
          window === null
            ? nearestFreeSlot(company, service, moment, 14, context)
            : firstFreeSlotOn(company, service, window.day, window.from, window.to, moment, context);
        // The strict comparison keeps the earlier listed service when two share the same earliest
        // time.
        if (slot !== null && (best === null || `${slot.date} ${slot.time}` < `${best.slot.date} ${best.slot.time}`)) {
          best = { slot, serviceId: service.id };
        }
      }
      if (best !== null) entries.push({ company, ...best });
    }
    // Companies with the same slot are ordered by id, which keeps pages stable between requests.
    // With a window the store's order remains.
    if (window === null) {
      entries.sort(
        (a, b) =>
          `${a.slot.date} ${a.slot.time}`.localeCompare(`${b.slot.date} ${b.slot.time}`) || a.company.id - b.company.id,
      );
    }
    const { items } = pageOf(entries, page - 1, perPage);
    return {
      data: items.map((entry) => ({
        ...companyWithMedia(entry.company, mediaBaseUrl, isFavorite(entry.company)),
        nearest_slot: {
          date: entry.slot.date,
          time: entry.slot.time,
          service_id: entry.serviceId,
          specialist_id: entry.slot.specialistId,
        },
      })),
    };
  });
}
