import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { SpecialistsRepository } from '../repositories/specialists_repository';

/** Flips the user's favourite mark of a specialist (the server toggles; no desired state is sent). */
export class LikeSpecialistUseCase implements UseCase<number, Promise<Result<void, Failure>>> {
  constructor(readonly repository: SpecialistsRepository) {}

  call(specialistId: number): Promise<Result<void, Failure>> {
    return this.repository.likeSpecialist(specialistId);
  }
}
