import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/mapping/json_object';
import { cachedGet, type GetRequest } from '@/core/network/prefetch_cache';
import type { CatalogCompanyAvailability } from '../domain/catalog/catalog_availability';
import type { CatalogServiceItem } from '../domain/catalog/catalog_service_item';
import type { CatalogSubcategory } from '../domain/catalog/catalog_subcategory';
import {
  parseCatalogCompanies,
  parseCatalogCompanyAvailability,
  parseCatalogServices,
  parseCatalogSubcategories,
} from '../domain/catalog/parse_catalog';
import {
  type AvailabilityCompanyEntry,
  parseAvailabilityCompanies,
} from '../domain/catalog_feed/availability_company_entry';
import {
  CATALOG_FEED_PATH,
  COMPANIES_AVAILABILITY_PATH,
  type QueryPairs,
  subcategoriesPath,
} from '../domain/catalog_feed/catalog_feed_query';
import type { CompanyEntity } from '../domain/entities/company_entity';

/** The absolute address of a path on the services host, the shared client's base address. */
function servicesAddress(client: AxiosInstance, path: string): string {
  return new URL(path, client.defaults.baseURL).href;
}

/** A GET of the feed's first load, also started ahead of it (`prefetchCatalogFeed`); the clock is not its key. */
export function catalogFeedRequest(http: AxiosInstance, path: string, query: QueryPairs = []): GetRequest {
  return {
    url: servicesAddress(http, path),
    params: new URLSearchParams(query.map(([key, value]) => [key, value])),
    volatile: ['client_now'],
  };
}

async function getJson(http: AxiosInstance, path: string, query?: QueryPairs): Promise<unknown> {
  return (await cachedGet(http, catalogFeedRequest(http, path, query))).data;
}

/** The "data" object of an answer, else an empty one. */
function dataObject(answer: unknown): Record<string, unknown> {
  return isJsonObject(answer) && isJsonObject(answer.data) ? { ...answer.data } : {};
}

/** The subcategories of a top category; the caller treats any failure as none. */
export async function fetchSubcategories(http: AxiosInstance, categoryId: number): Promise<CatalogSubcategory[]> {
  if (!Number.isSafeInteger(categoryId)) throw new RangeError(`not a category id: ${categoryId}`);
  const answer = await getJson(http, subcategoriesPath(categoryId));
  return parseCatalogSubcategories(isJsonObject(answer) ? answer.data : undefined);
}

export interface ServicesFeedPage {
  readonly items: readonly CatalogServiceItem[];
  readonly recommended: readonly CatalogServiceItem[];
}

export interface CompaniesFeedPage {
  readonly companies: readonly CompanyEntity[];
  readonly availability: ReadonlyMap<number, CatalogCompanyAvailability>;
  /** The answer's "has_more" when it is a JSON boolean, else null. */
  readonly hasMore: boolean | null;
}

/**
 * A page of the services feed; a service object that does not read fails the whole page. The recommended list is
 * read only when asked for (never while a time filter is on: the page shows none then, and a broken one must not
 * fail it).
 */
export async function fetchServicesFeed(
  http: AxiosInstance,
  query: QueryPairs,
  withRecommended: boolean,
): Promise<ServicesFeedPage> {
  const data = dataObject(await getJson(http, CATALOG_FEED_PATH, query));
  return {
    items: parseCatalogServices(data.items),
    recommended: withRecommended ? parseCatalogServices(data.recommended) : [],
  };
}

/** A page of the companies feed with each company's availability summary; broken companies are skipped. */
export async function fetchCompaniesFeed(http: AxiosInstance, query: QueryPairs): Promise<CompaniesFeedPage> {
  const data = dataObject(await getJson(http, CATALOG_FEED_PATH, query));
  return {
    companies: parseCatalogCompanies(data.items),
    availability: parseCatalogCompanyAvailability(data.items),
    hasMore: typeof data.has_more === 'boolean' ? data.has_more : null,
  };
}

/** A page of the companies with free time at the filter's time. */
export async function fetchAvailabilityPage(
  http: AxiosInstance,
  query: QueryPairs,
): Promise<AvailabilityCompanyEntry[]> {
  const answer = await getJson(http, COMPANIES_AVAILABILITY_PATH, query);
  return parseAvailabilityCompanies(isJsonObject(answer) ? answer.data : undefined);
}
