/*
 * Hands the token straight to the repository and returns its promise as it is, so a failed write
 * arrives as a `Result` the caller must look at.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { AuthorizationRepository } from '../repositories/authorization_repository';

/** Stores the session token. */
export class SaveTokenUseCase implements UseCase<string, Promise<Result<void, Failure>>> {
  constructor(readonly repository: AuthorizationRepository) {}

  call(token: string): Promise<Result<void, Failure>> {
    return this.repository.saveToken(token);
  }
}
