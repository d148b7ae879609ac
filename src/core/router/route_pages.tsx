/*
 * Maps every route page to the component that draws it, through one interface that fixes the props
 * per key and one constant that fills it in. An entry is an eagerly imported component, a `lazy`
 * one whose module is requested on first render, or a placeholder labelled with the entry's key.
 * Eager pages load together with this module, while lazy ones suspend on first use and so need a
 * `Suspense` boundary above them. The annotation on the constant makes the compiler reject a
 * missing key or a component that demands props its entry does not list.
 */
import { type ComponentType, lazy } from 'react';
import { AuthorizationPage } from '@/features/authorization';
import { GreetingPage } from '@/features/greeting';
import { SplashPage } from '@/features/splash';
import { placeholderPage } from './placeholder_page';
import { RootScreen, type RootScreenProps } from './root_screen/root_screen';
import type {
  AuthorizationPageInputs,
  BookingFormPageInputs,
  BookingInfoPageInputs,
  BookingPageInputs,
  ChatScreenInputs,
  CompaniesPageInputs,
  CompaniesSearchPageInputs,
  CompanyPageInputs,
  CompanyServicePageInputs,
  EditCustomerProfilePageInputs,
  FeedbackPageInputs,
  GuestRegistrationPageInputs,
  MapPageInputs,
  PdfViewPageInputs,
  SpecialistPageInputs,
  SpecialistsPageInputs,
  UrlViewerInputs,
  VerificationByEmailPageInputs,
} from './route_inputs';

/**
 * An object type without known keys. A component that requires a prop, say `id`, cannot be
 * assigned to `ComponentType<NoInputs>` under strict function types, so giving a page its first
 * required input means changing its entry here too.
 */
type NoInputs = Record<never, never>;

/**
 * The page component of every route, with the props the table gives it. A feature puts its page in by
 * replacing the placeholder on its line, for a code-split page with
 * `lazy(() => import('@/features/x').then((m) => ({ default: m.XPage })))`; the table itself does not change.
 */
export interface RoutePageComponents {
  readonly SplashPage: ComponentType<NoInputs>;
  readonly GreetingPage: ComponentType<NoInputs>;
  readonly SignInPage: ComponentType<NoInputs>;
  readonly SignUpPage: ComponentType<NoInputs>;
  /**
   * Pages that need data declare their own inputs type, so changing that type in `route_inputs`
   * makes the compiler check the component bound to this key.
   */
  readonly VerificationByEmailPage: ComponentType<VerificationByEmailPageInputs>;
  readonly ForgotPasswordScreen: ComponentType<NoInputs>;
  readonly AuthorizationPage: ComponentType<AuthorizationPageInputs>;
  readonly MapPage: ComponentType<MapPageInputs>;
  /** The conversation's state holder is provided with the page. */
  readonly ChatScreen: ComponentType<ChatScreenInputs>;
  readonly BookResultPage: ComponentType<NoInputs>;
  readonly BookingInfoPage: ComponentType<BookingInfoPageInputs>;
  readonly GuestRegistrationPage: ComponentType<GuestRegistrationPageInputs>;
  readonly FeedbackPage: ComponentType<FeedbackPageInputs>;
  /**
   * This entry and `ImageScreen` share one inputs type, so a field added for one viewer also
   * reaches the other. `PdfViewPage` is a separate entry with separate inputs.
   */
  readonly PDFScreen: ComponentType<UrlViewerInputs>;
  readonly ImageScreen: ComponentType<UrlViewerInputs>;
  /** The tab shell; the favourites state holder shared by every tab is provided with it. */
  readonly RootScreen: ComponentType<RootScreenProps>;
  readonly CategoriesPage: ComponentType<NoInputs>;
  readonly CompaniesPage: ComponentType<CompaniesPageInputs>;
  readonly CompanyPage: ComponentType<CompanyPageInputs>;
  /**
   * Takes the same inputs as `CompanyPage`, unlike the singular `CompanyServicePage`, which has
   * its own type. The two keys differ by one letter, so check which one is meant before editing.
   */
  readonly CompanyServicesPage: ComponentType<CompanyPageInputs>;
  readonly CompanyServicePage: ComponentType<CompanyServicePageInputs>;
  readonly BookingPage: ComponentType<BookingPageInputs>;
  readonly BookingFormPage: ComponentType<BookingFormPageInputs>;
  readonly SpecialistsPage: ComponentType<SpecialistsPageInputs>;
  readonly SpecialistPage: ComponentType<SpecialistPageInputs>;
  readonly CompaniesSearchPage: ComponentType<CompaniesSearchPageInputs>;
  /**
   * One of four entries, with `ChatListPage`, `FavoritesPage` and `CustomerPage`, whose
   * placeholder is given `'brand'` as second argument; the other placeholders pass only their
   * name.
   */
  readonly CalendarPage: ComponentType<NoInputs>;
  readonly ChatListPage: ComponentType<NoInputs>;
  /** Built with a new key every time, so each build loads the favourites again. */
  readonly FavoritesPage: ComponentType<NoInputs>;
  readonly CustomerPage: ComponentType<NoInputs>;
  readonly DocumentsListScreen: ComponentType<NoInputs>;
  readonly EditCustomerProfilePage: ComponentType<EditCustomerProfilePageInputs>;
  readonly MyReviewsPage: ComponentType<NoInputs>;
  readonly NotificationsPage: ComponentType<NoInputs>;
  readonly NotificationSettingsPage: ComponentType<NoInputs>;
  readonly PdfViewPage: ComponentType<PdfViewPageInputs>;
}

/**
 * The components are created once, when the module is evaluated, and keep their identity from then
 * on. Calling `lazy` or `placeholderPage` during a render instead would give React a new component
 * type each time, so it would remount the page and lose its state. `lazy` expects a module with a
 * `default` export, which is why each import renames its named export. React keeps the outcome of
 * a lazy import: after a failed load, rendering that entry again throws the same error to the
 * nearest error boundary instead of importing again.
 */
export const routePages: RoutePageComponents = {
  SplashPage: SplashPage,
  GreetingPage: GreetingPage,
  SignInPage: lazy(() => import('@/features/sign_in').then((module) => ({ default: module.SignInPage }))),
  SignUpPage: lazy(() => import('@/features/sign_up').then((module) => ({ default: module.SignUpPage }))),
  VerificationByEmailPage: lazy(() =>
    import('@/features/verification_by_email').then((module) => ({ default: module.VerificationByEmailPage })),
  ),
  ForgotPasswordScreen: lazy(() =>
    import('@/features/forgot_password').then((module) => ({ default: module.ForgotPasswordScreen })),
  ),
  AuthorizationPage: AuthorizationPage,
  MapPage: placeholderPage('MapPage'),
  ChatScreen: placeholderPage('ChatScreen'),
  BookResultPage: placeholderPage('BookResultPage'),
  BookingInfoPage: placeholderPage('BookingInfoPage'),
  GuestRegistrationPage: lazy(() =>
    import('@/features/guest_registration').then((module) => ({ default: module.GuestRegistrationPage })),
  ),
  FeedbackPage: placeholderPage('FeedbackPage'),
  PDFScreen: placeholderPage('PDFScreen'),
  ImageScreen: placeholderPage('ImageScreen'),
  RootScreen: RootScreen,
  CategoriesPage: lazy(() =>
    import('@/features/categories/presentation/pages/categories_page').then((module) => ({
      default: module.CategoriesPage,
    })),
  ),
  CompaniesPage: placeholderPage('CompaniesPage'),
  CompanyPage: placeholderPage('CompanyPage'),
  CompanyServicesPage: placeholderPage('CompanyServicesPage'),
  CompanyServicePage: placeholderPage('CompanyServicePage'),
  BookingPage: placeholderPage('BookingPage'),
  BookingFormPage: placeholderPage('BookingFormPage'),
  SpecialistsPage: placeholderPage('SpecialistsPage'),
  SpecialistPage: placeholderPage('SpecialistPage'),
  CompaniesSearchPage: placeholderPage('CompaniesSearchPage'),
  CalendarPage: placeholderPage('CalendarPage', 'brand'),
  ChatListPage: placeholderPage('ChatListPage', 'brand'),
  FavoritesPage: placeholderPage('FavoritesPage', 'brand'),
  CustomerPage: placeholderPage('CustomerPage', 'brand'),
  DocumentsListScreen: placeholderPage('DocumentsListScreen'),
  EditCustomerProfilePage: placeholderPage('EditCustomerProfilePage'),
  MyReviewsPage: placeholderPage('MyReviewsPage'),
  NotificationsPage: placeholderPage('NotificationsPage'),
  NotificationSettingsPage: placeholderPage('NotificationSettingsPage'),
  PdfViewPage: placeholderPage('PdfViewPage'),
};
