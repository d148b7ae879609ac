/*
 * Answers two GET routes for a company's page: the showcase and a page of reviews. Each handler
 * reads and checks its ids, looks the company up in the store, and asks `optionalCustomer` who is
 * calling, where null means signed out. The caller only affects the personal fields, the favourite
 * mark and the offer to leave a review. The showcase is built from the company record with the
 * matching fixture laid over it, and the rating figures are computed from the stored reviews on
 * each request.
 */
import type { FastifyInstance } from 'fastify';
import type { OptionalCustomer } from '../auth/optional_customer.ts';
import type { ReviewRecord } from '../fixtures/company_reviews.ts';
import { DEFAULT_DIRECTORY_NOTICE, type ShowcaseFixture, showcaseFixtures } from '../fixtures/showcases.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { CompanyRecord } from '../store/records.ts';
import { readId } from './catalog_routes.ts';
import { companyJson } from './company_json.ts';

interface CompanyPageRouteDeps {
  readonly store: BackendStore;
  /** The caller, for the personal parts of the answers (the favourite mark, whether to offer a review). */
  readonly optionalCustomer: OptionalCustomer;
  /** "http://host:port/": showcase images are sent as absolute addresses below it. */
  readonly mediaBaseUrl: string;
}

/** Completed booking status of the profile data. */
const COMPLETED = 3;

/** True when the customer has a completed booking with the company: only then may they rate it. */
export function hasCompletedBooking(store: BackendStore, customerId: number, companyId: number): boolean {
  // The company is worked out through the store for each booking, and the cheap status check runs
  // first. A customer without bookings gives false.
  return store.profiles
    .bookingsOf(customerId)
    .some((booking) => booking.status === COMPLETED && store.companyIdOfBooking(booking) === companyId);
}

/** The showcase of a company: its record, then the page's look and texts. */
export function showcaseJson(
  company: CompanyRecord,
  mediaBaseUrl: string,
  isFavorite = false,
): Record<string, unknown> {
  // A company without a fixture gets an empty one, so each field below falls back to the record or
  // to a fixed default.
  const fixture: ShowcaseFixture = showcaseFixtures.get(company.id) ?? {};
  const media = (path: string) => new URL(path, mediaBaseUrl).href;
  // Decides several defaults below: a directory entry hides specialists and services unless its
  // fixture says otherwise, and it carries a notice.
  const directory = company.id < 0 || fixture.isDirectory === true;
  // Later keys win. `working_hours` here replaces the one from `companyJson`, so an empty text is
  // sent as an empty text and not as null. The colours come last and add no keys when the fixture
  // has none.
  return {
    ...companyJson(company, isFavorite),
    company_id: company.id,
    contact_phones: fixture.contactPhones ?? (company.phone === '' ? [] : [company.phone]),
    public_email: fixture.publicEmail ?? (company.email === '' ? null : company.email),
    short_description: fixture.shortDescription ?? null,
    full_description: fixture.fullDescription ?? null,
    working_hours: fixture.workingHours ?? company.workingHours,
    cover_image: fixture.coverImage === undefined ? null : media(fixture.coverImage),
    background_image: fixture.backgroundImage === undefined ? null : media(fixture.backgroundImage),
    gallery_images: (fixture.galleryImages ?? company.images).map(media),
    website: fixture.website ?? null,
    show_map: fixture.showMap ?? true,
    show_specialists: fixture.showSpecialists ?? !directory,
    show_services: fixture.showServices ?? !directory,
    is_directory: directory,
    directory_notice: directory ? (fixture.directoryNotice ?? DEFAULT_DIRECTORY_NOTICE) : null,
    ...fixture.colors,
  };
}

/**
 * Sends a review in one of two shapes, chosen per record: legacy ones use `date` and `text`, the
 * others `created_at` and `review`. A client has to accept both within the same page.
 */
function reviewJson(review: ReviewRecord): Record<string, unknown> {
  return review.legacyKeys
    ? { date: review.createdAt, customer_name: review.customerName, rating: review.rating, text: review.text }
    : { created_at: review.createdAt, customer_name: review.customerName, rating: review.rating, review: review.text };
}

/** A query number within bounds, or the default when absent; a 400 answer for anything else. */
function boundedQueryInt(raw: unknown, name: string, fallback: number, min: number, max: number): number {
  // Only a missing parameter gets the default; one that is present but empty still goes through
  // `readId`.
  if (raw === undefined) return fallback;
  const value = readId(raw, name);
  // Both bounds are allowed values: with 1 to 50, a limit of 50 passes and 51 is refused.
  if (value < min || value > max) throw apiErrors.badJson(`"${name}" must be between ${min} and ${max}`);
  return value;
}

/** The company page's data: the showcase and the reviews, open to guests and signed-out users alike. */
export function registerCompanyPageRoutes(
  app: FastifyInstance,
  { store, optionalCustomer, mediaBaseUrl }: CompanyPageRouteDeps,
): void {
  app.get('/api/company/showcase', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const companyId = readId(query.company_id, 'company_id');
    const company = store.company(companyId);
    if (company === undefined) throw apiErrors.notFound(`No company ${companyId}`);
    // Asked without demanding a sign-in: a null viewer still gets the showcase, just with
    // `is_favorite` false.
    const viewer = optionalCustomer(request);
    const isFavorite = viewer !== null && store.favorites.has(viewer.id, 'company', companyId);
    return { data: showcaseJson(company, mediaBaseUrl, isFavorite) };
  });

  app.get('/api/company/:companyId/reviews/', async (request) => {
    const params = isRecord(request.params) ? request.params : {};
    const query = isRecord(request.query) ? request.query : {};
    const companyId = readId(params.companyId, 'companyId');
    // Checked before the paging values, so an unknown company answers 404 even when the limit is
    // out of range too.
    if (store.company(companyId) === undefined) throw apiErrors.notFound(`No company ${companyId}`);
    const limit = boundedQueryInt(query.limit, 'limit', 20, 1, 50);
    const offset = boundedQueryInt(query.offset, 'offset', 0, 0, 100_000);
    const customer = optionalCustomer(request);
    // The full list is kept for the count and the average; it is cut to a page only in the answer,
    // so the rating is the same on every page.
    const reviews = store.reviews.of(companyId);
    const count = reviews.length;
    // The zero case avoids 0 / 0, which would give NaN, and NaN becomes null in JSON.
    const average = count === 0 ? 0 : reviews.reduce((sum, review) => sum + review.rating, 0) / count;
    // The null check has to come first because the later conditions read the customer's fields.
    // Directory entries, with their negative ids, never take reviews, and a customer who already
    // has one here is not offered another.
    const canLeave =
      customer !== null &&
      !customer.isGuest &&
      companyId > 0 &&
      hasCompletedBooking(store, customer.id, companyId) &&
      store.reviews.byCustomer(companyId, customer.id) === undefined;
    // The average is rounded to two decimals: ratings 5, 4 and 4 give 4.333…, times 100 is rounded
    // to 433, sent as 4.33. An offset past the end gives an empty list, not an error.
    return {
      data: {
        rating_avg: Math.round(average * 100) / 100,
        rating_count: count,
        reviews: reviews.slice(offset, offset + limit).map(reviewJson),
        can_leave_review: canLeave,
        limit,
        offset,
      },
    };
  });
}
