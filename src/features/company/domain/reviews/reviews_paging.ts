import type { CompanyReviewItem, CompanyReviewsResponse } from './company_reviews_response';

/** Reviews per page of the full list. */
export const reviewsPageSize = 20;
/** A further page is asked for this close to the end of the list, in pixels. */
export const reviewsLoadMoreThreshold = 200;

/** The full list of a company's reviews, loaded page by page. */
export interface ReviewsPagingState {
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly error: string | null;
  /** The rating summary: that of the first reply, kept through later pages and resets. */
  readonly header: CompanyReviewsResponse | null;
  readonly items: readonly CompanyReviewItem[];
  readonly offset: number;
}

export const initialReviewsPaging: ReviewsPagingState = {
  loading: false,
  loadingMore: false,
  hasMore: true,
  error: null,
  header: null,
  items: [],
  offset: 0,
};

/** A request starts: from the first page (reset) or the next one. */
export function reviewsFetchStarted(state: ReviewsPagingState, reset: boolean): ReviewsPagingState {
  return reset
    ? { ...state, loading: true, error: null, hasMore: true, offset: 0, items: [] }
    : { ...state, loadingMore: true, error: null };
}

/**
 * A page arrived. The first reply brings the summary, which stays for the page's life (a pull to refresh does not
 * replace it); a shorter page than asked for ends the list.
 */
export function reviewsFetchSucceeded(state: ReviewsPagingState, reply: CompanyReviewsResponse): ReviewsPagingState {
  const received = reply.reviews.length;
  return {
    ...state,
    header: state.header ?? reply,
    items: [...state.items, ...reply.reviews],
    offset: state.offset + received,
    hasMore: received >= reviewsPageSize,
    loading: false,
    loadingMore: false,
  };
}

/** A request failed: the list, the offset and whether more may come stay, so the next scroll tries again. */
export function reviewsFetchFailed(state: ReviewsPagingState, error: string): ReviewsPagingState {
  return { ...state, error, loading: false, loadingMore: false };
}

/** True when a scroll position this close to the end should ask for the next page. */
export function shouldLoadMoreReviews(state: ReviewsPagingState, position: number, maxExtent: number): boolean {
  return position >= maxExtent - reviewsLoadMoreThreshold && state.hasMore && !state.loadingMore && !state.loading;
}
