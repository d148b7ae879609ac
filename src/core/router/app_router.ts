import type { ComponentType } from 'react';
import { buildQuery, joinSegments, type QueryParameters, withQuery } from './location';
import { NavigatorKey } from './navigator_key';
import type {
  ErrorBuilder,
  GoBranchOptions,
  NavigationOptions,
  NavigationShell,
  NavigationTarget,
  RouteDefinition,
} from './route_definition';
import { type CompiledShell, type LocationMatch, type RouteMatch, RouteMatcher } from './route_matcher';
import type { BranchStack, ErrorPage, RootPage, RoutePage, RouterSnapshot, ShellPage } from './router_snapshot';

export interface AppRouterOptions {
  readonly routes: readonly RouteDefinition[];
  /** Pass the key that routes name as `parentNavigator` to open above the shell; created when absent. */
  readonly rootNavigatorKey?: NavigatorKey;
  /** Defaults to "/". */
  readonly initialLocation?: string;
  /** The page for a location that matches no route; the view has a plain default. */
  readonly errorBuilder?: ErrorBuilder;
}

/** The error an error page is built with. */
export class RouteNotFoundError extends Error {
  override readonly name = 'route_not_found';
  readonly location: string;

  constructor(location: string) {
    super(`No route matches the location "${location}"`);
    this.location = location;
  }
}

function topLocation(pages: readonly RootPage[]): string {
  const top = pages.at(-1);
  if (top === undefined) return '';
  if (top.type !== 'shell') return top.state.location;
  return top.branches[top.currentIndex]?.pages.at(-1)?.state.location ?? '';
}

function pageKeys(pages: readonly RootPage[]): Set<string> {
  const keys = new Set<string>();
  for (const page of pages) {
    keys.add(page.key);
    if (page.type !== 'shell') continue;
    for (const branch of page.branches) for (const branchPage of branch?.pages ?? []) keys.add(branchPage.key);
  }
  return keys;
}

/**
 * The navigator: the root stack and, for a shell on it, one stack per branch. It knows nothing of React; the
 * view draws its snapshot and calls each page's builder. Extras are kept as the very objects passed.
 */
export class AppRouter {
  readonly rootNavigatorKey: NavigatorKey;
  readonly errorBuilder: ErrorBuilder | undefined;
  readonly #matcher: RouteMatcher;
  readonly #listeners = new Set<() => void>();
  /** Resolvers of the promises that push gave out, by page key. */
  readonly #pending = new Map<string, (result: unknown) => void>();
  #pushCount = 0;
  #snapshot: RouterSnapshot;

  constructor(options: AppRouterOptions) {
    this.rootNavigatorKey = options.rootNavigatorKey ?? new NavigatorKey('root');
    this.errorBuilder = options.errorBuilder;
    this.#matcher = new RouteMatcher(options.routes, this.rootNavigatorKey);
    this.#snapshot = { pages: [], currentLocation: '' };
    const pages = this.#goPages(options.initialLocation ?? '/', undefined);
    this.#snapshot = { pages, currentLocation: topLocation(pages) };
  }

  /** The current stacks; a new object after every change, the same one otherwise. */
  get snapshot(): RouterSnapshot {
    return this.#snapshot;
  }

  get currentLocation(): string {
    return this.#snapshot.currentLocation;
  }

  /** Listens to every change of the stacks; returns the function that stops listening. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Compiles and checks the routes no navigation has reached yet (they are compiled as lookups need them). Throws
   * for a wrong table.
   */
  checkRoutes(): void {
    this.#matcher.compileAll();
  }

  /** The location of a named route, its path parameters percent-encoded. Throws for an unknown name or a missing parameter. */
  namedLocation(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters?: QueryParameters,
  ): string {
    return withQuery(this.#matcher.namedPath(name, pathParameters), buildQuery(queryParameters));
  }

  /**
   * Replaces the stack with one page for every route on the location's path, all built from the same extra.
   * Inside a shell, the branch of the location is selected and its stack replaced; the other branches keep
   * theirs. A location that matches nothing shows the error page.
   */
  go(target: NavigationTarget, options: NavigationOptions = {}): void {
    const location = this.#locationOf(target);
    this.#prepareArrival(location, options.extra, false);
    this.#commit(this.#goPages(location, options.extra));
  }

  /**
   * Puts the page of the location's last route on top of the navigator that owns it: the root navigator for
   * top-level routes and routes opened there on purpose, otherwise the current branch of the shell. Resolves
   * with the value given to `pop`, or undefined when the page goes away otherwise.
   */
  push(target: NavigationTarget, options: NavigationOptions = {}): Promise<unknown> {
    const location = this.#locationOf(target);
    this.#prepareArrival(location, options.extra, true);
    this.#pushCount += 1;
    const key = `push-${this.#pushCount}`;
    const result = new Promise<unknown>((resolve) => {
      this.#pending.set(key, resolve);
    });
    this.#commit(this.#pushPages(location, options.extra, key));
    return result;
  }

  /** Whether `pop` would remove a page. */
  canPop(): boolean {
    const pages = this.#snapshot.pages;
    const top = pages.at(-1);
    if (top?.type === 'shell' && (top.branches[top.currentIndex]?.pages.length ?? 0) > 1) return true;
    return pages.length > 1;
  }

  /** Removes the top page of the topmost navigator, handing `result` to whoever pushed it; false when nothing can be popped. */
  pop(result?: unknown): boolean {
    const pages = this.#snapshot.pages;
    const top = pages.at(-1);
    if (top === undefined) return false;
    if (top.type === 'shell') {
      const branch = top.branches[top.currentIndex];
      const popped = branch?.pages.at(-1);
      if (branch !== undefined && popped !== undefined && branch.pages.length > 1) {
        this.#settle(popped.key, result);
        const stack: BranchStack = { ...branch, pages: branch.pages.slice(0, -1) };
        this.#commit([...pages.slice(0, -1), this.#shellPage(top, top.currentIndex, stack)]);
        return true;
      }
    }
    if (pages.length < 2) return false;
    this.#settle(top.key, result);
    this.#commit(pages.slice(0, -1));
    return true;
  }

  /**
   * Takes out of every navigator the first page of a route named in `names` and every page above it there, so
   * that a finished flow cannot be reached again by back or by returning to its tab. A navigator keeps its first
   * page; whoever pushed a page taken out gets undefined.
   */
  removeRoutes(names: ReadonlySet<string>): void {
    let removed = 0;
    const cut = <P extends RootPage>(pages: readonly P[]): readonly P[] => {
      const at = pages.findIndex(
        (page, index) => index > 0 && page.type === 'route' && names.has(page.state.name ?? ''),
      );
      if (at < 0) return pages;
      removed += pages.length - at;
      return pages.slice(0, at);
    };
    const pages = cut(this.#snapshot.pages).map((page) => {
      if (page.type !== 'shell') return page;
      const branches = page.branches.map((branch) =>
        branch === undefined ? branch : { ...branch, pages: cut(branch.pages) },
      );
      return { ...page, branches };
    });
    if (removed > 0) this.#commit(pages);
  }

  /** Switches the topmost shell to a branch (see `NavigationShell.goBranch`). */
  goBranch(index: number, options: GoBranchOptions = {}): void {
    const shell = this.#snapshot.pages.findLast((page) => page.type === 'shell');
    if (shell !== undefined) this.#goBranch(shell.shellId, index, options);
  }

  /**
   * A branch is built on its first visit and kept afterwards; `initialLocation` rebuilds it from its first
   * page. Pages above the shell are removed, as with any go into the shell. The selected branch's pages are
   * built again, so a route may use that moment (a new key) to start afresh whenever its tab is opened.
   */
  #goBranch(shellId: number, index: number, options: GoBranchOptions): void {
    const pages = this.#snapshot.pages;
    const at = pages.findIndex((page) => page.type === 'shell' && page.shellId === shellId);
    const shellPage = pages[at];
    if (shellPage?.type !== 'shell') return;
    if (!Number.isInteger(index) || index < 0 || index >= shellPage.branches.length) {
      throw new RangeError(`Branch index ${index} is out of range 0..${shellPage.branches.length - 1}`);
    }
    const visited = shellPage.branches[index];
    const shell = this.#shellById(shellId);
    // A tab's first visit builds its pages afresh, as a go does: their routes start their loads with the tap.
    if (visited === undefined) this.#prepareBranch(shell, index);
    const stack =
      visited === undefined || options.initialLocation === true
        ? this.#initialBranchStack(shell, index)
        : { ...visited, pages: visited.pages.map((page) => ({ ...page })) };
    this.#commit([...pages.slice(0, at), this.#shellPage(shellPage, index, stack)]);
  }

  /**
   * Gets every page on the target's path ready to be drawn at once (the routes' `prepare`, the shell's too):
   * resolves when they are, never rejects, and at once for a location that matches nothing. A navigation that
   * waits for it shows its page in one step; a screen that only calls it fetches the next screen ahead.
   */
  prepare(target: NavigationTarget): Promise<void> {
    const match = this.#matcher.match(this.#locationOf(target));
    if (match === null) return Promise.resolve();
    const hooks = [
      match.shell?.shell.definition.prepare,
      ...match.matches.map((entry) => entry.route.definition.prepare),
    ];
    const waits = hooks.flatMap((prepare) => (prepare === undefined ? [] : [prepare().catch(() => {})]));
    return Promise.all(waits).then(() => undefined);
  }

  /**
   * The routes whose pages a navigation builds (a push: the last one; a go: every one on the path; a tab's first
   * visit: those of its first pages) start their pages' loads with the extra (their `prepare`), before the pages
   * are drawn. Nothing waits for them.
   */
  #prepareArrival(location: string, extra: unknown, lastOnly: boolean, navigatorKey?: NavigatorKey): void {
    const match = this.#matcher.match(location);
    if (match === null) return;
    const built =
      navigatorKey === undefined
        ? match.matches
        : match.matches.filter((entry) => entry.route.navigatorKey === navigatorKey);
    for (const entry of lastOnly ? built.slice(-1) : built) {
      try {
        entry.route.definition.prepare?.({ extra }).catch(() => {});
      } catch {
        // A hook's fault never keeps the page from opening; the page loads on its own.
      }
    }
  }

  /** The `prepare` of the branch's own routes on its initial location, with no extra (see `#prepareArrival`). */
  #prepareBranch(shell: CompiledShell, index: number): void {
    const branch = shell.branches[index];
    if (branch === undefined) return;
    this.#prepareArrival(branch.initialLocation, undefined, false, branch.navigatorKey);
  }

  /** The target's page when its route offers it for a draw off screen (`warmUpPage`), else null. */
  warmUpPage(target: NavigationTarget): ComponentType | null {
    const match = this.#matcher.match(this.#locationOf(target));
    return match?.matches[match.matches.length - 1]?.route.definition.warmUpPage ?? null;
  }

  #locationOf(target: NavigationTarget): string {
    if (typeof target === 'string') return target;
    return this.namedLocation(target.name, target.pathParameters, target.queryParameters);
  }

  #goPages(location: string, extra: unknown): RootPage[] {
    const match = this.#matcher.match(location);
    if (match === null) return [this.#errorPage(location, extra, 'error')];
    const rootPages: RoutePage[] = [];
    const branchPages: RoutePage[] = [];
    for (const routeMatch of match.matches) {
      const page = this.#routePage(match, routeMatch, extra, joinSegments(routeMatch.segments));
      (page.navigatorKey === this.rootNavigatorKey ? rootPages : branchPages).push(page);
    }
    if (match.shell === undefined) return rootPages;
    const { shell, branchIndex } = match.shell;
    const existing = this.#snapshot.pages.find((page) => page.type === 'shell' && page.shellId === shell.id);
    const previous = existing?.type === 'shell' ? existing : undefined;
    const navigatorKey = shell.branches[branchIndex]?.navigatorKey ?? this.rootNavigatorKey;
    // A location whose branch part opens only above the shell leaves the branch as it was, or at its start.
    const stack: BranchStack =
      branchPages.length > 0
        ? { navigatorKey, pages: branchPages }
        : (previous?.branches[branchIndex] ?? this.#initialBranchStack(shell, branchIndex));
    const shellPage = previous ?? this.#newShellPage(shell, branchIndex, stack);
    return [this.#shellPage(shellPage, branchIndex, stack), ...rootPages];
  }

  #pushPages(location: string, extra: unknown, key: string): RootPage[] {
    const pages = this.#snapshot.pages;
    const match = this.#matcher.match(location);
    if (match === null) return [...pages, this.#errorPage(location, extra, key)];
    const leaf = match.matches[match.matches.length - 1] ?? match.matches[0];
    const page = this.#routePage(match, leaf, extra, key);
    const shell = leaf.route.shell;
    if (page.navigatorKey === this.rootNavigatorKey || shell === undefined) return [...pages, page];

    const top = pages.at(-1);
    if (top?.type === 'shell' && top.shellId === shell.id) {
      const branch = top.branches[top.currentIndex];
      if (branch !== undefined) {
        const stack: BranchStack = {
          ...branch,
          pages: [...branch.pages, { ...page, navigatorKey: branch.navigatorKey }],
        };
        return [...pages.slice(0, -1), this.#shellPage(top, top.currentIndex, stack)];
      }
    }
    if (pages.some((candidate) => candidate.type === 'shell' && candidate.shellId === shell.id)) {
      // The shell is covered by pages of the root navigator: a page pushed into it would open unseen, so it
      // opens above them instead and the back action returns to them.
      return [...pages, { ...page, navigatorKey: this.rootNavigatorKey }];
    }
    // No shell yet: open it on the branch of the location, with every branch page of the path beneath.
    const branchIndex = leaf.route.branchIndex ?? 0;
    const branchPages = match.matches
      .filter((routeMatch) => routeMatch.route.navigatorKey !== this.rootNavigatorKey)
      .map((routeMatch) =>
        routeMatch === leaf ? page : this.#routePage(match, routeMatch, extra, joinSegments(routeMatch.segments)),
      );
    const stack: BranchStack = { navigatorKey: page.navigatorKey, pages: branchPages };
    return [...pages, this.#newShellPage(shell, branchIndex, stack)];
  }

  #routePage(match: LocationMatch, routeMatch: RouteMatch, extra: unknown, pageKey: string): RoutePage {
    const path = joinSegments(routeMatch.segments);
    const { route } = routeMatch;
    return {
      type: 'route',
      key: pageKey,
      pageKind: route.pageKind,
      route: route.definition,
      navigatorKey: route.navigatorKey,
      state: {
        location: withQuery(path, match.parsed.rawQuery),
        path,
        fullPath: route.fullPath,
        name: route.definition.name,
        pathParameters: match.pathParameters,
        queryParameters: match.parsed.queryParameters,
        queryParametersAll: match.parsed.queryParametersAll,
        extra,
        pageKey,
      },
    };
  }

  #errorPage(location: string, extra: unknown, key: string): ErrorPage {
    return {
      type: 'error',
      key,
      pageKind: 'plain',
      state: { location, error: new RouteNotFoundError(location), extra, pageKey: key },
    };
  }

  #shellById(shellId: number): CompiledShell {
    const shell = this.#matcher.shell(shellId);
    if (shell === undefined) throw new Error(`Unknown shell ${shellId}`);
    return shell;
  }

  #initialBranchStack(shell: CompiledShell, index: number): BranchStack {
    const branch = shell.branches[index];
    const match = branch === undefined ? null : this.#matcher.match(branch.initialLocation);
    if (branch === undefined || match === null) throw new Error(`Shell branch ${index} has no initial location`);
    const pages = match.matches
      .filter((routeMatch) => routeMatch.route.navigatorKey === branch.navigatorKey)
      .map((routeMatch) => this.#routePage(match, routeMatch, undefined, joinSegments(routeMatch.segments)));
    return { navigatorKey: branch.navigatorKey, pages };
  }

  #newShellPage(shell: CompiledShell, index: number, stack: BranchStack): ShellPage {
    return this.#shellPage(
      {
        type: 'shell',
        key: `shell-${shell.id}`,
        pageKind: shell.pageKind,
        route: shell.definition,
        shellId: shell.id,
        currentIndex: index,
        branches: shell.branches.map(() => undefined),
        navigationShell: this.#navigationShell(shell.id, index, shell.branches.length),
      },
      index,
      stack,
    );
  }

  /**
   * The shell with `stack` as branch `index`, which becomes the current one. Its `navigationShell` stays the
   * same object while the current branch does: the shell's frame is built again only when the tab changes, not
   * at every page pushed or popped in a branch.
   */
  #shellPage(shell: ShellPage, index: number, stack: BranchStack): ShellPage {
    const branches = shell.branches.map((branch, at) => (at === index ? stack : branch));
    const navigationShell =
      shell.navigationShell.currentIndex === index
        ? shell.navigationShell
        : this.#navigationShell(shell.shellId, index, branches.length);
    return { ...shell, currentIndex: index, branches, navigationShell };
  }

  #navigationShell(shellId: number, currentIndex: number, branchCount: number): NavigationShell {
    return {
      currentIndex,
      branchCount,
      goBranch: (index, options = {}) => this.#goBranch(shellId, index, options),
    };
  }

  #settle(key: string, result: unknown): void {
    const resolve = this.#pending.get(key);
    if (resolve === undefined) return;
    this.#pending.delete(key);
    resolve(result);
  }

  #commit(pages: readonly RootPage[]): void {
    this.#snapshot = { pages, currentLocation: topLocation(pages) };
    const alive = pageKeys(pages);
    for (const key of [...this.#pending.keys()]) if (!alive.has(key)) this.#settle(key, undefined);
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        // One failing listener must not keep the others from seeing the change; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
