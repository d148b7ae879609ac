/*
 * Drives `AppRouter` through its public calls and reads the outcome from `router.snapshot`, with
 * no rendering involved. The snapshot holds a root stack whose pages are routes, error pages or a
 * shell, and the shell holds one stack per tab, left undefined until that tab is visited. The
 * helpers flatten this into plain paths, so a test can compare whole stacks at once. `go` lays the
 * stacks out from a location, `push` and `pop` change the top, and `goBranch` switches tabs.
 * Routers are built inside the tests, so no navigation state passes from one to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter, RouteNotFoundError } from './app_router';
import { NavigatorKey } from './navigator_key';
import type { GoRouteDefinition, RouteArrival, RouteDefinition } from './route_definition';
import type { RootPage, RoutePage } from './router_snapshot';

const page = (): string => 'page';
const SignIn = (): null => null;

/**
 * The name defaults to the path as written, not to the joined one: the nested 'sign_in' is found
 * as "sign_in" although its location is "/greeting/sign_in". `extras` is spread last, so a test
 * can replace the name.
 */
function route(path: string, extras: Partial<GoRouteDefinition> = {}): GoRouteDefinition {
  return { path, name: path, builder: page, ...extras };
}

/** A table shaped like the app's: top-level pages, a nested "/greeting", a five-branch shell. */
function makeRouter(): { router: AppRouter; root: NavigatorKey } {
  // The one key is given both to the router and to the routes that name it as their parent. A
  // second `NavigatorKey('root')` would be another object, so tests that need to compare the key
  // get this one back.
  const root = new NavigatorKey('root');
  const routes: RouteDefinition[] = [
    { path: '/', builder: page },
    route('/greeting', { routes: [route('sign_in'), route('sign_up')] }),
    route('/authorization/:name'),
    route('/chat', { pageKind: 'noAnimation' }),
    route('/booking_info', { parentNavigator: root }),
    route('/feedback/:companyId', { name: '/feedback' }),
    {
      builder: page,
      branches: [
        {
          routes: [
            route('/categories', {
              routes: [
                route('companies', {
                  routes: [route('companyInfo', { routes: [route('gallery', { parentNavigator: root })] })],
                }),
              ],
            }),
          ],
        },
        { routes: [route('/calendar')] },
        { routes: [route('/chats')] },
        { routes: [route('/likes')] },
        { routes: [route('/profile', { routes: [route('/documents')] })] },
      ],
    },
  ];
  return { router: new AppRouter({ routes, rootNavigatorKey: root }), root };
}

/**
 * Only route pages have a `state.path` worth comparing; a shell or an error page is reduced to a
 * fixed word that cannot be mistaken for a path, since it has no leading slash.
 */
function label(page: RootPage): string {
  if (page.type === 'shell') return 'shell';
  if (page.type === 'error') return 'error';
  return page.state.path;
}

/** The stacks as paths: the root stack and, when a shell is on it, its current index and branch stacks. */
function stacks(router: AppRouter) {
  // A branch that was never visited stays `undefined` in the list, which keeps the others at their
  // own index and tells "not built yet" from an empty stack.
  const pages = router.snapshot.pages;
  const shell = pages.find((page) => page.type === 'shell');
  return {
    root: pages.map(label),
    current: shell?.currentIndex,
    branches: shell?.branches.map((branch) => branch?.pages.map((page) => page.state.path)),
  };
}

function shellPage(router: AppRouter) {
  const shell = router.snapshot.pages.find((page) => page.type === 'shell');
  if (shell === undefined) throw new Error('no shell on the root stack');
  return shell;
}

/**
 * Gives an empty list for a branch not visited yet, so a test that expects pages there must check
 * them or their number; a bare loop over the result would pass without checking anything.
 */
function branchPages(router: AppRouter, index: number): readonly RoutePage[] {
  return shellPage(router).branches[index]?.pages ?? [];
}

/**
 * Finds the page the customer sees: the last one on the root stack or, when that is the shell, the
 * last one of the branch shown. Pages in hidden branches are not considered.
 */
function topPage(router: AppRouter): RootPage {
  const top = router.snapshot.pages.at(-1);
  if (top === undefined) throw new Error('empty stack');
  if (top.type !== 'shell') return top;
  const inBranch = top.branches[top.currentIndex]?.pages.at(-1);
  if (inBranch === undefined) throw new Error('empty branch');
  return inBranch;
}

describe('AppRouter.go', () => {
  it('starts at "/" and builds every page of a nested path from the same extra', () => {
    const { router } = makeRouter();
    expect(stacks(router).root).toEqual(['/']);
    const extra = { email: 'a@b.ru' };

    router.go('/greeting/sign_in', { extra });

    const pages = router.snapshot.pages;
    expect(pages.map(label)).toEqual(['/greeting', '/greeting/sign_in']);
    // `toBe` asks for the same object, not an equal one. For a page that is no route the `&&`
    // gives `false`, which fails the comparison instead of skipping it.
    for (const built of pages) expect(built.type === 'route' && built.state.extra).toBe(extra);
    expect(pages.map((built) => built.type === 'route' && built.state.name)).toEqual(['/greeting', 'sign_in']);
    expect(router.currentLocation).toBe('/greeting/sign_in');
  });

  it('goes into a branch by name: the shell, the branch selected, every page of the path with the extra', () => {
    const { router } = makeRouter();
    const company = { id: 4, categoryId: 2 };

    // The name of the leaf alone is enough: the router works out the parents, so "companyInfo"
    // puts three pages into branch 0.
    router.go({ name: 'companyInfo' }, { extra: company });

    expect(stacks(router)).toEqual({
      root: ['shell'],
      current: 0,
      branches: [
        ['/categories', '/categories/companies', '/categories/companies/companyInfo'],
        undefined,
        undefined,
        undefined,
        undefined,
      ],
    });
    for (const built of branchPages(router, 0)) expect(built.state.extra).toBe(company);
  });

  it('opens "/profile/documents" on top of the profile page in the fifth tab', () => {
    const { router } = makeRouter();
    // The child is declared as "/documents", with a slash of its own; joined to "/profile" it
    // still gives a single slash between the two.
    router.go('/profile/documents');
    expect(stacks(router).current).toBe(4);
    expect(stacks(router).branches?.[4]).toEqual(['/profile', '/profile/documents']);
    expect(router.currentLocation).toBe('/profile/documents');
  });

  it('puts a page whose parent navigator is the root above the shell, its branch pages beneath', () => {
    const { router, root } = makeRouter();
    // "gallery" is declared three levels deep in branch 0 but names the root as its parent
    // navigator, so the path is split: its ancestors fill the branch and the leaf goes above the
    // shell.
    router.go('/categories/companies/companyInfo/gallery');
    expect(stacks(router).root).toEqual(['shell', '/categories/companies/companyInfo/gallery']);
    expect(stacks(router).branches?.[0]).toEqual([
      '/categories',
      '/categories/companies',
      '/categories/companies/companyInfo',
    ]);
    expect(topPage(router).type === 'route' && topPage(router)).toMatchObject({ navigatorKey: root });
  });

  it('keeps the page of an unchanged location under its key and leaves the shell when going outside it', () => {
    const { router } = makeRouter();
    router.go('/greeting/sign_in');
    const greetingKey = router.snapshot.pages[0]?.key;
    router.go('/greeting');
    // The key is what identifies a page across snapshots. Keeping it for "/greeting" means the
    // page stays the same one when the page above it goes away.
    expect(router.snapshot.pages.map((built) => built.key)).toEqual([greetingKey]);

    router.go('/categories/companies');
    router.go('/chat');
    expect(stacks(router).root).toEqual(['/chat']);
    router.go('/categories');
    expect(stacks(router).branches?.[0]).toEqual(['/categories']);
  });
});

describe('AppRouter.push and pop', () => {
  it('pushes branch routes onto the current branch and top-level routes onto the root, and pops the topmost', async () => {
    const { router } = makeRouter();
    router.go('/categories');
    const extra = { categoryId: 5 };

    // The promise belongs to the pushed page and stays open until that page leaves the stack, so
    // it is kept here and awaited only after the `pop` that answers it.
    const companies = router.push({ name: 'companies' }, { extra });
    expect(stacks(router).root).toEqual(['shell']);
    expect(stacks(router).branches?.[0]).toEqual(['/categories', '/categories/companies']);
    expect(branchPages(router, 0)[1]?.state.extra).toBe(extra);

    router.push('/chat');
    expect(stacks(router).root).toEqual(['shell', '/chat']);
    expect(router.currentLocation).toBe('/chat');

    expect(router.pop()).toBe(true);
    expect(stacks(router).root).toEqual(['shell']);
    expect(router.currentLocation).toBe('/categories/companies');

    // This second `pop` reaches into the branch, because nothing lies above the shell any more;
    // its argument becomes the value of the promise that `push` gave for "companies".
    expect(router.pop('chosen')).toBe(true);
    await expect(companies).resolves.toBe('chosen');
    expect(stacks(router).branches?.[0]).toEqual(['/categories']);
    // One page in the branch and only the shell on the root stack is the floor: `pop` reports
    // false and leaves the stacks as they were, so there is always a page to show.
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    expect(stacks(router).root).toEqual(['shell']);
  });

  it('pushes a branch route onto the branch that is shown, not the one that declares it', () => {
    const { router } = makeRouter();
    router.go('/likes');
    // Only the named page is pushed, without its parents: "/likes" gets one page more, not the
    // three that `go` would lay out. Branch 0, which declares the route, remains unvisited.
    router.push({ name: 'companyInfo' }, { extra: 3 });
    expect(stacks(router).current).toBe(3);
    expect(stacks(router).branches?.[3]).toEqual(['/likes', '/categories/companies/companyInfo']);
    expect(stacks(router).branches?.[0]).toBeUndefined();
  });

  it('opens a branch route above root pages that cover the shell, so that it is seen', () => {
    const { router, root } = makeRouter();
    router.go('/categories');
    router.push('/booking_info');
    // The top of the root stack is "/booking_info", not the shell. In the branch the new page
    // would lie hidden beneath it, so it goes onto the root stack, with the root's key.
    router.push({ name: 'companyInfo' });
    expect(stacks(router).root).toEqual(['shell', '/booking_info', '/categories/companies/companyInfo']);
    expect(topPage(router)).toMatchObject({ navigatorKey: root });
    router.pop();
    expect(router.currentLocation).toBe('/booking_info');
  });

  it('pushes a root-parented branch route onto the root navigator', () => {
    const { router } = makeRouter();
    router.go('/categories/companies/companyInfo');
    // The route's parent navigator outweighs the branch shown: the branch keeps its three pages
    // and the gallery covers the shell.
    router.push({ name: 'gallery' });
    expect(stacks(router).root).toEqual(['shell', '/categories/companies/companyInfo/gallery']);
    expect(stacks(router).branches?.[0]).toHaveLength(3);
  });

  it('opens the shell on the branch of a pushed branch route when there is no shell yet', () => {
    const { router } = makeRouter();
    router.go('/greeting');
    // With no shell to push into, a new one goes above "/greeting" and its branch gets the full
    // path, the parent "/profile" included. Hence two pops: the first removes the documents page,
    // the second the shell, which can leave because a page lies beneath it.
    router.push('/profile/documents');
    expect(stacks(router)).toMatchObject({ root: ['/greeting', 'shell'], current: 4 });
    expect(stacks(router).branches?.[4]).toEqual(['/profile', '/profile/documents']);
    router.pop();
    router.pop();
    expect(stacks(router).root).toEqual(['/greeting']);
  });

  it('resolves the promise of a pushed page with undefined when a go removes it', async () => {
    const { router } = makeRouter();
    router.go('/greeting');
    const signIn = router.push({ name: 'sign_in' });
    // The page goes away without a `pop`. Its promise must still settle, or whoever awaits the
    // result of the sign-in page would wait for ever.
    router.go('/');
    await expect(signIn).resolves.toBeUndefined();
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const { router } = makeRouter();
    const listener = vi.fn();
    const unsubscribe = router.subscribe(listener);
    router.go('/greeting');
    router.push({ name: 'sign_in' });
    router.pop();
    // One call each for the `go`, the `push` and the `pop`; the count stays at three after the
    // `go` that follows the unsubscribing.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    router.go('/');
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('AppRouter.removeRoutes', () => {
  it('cuts each navigator at the first named page, keeps the other tabs, and settles the pushes it removed', async () => {
    const { router } = makeRouter();
    router.go({ name: 'companies' });
    const company = router.push({ name: 'companyInfo' });
    // Going to tab 1 and back gives the calendar a stack of its own, so that the test can show it
    // untouched by the cut.
    router.goBranch(1);
    router.goBranch(0);
    router.push('/chat');
    // Branch 0 holds categories, companies, companyInfo. "/categories" is named but is the first
    // page and stays, so the cut falls at companyInfo and two pages are left. On the root stack
    // "/chat" goes and the shell remains.
    router.removeRoutes(new Set(['companyInfo', '/chat', '/categories']));
    // The branch keeps its first page even when it is named; the top-level page goes too.
    expect(stacks(router).root).toEqual(['shell']);
    expect(stacks(router).branches?.slice(0, 2)).toEqual([['/categories', '/categories/companies'], ['/calendar']]);
    expect(await company).toBeUndefined();
  });

  it('changes nothing and tells nobody when no page is named', () => {
    const { router } = makeRouter();
    router.go({ name: 'companies' });
    const listener = vi.fn();
    router.subscribe(listener);
    // "gallery" is a route of the table but is open on no stack, so there is nothing to cut and
    // subscribers must not be called.
    router.removeRoutes(new Set(['gallery']));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AppRouter branches', () => {
  it('builds a branch on its first visit and keeps every visited stack while another is shown', () => {
    const { router } = makeRouter();
    router.go('/categories/companies');
    const shellKey = shellPage(router).key;
    const branchZeroKeys = branchPages(router, 0).map((built) => built.key);

    router.goBranch(4);
    expect(stacks(router).branches?.[4]).toEqual(['/profile']);
    router.push({ name: '/documents' });

    // The shell page carries its own `navigationShell`, through which a tab bar can switch; it has
    // to act on the same stacks as `router.goBranch`.
    shellPage(router).navigationShell.goBranch(0);
    expect(stacks(router).current).toBe(0);
    expect(branchPages(router, 0).map((built) => built.key)).toEqual(branchZeroKeys);
    expect(stacks(router).branches?.[4]).toEqual(['/profile', '/profile/documents']);

    // A `go` into another tab replaces only that tab's stack. The two stacks visited before it
    // stay, and the shell keeps its key, so it counts as the same shell.
    router.go('/calendar');
    expect(stacks(router).branches).toEqual([
      ['/categories', '/categories/companies'],
      ['/calendar'],
      undefined,
      undefined,
      ['/profile', '/profile/documents'],
    ]);
    expect(shellPage(router).key).toBe(shellKey);
  });

  it('builds the pages of the selected branch again, under the same keys', () => {
    const { router } = makeRouter();
    router.go('/likes');
    router.goBranch(0);
    const before = branchPages(router, 3)[0];
    router.goBranch(3);
    const after = branchPages(router, 3)[0];
    // A new page object shows that the page was built again, while the unchanged key shows that it
    // is still the same place in the stack; both have to hold.
    expect(after).not.toBe(before);
    expect(after?.key).toBe(before?.key);
  });

  it('returns a branch to its first page when it is selected again with initialLocation', () => {
    const { router } = makeRouter();
    router.go('/categories/companies/companyInfo');
    const firstKey = branchPages(router, 0)[0]?.key;
    router.push('/chat');

    // Two things are undone at once: "/chat" above the shell is removed, and the three pages of
    // branch 0 shrink to the first, which keeps its key.
    router.goBranch(0, { initialLocation: true });

    expect(stacks(router).root).toEqual(['shell']);
    expect(stacks(router).branches?.[0]).toEqual(['/categories']);
    expect(branchPages(router, 0)[0]?.key).toBe(firstKey);
  });

  it('refuses a branch index that does not exist', () => {
    const { router } = makeRouter();
    router.go('/categories');
    // The shell has five branches with the indexes 0 to 4, so 5 is the first one out of range.
    expect(() => router.goBranch(5)).toThrow(RangeError);
  });
});

describe('AppRouter error page', () => {
  // Some of these come close to a real route: "/sign_in" exists only beneath "/greeting",
  // "/authorization" lacks its parameter, "/authorization/a/b" has one segment too many, and
  // "greeting" lacks the leading slash. Addresses with a host are not cut down to their path,
  // although "/greeting" alone would match.
  it.each([
    '/nowhere',
    '/greeting/unknown',
    '/sign_in',
    '/authorization',
    '/authorization/a/b',
    'greeting',
    'https://example.com/greeting',
    '//example.com/greeting',
    '',
  ])('shows the error page for %j instead of throwing', (location) => {
    const { router } = makeRouter();
    const extra = { from: 'push payload' };
    router.go(location, { extra });
    const [only, ...rest] = router.snapshot.pages;
    expect(rest).toEqual([]);
    expect(only?.type).toBe('error');
    // Needed only for the type checker, which does not narrow from the `expect` above; with
    // another type that line has already failed the test.
    if (only?.type !== 'error') return;
    expect(only.state.error).toBeInstanceOf(RouteNotFoundError);
    expect(only.state.location).toBe(location);
    expect(only.state.extra).toBe(extra);
    expect(router.currentLocation).toBe(location);
  });

  it('pushes the error page above the current one, and pop leaves it', () => {
    const { router } = makeRouter();
    router.go('/greeting');
    router.push('/nowhere');
    expect(stacks(router).root).toEqual(['/greeting', 'error']);
    router.pop();
    expect(stacks(router).root).toEqual(['/greeting']);
  });

  // An unknown location gives an error page, but an unknown name or a missing parameter throws,
  // and does so before anything is navigated. "/feedback" is the name of a route whose path is
  // "/feedback/:companyId", so the name alone is not enough to build the location.
  it('throws for a route name that does not exist or a missing path parameter', () => {
    const { router } = makeRouter();
    expect(() => router.go({ name: 'nope' })).toThrow('No route is named "nope"');
    expect(() => router.go({ name: '/feedback' })).toThrow('path parameter "companyId"');
  });
});

describe('AppRouter path and query parameters', () => {
  // The values are picked to upset a location: separators, dot segments that URL parsing would
  // fold away, a lone percent sign, and "%2F", which must come back as those three characters and
  // not as a slash.
  it.each(['a/b?c#d', '..', '.', '%', '%2F', 'Иван Петров', 'a+b', '?', '#', 'x/../y', ' '])(
    'round-trips the parameter %j without changing the matched route',
    (value) => {
      const { router } = makeRouter();
      const location = router.namedLocation('/authorization/:name', { name: value });
      // "/authorization/x" splits into an empty text, "authorization" and the value: three parts.
      // A slash left unencoded in the value would make a fourth and match no route.
      expect(location.split('/')).toHaveLength(3);
      expect(location).not.toMatch(/[?#]/);

      router.go(location);
      const top = topPage(router);
      expect(top.type === 'route' && top.state.fullPath).toBe('/authorization/:name');
      expect(top.type === 'route' && top.state.pathParameters).toEqual({ name: value });

      // The same value goes through `push` by name as well, where the router builds the location
      // itself from `pathParameters`.
      router.push({ name: '/feedback', pathParameters: { companyId: value } });
      const feedback = topPage(router);
      expect(feedback.type === 'route' && feedback.state.name).toBe('/feedback');
      expect(feedback.type === 'route' && feedback.state.pathParameters).toEqual({ companyId: value });
    },
  );

  it('keeps an undecodable raw segment as written', () => {
    const { router } = makeRouter();
    // The last escape is cut short, so `decodeURIComponent` would throw on this segment; the
    // router has to hand over the raw text instead of failing the navigation.
    router.go('/authorization/%E0%A4%A');
    const top = topPage(router);
    expect(top.type === 'route' && top.state.pathParameters).toEqual({ name: '%E0%A4%A' });
  });

  it('parses the query for every page of the path, last value winning, all values kept', () => {
    const { router } = makeRouter();
    // In the query "+" means a space, so "a+b" reads as "a b", while in a path parameter the plus
    // stays a plus. "%2F" decodes to a slash, the second `tag` wins in the short form, and the
    // fragment is dropped.
    router.go('/greeting/sign_in?next=%2Fchat&tag=a&tag=b&q=a+b#ignored');
    const [greeting, signIn] = router.snapshot.pages;
    for (const built of [greeting, signIn]) {
      expect(built?.type === 'route' && built.state.queryParameters).toEqual({ next: '/chat', tag: 'b', q: 'a b' });
      expect(built?.type === 'route' && built.state.queryParametersAll.tag).toEqual(['a', 'b']);
    }
    // The parent page's location has its own shorter path but the whole query, still encoded as it
    // was written.
    expect(greeting?.type === 'route' && greeting.state.location).toBe('/greeting?next=%2Fchat&tag=a&tag=b&q=a+b');
    expect(router.currentLocation).toBe('/greeting/sign_in?next=%2Fchat&tag=a&tag=b&q=a+b');
  });

  it('encodes query parameters of a named location', () => {
    const { router } = makeRouter();
    // A list becomes a repeated parameter, in its order. The "&" and "=" inside `q` must be
    // escaped, or the value would fall apart into two parameters.
    const location = router.namedLocation('sign_in', {}, { q: 'a&b=c', tag: ['x y', 'Ж'] });
    expect(location.startsWith('/greeting/sign_in?')).toBe(true);
    router.go(location);
    const top = topPage(router);
    expect(top.type === 'route' && top.state.queryParametersAll).toEqual({ q: ['a&b=c'], tag: ['x y', 'Ж'] });
  });
});

describe('AppRouter route table checks', () => {
  const root = new NavigatorKey('root');
  const otherBranch = new NavigatorKey();
  // Each row gives a title, a table with one mistake and a part of the message expected.
  // `otherBranch` is a key that belongs to no branch of its table, and ":1x" is refused because of
  // the digit that its parameter name starts with.
  it.each<[string, RouteDefinition[], string]>([
    ['duplicate names', [route('/a'), route('/b', { name: '/a' })], 'Two routes are named "/a"'],
    ['a bad parameter', [route('/a/:1x')], 'bad parameter segment'],
    ['an empty child path', [route('/a', { routes: [route('')] })], 'only a top-level route'],
    [
      'a foreign navigator',
      [route('/a', { parentNavigator: otherBranch })],
      'neither the root navigator nor its own branch',
    ],
    [
      'a branch starting with a parameter',
      [{ builder: page, branches: [{ routes: [route('/p/:id')] }] }],
      'needs an initialLocation',
    ],
    [
      'a branch whose first page leaves it',
      [{ builder: page, branches: [{ routes: [route('/p', { parentNavigator: root })] }] }],
      'opens no page in it',
    ],
  ])('refuses %s', (_, routes, message) => {
    // None of these tables has a route for "/", where the router starts, so the constructor itself
    // refuses them. With such a route in front it succeeds, and the same message comes from
    // `checkRoutes`.
    expect(() => new AppRouter({ routes, rootNavigatorKey: root })).toThrow(message);
    // Behind a start route the table is checked as far as lookups reach, and in full by checkRoutes.
    const behindStart = new AppRouter({ routes: [{ path: '/', builder: page }, ...routes], rootNavigatorKey: root });
    expect(behindStart.currentLocation).toBe('/');
    expect(() => behindStart.checkRoutes()).toThrow(message);
  });

  it('reaches routes that no lookup compiled yet by name, by location and as a shell', () => {
    const names = ['/greeting', 'sign_up', '/feedback', 'gallery', '/documents'];
    for (const name of names) {
      // A new router for each name, since a lookup on a shared one could have compiled the routes
      // that the next name needs. `companyId` is given every time, though only "/feedback" has a
      // place for it.
      const { router } = makeRouter();
      expect(router.namedLocation(name, { companyId: '7' })).toMatch(/^\//);
    }
    const { router } = makeRouter();
    router.go('/profile/documents');
    expect(router.currentLocation).toBe('/profile/documents');
    router.goBranch(1);
    expect(router.currentLocation).toBe('/calendar');
    // Checking the whole table after some lookups must not trip over routes already compiled, for
    // instance by taking their names for duplicates.
    expect(() => router.checkRoutes()).not.toThrow();
    expect(router.namedLocation('sign_in')).toBe('/greeting/sign_in');
  });
});

describe('AppRouter.prepare', () => {
  it("runs the prepare of every route on the path, the shell's too, and resolves even when one of them fails", async () => {
    const prepared: string[] = [];
    const hook =
      (name: string, fails = false) =>
      async () => {
        // The name is noted before the failure, so the list shows that a hook was started even
        // when it fails.
        prepared.push(name);
        if (fails) throw new Error(`${name} is offline`);
      };
    const router = new AppRouter({
      routes: [
        { path: '/', builder: page },
        route('/greeting', {
          prepare: hook('greeting'),
          routes: [route('sign_in', { prepare: hook('sign_in', true), warmUpPage: SignIn }), route('sign_up')],
        }),
        {
          builder: page,
          prepare: hook('shell'),
          branches: [{ routes: [route('/categories', { prepare: hook('categories') })] }],
        },
      ],
    });

    // The hook of "sign_in" rejects, yet the promise resolves: preparing is a head start, and its
    // failure must not stop the caller. Parents come before children in the list.
    await expect(router.prepare({ name: 'sign_in' })).resolves.toBeUndefined();
    expect(prepared).toEqual(['greeting', 'sign_in']);
    await router.prepare('/categories');
    expect(prepared).toEqual(['greeting', 'sign_in', 'shell', 'categories']);
    // A location that matches no route has nothing to prepare and resolves as well, instead of
    // throwing.
    await expect(router.prepare('/nowhere')).resolves.toBeUndefined();

    // Only the leaf's own page is offered for a draw off screen.
    expect(router.warmUpPage({ name: 'sign_in' })).toBe(SignIn);
    expect(router.warmUpPage({ name: 'sign_up' })).toBeNull();
    expect(router.warmUpPage('/greeting')).toBeNull();
    // Nothing was navigated.
    expect(router.currentLocation).toBe('/');
  });
});

describe('a navigation starts the loads of the pages it opens', () => {
  it('hands the extra to the prepare of the pushed route only, of every route on a go, and opens past a failing hook', () => {
    const arrivals: [string, unknown][] = [];
    const hook =
      (name: string, fails: 'rejects' | 'throws' | null = null) =>
      (arrival?: RouteArrival) => {
        arrivals.push([name, arrival?.extra]);
        if (fails === 'throws') throw new Error(`${name} is broken`);
        return fails === 'rejects' ? Promise.reject(new Error(`${name} is offline`)) : Promise.resolve();
      };
    const router = new AppRouter({
      routes: [
        { path: '/', builder: page },
        route('/feed', {
          prepare: hook('feed'),
          routes: [
            route('booking', { prepare: hook('booking', 'throws') }),
            route('company', { prepare: hook('company', 'rejects') }),
          ],
        }),
      ],
    });

    void router.push('/feed/booking', { extra: { serviceId: 3 } });
    expect(arrivals).toEqual([['booking', { serviceId: 3 }]]);
    expect(router.currentLocation).toBe('/feed/booking');
    router.go('/feed/company', { extra: 7 });
    expect(arrivals.slice(1)).toEqual([
      ['feed', 7],
      ['company', 7],
    ]);
    expect(router.currentLocation).toBe('/feed/company');
  });

  it("starts the loads of a tab's first pages on its first visit only, not of the shell's nor of its return", () => {
    const arrivals: [string, unknown][] = [];
    const hook = (name: string) => (arrival?: RouteArrival) => {
      arrivals.push([name, arrival]);
      return Promise.resolve();
    };
    const root = new NavigatorKey('root');
    const router = new AppRouter({
      rootNavigatorKey: root,
      initialLocation: '/home',
      routes: [
        {
          builder: page,
          prepare: hook('shell'),
          branches: [
            { routes: [route('/home', { prepare: hook('home') })] },
            {
              routes: [route('/calendar', { prepare: hook('calendar') })],
            },
          ],
        },
      ],
    });
    arrivals.length = 0;

    router.goBranch(1);
    expect(arrivals).toEqual([['calendar', { extra: undefined }]]);
    router.goBranch(0);
    router.goBranch(1);
    router.goBranch(1, { initialLocation: true });
    expect(arrivals).toHaveLength(1);
  });
});
