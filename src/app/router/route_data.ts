import type { AxiosInstance } from 'axios';
import type { RouteArrival } from '@/core/router/route_definition';
import { loadedRouteInputs, preloadRouteInputs } from './route_inputs_loader';
import { pagePrefetchers } from './route_pages';

let client: AxiosInstance | null = null;

/**
 * The shared client the routes send their pages' first requests with when a navigation opens them (their
 * `prepare`); the application binds it once at start, together with the client's prefetch cache.
 */
export function bindRouteDataClient(http: AxiosInstance | null): void {
  client = http;
}

type BookingPrefetch = Awaited<ReturnType<typeof pagePrefetchers.booking>>;
let bookingPrefetch: BookingPrefetch | null = null;

/**
 * The booking page's first load, started at the tap that opens it (see `prefetchBookingPage`): at once when its
 * code is there (a page drawn from code already loaded sends its requests in the same task), else once it is.
 */
export function prefetchBookingData(arrival: RouteArrival | undefined): Promise<void> {
  const http = client;
  if (http === null || arrival === undefined) return Promise.resolve();
  const inputs = loadedRouteInputs();
  if (bookingPrefetch !== null && inputs !== null) {
    bookingPrefetch.prefetchBookingPage(http, inputs.bookingPageInputs(arrival.extra));
    return Promise.resolve();
  }
  return Promise.all([pagePrefetchers.booking(), preloadRouteInputs()]).then(([module, readers]) => {
    bookingPrefetch = module;
    module.prefetchBookingPage(http, readers.bookingPageInputs(arrival.extra));
  });
}
