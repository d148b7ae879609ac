/*
 * Serves a company's specialists, flips a customer's hearts, lists those hearts for the profile
 * and takes ratings of companies. Handlers that name a company or specialist first check that it
 * exists, so an unknown id ends in a not-found error before a mark or review changes. Hearts live
 * in `store.favorites` and ratings in `store.reviews`. The visibility rule for specialists is
 * shared by the public list, the like route and the profile lists, so a hidden specialist is
 * absent from all three.
 */
import type { FastifyInstance } from 'fastify';
import type { OptionalCustomer } from '../auth/optional_customer.ts';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { HIDDEN_SPECIALIST_COMPANY_IDS, type SpecialistSeed, specialistsOfCompany } from '../fixtures/schedules.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import { hasInvisibleOrBrokenCharacters } from '../http/text_checks.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { FavoriteKind } from '../store/favorite_marks.ts';
import { specialistJson } from './booking_json.ts';
import { readId } from './catalog_routes.ts';
import { companyJson } from './company_json.ts';
import { hasCompletedBooking } from './company_page_routes.ts';

interface FavoriteRouteDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
  readonly optionalCustomer: OptionalCustomer;
}

/** The server's page of specialists. */
export const SPECIALISTS_PAGE_SIZE = 20;
/** How many recent favourites the profile's strip gets. */
export const LAST_FAVORITES_LIMIT = 10;
/**
 * Counted in UTF-16 units on the text as sent, before it is trimmed: 2000 letters plus one
 * trailing space is refused.
 */
const MAX_REVIEW_LENGTH = 2000;

/**
 * The specialists customers see: none for a directory organisation, nor for a company whose customers pick a
 * time and leave the specialist to the company.
 */
function visibleSpecialists(store: BackendStore, companyId: number): readonly SpecialistSeed[] {
  // An unknown company and a hidden one give the same empty list, so a caller that wants a
  // not-found answer must look the company up itself, as the specialists route does.
  if (store.company(companyId) === undefined || HIDDEN_SPECIALIST_COMPANY_IDS.has(companyId)) return [];
  return specialistsOfCompany(companyId);
}

/** A specialist customers can see, of any company, by id. */
function findSpecialist(store: BackendStore, id: number): SpecialistSeed | undefined {
  // Searches company by company through `visibleSpecialists`, so the id of a specialist in a
  // hidden company comes back as undefined, just like an id that does not exist.
  for (const company of store.companies) {
    const found = visibleSpecialists(store, company.id).find((specialist) => specialist.id === id);
    if (found !== undefined) return found;
  }
  return undefined;
}

function readQueryId(query: unknown, name: string): number {
  // A query that is no record is passed on as undefined, the same as a missing parameter, so
  // `readId` alone decides what happens to both.
  return readId(isRecord(query) ? query[name] : undefined, name);
}

function unprocessable(detail: string): ApiError {
  // "message" carries a fixed code here and the readable sentence goes into "detail".
  return new ApiError(422, { message: 'error6', detail, error_code: 'UNPROCESSABLE' });
}

/**
 * Specialists, hearts and ratings. Liking and the favourites lists are a signed-in customer's (401 without a
 * valid token, 403 for a guest session); a like toggles the caller's mark of one item and reports the new
 * state. A rating needs a completed visit of the caller with that company (422 otherwise); it is the caller's
 * review of the company, replacing an earlier one.
 */
export function registerFavoriteRoutes(
  app: FastifyInstance,
  { store, requireCustomer, optionalCustomer }: FavoriteRouteDeps,
): void {
  // A null customer id stands for a viewer who is not signed in.
  const isFavorite = (customerId: number | null, kind: FavoriteKind, id: number) =>
    store.favorites.has(customerId, kind, id);

  app.get('/api/specialists', async (request) => {
    const companyId = readQueryId(request.query, 'company_id');
    const page = readQueryId(request.query, 'page');
    // Pages count from zero: page 0 starts at the first specialist, page 2 at index 40. Without
    // this check a negative page would make `slice` count from the end of the list.
    if (page < 0) throw apiErrors.badJson('"page" must not be negative');
    if (store.company(companyId) === undefined) throw apiErrors.notFound(`No company ${companyId}`);
    const viewer = optionalCustomer(request)?.id ?? null;
    const start = page * SPECIALISTS_PAGE_SIZE;
    // The page is cut before the mapping, so hearts are looked up for at most 20 specialists. A
    // page past the end gives empty data, not an error.
    return {
      data: visibleSpecialists(store, companyId)
        .slice(start, start + SPECIALISTS_PAGE_SIZE)
        .map((specialist) => specialistJson(specialist, isFavorite(viewer, 'specialist', specialist.id))),
    };
  });

  app.put('/api/like_company', async (request) => {
    // The session is checked before the id, so a caller without a valid one gets that error even
    // when the id is wrong too.
    const customer = requireCustomer(request, { allowGuest: false });
    const companyId = readQueryId(request.query, 'company_id');
    if (store.company(companyId) === undefined) throw apiErrors.notFound(`No company ${companyId}`);
    // The answer is the state after the flip. Sending the same request twice brings the heart back
    // to where it was, so a client should not repeat it blindly.
    return { data: { is_favorite: store.favorites.toggle(customer.id, 'company', companyId) } };
  });

  app.put('/api/like_specialist', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false });
    const specialistId = readQueryId(request.query, 'specialist_id');
    // Hidden specialists count as not found here, so they cannot be given a heart by guessing an
    // id.
    if (findSpecialist(store, specialistId) === undefined) throw apiErrors.notFound(`No specialist ${specialistId}`);
    return { data: { is_favorite: store.favorites.toggle(customer.id, 'specialist', specialistId) } };
  });

  // Exactly one of the two is filled; the other is null and tells the client which kind of entry
  // it holds.
  interface FavoriteEntry {
    readonly company: Record<string, unknown> | null;
    readonly specialist: Record<string, unknown> | null;
  }
  // Turns marks into entries in the store's newest-first order, of both kinds when `kind` is left
  // out. A mark whose company or specialist can no longer be found yields an empty array, which
  // `flatMap` drops. The heart is passed as true without a lookup because the entries come from
  // the customer's own marks.
  const favoriteEntries = (customerId: number, kind?: FavoriteKind): FavoriteEntry[] =>
    store.favorites.newestFirst(customerId, kind).flatMap((mark): FavoriteEntry[] => {
      if (mark.kind === 'company') {
        const company = store.company(mark.id);
        return company === undefined ? [] : [{ company: companyJson(company, true), specialist: null }];
      }
      const specialist = findSpecialist(store, mark.id);
      return specialist === undefined ? [] : [{ company: null, specialist: specialistJson(specialist, true) }];
    });

  app.get('/api/profile/last_favorites', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false });
    // Cut after the unavailable items are dropped: 14 marks with 3 of them gone still give 10
    // entries, not 7.
    return { data: favoriteEntries(customer.id).slice(0, LAST_FAVORITES_LIMIT) };
  });

  app.get('/api/profile/favorites', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false });
    return {
      data: {
        companies: favoriteEntries(customer.id, 'company').map(({ company }) => ({ company })),
        specialists: favoriteEntries(customer.id, 'specialist').map(({ specialist }) => ({ specialist })),
      },
    };
  });

  app.post('/api/rate_company/', async (request) => {
    // Guests are not turned away here, unlike in the like routes; the completed visit checked
    // below is what decides.
    const customer = requireCustomer(request);
    const body = isRecord(request.body) ? request.body : null;
    if (body === null) throw apiErrors.badJson('The body must be a JSON object');
    const { company_id: companyId, rating, text } = body;
    if (!isSafeInteger(companyId)) throw apiErrors.badJson('"company_id" must be an integer');
    if (!isSafeInteger(rating) || rating < 1 || rating > 5) throw apiErrors.badJson('"rating" must be 1 to 5');
    // The text must be a string, but it may be empty, so a rating without words is accepted. Line
    // breaks are allowed.
    if (
      typeof text !== 'string' ||
      text.length > MAX_REVIEW_LENGTH ||
      hasInvisibleOrBrokenCharacters(text, { allowLineBreaks: true })
    ) {
      throw apiErrors.badJson(`"text" must be a text of at most ${MAX_REVIEW_LENGTH} characters`);
    }
    if (store.company(companyId) === undefined) throw apiErrors.notFound(`No company ${companyId}`);
    // Comes after the company lookup, so an unknown company answers not found and not "no visit
    // yet".
    if (!hasCompletedBooking(store, customer.id, companyId)) {
      throw unprocessable('Оценить можно только организацию, в которой вы уже были');
    }
    store.reviews.rate(companyId, customer.id, customer.name, rating, text.trim());
    return { ok: true };
  });
}
