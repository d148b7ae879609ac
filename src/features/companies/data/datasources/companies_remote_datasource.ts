/*
 * Declares the like and rate actions on a company, with failures typed as values.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';

export interface CompaniesRemoteDatasource {
  likeCompany(companyId: number): Promise<Result<void, Failure>>;
  rateCompany(companyId: number, rating: number, text: string): Promise<Result<void, Failure>>;
}
