/*
 * Forwards the registration request to the repository unchanged. Success carries no value, so a
 * caller learns that the call succeeded but gets neither a customer nor a token from it.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { SignUpRequestEntity } from '../entities/sign_up_request_entity';
import type { AuthorizationRepository } from '../repositories/authorization_repository';

/** Registers a new account. */
export class SignUpUseCase implements UseCase<SignUpRequestEntity, Promise<Result<void, Failure>>> {
  constructor(readonly repository: AuthorizationRepository) {}

  call(request: SignUpRequestEntity): Promise<Result<void, Failure>> {
    return this.repository.signUp(request);
  }
}
