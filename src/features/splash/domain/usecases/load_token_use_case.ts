import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { NoParams, UseCase } from '@/core/use_case/use_case';
import type { AuthorizationRepository } from '@/features/authorization';

/** The stored session token, or nothing when none is stored; a failing store gives a `Failure`. */
export class LoadTokenUseCase implements UseCase<NoParams, Promise<Result<string | null, Failure>>> {
  constructor(readonly repository: AuthorizationRepository) {}

  call(): Promise<Result<string | null, Failure>> {
    return this.repository.loadToken();
  }
}
