/*
 * Forwards the login request to the repository unchanged and returns its promise. A successful
 * `Result` still needs reading: the response has variants such as blocked or on checking, so
 * success alone does not mean the account may enter.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { SignInRequestEntity } from '../entities/sign_in_request_entity';
import type { SignInResponseEntity } from '../entities/sign_in_response_entity';
import type { AuthorizationRepository } from '../repositories/authorization_repository';

/** Checks a login and a password with the backend. */
export class SignInUseCase implements UseCase<SignInRequestEntity, Promise<Result<SignInResponseEntity, Failure>>> {
  constructor(readonly repository: AuthorizationRepository) {}

  call(request: SignInRequestEntity): Promise<Result<SignInResponseEntity, Failure>> {
    return this.repository.signIn(request);
  }
}
