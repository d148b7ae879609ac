import type { AxiosInstance } from 'axios';
import { prefetchGet } from '@/core/network/prefetch_cache';
import { catalogFeedRequest } from '../../data/catalog_feed_requests';
import {
  buildCatalogFeedQuery,
  CATALOG_FEED_PATH,
  subcategoriesPath,
} from '../../domain/catalog_feed/catalog_feed_query';
import { CatalogFeedState } from '../bloc/catalog_feed_state';
import type { CompaniesPageInputs } from './companies_page';

/**
 * Starts the catalog feed's first load at the tap that opens it: the subcategories and the first page of the
 * initial choice at once (the page asks for them one after the other, see `CatalogFeedCubit.bootstrap`). Should
 * the subcategories not know the chosen one, the page asks for its own first page and this one goes unused.
 */
export function prefetchCatalogFeed(http: AxiosInstance, inputs: CompaniesPageInputs, now = new Date()): void {
  if (Number.isSafeInteger(inputs.categoryId)) {
    prefetchGet(http, catalogFeedRequest(http, subcategoriesPath(inputs.categoryId)));
  }
  const choice = CatalogFeedState.initial(inputs.categoryId, inputs.subcategoryId).feedChoice;
  prefetchGet(http, catalogFeedRequest(http, CATALOG_FEED_PATH, buildCatalogFeedQuery(choice, 0, now)));
}
