import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { NoParams, UseCase } from '@/core/use_case/use_case';
import type { SignInResponseEntity } from '../entities/sign_in_response_entity';
import type { AuthorizationRepository } from '../repositories/authorization_repository';

/** Confirms the stored session with the server. */
export class AuthorizeUseCase implements UseCase<NoParams, Promise<Result<SignInResponseEntity, Failure>>> {
  constructor(readonly repository: AuthorizationRepository) {}

  call(): Promise<Result<SignInResponseEntity, Failure>> {
    return this.repository.authorize();
  }
}
