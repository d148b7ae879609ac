/*
 * Serves name suggestions, the catalog search and the subcategory search from the store's records.
 * The first two resolve the request to scopes, keep the companies inside them and inside the geo
 * filter, then work on those companies' names or services. The catalog search also looks up free
 * slots, which can filter and order the services found. Texts are compared through `searchKey`,
 * and parameters are read with the helpers of the catalog feed before the records are searched.
 */
import type { FastifyInstance } from 'fastify';
import type { OptionalCustomer } from '../auth/optional_customer.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { type FreeSlot, firstFreeSlotOn, freeTimeContextOf, nearestFreeSlot } from '../store/catalog_free_time.ts';
import type { CategoryRecord, CompanyRecord } from '../store/records.ts';
import { companyMatcher, searchKey, serviceMatcher } from '../store/search_text.ts';
import {
  availabilityKeys,
  catalogScope,
  clientMoment,
  companyWithMedia,
  count,
  flag,
  geoFilter,
  optionalId,
  type Query,
  type Scope,
  serviceItemJson,
  servicesByCompany,
  text,
  timeWindow,
} from './catalog_feed_routes.ts';

interface SearchDeps {
  readonly store: BackendStore;
  readonly optionalCustomer: OptionalCustomer;
  readonly mediaBaseUrl: string;
  readonly clock: () => number;
}

/** Items of one search answer at most (it has no paging). */
const MAX_SEARCH_ITEMS = 100;
/**
 * Applied after duplicates are removed and with categories in front, so a scope with twenty
 * distinct subcategory names leaves no room for company or service names.
 */
const MAX_SUGGESTIONS = 20;
/**
 * Counted in UTF-16 units on the text as received, before `searchKey` changes it.
 */
const MAX_QUERY_LENGTH = 200;
/**
 * Bounds the search for the nearest slot, which runs for each matching service and would otherwise
 * grow with the number of days asked for.
 */
const MAX_AVAILABILITY_DAYS = 31;

/**
 * A missing parameter and an empty one both go through `searchKey` as "". The callers decide what
 * an empty key means: no items in the catalog search, each subcategory in the subcategory search.
 */
function searchText(query: Query): string {
  const value = text(query, 'query') ?? '';
  if (value.length > MAX_QUERY_LENGTH) throw apiErrors.badJson(`"query" is longer than ${MAX_QUERY_LENGTH}`);
  return searchKey(value);
}

/** The scope of a request: a group or subcategory when given, else every group. */
function scopesOf(store: BackendStore, query: Query): Scope[] {
  const groupId = optionalId(query, 'group_id');
  const categoryId = optionalId(query, 'category_id');
  if (groupId === null && categoryId === null) {
    // Groups and subcategories share one list; a null `groupId` marks a group.
    return store.categories
      .filter((category) => category.groupId === null)
      .map((group) => catalogScope(store, group.id, null));
  }
  // The subcategory wins when both ids are given: group_id=1 with category_id=5 becomes
  // `catalogScope(store, null, 5)`, so the group id plays no part in the result.
  return [catalogScope(store, categoryId === null ? groupId : null, categoryId)];
}

/**
 * Returns the first scope that holds the company's category. Undefined means the company lies
 * outside the request, which is why the callers can use the result as a filter condition.
 */
function scopeOfCompany(scopes: readonly Scope[], company: CompanyRecord): Scope | undefined {
  return scopes.find((scope) => scope.categories.has(company.categoryId));
}

/**
 * The catalog search (services or companies whose names, services or categories hold the text, in either letter
 * case and with "ё" read as "е"), its suggestions and the subcategory search. Open to everyone, like the catalog.
 */
export function registerSearchRoutes(
  app: FastifyInstance,
  { store, optionalCustomer, mediaBaseUrl, clock }: SearchDeps,
): void {
  app.get('/api/search_suggestions', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    // A missing or unknown mode counts as "services".
    const mode = text(query, 'mode') === 'companies' ? 'companies' : 'services';
    const scopes = scopesOf(store, query);
    const inGeo = geoFilter(query);
    const companies = store.companies.filter((company) => scopeOfCompany(scopes, company) && inGeo(company));
    // A service name is cut at its first colon, so "Стрижка: короткая" and "Стрижка: длинная" both
    // become "Стрижка" and merge into one suggestion below.
    const names =
      mode === 'companies'
        ? companies.map((company) => company.name)
        : store.services
            .filter((service) => companies.some((company) => company.id === service.companyId))
            .map((service) => service.name.split(':')[0]?.trim() ?? service.name);
    // A scope's categories may include the group itself, so entries without a parent are left out.
    const categories = scopes.flatMap((scope) =>
      [...scope.categories.values()].filter((category) => category.groupId !== null).map((category) => category.name),
    );
    // A Set keeps the order of first insertion, so the categories stay ahead of the names.
    return { data: [...new Set([...categories, ...names])].slice(0, MAX_SUGGESTIONS) };
  });

  app.get('/api/catalog/search', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    // The companies found carry the caller's own heart, as every company object does.
    const viewer = optionalCustomer(request)?.id ?? null;
    const mode = text(query, 'mode') === 'companies' ? 'companies' : 'services';
    const key = searchText(query);
    const scopes = scopesOf(store, query);
    const summary = flag(query, 'availability_summary');
    const days = count(query, 'availability_days', 14, 1, MAX_AVAILABILITY_DAYS);
    const moment = clientMoment(query, clock);
    const nearest = flag(query, 'nearest');
    const window = timeWindow(query);
    const inGeo = geoFilter(query);
    // Placed after the parameters are read, so a bad range or an unknown group is still refused
    // when the text is empty.
    if (key === '') return { data: { items: [] } };

    const companies = store.companies.filter((company) => scopeOfCompany(scopes, company) && inGeo(company));
    // Services grouped by company once per request, so that the slot lookups need not scan the
    // whole service list.
    const offered = servicesByCompany(store.services);
    const context = freeTimeContextOf(store);
    // Gives null when the company does not offer the service, when its id is not positive, or when
    // no free time is found. A requested time window limits the lookup to that day and range, and
    // `days` then has no effect; otherwise the search runs from `moment` over `days`.
    const slotOf = (company: CompanyRecord, serviceId: number): FreeSlot | null => {
      const service = offered.get(company.id)?.find((candidate) => candidate.id === serviceId);
      if (service === undefined || company.id <= 0) return null;
      return window === null
        ? nearestFreeSlot(company, service, moment, days, context)
        : firstFreeSlotOn(company, service, window.day, window.from, window.to, moment, context);
    };
    // Compares "date time" as text, so "2026-03-02 09:00" comes before "2026-03-02 10:30". This
    // relies on zero-padded values. Both callers drop null slots before sorting.
    const bySlot = (a: FreeSlot | null, b: FreeSlot | null) =>
      `${a?.date} ${a?.time}`.localeCompare(`${b?.date} ${b?.time}`);

    if (mode === 'companies') {
      const matches = companyMatcher(store, key);
      const items = companies.filter(matches).map((company) => {
        // The earliest slot over all services of the company, not just those whose names hold the
        // text.
        const slots = (offered.get(company.id) ?? [])
          .map((service) => slotOf(company, service.id))
          .filter((slot): slot is FreeSlot => slot !== null)
          .sort(bySlot);
        return {
          ...companyWithMedia(company, mediaBaseUrl, store.favorites.has(viewer, 'company', company.id)),
          ...availabilityKeys(slots[0] ?? null, summary && company.id > 0),
        };
      });
      return { data: { items: items.slice(0, MAX_SEARCH_ITEMS) } };
    }

    const matches = serviceMatcher(store, key);
    // Slots are worked out for each match before the cut to `MAX_SEARCH_ITEMS`, since the filter
    // and the sort below need them. Cutting first could lose the soonest services.
    let rows = companies.flatMap((owner) =>
      (offered.get(owner.id) ?? [])
        .filter((service) => matches(service, owner))
        .map((service) => ({ service, owner, slot: slotOf(owner, service.id) })),
    );
    // A time window or the nearest flag turns free time into a condition; with the summary alone,
    // services without a slot stay in the list.
    if (window !== null || nearest) rows = rows.filter((row) => row.slot !== null);
    // Within a requested window the rows keep the store's order, even when nearest is set.
    if (nearest && window === null) rows.sort((a, b) => bySlot(a.slot, b.slot));
    const items = rows.slice(0, MAX_SEARCH_ITEMS).map((row) => {
      // The cast holds because `companies` was filtered with these same scopes.
      const scope = scopeOfCompany(scopes, row.owner) as Scope;
      // Tells whether availability was asked for in some form, separately from the slot itself: a
      // null slot with `checked` true means that no free time was found.
      const checked = (summary || nearest || window !== null) && row.owner.id > 0;
      return serviceItemJson(row.service, row.owner, scope, mediaBaseUrl, availabilityKeys(row.slot, checked));
    });
    return { data: { items } };
  });

  app.get('/api/categories/search', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const key = searchText(query);
    const groupId = optionalId(query, 'group_id');
    // Used both to validate `group_id` and to name the parent group of each result.
    const groups = new Map(
      store.categories.filter((category) => category.groupId === null).map((group) => [group.id, group]),
    );
    if (groupId !== null && !groups.has(groupId)) throw apiErrors.notFound(`No category group ${groupId}`);
    // An empty key passes each name, since `includes('')` is true. The type predicate carries the
    // null check over to the mapping below, where `group_id` must be a number.
    const found = store.categories.filter(
      (category): category is CategoryRecord & { groupId: number } =>
        category.groupId !== null &&
        (groupId === null || category.groupId === groupId) &&
        searchKey(category.name).includes(key),
    );
    return {
      data: found.map((category) => ({
        id: category.id,
        name: category.name,
        group_id: category.groupId,
        group_name: groups.get(category.groupId)?.name ?? '',
      })),
    };
  });
}
