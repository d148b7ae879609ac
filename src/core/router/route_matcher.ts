import { decodePathParameter, encodePathParameter, type ParsedLocation, parseLocation } from './location';
import { NavigatorKey } from './navigator_key';
import type {
  GoRouteDefinition,
  PageKind,
  RouteDefinition,
  ShellBranchDefinition,
  ShellRouteDefinition,
} from './route_definition';

type PatternSegment =
  { readonly kind: 'static'; readonly text: string } | { readonly kind: 'param'; readonly name: string };

export interface CompiledShell {
  readonly id: number;
  readonly definition: ShellRouteDefinition;
  readonly pageKind: PageKind;
  readonly branches: readonly CompiledBranch[];
}

export interface CompiledBranch {
  readonly index: number;
  readonly navigatorKey: NavigatorKey;
  readonly initialLocation: string;
  readonly routes: readonly CompiledRoute[];
}

export interface CompiledRoute {
  readonly definition: GoRouteDefinition;
  readonly pageKind: PageKind;
  /** The pattern of the whole location ("/categories/companies", "/authorization/:name"). */
  readonly fullPath: string;
  readonly ownSegments: readonly PatternSegment[];
  /** The navigator the route's page lives in. */
  readonly navigatorKey: NavigatorKey;
  /** The shell and branch the route is declared in, if any. */
  readonly shell: CompiledShell | undefined;
  readonly branchIndex: number | undefined;
  readonly children: readonly CompiledRoute[];
}

export interface RouteMatch {
  readonly route: CompiledRoute;
  /** The encoded segments of the location up to and including this route. */
  readonly segments: readonly string[];
}

export interface LocationMatch {
  readonly parsed: ParsedLocation;
  /** One entry per route on the path, outermost first. */
  readonly matches: readonly [RouteMatch, ...RouteMatch[]];
  /** Present when the path runs through a shell branch. */
  readonly shell: { readonly shell: CompiledShell; readonly branchIndex: number } | undefined;
  readonly pathParameters: Readonly<Record<string, string>>;
}

type TopLevelEntry =
  { readonly type: 'route'; readonly route: CompiledRoute } | { readonly type: 'shell'; readonly shell: CompiledShell };

const PARAMETER_SEGMENT = /^:([A-Za-z_][A-Za-z0-9_]*)$/;

function isShell(definition: RouteDefinition): definition is ShellRouteDefinition {
  return 'branches' in definition;
}

function parsePattern(path: string): PatternSegment[] {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment): PatternSegment => {
      if (!segment.startsWith(':')) return { kind: 'static', text: segment };
      const parameter = PARAMETER_SEGMENT.exec(segment);
      if (parameter?.[1] === undefined) throw new Error(`Route path "${path}": bad parameter segment "${segment}"`);
      return { kind: 'param', name: parameter[1] };
    });
}

function patternText(segments: readonly PatternSegment[]): string {
  return `/${segments.map((segment) => (segment.kind === 'static' ? segment.text : `:${segment.name}`)).join('/')}`;
}

interface CompileScope {
  readonly parentSegments: readonly PatternSegment[];
  /** The navigator of the parent route, or of the branch / root for routes directly inside them. */
  readonly parentNavigator: NavigatorKey;
  readonly shell: CompiledShell | undefined;
  readonly branchIndex: number | undefined;
  readonly branchNavigator: NavigatorKey | undefined;
  readonly topLevel: boolean;
}

/**
 * The route tree, compiled and checked one top-level route (or shell) at a time, in declaration order, as far as a
 * lookup needs: the start matches "/" and names its next route without compiling the whole table.
 * `compileAll` compiles and checks the rest; a wrong table is a programming error and fails there (the app runs it
 * once its first screen is up) or on the first lookup that reaches the wrong route.
 */
export class RouteMatcher {
  readonly #definitions: readonly RouteDefinition[];
  readonly #entries: TopLevelEntry[] = [];
  readonly #byName = new Map<string, CompiledRoute>();
  readonly #rootKey: NavigatorKey;
  readonly #branchKeys: Set<NavigatorKey>;
  #shellCount = 0;

  constructor(routes: readonly RouteDefinition[], rootKey: NavigatorKey) {
    this.#definitions = routes;
    this.#rootKey = rootKey;
    this.#branchKeys = new Set<NavigatorKey>([rootKey]);
  }

  /** Compiles and checks every route not compiled yet. Throws for a wrong table. */
  compileAll(): void {
    while (this.#compileNext());
  }

  /** The top-level entry at `index`, compiled now if need be; undefined past the end of the table. */
  #entry(index: number): TopLevelEntry | undefined {
    while (this.#entries.length <= index && this.#compileNext());
    return this.#entries[index];
  }

  /** Compiles the next top-level definition; false when every one is compiled. */
  #compileNext(): boolean {
    const definition = this.#definitions[this.#entries.length];
    if (definition === undefined) return false;
    if (!isShell(definition)) {
      const route = this.#compileRoute(definition, {
        parentSegments: [],
        parentNavigator: this.#rootKey,
        shell: undefined,
        branchIndex: undefined,
        branchNavigator: undefined,
        topLevel: true,
      });
      this.#entries.push({ type: 'route', route });
      return true;
    }
    if (definition.branches.length === 0) throw new Error('A shell route needs at least one branch');
    const branches: CompiledBranch[] = [];
    const shell: CompiledShell = {
      id: this.#shellCount,
      definition,
      pageKind: definition.pageKind ?? 'plain',
      branches,
    };
    this.#shellCount += 1;
    definition.branches.forEach((branch, index) => {
      branches.push(this.#compileBranch(shell, branch, index, this.#branchKeys));
    });
    // In the table before its branches are checked: a branch's initial location is matched like any other.
    this.#entries.push({ type: 'shell', shell });
    for (const branch of branches) this.#checkInitialLocation(shell, branch);
    return true;
  }

  /** The shell with this id (its position among the shells of the table). */
  shell(id: number): CompiledShell | undefined {
    for (let index = 0; ; index += 1) {
      const entry = this.#entry(index);
      if (entry === undefined) return undefined;
      if (entry.type === 'shell' && entry.shell.id === id) return entry.shell;
    }
  }

  /** The compiled route with this name, if any. */
  routeNamed(name: string): CompiledRoute | undefined {
    let route = this.#byName.get(name);
    while (route === undefined && this.#compileNext()) route = this.#byName.get(name);
    return route;
  }

  /** The location of a named route with its parameters encoded. Throws for an unknown name or a missing parameter. */
  namedPath(name: string, pathParameters: Readonly<Record<string, string>>): string {
    const route = this.routeNamed(name);
    if (route === undefined) throw new Error(`No route is named "${name}"`);
    const segments = parsePattern(route.fullPath).map((segment) => {
      if (segment.kind === 'static') return segment.text;
      const value = pathParameters[segment.name];
      if (value === undefined) throw new Error(`Route "${name}" needs the path parameter "${segment.name}"`);
      return encodePathParameter(value);
    });
    return `/${segments.join('/')}`;
  }

  /** The routes on the path of the location, or null when it is not a location or no route takes all of it. */
  match(location: string): LocationMatch | null {
    const parsed = parseLocation(location);
    if (parsed === null) return null;
    const segments = parsed.segments;
    for (let index = 0; ; index += 1) {
      const entry = this.#entry(index);
      if (entry === undefined) return null;
      if (entry.type === 'route') {
        const found = this.#matchRoutes([entry.route], segments, 0);
        if (found !== null) return this.#result(parsed, found, undefined);
        continue;
      }
      for (const branch of entry.shell.branches) {
        const found = this.#matchRoutes(branch.routes, segments, 0);
        if (found !== null) return this.#result(parsed, found, { shell: entry.shell, branchIndex: branch.index });
      }
    }
  }

  #result(
    parsed: ParsedLocation,
    found: readonly [RouteMatch, ...RouteMatch[]],
    shell: LocationMatch['shell'],
  ): LocationMatch {
    const pathParameters: Record<string, string> = {};
    for (const match of found) {
      const offset = match.segments.length - match.route.ownSegments.length;
      match.route.ownSegments.forEach((pattern, index) => {
        const raw = match.segments[offset + index];
        // Decoded only now, after the route was chosen on the encoded text.
        if (pattern.kind === 'param' && raw !== undefined) pathParameters[pattern.name] = decodePathParameter(raw);
      });
    }
    // Shared by every page of the navigation: frozen so that no page can change what another one reads.
    return { parsed, matches: found, shell, pathParameters: Object.freeze(pathParameters) };
  }

  /** Declaration order decides; a route whose children cannot take the rest gives way to its next sibling. */
  #matchRoutes(
    routes: readonly CompiledRoute[],
    segments: readonly string[],
    start: number,
  ): [RouteMatch, ...RouteMatch[]] | null {
    for (const route of routes) {
      const end = start + route.ownSegments.length;
      if (end > segments.length) continue;
      const fits = route.ownSegments.every((pattern, index) => {
        const segment = segments[start + index];
        return pattern.kind === 'param' ? segment !== undefined : segment === pattern.text;
      });
      if (!fits) continue;
      const here: RouteMatch = { route, segments: segments.slice(0, end) };
      if (end === segments.length) return [here];
      const rest = this.#matchRoutes(route.children, segments, end);
      if (rest !== null) return [here, ...rest];
    }
    return null;
  }

  #compileBranch(
    shell: CompiledShell,
    branch: ShellBranchDefinition,
    index: number,
    branchKeys: Set<NavigatorKey>,
  ): CompiledBranch {
    const navigatorKey = branch.navigatorKey ?? new NavigatorKey();
    if (branchKeys.has(navigatorKey)) throw new Error(`Navigator key ${navigatorKey} is used twice`);
    branchKeys.add(navigatorKey);
    if (branch.routes.length === 0) throw new Error(`Shell branch ${index} has no routes`);
    const routes = branch.routes.map((definition) =>
      this.#compileRoute(definition, {
        parentSegments: [],
        parentNavigator: navigatorKey,
        shell,
        branchIndex: index,
        branchNavigator: navigatorKey,
        topLevel: false,
      }),
    );
    let initialLocation = branch.initialLocation;
    if (initialLocation === undefined) {
      const first = routes[0];
      if (first === undefined || first.fullPath.includes(':')) {
        throw new Error(`Shell branch ${index} needs an initialLocation: its first route has parameters`);
      }
      initialLocation = first.fullPath;
    }
    return { index, navigatorKey, initialLocation, routes };
  }

  #checkInitialLocation(shell: CompiledShell, branch: CompiledBranch): void {
    const match = this.match(branch.initialLocation);
    const inBranch =
      match !== null &&
      match.shell?.shell === shell &&
      match.shell.branchIndex === branch.index &&
      match.matches.some((routeMatch) => routeMatch.route.navigatorKey === branch.navigatorKey);
    if (!inBranch) {
      throw new Error(`Shell branch ${branch.index}: initial location "${branch.initialLocation}" opens no page in it`);
    }
  }

  #compileRoute(definition: GoRouteDefinition, scope: CompileScope): CompiledRoute {
    const ownSegments = parsePattern(definition.path);
    if (ownSegments.length === 0 && !scope.topLevel) {
      throw new Error(`Route "${definition.name ?? definition.path}": only a top-level route may have the path "/"`);
    }
    const segments = [...scope.parentSegments, ...ownSegments];
    const fullPath = patternText(segments);
    const names = segments.flatMap((segment) => (segment.kind === 'param' ? [segment.name] : []));
    if (new Set(names).size !== names.length) throw new Error(`Route path "${fullPath}" repeats a parameter name`);

    const navigatorKey = this.#navigatorOf(definition, scope, fullPath);
    const compiled: CompiledRoute = {
      definition,
      pageKind: definition.pageKind ?? 'plain',
      fullPath,
      ownSegments,
      navigatorKey,
      shell: scope.shell,
      branchIndex: scope.branchIndex,
      children: (definition.routes ?? []).map((child) =>
        this.#compileRoute(child, {
          parentSegments: segments,
          parentNavigator: navigatorKey,
          shell: scope.shell,
          branchIndex: scope.branchIndex,
          branchNavigator: scope.branchNavigator,
          topLevel: false,
        }),
      ),
    };
    if (definition.name !== undefined) {
      if (this.#byName.has(definition.name)) throw new Error(`Two routes are named "${definition.name}"`);
      this.#byName.set(definition.name, compiled);
    }
    return compiled;
  }

  #navigatorOf(definition: GoRouteDefinition, scope: CompileScope, fullPath: string): NavigatorKey {
    const requested = definition.parentNavigator;
    if (requested === undefined || requested === scope.parentNavigator) return scope.parentNavigator;
    if (requested === this.#rootKey) return requested;
    // A page can move out to the root navigator, never back into a branch below a page that already left it.
    const reason =
      requested === scope.branchNavigator
        ? 'its parent already opens in the root navigator'
        : 'it is neither the root navigator nor its own branch';
    throw new Error(`Route "${fullPath}" cannot open in ${requested}: ${reason}`);
  }
}
