import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { userFacingError } from '@/core/error/user_facing_error';
import type { S } from '@/generated/s';
import { loadCompanyReviews } from '../../data/company_page_requests';
import type { CompanyReviewsResponse } from '../../domain/reviews/company_reviews_response';

export interface CompanyReviewsSectionState {
  readonly loading: boolean;
  readonly error: string | null;
  readonly data: CompanyReviewsResponse | null;
}

/** Reviews in the block of the company page. */
export const reviewsSectionLimit = 3;

/** The rating and the latest reviews of one company, for the block on its page. Loaded once, retried on request. */
export class CompanyReviewsSectionCubit extends Cubit<CompanyReviewsSectionState> {
  constructor(
    private readonly http: AxiosInstance,
    private readonly s: S,
    private readonly companyId: number,
  ) {
    super({ loading: false, error: null, data: null });
  }

  async load(): Promise<void> {
    if (this.state.loading) return;
    this.emit({ ...this.state, loading: true, error: null });
    try {
      const data = await loadCompanyReviews(this.http, this.companyId, reviewsSectionLimit, 0);
      if (!this.isClosed) this.emit({ ...this.state, data, loading: false });
    } catch (error) {
      if (!this.isClosed) {
        this.emit({ ...this.state, error: userFacingError(error, this.s.reviews_loadFailed, this.s), loading: false });
      }
    }
  }
}
