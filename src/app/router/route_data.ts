import type { AxiosInstance } from 'axios';
import { notePrefetchTap } from '@/core/network/prefetch_cache';
import type { RouteArrival } from '@/core/router/route_definition';
import { whenIdle } from '@/core/utils/when_idle';
import { loadedRouteInputs, preloadRouteInputs, type RouteInputReaders } from './route_inputs_loader';
import { pagePrefetchers, pageReady, type RoutePageComponents } from './route_pages';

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
 * they are. Never rejects; without a bound client it does nothing, without an extra it only fetches the module.
 */
function prefetchWith<K extends keyof Prefetchers>(
  name: K,
  arrival: RouteArrival | undefined,
  run: (module: PrefetchModule<K>, http: AxiosInstance, inputs: RouteInputReaders, extra: unknown) => void,
): Promise<void> {
  const http = client;
  if (http === null) return Promise.resolve();
  const module = loaded.get(name) as PrefetchModule<K> | undefined;
  if (arrival !== undefined) notePrefetchTap(http);
  if (arrival === undefined) {
    // Made ready ahead of a tap (the router's `prepare`): only the module, so that the tap sends at once.
    if (module !== undefined) return Promise.resolve();
    return pagePrefetchers[name]().then(
      (fetched) => void loaded.set(name, fetched),
      () => {},
    );
  }
  const inputs = loadedRouteInputs();
  if (module !== undefined && inputs !== null) {
    run(module, http, inputs, arrival.extra);
    fetchNextPrefetchers(name);
    return Promise.resolve();
  }
  return Promise.all([pagePrefetchers[name]() as Promise<PrefetchModule<K>>, preloadRouteInputs()]).then(
    ([fetched, readers]) => {
      loaded.set(name, fetched);
      run(fetched, http, readers, arrival.extra);
      fetchNextPrefetchers(name);
    },
    () => {},
  );
}

/**
 * The pages a page's customer goes on to: once that page's load has started, their prefetch modules are fetched
 * too, so that the tap on the next page starts its requests in its own task instead of after a chain of chunks;
 * their code follows once the browser is idle (a lazy chunk's own imports are fetched only once it is read).
 */
const nextPages: {
  readonly [K in keyof Prefetchers]?: readonly { prefetch: keyof Prefetchers; page: keyof RoutePageComponents }[];
} = {
  catalogFeed: [{ prefetch: 'booking', page: 'BookingPage' }],
};

function fetchNextPrefetchers(name: keyof Prefetchers): void {
  const pages = nextPages[name] ?? [];
  if (pages.length > 0) whenIdle(() => pages.forEach(({ page }) => void pageReady(page)));
  for (const next of pages.map(({ prefetch }) => prefetch)) {
    if (loaded.has(next)) continue;
    pagePrefetchers[next]().then(
      (fetched) => {
        loaded.set(next, fetched);
      },
      () => {},
    );
  }
}

/** The booking page's showcase, services and, once those are in, its free times (`prefetchBookingPage`). */
export function prefetchBookingData(arrival: RouteArrival | undefined): Promise<void> {
  return prefetchWith('booking', arrival, (module, http, inputs, extra) =>
    module.prefetchBookingPage(http, inputs.bookingPageInputs(extra)),
  );
}

/** Whether the client's default header marks a session: without one, the calendar draws its sign-in placeholder. */
function marksSession(http: AxiosInstance): boolean {
  const header: unknown = http.defaults.headers.common.Authorization;
  return typeof header === 'string' && header.trim() !== '';
}

/** The calendar tab's bookings and activities (`prefetchCalendar`), for a session only. */
export function prefetchCalendarData(arrival: RouteArrival | undefined): Promise<void> {
  return prefetchWith('calendar', arrival, (module, http) => {
    if (marksSession(http)) module.prefetchCalendar(http);
  });
}

/** The catalog feed's subcategories and first page (`prefetchCatalogFeed`). */
export function prefetchCatalogFeedData(arrival: RouteArrival | undefined): Promise<void> {
  return prefetchWith('catalogFeed', arrival, (module, http, inputs, extra) =>
    module.prefetchCatalogFeed(http, inputs.companiesPageInputs(extra)),
  );
}

/** The company page's showcase and the first reviews of its reviews block (`prefetchCompanyPage`). */
export function prefetchCompanyPageData(arrival: RouteArrival | undefined): Promise<void> {
  return prefetchWith('company', arrival, (module, http, inputs, extra) =>
    module.prefetchCompanyPage(http, inputs.companyPageInputs(extra)),
  );
}

/** The conversation's newest messages (`prefetchConversation`). */
export function prefetchConversationData(arrival: RouteArrival | undefined): Promise<void> {
  return prefetchWith('conversation', arrival, (module, http, inputs, extra) =>
    module.prefetchConversation(http, inputs.chatScreenInputs(extra)),
  );
}
