/*
 * Passes a company id to the repository and hands back its promise as it is. The Result is not
 * opened here, so the caller has to handle both the success and the failure branch.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { ServicesEntity } from '../entities/services_entity';
import type { ServicesRepository } from '../repositories/services_repository';

/** A company's services by its id. */
export class GetServicesInCompanyUseCase implements UseCase<number, Promise<Result<ServicesEntity, Failure>>> {
  constructor(readonly repository: ServicesRepository) {}

  call(companyId: number): Promise<Result<ServicesEntity, Failure>> {
    return this.repository.getServicesByCompanyId(companyId);
  }
}
