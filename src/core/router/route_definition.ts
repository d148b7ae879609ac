import type { ComponentType, ReactNode } from 'react';
import type { QueryParameters } from './location';
import type { NavigatorKey } from './navigator_key';

/**
 * How a page enters and leaves: `plain` slides in, `noAnimation` is shown and removed at once, `platform`
 * follows the platform's own page transition. Every kind keeps the page's state while it is covered.
 */
export type PageKind = 'plain' | 'noAnimation' | 'platform';

/** What a page is built from. The pages built by one `go` share the extra and the parameters. */
export interface RouteState {
  /** The page's own location: its path and the query of the navigation that built it. */
  readonly location: string;
  /** The page's own path, with its parameters still encoded ("/greeting" for the page beneath "sign_in"). */
  readonly path: string;
  /** The route's pattern ("/authorization/:name"). */
  readonly fullPath: string;
  readonly name: string | undefined;
  /** Decoded values of every path parameter of the navigation's location. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Each query key with its last value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
  /** The very object handed to go or push; never copied or serialised. */
  readonly extra: unknown;
  /** Unique among the pages of one navigator; a page built again under the same key keeps its state. */
  readonly pageKey: string;
}

/** What the error page is built from when a location matches no route. */
export interface ErrorRouteState {
  readonly location: string;
  readonly error: Error;
  readonly extra: unknown;
  readonly pageKey: string;
}

export interface GoBranchOptions {
  /** Return the branch to its initial location (its stack cleared back to its first page). */
  readonly initialLocation?: boolean;
}

/** What a shell's builder gets to draw its frame (the tab bar) around the branches. */
export interface NavigationShell {
  readonly currentIndex: number;
  readonly branchCount: number;
  goBranch(index: number, options?: GoBranchOptions): void;
}

/** What a navigation hands the `prepare` of the route it opens. */
export interface RouteArrival {
  readonly extra: unknown;
}

export interface GoRouteDefinition {
  /** "/greeting" at the top, "sign_in" or "/documents" below a parent; ":name" segments are parameters. */
  readonly path: string;
  readonly name?: string;
  readonly builder: (state: RouteState) => ReactNode;
  /** Defaults to `plain`. */
  readonly pageKind?: PageKind;
  /** The navigator the page opens in; by default its parent's (the branch's inside a shell, else the root). */
  readonly parentNavigator?: NavigatorKey;
  readonly routes?: readonly GoRouteDefinition[];
  /**
   * Gets the page ready to be drawn at once (its code, its texts, the app-wide holders); never rejects. Screens
   * reach it through `AppRouter.prepare`. A navigation to the route calls it too, with the extra its page is built
   * from, at once, so that the page's data requests start with the tap, in parallel with its code.
   */
  readonly prepare?: (arrival?: RouteArrival) => Promise<void>;
  /** The page itself, when it takes no inputs and may be drawn once off screen ahead of its showing. */
  readonly warmUpPage?: ComponentType;
}

export interface ShellBranchDefinition {
  /** Created when absent. */
  readonly navigatorKey?: NavigatorKey;
  /** Where the branch starts; by default the path of its first route (which then must have no parameters). */
  readonly initialLocation?: string;
  readonly routes: readonly GoRouteDefinition[];
}

export interface ShellRouteDefinition {
  readonly branches: readonly ShellBranchDefinition[];
  /** `content` holds every visited branch's navigator, the current one shown, to be placed in the frame. */
  readonly builder: (shell: NavigationShell, content: ReactNode) => ReactNode;
  /** Defaults to `plain`. */
  readonly pageKind?: PageKind;
  /** Gets the frame ready to be drawn at once; never rejects (see `GoRouteDefinition.prepare`). */
  readonly prepare?: () => Promise<void>;
}

export type RouteDefinition = GoRouteDefinition | ShellRouteDefinition;

export type ErrorBuilder = (state: ErrorRouteState) => ReactNode;

/** A route reached by name; path parameters are encoded into the location, so any text is safe. */
export interface NamedLocation {
  readonly name: string;
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: QueryParameters;
}

/** A location ("/greeting/sign_in?x=1") or a named route. */
export type NavigationTarget = string | NamedLocation;

export interface NavigationOptions {
  readonly extra?: unknown;
}
