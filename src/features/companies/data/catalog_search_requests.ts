/*
 * Sends the catalog's search requests and turns their answers into domain objects. Requests go
 * through one helper that unwraps the answer's "data"; the service and company searches share a
 * second step that takes "items" out of it, and the domain parsers do the rest. No state is kept
 * between calls, and errors of the HTTP client or a parser are not caught here, so they reject the
 * returned promise.
 */
import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/mapping/json_object';
import type { CatalogCompanyAvailability } from '../domain/catalog/catalog_availability';
import type { CatalogServiceItem } from '../domain/catalog/catalog_service_item';
import type { CatalogSubcategory } from '../domain/catalog/catalog_subcategory';
import {
  parseCatalogCompanies,
  parseCatalogCompanyAvailability,
  parseCatalogServices,
  parseCatalogSubcategories,
  parseCatalogSuggestions,
} from '../domain/catalog/parse_catalog';
import { COMPANIES_AVAILABILITY_PATH, type QueryPairs } from '../domain/catalog_feed/catalog_feed_query';
import { SEARCH_PATH, SUBCATEGORY_SEARCH_PATH, SUGGESTIONS_PATH } from '../domain/catalog_search/catalog_search_query';
import type { CompanyEntity } from '../domain/entities/company_entity';

async function getData(http: AxiosInstance, path: string, query: QueryPairs): Promise<unknown> {
  // Built from pairs, not from an object, so a key that occurs twice is sent twice and in the
  // given order.
  const params = new URLSearchParams(query.map(([key, value]) => [key, value]));
  const answer: unknown = (await http.get(new URL(path, http.defaults.baseURL).href, { params })).data;
  // An answer that is not an object becomes undefined, which leaves the empty case to the parser.
  return isJsonObject(answer) ? answer.data : undefined;
}

export interface FoundCompanies {
  readonly companies: readonly CompanyEntity[];
  /**
   * Keyed by company id. It can hold an id with no entry in the companies list, because the
   * company parser skips an object with a text id while the availability parser accepts one.
   */
  readonly availability: ReadonlyMap<number, CatalogCompanyAvailability>;
}

/** Suggestions for the empty field. */
export async function fetchSearchSuggestions(http: AxiosInstance, query: QueryPairs): Promise<string[]> {
  return parseCatalogSuggestions(await getData(http, SUGGESTIONS_PATH, query));
}

/** The "items" of the search's "data" object; a service object that does not read fails the search. */
async function searchItems(http: AxiosInstance, query: QueryPairs): Promise<unknown> {
  const data = await getData(http, SEARCH_PATH, query);
  return isJsonObject(data) ? data.items : undefined;
}

export async function searchServices(http: AxiosInstance, query: QueryPairs): Promise<CatalogServiceItem[]> {
  return parseCatalogServices(await searchItems(http, query));
}

export async function searchCompanies(http: AxiosInstance, query: QueryPairs): Promise<FoundCompanies> {
  // One answer feeds both parsers, so the companies and their summaries come from the same page.
  const items = await searchItems(http, query);
  return { companies: parseCatalogCompanies(items), availability: parseCatalogCompanyAvailability(items) };
}

/** The companies with free time at the filter's time, each with its availability summary. */
export async function searchAvailableCompanies(http: AxiosInstance, query: QueryPairs): Promise<FoundCompanies> {
  // Here "data" is itself the list, so there is no "items" step.
  const data = await getData(http, COMPANIES_AVAILABILITY_PATH, query);
  return { companies: parseCatalogCompanies(data), availability: parseCatalogCompanyAvailability(data) };
}

/** The picker's subcategory search. */
export async function searchSubcategories(http: AxiosInstance, query: QueryPairs): Promise<CatalogSubcategory[]> {
  return parseCatalogSubcategories(await getData(http, SUBCATEGORY_SEARCH_PATH, query));
}
