import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';

export interface CompaniesRepository {
  /** Flips the current user's favourite mark of the company on the server. Never throws. */
  likeCompany(companyId: number): Promise<Result<void, Failure>>;
  /** Sends the customer's rating (1 to 5) and review text of the company. Never throws. */
  rateCompany(companyId: number, rating: number, text: string): Promise<Result<void, Failure>>;
}
