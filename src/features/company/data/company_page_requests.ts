import type { AxiosInstance } from 'axios';
import { cachedGet, type GetRequest } from '@/core/network/prefetch_cache';
import { fetchShowcase, Showcase, showcaseRequest } from '@/features/companies';
import { CompanyReviewsResponse } from '../domain/reviews/company_reviews_response';

/**
 * The company's showcase for its page: the "data" object of the answer, or the empty showcase for any failure or
 * any other answer. The page falls back to what it already knows, so nothing here is reported.
 */
export async function loadShowcase(http: AxiosInstance, companyId: number): Promise<Showcase> {
  try {
    return await fetchShowcase(http, companyId);
  } catch {
    return Showcase.empty;
  }
}

/** The requests of the page's first load, also started ahead of it (`prefetchCompanyPage`). */
export const companyPageRequests = {
  showcase: (companyId: number): GetRequest => showcaseRequest(companyId),
  /** The id goes into the path only as a whole number. */
  reviews: (companyId: number, limit: number, offset: number): GetRequest => {
    if (!Number.isSafeInteger(companyId)) throw new RangeError('company id must be an integer');
    return { url: `/api/company/${companyId}/reviews/`, params: { limit, offset } };
  },
};

/**
 * One page of a company's reviews. Rejects with the HTTP client's error, or with a reading error for an answer
 * of the wrong shape; the id goes into the path only as a whole number.
 */
export async function loadCompanyReviews(
  http: AxiosInstance,
  companyId: number,
  limit: number,
  offset: number,
): Promise<CompanyReviewsResponse> {
  const response = await cachedGet(http, companyPageRequests.reviews(companyId, limit, offset));
  return CompanyReviewsResponse.fromJson(response.data);
}
