import { createContext, useContext } from 'react';
import { OutOfScopeError } from '@/core/dependency_injection/scoped_value';
import type { AppRouter } from './app_router';
import type { RouteState } from './route_definition';

export const RouterContext = createContext<AppRouter | null>(null);
RouterContext.displayName = 'RouterContext';

export interface PageScope {
  /** Null on the error page. */
  readonly state: RouteState | null;
  /** The page is the top of its navigator and that navigator is on screen. */
  readonly isCurrent: boolean;
}

export const PageContext = createContext<PageScope | null>(null);
PageContext.displayName = 'PageContext';

/** The router that draws this tree; throws "out_of_scope" outside `RouterView`. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new OutOfScopeError('useRouter() is used outside RouterView');
  return router;
}

/** The state the enclosing page was built from; throws "out_of_scope" outside a route's page. */
export function useRouteState(): RouteState {
  const state = useContext(PageContext)?.state ?? null;
  if (state === null) throw new OutOfScopeError("useRouteState() is used outside a route's page");
  return state;
}

/**
 * Whether the enclosing page is the one the user sees: false while it is covered, in a hidden branch or
 * leaving. Covered pages stay mounted, so timers and listeners that should pause use this.
 */
export function useIsCurrentPage(): boolean {
  return useContext(PageContext)?.isCurrent ?? false;
}
