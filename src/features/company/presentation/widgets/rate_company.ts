/*
 * Turns the injected companies repository into a plain rating function, calling `rateCompany` as a
 * method to keep its `this`.
 */
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { RateCompany } from '../bloc/feedback_cubit';

/** The companies repository's rating call. */
export function useRateCompany(): RateCompany {
  const { companiesRepository } = useDependencies();
  return (companyId, rating, text) => companiesRepository.rateCompany(companyId, rating, text);
}
