import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { CompaniesRepository } from '../repositories/companies_repository';

/** Flips the user's favourite mark of a company (the server toggles; no desired state is sent). */
export class LikeCompanyUseCase implements UseCase<number, Promise<Result<void, Failure>>> {
  constructor(readonly repository: CompaniesRepository) {}

  call(companyId: number): Promise<Result<void, Failure>> {
    return this.repository.likeCompany(companyId);
  }
}
