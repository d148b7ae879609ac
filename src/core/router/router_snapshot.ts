import type { NavigatorKey } from './navigator_key';
import type {
  ErrorRouteState,
  GoRouteDefinition,
  NavigationShell,
  PageKind,
  RouteState,
  ShellRouteDefinition,
} from './route_definition';

/**
 * A page of some navigator. Page objects are immutable: a page that is built again (by go, or when its
 * branch is selected) is a new object under the same key, which tells the view to call its builder again.
 */
export interface RoutePage {
  readonly type: 'route';
  readonly key: string;
  readonly pageKind: PageKind;
  readonly route: GoRouteDefinition;
  readonly state: RouteState;
  readonly navigatorKey: NavigatorKey;
}

export interface ErrorPage {
  readonly type: 'error';
  readonly key: string;
  readonly pageKind: PageKind;
  readonly state: ErrorRouteState;
}

export interface BranchStack {
  readonly navigatorKey: NavigatorKey;
  /** Never empty. */
  readonly pages: readonly RoutePage[];
}

/** A shell on the root stack with the stacks of its branches; unvisited branches are undefined. */
export interface ShellPage {
  readonly type: 'shell';
  readonly key: string;
  readonly pageKind: PageKind;
  readonly route: ShellRouteDefinition;
  readonly shellId: number;
  readonly currentIndex: number;
  readonly branches: readonly (BranchStack | undefined)[];
  readonly navigationShell: NavigationShell;
}

export type RootPage = RoutePage | ErrorPage | ShellPage;

export interface RouterSnapshot {
  /** The root navigator's stack, bottom first. */
  readonly pages: readonly RootPage[];
  /** The location of the page on top of the topmost navigator. */
  readonly currentLocation: string;
}
