import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { CheckVerificationCodeRequestEntity } from '../entities/check_verification_code_request_entity';
import type { JwtTokenEntity } from '../entities/jwt_token_entity';
import type { AuthorizationRepository } from '../repositories/authorization_repository';

/** Checks the typed e-mail code; an accepted code gives the session token. */
export class CheckVerificationCodeUseCase
  implements UseCase<CheckVerificationCodeRequestEntity, Promise<Result<JwtTokenEntity, Failure>>>
{
  constructor(readonly repository: AuthorizationRepository) {}

  call(request: CheckVerificationCodeRequestEntity): Promise<Result<JwtTokenEntity, Failure>> {
    return this.repository.checkVerificationCode(request);
  }
}
