import type { AxiosInstance } from 'axios';
import { prefetchGet } from '@/core/network/prefetch_cache';
import { Showcase } from '@/features/companies';
import { companyPageRequests } from '../../data/company_page_requests';
import { reviewsSectionLimit } from '../bloc/company_reviews_section_cubit';
import type { CompanyPageInputs } from './company_page';

/**
 * Starts the company page's first load at the tap that opens it: the showcase, then, once it tells the company is
 * not a directory organisation (one shows no reviews), the first reviews of the reviews block, exactly as the page
 * will ask for them (see `CompanyPageCubit.load` and `CompanyReviewsSectionCubit.load`).
 */
export function prefetchCompanyPage(http: AxiosInstance, inputs: CompanyPageInputs): void {
  if (!Number.isSafeInteger(inputs.companyId)) return;
  const showcase = prefetchGet(http, companyPageRequests.showcase(inputs.companyId));
  if (showcase === null || inputs.companyId < 0 || (inputs.initialCompany?.id ?? 0) < 0) return;
  const reviews = () => {
    prefetchGet(http, companyPageRequests.reviews(inputs.companyId, reviewsSectionLimit, 0));
  };
  showcase.then((answer) => {
    if (Showcase.fromAnswer(answer.data).raw.is_directory !== true) reviews();
  }, reviews);
}
