/*
 * Lets a signed-in customer list the reviews they wrote and change the text and rating of one. A
 * change passes through the session, the id, the body and its two fields in that order, and then
 * the store applies it under the customer's id. Both routes render reviews in the same form,
 * adding the company's name, which the review record does not carry.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import type { ReviewRecord } from '../fixtures/company_reviews.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import { hasInvisibleOrBrokenCharacters } from '../http/text_checks.ts';
import type { BackendStore } from '../store/backend_store.ts';

interface ProfileReviewDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
}

const MAX_REVIEW_LENGTH = 2000;

/**
 * The app-facing message is the same code for both fields; the text that tells them apart goes
 * into "detail".
 */
function invalid(detail: string): ApiError {
  return new ApiError(422, { message: 'error6', detail, error_code: 'UNPROCESSABLE' });
}

function reviewJson(review: ReviewRecord, companyName: string): Record<string, unknown> {
  return {
    id: review.id,
    company_id: review.companyId,
    company_name: companyName,
    text: review.text,
    rating: review.rating,
    date_creation: review.createdAt,
  };
}

/**
 * An id of the wrong form gets the same 404 as one that is not found. Nine digits at most keeps
 * the number far within the exact integer range.
 */
function reviewId(params: unknown): number {
  const id = isRecord(params) ? params.id : undefined;
  if (typeof id !== 'string' || !/^\d{1,9}$/.test(id)) throw apiErrors.notFound('No such review');
  return Number(id);
}

/**
 * The reviews the customer wrote ("api/profile/reviews", newest first, under "data") and the change of one of them
 * (PATCH "api/profile/reviews/<id>" with {"text", "rating"}): only the author's own; any other id is 404, a rating
 * other than a whole 1 to 5 or a text over 2,000 characters 422.
 */
export function registerProfileReviewRoutes(app: FastifyInstance, { store, requireCustomer }: ProfileReviewDeps): void {
  // A review outlives a missing company in the list: its name is then an empty text and the
  // request does not fail.
  const nameOf = (companyId: number) => store.company(companyId)?.name ?? '';

  app.get('/api/profile/reviews', async (request) => {
    // Guests are turned away here, although a guest session may be accepted by other routes.
    const customer = requireCustomer(request, { allowGuest: false });
    return {
      data: store.reviews.ofCustomer(customer.id).map((review) => reviewJson(review, nameOf(review.companyId))),
    };
  });

  app.patch('/api/profile/reviews/:id', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false });
    const id = reviewId(request.params);
    const body = isRecord(request.body) ? request.body : null;
    if (body === null) throw apiErrors.badJson('The body must be a JSON object with "text" and "rating"');
    const { rating, text } = body;
    // The integer check runs first, so 4.5 and "5" are refused before any comparison.
    if (!isSafeInteger(rating) || rating < 1 || rating > 5)
      throw invalid('"rating" must be a whole number from 1 to 5');
    // Length is measured before trimming, so 2000 characters plus a trailing space are refused.
    // Line breaks are allowed because a review may have paragraphs.
    if (
      typeof text !== 'string' ||
      text.length > MAX_REVIEW_LENGTH ||
      hasInvisibleOrBrokenCharacters(text, { allowLineBreaks: true })
    ) {
      throw invalid(`"text" must be a text of at most ${MAX_REVIEW_LENGTH} characters`);
    }
    // The customer's id is part of the edit, so finding the review and checking its author happen
    // in one step. An undefined result does not say which of the two failed, and the answer is 404
    // for both.
    const review = store.reviews.edit(id, customer.id, rating, text.trim());
    if (review === undefined) throw apiErrors.notFound('No such review');
    return { data: reviewJson(review, nameOf(review.companyId)) };
  });
}
