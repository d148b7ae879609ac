import type * as RouteInputs from './route_inputs';

/** The readers that turn a route's extras and path parameters into its page's props. */
export type RouteInputReaders = typeof RouteInputs;

let inputs: RouteInputReaders | null = null;
let loadingInputs: Promise<RouteInputReaders> | null = null;

/**
 * Fetches the readers of the pages' inputs. The first screens take none, so the readers and the records they read
 * arrive after the start; the splash and the greeting ask for them ahead of the next screens. A module of its own,
 * so that the route table and the page registry both import it without importing each other.
 */
export function preloadRouteInputs(): Promise<RouteInputReaders> {
  loadingInputs ??= import('./route_inputs').then(
    (module) => {
      inputs = module;
      return module;
    },
    (error: unknown) => {
      loadingInputs = null;
      throw error;
    },
  );
  return loadingInputs;
}

/** The readers once they have arrived, null before. */
export function loadedRouteInputs(): RouteInputReaders | null {
  return inputs;
}
