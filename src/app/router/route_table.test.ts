/*
 * Drives a router from `createAppRouter` through go and push calls and reads the outcome back from
 * its snapshot: which pages are stacked, on which navigator, and which component and props a
 * page's builder makes. `top`, `shellOf` and `branchPages` find a page in the snapshot; `built`
 * then calls its builder and unwraps the element, so nothing is rendered to a DOM. Tests that
 * navigate make their own router, so no navigation state passes from one to another. Components
 * are compared by identity with the entries of `routePages`, the page set the table uses by
 * default.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ValueObject } from '@/core/models/value_object';
import type { AppRouter } from '@/core/router/app_router';
import type { PageKind } from '@/core/router/route_definition';
import type { RootPage, RoutePage, ShellPage } from '@/core/router/router_snapshot';
import { StandardErrorPage } from '@/core/router/standard_error_page';
import { makeCompany, makeCompanyJson } from '@/testing/company_factories';
import * as routeInputs from './route_inputs';
import { type RoutePageComponents, routePages } from './route_pages';
import { createAppRouter, getRouter, startLocation } from './route_table';

/** Shaped like a company entity, but of another class. */
class CompanyLookalike extends ValueObject {
  /**
   * Has the same two fields as the plain object `{ id: 1, categoryId: 2 }` in the typed extras
   * below. Together the two cases check that neither the right fields nor a `ValueObject` base is
   * enough for "/chat".
   */
  constructor(
    readonly id: number,
    readonly categoryId: number,
  ) {
    super();
    // Parameter properties are assigned right after `super()` returns, so both ids hold their
    // values by the time this runs. It has to stay the last step.
    this.freeze();
  }
}

type Props = Readonly<Record<string, unknown>>;

/** The element a page's builder makes, without the loading boundary around it. */
function built(page: RoutePage): ReactElement<Props> {
  // The builder is called as a plain function: it returns the Suspense element without rendering
  // it, so the page can be read from the children in its props.
  const boundary = page.route.builder(page.state);
  if (!isValidElement<{ children?: ReactNode }>(boundary)) throw new Error('the builder made no element');
  let content = boundary.props.children;
  // A page built from its route's inputs is drawn once their readers are there: draw it with them.
  if (isValidElement<{ render?: (inputs: typeof routeInputs) => ReactNode }>(content) && content.props.render) {
    // React would call the gate component while rendering; here its `render` prop is called by
    // hand with the statically imported readers, so nothing has to be awaited. For a typed page
    // this step decides between the page and the error page. A page made without inputs has no
    // such prop and goes on unchanged.
    content = content.props.render(routeInputs);
  }
  if (!isValidElement<Props>(content)) throw new Error('the boundary holds no element');
  return content;
}

/**
 * Searches the whole root stack and not just its top, so it still finds the tabs when a page such
 * as "/booking_info" lies above them. Throws when no shell is open.
 */
function shellOf(router: AppRouter): ShellPage {
  const shell = router.snapshot.pages.find((page): page is ShellPage => page.type === 'shell');
  if (shell === undefined) throw new Error('no shell on the root stack');
  return shell;
}

/**
 * Gives the stack of one tab from bottom to top. A tab that was not opened yet has no entry in
 * `branches` and reads as an empty list, so a test that expects pages there fails on its
 * comparison and not on a TypeError.
 */
function branchPages(router: AppRouter, index: number): readonly RoutePage[] {
  return shellOf(router).branches[index]?.pages ?? [];
}

/**
 * Finds the page the user would see: the last one on the root stack or, if that is the shell, the
 * last one in its current branch. After a go to "/profile/documents" the root stack ends with the
 * shell, its current index is 4, and the result is the documents page on top of the profile page.
 */
function top(router: AppRouter): RootPage {
  const page = router.snapshot.pages.at(-1);
  // An empty stack also enters this block, because `undefined?.type` is not 'shell'. That case is
  // told apart inside, and below the block the compiler knows that `page` is a shell.
  if (page?.type !== 'shell') {
    if (page === undefined) throw new Error('empty root stack');
    return page;
  }
  const inBranch = page.branches[page.currentIndex]?.pages.at(-1);
  if (inBranch === undefined) throw new Error('empty branch');
  return inBranch;
}

/**
 * Narrows the top page to a matched route. The page for an unknown location has the type 'error'
 * and throws here, so a test that expects one has to use `top`.
 */
function topRoutePage(router: AppRouter): RoutePage {
  const page = top(router);
  if (page.type !== 'route') throw new Error(`the top page is a ${page.type} page`);
  return page;
}

/** Where the top page lives: "root" or the index of its shell branch. */
function navigatorOf(router: AppRouter): 'root' | number {
  const pages = router.snapshot.pages;
  const last = pages.at(-1);
  // The top of the root stack alone decides: with a route page above the shell the answer is
  // "root", although a tab is still open beneath it.
  return last?.type === 'shell' ? last.currentIndex : 'root';
}

/**
 * Ties the page column of the table to the real page set, so a misspelt component name is a type
 * error and not a comparison with undefined.
 */
type PageName = keyof RoutePageComponents;

describe('the route table', () => {
  // name, path parameters, full location, page, page kind, navigator
  const table: [string, Record<string, string>, string, PageName, PageKind, 'root' | number][] = [
    ['/greeting', {}, '/greeting', 'GreetingPage', 'plain', 'root'],
    ['sign_in', {}, '/greeting/sign_in', 'SignInPage', 'plain', 'root'],
    ['sign_up', {}, '/greeting/sign_up', 'SignUpPage', 'plain', 'root'],
    ['verification_by_email', {}, '/greeting/verification_by_email', 'VerificationByEmailPage', 'plain', 'root'],
    ['forgot_password', {}, '/greeting/forgot_password', 'ForgotPasswordScreen', 'plain', 'root'],
    [
      '/authorization/:name',
      { name: 'Анна' },
      '/authorization/%D0%90%D0%BD%D0%BD%D0%B0',
      'AuthorizationPage',
      'plain',
      'root',
    ],
    ['/map', {}, '/map', 'MapPage', 'noAnimation', 'root'],
    ['/chat', {}, '/chat', 'ChatScreen', 'noAnimation', 'root'],
    ['/book_result', {}, '/book_result', 'BookResultPage', 'noAnimation', 'root'],
    ['/booking_info', {}, '/booking_info', 'BookingInfoPage', 'noAnimation', 'root'],
    ['/guest_registration', {}, '/guest_registration', 'GuestRegistrationPage', 'noAnimation', 'root'],
    ['/feedback', { companyId: '9' }, '/feedback/9', 'FeedbackPage', 'platform', 'root'],
    ['/pdf', {}, '/pdf', 'PDFScreen', 'noAnimation', 'root'],
    ['/image', {}, '/image', 'ImageScreen', 'noAnimation', 'root'],
    ['/categories', {}, '/categories', 'HomePage', 'plain', 0],
    ['companies', {}, '/categories/companies', 'CompaniesPage', 'noAnimation', 0],
    ['companyInfo', {}, '/categories/companies/companyInfo', 'CompanyPage', 'noAnimation', 0],
    ['services', {}, '/categories/companies/companyInfo/services', 'CompanyServicesPage', 'noAnimation', 0],
    ['service', {}, '/categories/companies/companyInfo/services/service', 'CompanyServicePage', 'noAnimation', 0],
    ['booking', {}, '/categories/companies/companyInfo/booking', 'BookingPage', 'noAnimation', 0],
    ['booking_form', {}, '/categories/companies/companyInfo/booking/booking_form', 'BookingFormPage', 'noAnimation', 0],
    ['specialists', {}, '/categories/companies/companyInfo/specialists', 'SpecialistsPage', 'noAnimation', 0],
    ['specialist', {}, '/categories/companies/companyInfo/specialists/specialist', 'SpecialistPage', 'noAnimation', 0],
    ['search_companies', {}, '/categories/companies/search_companies', 'CompaniesSearchPage', 'noAnimation', 0],
    ['/calendar', {}, '/calendar', 'CalendarPage', 'noAnimation', 1],
    ['/chats', {}, '/chats', 'ChatListPage', 'noAnimation', 2],
    ['/likes', {}, '/likes', 'FavoritesPage', 'noAnimation', 3],
    ['/profile', {}, '/profile', 'CustomerPage', 'noAnimation', 4],
    ['/documents', {}, '/profile/documents', 'DocumentsListScreen', 'noAnimation', 4],
    ['/edit_profile', {}, '/profile/edit_profile', 'EditCustomerProfilePage', 'noAnimation', 4],
    ['/my_reviews', {}, '/profile/my_reviews', 'MyReviewsPage', 'noAnimation', 4],
    ['/notifications', {}, '/profile/notifications', 'NotificationsPage', 'noAnimation', 4],
    ['/notification_settings', {}, '/profile/notification_settings', 'NotificationSettingsPage', 'noAnimation', 4],
    ['/pdf_view', {}, '/profile/pdf_view', 'PdfViewPage', 'noAnimation', 4],
  ];

  // Checks a route's name in both directions: into a location, and back from the state of the
  // opened page. A name is the path relative to the parent, and a leading slash on a child makes
  // no difference: "/documents" beneath "/profile" lives at "/profile/documents". "/feedback" is
  // the row whose name leaves out its parameter, as its path is "/feedback/:companyId".
  it.each(table)(
    '%s lives at its location with its page, page kind and navigator',
    (name, parameters, location, pageName, kind, navigator) => {
      const router = createAppRouter();
      expect(router.namedLocation(name, parameters)).toBe(location);
      router.go({ name, pathParameters: parameters });
      const page = topRoutePage(router);
      expect(page.state.location).toBe(location);
      expect(page.state.name).toBe(name);
      expect(page.pageKind).toBe(kind);
      expect(navigatorOf(router)).toBe(navigator);
      // The typed routes are built from a value of their type by every sender; here only the kind of page matters.
      if (!['/chat', '/booking_info', '/edit_profile', '/pdf_view', '/pdf', '/image'].includes(name)) {
        expect(built(page).type).toBe(routePages[pageName]);
      }
    },
  );

  it('starts on "/", the unnamed start page, on the root navigator', () => {
    const router = createAppRouter();
    expect(router.currentLocation).toBe('/');
    const page = topRoutePage(router);
    expect(page.state.name).toBeUndefined();
    // The table sets no page kind for this route, so 'plain' is what the router falls back to.
    expect(page.pageKind).toBe('plain');
    expect(built(page).type).toBe(routePages.SplashPage);
  });

  it('draws the tab shell with its five branches around the current one', () => {
    const router = createAppRouter();
    router.go('/calendar');
    const shell = shellOf(router);
    expect(shell.pageKind).toBe('plain');
    // "/calendar" is the second branch of the shell, and branches count from 0, hence index 1.
    expect(shell.navigationShell).toMatchObject({ currentIndex: 1, branchCount: 5 });
    // A shell's builder takes the navigation shell and the content instead of a route state, and
    // its frame has no loading boundary around it, so `built` cannot be used here.
    const frame = shell.route.builder(shell.navigationShell, 'content');
    expect(isValidElement<Props>(frame) && frame.type).toBe(routePages.RootScreen);
    expect(isValidElement<Props>(frame) && frame.props).toMatchObject({ navigationShell: shell.navigationShell });
  });

  it('opens "/booking_info" above the shell even when pushed from inside a tab', () => {
    const router = createAppRouter();
    router.go('/categories');
    // The promise of the push is not awaited: the new page must be in the snapshot as soon as the
    // call returns, which the next line relies on.
    void router.push({ name: '/booking_info' });
    expect(router.snapshot.pages.map((page) => page.type)).toEqual(['shell', 'route']);
    expect(branchPages(router, 0).map((page) => page.state.path)).toEqual(['/categories']);
  });

  it('shows the error page for a location that matches no route', () => {
    const router = createAppRouter();
    router.go('/nowhere');
    // Uses `top`, because the error page is no route page and has no builder to call.
    expect(top(router).type).toBe('error');
  });

  it.each([true, false])('passes every check of the table (test routes %s)', (includeTestRoutes) => {
    // Making the router inside the arrow lets an error from its constructor fail the test in the
    // same way as one from the check. `getRouter` leaves this check to an idle moment, while here
    // it runs at once, with and without the test pages.
    expect(() => createAppRouter({ includeTestRoutes }).checkRoutes()).not.toThrow();
  });

  // Asking for the location of an unknown name throws, so `namedLocation` serves here as a test
  // for whether a route exists.
  it('has the test-only kit page unless it is left out', () => {
    expect(() => createAppRouter().namedLocation('/__kit')).not.toThrow();
    expect(() => createAppRouter({ includeTestRoutes: false }).namedLocation('/__kit')).toThrow();
    expect(() => createAppRouter({ includeTestRoutes: false }).namedLocation('/__booking')).toThrow();
  });

  // Only an exact match with a test page's path is kept; a real location such as
  // "/profile/documents" still starts at "/". Undefined stands for an environment that has no
  // address bar. The rows for test pages hold as long as the build mode is not 'release'.
  it.each([
    ['/', '/'],
    ['/__kit', '/__kit'],
    ['/__booking', '/__booking'],
    ['/__company', '/__company'],
    ['/profile/documents', '/'],
    ['/authorization/x', '/'],
    [undefined, '/'],
  ])('starts from the address %j at %j', (address, expected) => {
    expect(startLocation(address)).toBe(expected);
  });

  it('is one router for the whole process', () => {
    expect(getRouter()).toBe(getRouter());
  });
});

describe('a go to a nested location', () => {
  it('builds every page on the path from the same extra map', () => {
    const router = createAppRouter();
    // One map serves the five pages on the path, and each reader picks out the keys it knows. It
    // names no subcategory and holds no service, so the expectations below also cover the missing
    // values: 0 and null.
    const extra = { categoryId: 5, companyId: 3, serviceId: 7, company: makeCompanyJson({ id: 3, cat_id: 5 }) };
    router.go({ name: 'service' }, { extra });
    const pages = branchPages(router, 0);
    expect(pages.map((page) => page.state.name)).toEqual([
      '/categories',
      'companies',
      'companyInfo',
      'services',
      'service',
    ]);
    // Compared by identity: the pages must share the very object that was passed, not copies of
    // it.
    for (const page of pages) expect(page.state.extra).toBe(extra);
    // The first element is skipped, as the home page takes no inputs.
    const [, companies, companyInfo, services, service] = pages.map(built);
    expect(companies?.props).toEqual({ categoryId: 5, subcategoryId: 0 });
    // The company arrives as JSON and leaves the reader as an entity, which is why `cat_id: 5` is
    // expected back as `categoryId: 5`.
    expect(companyInfo?.props).toMatchObject({ companyId: 3, initialCompany: { id: 3, categoryId: 5 } });
    expect(services?.props).toMatchObject({ companyId: 3 });
    expect(service?.props).toMatchObject({ companyId: 3, serviceId: 7, initialService: null });
  });

  it('gives a company entity to every page by reference', () => {
    const router = createAppRouter();
    const company = makeCompany(21, { categoryId: 8 });
    // Here the extra is the entity itself and not a map, so the readers have to take the ids from
    // it: company 21 in category 8 gives category 8 for the list and company 21 for the booking.
    router.go({ name: 'booking' }, { extra: company });
    const [, companies, companyInfo, booking] = branchPages(router, 0).map(built);
    expect(companies?.props).toEqual({ categoryId: 8, subcategoryId: 0 });
    expect(companyInfo?.props.initialCompany).toBe(company);
    expect(booking?.props).toMatchObject({ companyId: 21, initialServiceId: null });
    expect(booking?.props.company).toBe(company);
  });

  it('puts the greeting page beneath the sign-in page', () => {
    const router = createAppRouter();
    router.go({ name: 'sign_in' });
    // A page of another type would appear in the list as `false` and fail the comparison.
    expect(router.snapshot.pages.map((page) => page.type === 'route' && page.state.name)).toEqual([
      '/greeting',
      'sign_in',
    ]);
  });

  it('stacks "/profile/documents" on the profile page of the fifth tab, leaving the other tabs unbuilt', () => {
    const router = createAppRouter();
    router.go('/profile/documents');
    const shell = shellOf(router);
    expect(shell.currentIndex).toBe(4);
    // `branches` is indexed by tab, so opening the fifth one first leaves undefined at 0 to 3
    // instead of a shorter list.
    expect(shell.branches.slice(0, 4)).toEqual([undefined, undefined, undefined, undefined]);
    expect(branchPages(router, 4).map((page) => built(page).type)).toEqual([
      routePages.CustomerPage,
      routePages.DocumentsListScreen,
    ]);
    expect(router.snapshot.pages).toHaveLength(1);
  });
});

describe('the favourites tab', () => {
  it('gives the favourites page a new key at every build', () => {
    const router = createAppRouter();
    router.go('/likes');
    const [page] = branchPages(router, 3);
    if (page === undefined) throw new Error('no favourites page');
    // The same page is built twice with no navigation in between, so the key has to come from the
    // build and not from the page's state. React mounts a component afresh when its key changes.
    const first = built(page).key;
    const second = built(page).key;
    expect(first).not.toBeNull();
    expect(second).not.toBe(first);
  });
});

describe('typed extras', () => {
  // The rows come close to the right type on purpose: matching fields in a plain object or in
  // another class, and a company in its JSON form. That JSON is accepted under the `company` key
  // of a map, as the "service" test shows, but not as the extra of "/chat".
  it.each([
    ['/chat', { id: 1, categoryId: 2 }],
    ['/chat', new CompanyLookalike(1, 2)],
    ['/chat', makeCompanyJson()],
    ['/booking_info', undefined],
    ['/edit_profile', { status: 1 }],
    ['/pdf_view', { file: 'https://docs.example/a.pdf', name: 'A' }],
    ['/pdf', 42],
    ['/image', null],
  ])('%s with an extra of another type shows the error page instead of a page built from nothing', (name, extra) => {
    const router = createAppRouter();
    router.go({ name }, { extra });
    // The location itself is matched, so this is still a route page and only its element changes.
    // An unknown location gives a page of type 'error' instead.
    expect(built(topRoutePage(router)).type).toBe(StandardErrorPage);
  });

  it('"/chat" gets the company entity itself', () => {
    const router = createAppRouter();
    const company = makeCompany(4);
    void router.push({ name: '/chat' }, { extra: company });
    const page = built(topRoutePage(router));
    expect(page.type).toBe(routePages.ChatScreen);
    expect(page.props.company).toBe(company);
  });
});

describe('path parameters', () => {
  // These names would change the location if they went into the path raw: slashes add segments,
  // "?" and "#" start a query and a fragment, and dots can climb to a parent. "%2F" has to survive
  // exactly one encoding and one decoding, as a second decoding would turn it into a slash.
  it.each(['../categories', 'a/b?c#d', '%2F', '..', '.', 'Анна Иванова', '/profile', '?x=1', '  '])(
    'the display name %j opens the authorization page and comes back unchanged',
    (name) => {
      const router = createAppRouter();
      const location = router.namedLocation('/authorization/:name', { name });
      router.go({ name: '/authorization/:name', pathParameters: { name } });
      // A single page shows that no part of the name was taken for another route on the path.
      expect(router.snapshot.pages).toHaveLength(1);
      const page = topRoutePage(router);
      expect(page.state.fullPath).toBe('/authorization/:name');
      expect(page.state.location).toBe(location);
      expect(built(page).props).toEqual({ name });

      // The location built once opens the same page when it comes back as a plain path (the address bar, a tap payload).
      const again = createAppRouter();
      again.go(location);
      expect(built(topRoutePage(again)).props).toEqual({ name });
    },
  );

  it('reads the feedback company id from its encoded parameter', () => {
    const router = createAppRouter();
    router.go({ name: '/feedback', pathParameters: { companyId: '12/../1' } });
    // The value reaches the reader whole and is no number, so the id is 0. It is neither the 12 it
    // begins with nor the 1 that resolving the dots would leave.
    expect(built(topRoutePage(router)).props).toMatchObject({ companyId: 0 });
    router.go({ name: '/feedback', pathParameters: { companyId: '12' } });
    expect(built(topRoutePage(router)).props).toMatchObject({ companyId: 12 });
  });
});
