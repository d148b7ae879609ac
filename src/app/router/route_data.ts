import type { AxiosInstance } from 'axios';
import type { RouteArrival } from '@/core/router/route_definition';
import { loadedRouteInputs, preloadRouteInputs, type RouteInputReaders } from './route_inputs_loader';
import { pagePrefetchers } from './route_pages';

let client: AxiosInstance | null = null;

/**
 * The shared client the routes send their pages' first requests with when a navigation opens them (their
 * `prepare`); the application binds it once at start, together with the client's prefetch cache.
 */
export function bindRouteDataClient(http: AxiosInstance | null): void {
  client = http;
}

type Prefetchers = typeof pagePrefetchers;
type PrefetchModule<K extends keyof Prefetchers> = Awaited<ReturnType<Prefetchers[K]>>;
/** The modules fetched so far, by name. */
const loaded = new Map<keyof Prefetchers, unknown>();

/**
 * A page's first load, started at the tap that opens it: at once when the module that starts it and the input
 * readers are there (a page drawn from code already loaded sends its requests in the same task), else as soon as
 * they are. Never rejects; without a bound client or an extra it does nothing.
 */
function prefetchWith<K extends keyof Prefetchers>(
  name: K,
  arrival: RouteArrival | undefined,
  run: (module: PrefetchModule<K>, http: AxiosInstance, inputs: RouteInputReaders, extra: unknown) => void,
): Promise<void> {
  const http = client;
  if (http === null || arrival === undefined) return Promise.resolve();
  const module = loaded.get(name) as PrefetchModule<K> | undefined;
  const inputs = loadedRouteInputs();
  if (module !== undefined && inputs !== null) {
    run(module, http, inputs, arrival.extra);
    return Promise.resolve();
  }
  return Promise.all([pagePrefetchers[name]() as Promise<PrefetchModule<K>>, preloadRouteInputs()]).then(
    ([fetched, readers]) => {
      loaded.set(name, fetched);
      run(fetched, http, readers, arrival.extra);
    },
    () => {},
  );
}

/** The booking page's showcase, services and, once those are in, its free times (`prefetchBookingPage`). */
export function prefetchBookingData(arrival: RouteArrival | undefined): Promise<void> {
  return prefetchWith('booking', arrival, (module, http, inputs, extra) =>
    module.prefetchBookingPage(http, inputs.bookingPageInputs(extra)),
  );
}

/** The catalog feed's subcategories and first page (`prefetchCatalogFeed`). */
export function prefetchCatalogFeedData(arrival: RouteArrival | undefined): Promise<void> {
  return prefetchWith('catalogFeed', arrival, (module, http, inputs, extra) =>
    module.prefetchCatalogFeed(http, inputs.companiesPageInputs(extra)),
  );
}

/**
 * The conversation's newest messages (`prefetchConversation`), only when the module that starts them is already
 * there: fetched later than the screen's own first page, they would be an older answer than the one the screen
 * asks for next (after a send, a return, a reconnection). A `prepare` without an arrival fetches the module for
 * the next tap.
 */
export function prefetchConversationData(arrival: RouteArrival | undefined): Promise<void> {
  const module = loaded.get('conversation') as PrefetchModule<'conversation'> | undefined;
  const inputs = loadedRouteInputs();
  if (module === undefined || inputs === null) {
    return Promise.all([pagePrefetchers.conversation(), preloadRouteInputs()]).then(
      ([fetched]) => void loaded.set('conversation', fetched),
      () => {},
    );
  }
  if (client !== null && arrival !== undefined) {
    module.prefetchConversation(client, inputs.chatScreenInputs(arrival.extra));
  }
  return Promise.resolve();
}
