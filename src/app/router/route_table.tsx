/*
 * Declares the tree of routes and makes the router that works on it. Builders are wrapped in
 * layers: `page` adds a loading boundary, `inputPage` also waits for the readers that turn an
 * extra or path parameter into props, and `typedPage` shows the error page when a reader returns
 * null. Apart from building, a route's `prepare` can load its page code, the readers and data
 * ahead of time. `createAppRouter` joins a new table and a root navigator key into a router, and
 * `getRouter` keeps one such router for the process, started where `startLocation` allows.
 */
import { type ComponentType, type ReactNode, Suspense, use } from 'react';
import { AppRouter } from '@/core/router/app_router';
import { NavigatorKey } from '@/core/router/navigator_key';
import type {
  GoRouteDefinition,
  PageKind,
  RouteArrival,
  RouteDefinition,
  RouteState,
} from '@/core/router/route_definition';
import { StandardErrorPage } from '@/core/router/standard_error_page';
import { whenIdle } from '@/core/utils/when_idle';
import { bookingEntryRoute } from '@/dev/booking_entry_route';
import { companyEntryRoute } from '@/dev/company_entry_route';
import { kitShowcaseRoute } from '@/dev/kit_showcase_route';
import { documentsEntryRoute, profileEntryRoute, servicesEntryRoute } from '@/dev/test_entry_routes';
import {
  prefetchBookingData,
  prefetchCalendarData,
  prefetchCatalogFeedData,
  prefetchCompanyPageData,
  prefetchConversationData,
} from './route_data';
import { type RouteInputReaders as Inputs, loadedRouteInputs, preloadRouteInputs } from './route_inputs_loader';
import { pageReady, type RoutePageComponents, routePages } from './route_pages';

/**
 * A page set passed in replaces the default as a whole and is not merged with it, so it has to
 * hold a component for each name.
 */
export interface RouteTableOptions {
  /** The page of each route; the application's own by default. */
  readonly pages?: RoutePageComponents;
  /** Adds the test-only pages (on by default); a release build never has them. */
  readonly includeTestRoutes?: boolean;
}

/** Every page may be a lazily loaded one: until its code has arrived the page stays empty. */
function page(build: (state: RouteState) => ReactNode): (state: RouteState) => ReactNode {
  // `build` runs outside the boundary, when the router calls the builder. The boundary catches
  // only what suspends while the returned element renders, such as a lazy component whose code is
  // still loading.
  return (state) => <Suspense fallback={null}>{build(state)}</Suspense>;
}

/**
 * This is a component and not a plain call in the builder because `use` has to run during
 * rendering, beneath the boundary that `page` adds. Called in the builder itself, it would suspend
 * whatever is drawn above that boundary.
 */
function InputsGate({ render }: { readonly render: (inputs: Inputs) => ReactNode }): ReactNode {
  // Readers that are already loaded are used at once, so the page appears without an empty frame
  // first. Otherwise `use` suspends until the promise resolves; unlike other hooks it may be
  // called conditionally, so it can stand behind `??`. A failed load is thrown to the nearest
  // error boundary, not to the Suspense. `use` needs the same promise at each retry, so the loader
  // must not hand out a new one while a load is pending.
  return render(loadedRouteInputs() ?? use(preloadRouteInputs()));
}

/** A page built from its route's inputs (see `preloadRouteInputs`). */
function inputPage(build: (state: RouteState, inputs: Inputs) => ReactNode): (state: RouteState) => ReactNode {
  // `build` is called when the gate renders and not when the builder is called, so it may run more
  // than once for one page and must cope with that.
  return page((state) => <InputsGate render={(loaded) => build(state, loaded)} />);
}

/**
 * A page that needs an extra of one type. Every sender passes that type; should one not, the router's error
 * page is shown instead of a page built from nothing.
 */
function typedPage<T>(
  inputsOf: (state: RouteState, inputs: Inputs) => T | null,
  build: (inputs: T) => ReactNode,
): (state: RouteState) => ReactNode {
  // Only null marks an unusable extra. With the extra 42 for "/pdf", `urlViewerInputs` gives null
  // and the error page is drawn, while the route stays matched and keeps its location. The readers
  // therefore have to return null, and not throw or fill in defaults, when the type is wrong.
  return inputPage((state, readers) => {
    const pageInputs = inputsOf(state, readers);
    return pageInputs === null ? <StandardErrorPage /> : build(pageInputs);
  });
}

/**
 * The fields carry the names they have in a route definition, since `route` spreads them into one
 * unchanged. A `prepare` may ignore its arrival, as those made by `ready` do.
 */
interface RouteOptions {
  readonly name?: string;
  readonly pageKind?: PageKind;
  readonly parentNavigator?: NavigatorKey;
  readonly routes?: readonly GoRouteDefinition[];
  readonly prepare?: (arrival?: RouteArrival) => Promise<void>;
  readonly warmUpPage?: ComponentType;
}

function route(path: string, options: RouteOptions, builder: (state: RouteState) => ReactNode): GoRouteDefinition {
  // The options come last but cannot replace `path` or `builder`, as their type has neither field.
  return { path, builder, ...options };
}

/** A route named like its path. */
function namedRoute(
  path: string,
  options: Omit<RouteOptions, 'name'>,
  builder: (state: RouteState) => ReactNode,
): GoRouteDefinition {
  // The name is the route's own path and not its full location: "services" is the name of
  // "/categories/companies/companyInfo/services". The same path used twice in the tree would give
  // two routes one name. Leaving `name` out of the options keeps a caller from overriding it by
  // accident.
  return route(path, { name: path, ...options }, builder);
}

/**
 * `as const` keeps the literal type; as a plain string the value would not fit `PageKind` when it
 * is spread into other options.
 */
const NO_ANIMATION = { pageKind: 'noAnimation' } as const;

/**
 * The route tree: eleven top-level routes and the five-tab shell, in this order. A go to a nested location
 * builds the page of every route on its path, each from the same extra, which is why a parent's inputs are
 * read from the same keys as its child's.
 */
export function createRouteTable(
  rootNavigatorKey: NavigatorKey,
  { pages = routePages, includeTestRoutes = true }: RouteTableOptions = {},
): RouteDefinition[] {
  // The builders, `prepare` functions and warm-up pages written out below take their components
  // from here, so a page set passed in reaches them together.
  const P = pages;
  /** The `prepare` of a route whose page is `name`; with `withInputs`, the readers of its inputs too. */
  const ready =
    (name: keyof RoutePageComponents, withInputs = false) =>
    (): Promise<void> =>
      Promise.all([pageReady(name, P), withInputs ? preloadRouteInputs().catch(() => {}) : undefined]).then(
        () => undefined,
      );
  // `ready('X')` only makes a function, so building the table loads no page. When the readers fail
  // to load, `ready` swallows the error, because `InputsGate` asks for them again once the page is
  // drawn. An error from `pageReady` is passed on and rejects the `prepare`. Pages whose props
  // come from a reader ask for the readers with `true`.
  const routes: RouteDefinition[] = [
    route(
      '/',
      {},
      page(() => <P.SplashPage />),
    ),
    namedRoute(
      '/greeting',
      {
        routes: [
          namedRoute(
            'sign_in',
            {
              // The readers of the inputs come along for the screens after the sign-in (the e-mail code).
              prepare: ready('SignInPage', true),
              warmUpPage: P.SignInPage,
            },
            page(() => <P.SignInPage />),
          ),
          namedRoute(
            'sign_up',
            { prepare: ready('SignUpPage') },
            page(() => <P.SignUpPage />),
          ),
          namedRoute(
            'verification_by_email',
            {},
            inputPage((state, I) => <P.VerificationByEmailPage {...I.verificationByEmailPageInputs(state.extra)} />),
          ),
          namedRoute(
            'forgot_password',
            {},
            page(() => <P.ForgotPasswordScreen />),
          ),
        ],
        prepare: ready('GreetingPage'),
      },
      page(() => <P.GreetingPage />),
    ),
    namedRoute(
      '/authorization/:name',
      { prepare: ready('AuthorizationPage', true) },
      inputPage((state, I) => <P.AuthorizationPage {...I.authorizationPageInputs(state.pathParameters.name)} />),
    ),
    namedRoute(
      '/map',
      NO_ANIMATION,
      inputPage((state, I) => <P.MapPage {...I.mapPageInputs(state.extra)} />),
    ),
    namedRoute(
      '/chat',
      {
        ...NO_ANIMATION,
        // `ready` returns a function, hence the second pair of parentheses. Page code, readers and
        // conversation data are requested together and not one after another, and the promise
        // settles when the last of them is in. The arrival goes to the prefetch alone, since the
        // code to load is the same for any conversation.
        prepare: (arrival?: RouteArrival) =>
          Promise.all([ready('ChatScreen', true)(), prefetchConversationData(arrival)]).then(() => undefined),
      },
      typedPage(
        (state, I) => I.chatScreenInputs(state.extra),
        (inputs) => <P.ChatScreen {...inputs} />,
      ),
    ),
    namedRoute(
      '/book_result',
      NO_ANIMATION,
      page(() => <P.BookResultPage />),
    ),
    namedRoute(
      '/booking_info',
      { ...NO_ANIMATION, parentNavigator: rootNavigatorKey },
      typedPage(
        (state, I) => I.bookingInfoPageInputs(state.extra),
        (inputs) => <P.BookingInfoPage {...inputs} />,
      ),
    ),
    namedRoute(
      '/guest_registration',
      NO_ANIMATION,
      inputPage((state, I) => <P.GuestRegistrationPage {...I.guestRegistrationPageInputs(state.extra)} />),
    ),
    route(
      '/feedback/:companyId',
      { name: '/feedback', pageKind: 'platform' },
      inputPage((state, I) => (
        <P.FeedbackPage {...I.feedbackPageInputs(state.pathParameters.companyId, state.extra)} />
      )),
    ),
    namedRoute(
      '/pdf',
      NO_ANIMATION,
      typedPage(
        (state, I) => I.urlViewerInputs(state.extra),
        (inputs) => <P.PDFScreen {...inputs} />,
      ),
    ),
    namedRoute(
      '/image',
      NO_ANIMATION,
      typedPage(
        (state, I) => I.urlViewerInputs(state.extra),
        (inputs) => <P.ImageScreen {...inputs} />,
      ),
    ),
    {
      pageKind: 'plain',
      prepare: ready('RootScreen'),
      // The frame has no loading boundary of its own, unlike the route pages; its code is loaded
      // ahead by the `prepare` above. The order of the branches below sets their index: 0 for
      // "/categories", 1 for "/calendar", 2 for "/chats", 3 for "/likes" and 4 for "/profile".
      // Moving a branch changes the `currentIndex` that the frame receives.
      builder: (navigationShell, content) => <P.RootScreen navigationShell={navigationShell}>{content}</P.RootScreen>,
      branches: [
        {
          navigatorKey: new NavigatorKey(),
          routes: [
            namedRoute(
              '/categories',
              {
                prepare: ready('HomePage'),
                routes: [
                  namedRoute(
                    'companies',
                    {
                      ...NO_ANIMATION,
                      // The readers are loaded along with the page because its props come from
                      // `companiesPageInputs`. With `{ categoryId: 5 }` as the extra that gives
                      // category 5 and subcategory 0, and with a company entity it gives that
                      // company's category.
                      prepare: (arrival?: RouteArrival) =>
                        Promise.all([ready('CompaniesPage', true)(), prefetchCatalogFeedData(arrival)]).then(
                          () => undefined,
                        ),
                      warmUpPage: P.CatalogFeedWarmUp,
                      routes: [
                        namedRoute(
                          'companyInfo',
                          {
                            ...NO_ANIMATION,
                            // `companyPageInputs` serves both this page and the "services" page
                            // beneath it, so a change to the keys it reads affects the two
                            // together.
                            prepare: (arrival?: RouteArrival) =>
                              Promise.all([ready('CompanyPage', true)(), prefetchCompanyPageData(arrival)]).then(
                                () => undefined,
                              ),
                            routes: [
                              namedRoute(
                                'services',
                                {
                                  ...NO_ANIMATION,
                                  routes: [
                                    namedRoute(
                                      'service',
                                      NO_ANIMATION,
                                      inputPage((state, I) => (
                                        <P.CompanyServicePage {...I.companyServicePageInputs(state.extra)} />
                                      )),
                                    ),
                                  ],
                                },
                                inputPage((state, I) => (
                                  <P.CompanyServicesPage {...I.companyPageInputs(state.extra)} />
                                )),
                              ),
                              namedRoute(
                                'booking',
                                {
                                  ...NO_ANIMATION,
                                  // The form beneath has its own `prepare` for code and readers
                                  // but starts no data prefetch; the booking data is requested
                                  // here, on the parent.
                                  prepare: (arrival?: RouteArrival) =>
                                    Promise.all([ready('BookingPage', true)(), prefetchBookingData(arrival)]).then(
                                      () => undefined,
                                    ),
                                  routes: [
                                    namedRoute(
                                      'booking_form',
                                      { ...NO_ANIMATION, prepare: ready('BookingFormPage', true) },
                                      inputPage((state, I) => (
                                        <P.BookingFormPage {...I.bookingFormPageInputs(state.extra)} />
                                      )),
                                    ),
                                  ],
                                },
                                inputPage((state, I) => <P.BookingPage {...I.bookingPageInputs(state.extra)} />),
                              ),
                              namedRoute(
                                'specialists',
                                {
                                  ...NO_ANIMATION,
                                  routes: [
                                    namedRoute(
                                      'specialist',
                                      NO_ANIMATION,
                                      inputPage((state, I) => (
                                        <P.SpecialistPage {...I.specialistPageInputs(state.extra)} />
                                      )),
                                    ),
                                  ],
                                },
                                inputPage((state, I) => (
                                  <P.SpecialistsPage {...I.specialistsPageInputs(state.extra)} />
                                )),
                              ),
                            ],
                          },
                          inputPage((state, I) => <P.CompanyPage {...I.companyPageInputs(state.extra)} />),
                        ),
                        namedRoute(
                          'search_companies',
                          NO_ANIMATION,
                          inputPage((state, I) => (
                            <P.CompaniesSearchPage {...I.companiesSearchPageInputs(state.extra)} />
                          )),
                        ),
                      ],
                    },
                    inputPage((state, I) => <P.CompaniesPage {...I.companiesPageInputs(state.extra)} />),
                  ),
                ],
              },
              page(() => <P.HomePage />),
            ),
          ],
        },
        {
          navigatorKey: new NavigatorKey(),
          routes: [
            namedRoute(
              '/calendar',
              {
                ...NO_ANIMATION,
                // The readers are not asked for here, as the calendar page takes no props from
                // them.
                prepare: (arrival?: RouteArrival) =>
                  Promise.all([ready('CalendarPage')(), prefetchCalendarData(arrival)]).then(() => undefined),
              },
              page(() => <P.CalendarPage />),
            ),
          ],
        },
        {
          navigatorKey: new NavigatorKey(),
          routes: [
            namedRoute(
              '/chats',
              { ...NO_ANIMATION, prepare: ready('ChatListPage') },
              page(() => <P.ChatListPage />),
            ),
          ],
        },
        {
          navigatorKey: new NavigatorKey(),
          routes: [
            namedRoute(
              '/likes',
              NO_ANIMATION,
              // A new key at every build: the page starts afresh and loads the favourites again.
              inputPage((_state, I) => <P.FavoritesPage key={I.nextFavoritesPageKey()} />),
            ),
          ],
        },
        {
          navigatorKey: new NavigatorKey(),
          routes: [
            namedRoute(
              '/profile',
              {
                ...NO_ANIMATION,
                routes: [
                  namedRoute(
                    '/documents',
                    NO_ANIMATION,
                    page(() => <P.DocumentsListScreen />),
                  ),
                  namedRoute(
                    '/edit_profile',
                    NO_ANIMATION,
                    typedPage(
                      (state, I) => I.editCustomerProfilePageInputs(state.extra),
                      (inputs) => <P.EditCustomerProfilePage {...inputs} />,
                    ),
                  ),
                  namedRoute(
                    '/my_reviews',
                    NO_ANIMATION,
                    page(() => <P.MyReviewsPage />),
                  ),
                  namedRoute(
                    '/notifications',
                    NO_ANIMATION,
                    page(() => <P.NotificationsPage />),
                  ),
                  namedRoute(
                    '/notification_settings',
                    NO_ANIMATION,
                    page(() => <P.NotificationSettingsPage />),
                  ),
                  namedRoute(
                    '/pdf_view',
                    NO_ANIMATION,
                    typedPage(
                      (state, I) => I.pdfViewPageInputs(state.extra),
                      (inputs) => <P.PdfViewPage {...inputs} />,
                    ),
                  ),
                ],
              },
              page(() => <P.CustomerPage />),
            ),
          ],
        },
      ],
    },
  ];
  // The mode is replaced by a constant at build time, so a release bundle leaves the test pages out entirely.
  if (import.meta.env.MODE !== 'release' && includeTestRoutes) {
    // The spread makes a new object, so the imported route is not changed, and `routes` after it
    // replaces any children it came with. The two children use `route` and not `namedRoute`
    // because their names carry the "/__kit" prefix while their paths are relative to the parent.
    routes.push({
      ...kitShowcaseRoute,
      routes: [
        route(
          'favorites',
          { name: '/__kit/favorites', ...NO_ANIMATION },
          page(() => <P.KitFavoritesPage />),
        ),
        route(
          'home',
          { name: '/__kit/home', ...NO_ANIMATION },
          page(() => <P.KitHomeElementsPage />),
        ),
      ],
    });
    // `startLocation` lists the paths of these five and of the kit page. A test page added here
    // needs an entry there as well before it can be opened by its address.
    routes.push(bookingEntryRoute, companyEntryRoute, servicesEntryRoute, profileEntryRoute, documentsEntryRoute);
  }
  // Without the test pages the list has twelve entries, the eleven routes and the shell; with them
  // it has eighteen.
  return routes;
}

/**
 * A router over the whole table, starting at "/". A location that matches no route shows the router's
 * standard error page; the table has no redirects and no guards (the tab shell and the screens check the
 * session themselves).
 */
export interface AppRouterSetup extends RouteTableOptions {
  /** "/" by default. */
  readonly initialLocation?: string;
}

/**
 * Each call gives an independent router with its own keys. The root key goes to the table and the
 * router alike: "/booking_info" names it as its parent navigator, and that places the page above
 * the tabs even when it is pushed from inside one. Two separate keys would break that link.
 */
export function createAppRouter(options: AppRouterSetup = {}): AppRouter {
  const rootNavigatorKey = new NavigatorKey('root');
  return new AppRouter({
    routes: createRouteTable(rootNavigatorKey, options),
    rootNavigatorKey,
    initialLocation: options.initialLocation ?? '/',
  });
}

/**
 * Every start goes through "/", whatever the address bar says, except that a browser test may open a test-only
 * page by its address (never in a release).
 */
export function startLocation(addressBarPath: string | undefined): string {
  // Comes before the list is built, so in a release the address has no influence on the start.
  if (import.meta.env.MODE === 'release') return '/';
  const testPaths = [
    kitShowcaseRoute.path,
    bookingEntryRoute.path,
    companyEntryRoute.path,
    servicesEntryRoute.path,
    profileEntryRoute.path,
    documentsEntryRoute.path,
  ];
  // Compares whole paths, with no prefix matching: "/__kit" is kept, but its child "/__kit/home"
  // starts at "/". An undefined address equals none of them and also gives "/".
  return testPaths.find((path) => path === addressBarPath) ?? '/';
}

/**
 * Null until the first `getRouter` call and never reset here, so later callers share the same
 * pages and navigation state.
 */
let sharedRouter: AppRouter | null = null;

/**
 * The one router of the process, made on first use. The application draws it; the notification services
 * navigate with it directly, by path. The routes the start does not reach are checked once the first screen is up.
 */
export function getRouter(): AppRouter {
  if (sharedRouter === null) {
    // The address is read once, at the first call; later changes to it do not pass through here.
    // The optional chaining covers environments without a `location`, where the start is "/".
    const router = createAppRouter({ initialLocation: startLocation(globalThis.location?.pathname) });
    sharedRouter = router;
    // The check runs on the local constant, which the compiler knows is not null inside the
    // callback, unlike the shared variable. The router is stored and usable before the check has
    // run, so callers must not take a returned router as proof that the table passed it.
    whenIdle(() => router.checkRoutes());
  }
  return sharedRouter;
}
