import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { SpecialistsEntity } from '../entities/specialists_entity';

export interface SpecialistsRepository {
  /** One page (0-based) of the company's specialists. Never throws. */
  getSpecialistsByCompanyId(companyId: number, page: number): Promise<Result<SpecialistsEntity, Failure>>;
  /** Flips the current user's favourite mark of the specialist on the server. Never throws. */
  likeSpecialist(specialistId: number): Promise<Result<void, Failure>>;
}
