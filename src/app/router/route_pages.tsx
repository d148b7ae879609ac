import type { AxiosInstance } from 'axios';
import type { ComponentType } from 'react';
import type { RootScreenProps } from '@/app/root_screen/root_screen';
import { type LazyPage, lazyPage } from '@/core/router/lazy_page';
import { StandardErrorPage } from '@/core/router/standard_error_page';
import { GreetingPage } from '@/features/greeting/presentation/pages/greeting_page';
import { SplashPage } from '@/features/splash/presentation/pages/splash_page';
import type { S } from '@/generated/s';
import { isSLoaded, loadS } from '@/generated/s_scope';
import type {
  AuthorizationPageInputs,
  CompanyServicePageInputs,
  SpecialistPageInputs,
  SpecialistsPageInputs,
  VerificationByEmailPageInputs,
} from './route_inputs';
import { preloadRouteInputs, type RouteInputReaders } from './route_inputs_loader';

type NoInputs = Record<never, never>;

/**
 * The props a page gets from its route: what the route's reader makes of the extra. The page declares them as its
 * own inputs type, and assigning the page module's component here checks that the two agree.
 */
export type PageInputs<K extends ReaderName> = NonNullable<ReturnType<RouteInputReaders[K]>>;

type ReaderName = {
  [K in keyof RouteInputReaders]: RouteInputReaders[K] extends (...args: never[]) => unknown ? K : never;
}[keyof RouteInputReaders];

function openBookingPaymentSheet(http: AxiosInstance, bookingId: number, s: S): Promise<unknown> {
  return import('@/features/booking_checkout/presentation/widgets/booking_payment_sheet').then((m) =>
    m.showBookingPaymentSheet(http, bookingId, s),
  );
}

/**
 * The page component of every route, with the props the table gives it. A feature puts its page in by replacing
 * the placeholder on its line with `lazyPage(() => import('@/features/x/presentation/pages/x_page').then(...))`.
 * Pages are reached only here and, but for the splash and the greeting (what the start draws), only through
 * `import()`: the wiring never loads another page module up front, and no page joins the start bundle by
 * accident. The table itself does not change.
 */
export interface RoutePageComponents {
  readonly SplashPage: ComponentType<NoInputs>;
  readonly GreetingPage: ComponentType<NoInputs>;
  readonly SignInPage: ComponentType<NoInputs>;
  readonly SignUpPage: ComponentType<NoInputs>;
  readonly VerificationByEmailPage: ComponentType<VerificationByEmailPageInputs>;
  readonly ForgotPasswordScreen: ComponentType<NoInputs>;
  readonly AuthorizationPage: ComponentType<AuthorizationPageInputs>;
  readonly MapPage: ComponentType<PageInputs<'mapPageInputs'>>;
  /** The conversation's state holder is provided with the page. */
  readonly ChatScreen: ComponentType<PageInputs<'chatScreenInputs'>>;
  readonly BookResultPage: ComponentType<NoInputs>;
  readonly BookingInfoPage: ComponentType<PageInputs<'bookingInfoPageInputs'>>;
  readonly GuestRegistrationPage: ComponentType<PageInputs<'guestRegistrationPageInputs'>>;
  readonly FeedbackPage: ComponentType<PageInputs<'feedbackPageInputs'>>;
  readonly PDFScreen: ComponentType<PageInputs<'urlViewerInputs'>>;
  readonly ImageScreen: ComponentType<PageInputs<'urlViewerInputs'>>;
  /** The tab shell; the favourites state holder shared by every tab is provided with it. */
  readonly RootScreen: ComponentType<RootScreenProps>;
  readonly HomePage: ComponentType<NoInputs>;
  readonly CompaniesPage: ComponentType<PageInputs<'companiesPageInputs'>>;
  /** The catalog feed's drawing off screen ahead of its first visit (its page's module). */
  readonly CatalogFeedWarmUp: ComponentType<NoInputs>;
  readonly CompanyPage: ComponentType<PageInputs<'companyPageInputs'>>;
  readonly CompanyServicesPage: ComponentType<PageInputs<'companyPageInputs'>>;
  readonly CompanyServicePage: ComponentType<CompanyServicePageInputs>;
  readonly BookingPage: ComponentType<PageInputs<'bookingPageInputs'>>;
  readonly BookingFormPage: ComponentType<PageInputs<'bookingFormPageInputs'>>;
  readonly SpecialistsPage: ComponentType<SpecialistsPageInputs>;
  readonly SpecialistPage: ComponentType<SpecialistPageInputs>;
  readonly CompaniesSearchPage: ComponentType<PageInputs<'companiesSearchPageInputs'>>;
  readonly CalendarPage: ComponentType<NoInputs>;
  readonly ChatListPage: ComponentType<NoInputs>;
  /** Built with a new key every time, so each build loads the favourites again. */
  readonly FavoritesPage: ComponentType<NoInputs>;
  readonly CustomerPage: ComponentType<NoInputs>;
  readonly DocumentsListScreen: ComponentType<NoInputs>;
  readonly EditCustomerProfilePage: ComponentType<PageInputs<'editCustomerProfilePageInputs'>>;
  readonly MyReviewsPage: ComponentType<NoInputs>;
  readonly NotificationsPage: ComponentType<NoInputs>;
  readonly NotificationSettingsPage: ComponentType<NoInputs>;
  readonly PdfViewPage: ComponentType<PageInputs<'pdfViewPageInputs'>>;
  /** Test-only: the favourites' screen elements with the app's holders (below "/__kit"; never in a release). */
  readonly KitFavoritesPage: ComponentType<NoInputs>;
  /** Test-only: the home's promotion carousel and geo chip (below "/__kit"; never in a release). */
  readonly KitHomeElementsPage: ComponentType<NoInputs>;
}

export const routePages: RoutePageComponents = {
  // The first two pages are the start route itself: they are drawn at once, without a fetch after the start's.
  SplashPage,
  GreetingPage,
  SignInPage: lazyPage(() => import('@/features/sign_in/presentation/pages/sign_in_page').then((m) => m.SignInPage)),
  SignUpPage: lazyPage(() => import('@/features/sign_up/presentation/pages/sign_up_page').then((m) => m.SignUpPage)),
  VerificationByEmailPage: lazyPage(() =>
    import('@/features/verification_by_email/presentation/pages/verification_by_email_page').then(
      (m) => m.VerificationByEmailPage,
    ),
  ),
  ForgotPasswordScreen: lazyPage(() =>
    import('@/features/forgot_password/presentation/pages/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
  ),
  AuthorizationPage: lazyPage(() =>
    import('@/features/authorization/presentation/pages/authorization_page').then((m) => m.AuthorizationPage),
  ),
  MapPage: lazyPage(() => import('@/features/company/presentation/pages/map_page').then((m) => m.MapPage)),
  ChatScreen: lazyPage(() => import('@/features/chat/presentation/pages/chat_screen').then((m) => m.ChatScreen)),
  BookResultPage: lazyPage(() =>
    import('@/features/booking_checkout/presentation/pages/book_result_page').then((m) => m.BookResultPage),
  ),
  BookingInfoPage: lazyPage(() =>
    import('@/features/booking_checkout/presentation/pages/booking_info_page').then((m) => m.BookingInfoPage),
  ),
  GuestRegistrationPage: lazyPage(() =>
    import('@/features/guest_registration/presentation/pages/guest_registration_page').then(
      (m) => m.GuestRegistrationPage,
    ),
  ),
  FeedbackPage: lazyPage(() =>
    import('@/features/company/presentation/pages/feedback_page').then((m) => m.FeedbackPage),
  ),
  PDFScreen: lazyPage(() => import('@/features/documents/presentation/pages/pdf_screen').then((m) => m.PDFScreen)),
  ImageScreen: lazyPage(() =>
    import('@/features/documents/presentation/pages/image_screen').then((m) => m.ImageScreen),
  ),
  RootScreen: lazyPage(() => import('@/app/root_screen/root_screen').then((m) => m.RootScreen)),
  // The home draws the promotions' carousel, the geo chip and the category grid, and opens the booking checkout's
  // payment sheet (fetched with its first opening).
  HomePage: lazyPage(() =>
    Promise.all([
      import('@/features/home/presentation/pages/home_page'),
      import('@/features/advertisements/presentation/elements/advertisements_carousel_widget'),
      import('@/features/geo_scope/presentation/elements/geo_scope_chip'),
      import('@/features/categories/presentation/elements/categories_grid'),
    ]).then(([page, carousel, chip, grid]) => (props: NoInputs) => (
      <page.HomePage
        {...props}
        openPaymentSheet={openBookingPaymentSheet}
        AdvertisementsCarouselWidget={carousel.AdvertisementsCarouselWidget}
        GeoScopeChip={chip.GeoScopeChip}
        CategoriesGrid={grid.CategoriesGrid}
      />
    )),
  ),
  CompaniesPage: lazyPage(() =>
    import('@/features/companies/presentation/pages/companies_page').then((m) => m.CompaniesPage),
  ),
  CatalogFeedWarmUp: lazyPage(() =>
    import('@/features/companies/presentation/pages/companies_page').then((m) => m.CatalogFeedWarmUp),
  ),
  CompanyPage: lazyPage(() => import('@/features/company/presentation/pages/company_page').then((m) => m.CompanyPage)),
  CompanyServicesPage: lazyPage(() =>
    import('@/features/company/presentation/pages/company_services_page').then((m) => m.CompanyServicesPage),
  ),
  CompanyServicePage: lazyPage(() =>
    import('@/features/company/presentation/pages/company_service_page').then((m) => m.CompanyServicePage),
  ),
  BookingPage: lazyPage(() => import('@/features/booking/presentation/pages/booking_page').then((m) => m.BookingPage)),
  BookingFormPage: lazyPage(() =>
    import('@/features/booking_checkout/presentation/pages/booking_form_page').then((m) => m.BookingFormPage),
  ),
  // The specialists pages' hearts also keep the favourites tab in step: the registry hands in its hook.
  SpecialistsPage: lazyPage(() =>
    Promise.all([
      import('@/features/specialists/presentation/pages/specialists_page'),
      import('@/features/favorites_page/presentation/pages/favorite_hearts'),
    ]).then(([page, hearts]) => (props: SpecialistsPageInputs) => (
      <page.SpecialistsPage {...props} useHeart={hearts.useSpecialistHeart} />
    )),
  ),
  SpecialistPage: lazyPage(() =>
    Promise.all([
      import('@/features/specialists/presentation/pages/specialist_page'),
      import('@/features/favorites_page/presentation/pages/favorite_hearts'),
    ]).then(([page, hearts]) => (props: SpecialistPageInputs) => (
      <page.SpecialistPage {...props} useHeart={hearts.useSpecialistHeart} />
    )),
  ),
  CompaniesSearchPage: lazyPage(() =>
    import('@/features/companies/presentation/pages/companies_search_page').then((m) => m.CompaniesSearchPage),
  ),
  CalendarPage: lazyPage(() =>
    import('@/features/booking/presentation/pages/calendar_page').then((m) => m.CalendarPage),
  ),
  ChatListPage: lazyPage(() => import('@/features/chat/presentation/pages/chat_list_page').then((m) => m.ChatListPage)),
  // The favourites tab draws the specialists feature's card: the registry hands it in.
  FavoritesPage: lazyPage(() =>
    Promise.all([
      import('@/features/favorites_page/presentation/pages/favorites_page'),
      import('@/features/specialists/presentation/elements/specialist_card'),
    ]).then(([page, card]) => (props: NoInputs) => (
      <page.FavoritesPage {...props} SpecialistCard={card.SpecialistCard} />
    )),
  ),
  // The profile draws the favourites feature's strips of the last bookings and favourites: the registry hands them in.
  CustomerPage: lazyPage(() =>
    Promise.all([
      import('@/features/customer/presentation/pages/customer_page'),
      import('@/features/favorites/presentation/elements/booking_carousel'),
      import('@/features/favorites/presentation/elements/favorites_carousel'),
    ]).then(([page, bookings, favorites]) => (props: NoInputs) => (
      <page.CustomerPage
        {...props}
        BookingCarousel={bookings.BookingCarousel}
        FavoritesCarousel={favorites.FavoritesCarousel}
      />
    )),
  ),
  DocumentsListScreen: lazyPage(() =>
    import('@/features/documents/presentation/pages/documents_list_screen').then((m) => m.DocumentsListScreen),
  ),
  // The editor opens the addresses feature's city picker: the registry hands it in.
  EditCustomerProfilePage: lazyPage(() =>
    Promise.all([
      import('@/features/customer/presentation/pages/edit_customer_profile_page'),
      import('@/features/addresses/presentation/pages/addresses_page'),
    ]).then(([page, picker]) => (props: PageInputs<'editCustomerProfilePageInputs'>) => (
      <page.EditCustomerProfilePage {...props} AddressesPage={picker.AddressesPage} />
    )),
  ),
  MyReviewsPage: lazyPage(() =>
    import('@/features/my_reviews/presentation/pages/my_reviews_page').then((m) => m.MyReviewsPage),
  ),
  NotificationsPage: lazyPage(() =>
    import('@/features/notifications/presentation/pages/notifications_page').then((m) => m.NotificationsPage),
  ),
  NotificationSettingsPage: lazyPage(() =>
    import('@/features/notifications/presentation/pages/notification_settings_page').then(
      (m) => m.NotificationSettingsPage,
    ),
  ),
  PdfViewPage: lazyPage(() =>
    import('@/features/documents/presentation/pages/pdf_view_page').then((m) => m.PdfViewPage),
  ),
  KitFavoritesPage: lazyPage(() =>
    Promise.all([
      import('@/dev/kit_favorites_page'),
      import('@/features/favorites_page/presentation/elements/company_card'),
      import('@/features/favorites/presentation/elements/favorites_carousel'),
      import('@/features/favorites_page/presentation/pages/favorite_hearts'),
    ]).then(([page, card, strip, hearts]) => (props: NoInputs) => (
      <page.KitFavoritesPage
        {...props}
        CompanyCard={card.CompanyCard}
        FavoritesCarousel={strip.FavoritesCarousel}
        useCompanyHeart={hearts.useCompanyHeart}
      />
    )),
  ),
  KitHomeElementsPage: lazyPage(() =>
    Promise.all([
      import('@/dev/kit_home_elements_page'),
      import('@/features/advertisements/presentation/elements/advertisements_carousel_widget'),
      import('@/features/geo_scope/presentation/elements/geo_scope_chip'),
    ]).then(([page, carousel, chip]) => (props: NoInputs) => (
      <page.KitHomeElementsPage
        {...props}
        AdvertisementsCarouselWidget={carousel.AdvertisementsCarouselWidget}
        GeoScopeChip={chip.GeoScopeChip}
      />
    )),
  ),
};

type ApplicationHoldersModule = typeof import('@/app/application_holders');

let holdersModule: ApplicationHoldersModule | null = null;
let holdersPending: Promise<ApplicationHoldersModule> | null = null;

/**
 * The module of the app-wide state holders (the classes and how each is made), fetched with the first page that
 * may look one up: every page but the splash and the greeting. A failed fetch is tried again by the next call.
 */
export function loadApplicationHolders(): Promise<ApplicationHoldersModule> {
  holdersPending ??= import('@/app/application_holders').then(
    (module) => {
      holdersModule = module;
      return module;
    },
    (error: unknown) => {
      holdersPending = null;
      throw error;
    },
  );
  return holdersPending;
}

/** The module of the app-wide state holders once it has arrived, else null. */
export function loadedApplicationHolders(): ApplicationHoldersModule | null {
  return holdersModule;
}

/**
 * The pages of the start, drawn with the first screens' texts and no app-wide state holder; every other page waits
 * for the whole text catalogue and the holders' module too.
 */
function drawnAtStart(name: keyof RoutePageComponents): boolean {
  return name === 'SplashPage' || name === 'GreetingPage';
}

/**
 * Fetches a page's code ahead of its first showing, so that it appears with the navigation that shows it: the
 * start fetches the splash and greeting pages at once, the splash the pages its decision leads to, the greeting
 * the sign-in page once it is idle.
 */
export function preloadPage(name: keyof RoutePageComponents): void {
  const page = routePages[name] as Partial<LazyPage<object>>;
  // A failed fetch is tried again when the page is drawn.
  page.preload?.().catch(() => {});
  if (!drawnAtStart(name)) {
    loadApplicationHolders().catch(() => {});
    loadS().catch(() => {});
  }
}

/**
 * Resolves once the page's code is there (at once for a page that has it), with the whole text catalogue and the
 * app-wide holders' module for a page other than the first two, never failing: a navigation that waits
 * for it shows the new page in one step, without an empty frame and React's delay before revealing a page that
 * suspended. A failed fetch resolves too; the page then tries again when drawn.
 */
export function pageReady(name: keyof RoutePageComponents, pages: RoutePageComponents = routePages): Promise<void> {
  const page = pages[name] as Partial<LazyPage<object>>;
  const waits: Promise<unknown>[] = [];
  if (page.isLoaded?.() === false && page.preload !== undefined) waits.push(page.preload());
  if (!drawnAtStart(name)) {
    if (holdersModule === null) waits.push(loadApplicationHolders());
    if (!isSLoaded()) waits.push(loadS());
  }
  if (waits.length === 0) return Promise.resolve();
  return Promise.all(waits).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Fetches the code of every lazily loaded page, the router's error page and the readers of their inputs (tests draw
 * pages at once).
 */
export async function preloadRoutePages(pages: RoutePageComponents = routePages): Promise<void> {
  await Promise.all([preloadRouteInputs(), StandardErrorPage.preload()]);
  await Promise.all(
    Object.values(pages).map((page: Partial<LazyPage<object>>) => (page.preload ? page.preload() : undefined)),
  );
}

/** The modules that start a page's first load at the tap that opens it (see `route_data.ts`), fetched like pages. */
export const pagePrefetchers = {
  booking: () => import('@/features/booking/presentation/pages/booking_page_prefetch'),
  calendar: () => import('@/features/booking/presentation/pages/calendar_page_prefetch'),
  catalogFeed: () => import('@/features/companies/presentation/pages/companies_page_prefetch'),
  company: () => import('@/features/company/presentation/pages/company_page_prefetch'),
  conversation: () => import('@/features/chat/presentation/pages/chat_screen_prefetch'),
};
