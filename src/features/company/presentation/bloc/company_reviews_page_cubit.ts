/*
 * Pages through the reviews of one company. fetch() emits a started state, then a succeeded or
 * failed one, each worked out by the functions of reviews_paging from the current state;
 * scrolled() uses it to ask for more.
 */
import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { userFacingError } from '@/core/error/user_facing_error';
import type { S } from '@/generated/s';
import { loadCompanyReviews } from '../../data/company_page_requests';
import {
  initialReviewsPaging,
  type ReviewsPagingState,
  reviewsFetchFailed,
  reviewsFetchStarted,
  reviewsFetchSucceeded,
  reviewsPageSize,
  shouldLoadMoreReviews,
} from '../../domain/reviews/reviews_paging';

/** Every review of one company, 20 at a time; one request at a time. */
export class CompanyReviewsPageCubit extends Cubit<ReviewsPagingState> {
  constructor(
    private readonly http: AxiosInstance,
    private readonly s: S,
    private readonly companyId: number,
  ) {
    super(initialReviewsPaging);
  }

  async fetch(reset: boolean): Promise<void> {
    // Either flag blocks, so a reset asked for during a running request is dropped, not queued.
    if (this.state.loading || this.state.loadingMore) return;
    this.emit(reviewsFetchStarted(this.state, reset));
    try {
      // The offset is read after the started state was emitted, so whatever that step does to it
      // reaches the request.
      const reply = await loadCompanyReviews(this.http, this.companyId, reviewsPageSize, this.state.offset);
      if (!this.isClosed) this.emit(reviewsFetchSucceeded(this.state, reply));
    } catch (error) {
      if (!this.isClosed) {
        this.emit(reviewsFetchFailed(this.state, userFacingError(error, this.s.reviews_loadFailed, this.s)));
      }
    }
  }

  /** The list scrolled: near its end the next page is asked for. */
  scrolled(position: number, maxExtent: number): void {
    if (shouldLoadMoreReviews(this.state, position, maxExtent)) void this.fetch(false);
  }
}
