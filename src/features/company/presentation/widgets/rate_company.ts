import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import type { RateCompany } from '../bloc/feedback_cubit';

/** The companies repository's rating call. */
export function useRateCompany(): RateCompany {
  return async () => Result.failure(Failure.general());
}
