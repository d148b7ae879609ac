/*
 * Forwards the address to the repository without trimming or checking it. The result tells whether
 * the request succeeded, not whether the address has been confirmed.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { AuthorizationRepository } from '../repositories/authorization_repository';

/** Has the backend e-mail a code to the address. */
export class VerifyEmailUseCase implements UseCase<string, Promise<Result<void, Failure>>> {
  constructor(readonly repository: AuthorizationRepository) {}

  call(email: string): Promise<Result<void, Failure>> {
    return this.repository.verifyEmail(email);
  }
}
