/*
 * Hands a request for one page of a company's specialists to the repository and returns its
 * promise as it is, so a failure reaches the caller as a Result; neither the company id nor the
 * page number is checked here.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { SpecialistsEntity } from '../entities/specialists_entity';
import type { SpecialistsRepository } from '../repositories/specialists_repository';

export interface SpecialistsPageParams {
  readonly companyId: number;
  readonly page: number;
}

/** One page (0-based) of a company's specialists. */
export class GetSpecialistsByCompanyIdUseCase
  implements UseCase<SpecialistsPageParams, Promise<Result<SpecialistsEntity, Failure>>>
{
  constructor(readonly repository: SpecialistsRepository) {}

  call({ companyId, page }: SpecialistsPageParams): Promise<Result<SpecialistsEntity, Failure>> {
    return this.repository.getSpecialistsByCompanyId(companyId, page);
  }
}
