import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { CheckVerificationCodeRequestEntity } from '../../domain/entities/check_verification_code_request_entity';
import type { JwtTokenEntity } from '../../domain/entities/jwt_token_entity';

export interface VerificationByEmailRemoteDatasource {
  /** Has the backend e-mail a code to the address (POST "api/verification/send" with {"email"}). Never throws. */
  verifyEmail(email: string): Promise<Result<void, Failure>>;
  /** Checks the typed code (POST "api/verification/check"): the session token when accepted. Never throws. */
  checkVerificationCode(request: CheckVerificationCodeRequestEntity): Promise<Result<JwtTokenEntity, Failure>>;
}
