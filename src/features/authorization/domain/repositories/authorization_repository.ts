import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { CheckVerificationCodeRequestEntity } from '../entities/check_verification_code_request_entity';
import type { JwtTokenEntity } from '../entities/jwt_token_entity';
import type { SignInRequestEntity } from '../entities/sign_in_request_entity';
import type { SignInResponseEntity } from '../entities/sign_in_response_entity';
import type { SignUpRequestEntity } from '../entities/sign_up_request_entity';

/**
 * The one repository of the account area: sign-in, sign-up, the e-mail code, the session check and the stored
 * session token. Every method but `deleteToken` gives a `Result` and never throws.
 */
export interface AuthorizationRepository {
  /** POST "api/sign_in": one of the four answers, or the failure. */
  signIn(request: SignInRequestEntity): Promise<Result<SignInResponseEntity, Failure>>;
  /** POST "api/sign_up". */
  signUp(request: SignUpRequestEntity): Promise<Result<void, Failure>>;
  /** POST "api/verification/send" with {"email": email}. */
  verifyEmail(email: string): Promise<Result<void, Failure>>;
  /** POST "api/verification/check": the session token when the code is accepted. */
  checkVerificationCode(request: CheckVerificationCodeRequestEntity): Promise<Result<JwtTokenEntity, Failure>>;
  /** POST "api/authorization" with the stored token: the account's answer, or the failure. */
  authorize(): Promise<Result<SignInResponseEntity, Failure>>;
  /** The stored session token ("jwt"), or null when none is stored. */
  loadToken(): Promise<Result<string | null, Failure>>;
  /** Stores the session token under "jwt". */
  saveToken(token: string): Promise<Result<void, Failure>>;
  /** Invalidates the stored token; rejects only when the store could neither empty nor delete it. */
  deleteToken(): Promise<void>;
}
