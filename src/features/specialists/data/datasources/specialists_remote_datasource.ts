/*
 * Declares the remote calls for specialists; failures are typed as part of the returned `Result`,
 * so callers branch on its case.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { SpecialistsEntity } from '../../domain/entities/specialists_entity';

export interface SpecialistsRemoteDatasource {
  getSpecialistsByCompanyId(companyId: number, page: number): Promise<Result<SpecialistsEntity, Failure>>;
  likeSpecialist(specialistId: number): Promise<Result<void, Failure>>;
}
