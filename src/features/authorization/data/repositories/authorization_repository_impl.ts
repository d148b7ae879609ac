import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { CheckVerificationCodeRequestEntity } from '../../domain/entities/check_verification_code_request_entity';
import type { JwtTokenEntity } from '../../domain/entities/jwt_token_entity';
import type { SignInRequestEntity } from '../../domain/entities/sign_in_request_entity';
import type { SignInResponseEntity } from '../../domain/entities/sign_in_response_entity';
import type { SignUpRequestEntity } from '../../domain/entities/sign_up_request_entity';
import type { AuthorizationRepository } from '../../domain/repositories/authorization_repository';
import type { AuthorizationLocalDatasource } from '../datasources/authorization_local_datasource';
import type { AuthorizationRemoteDatasource } from '../datasources/authorization_remote_datasource';
import type { SignInRemoteDatasource } from '../datasources/sign_in_remote_datasource';
import type { SignUpRemoteDatasource } from '../datasources/sign_up_remote_datasource';
import type { VerificationByEmailRemoteDatasource } from '../datasources/verification_by_email_remote_datasource';

/** Forwards each call to the datasource that owns it; values and failures pass through unchanged. */
export class AuthorizationRepositoryImpl implements AuthorizationRepository {
  constructor(
    readonly signInRemoteDatasource: SignInRemoteDatasource,
    readonly signUpRemoteDatasource: SignUpRemoteDatasource,
    readonly verificationByEmailRemoteDatasource: VerificationByEmailRemoteDatasource,
    readonly authorizationRemoteDatasource: AuthorizationRemoteDatasource,
    readonly authorizationLocalDatasource: AuthorizationLocalDatasource,
  ) {}

  signIn(request: SignInRequestEntity): Promise<Result<SignInResponseEntity, Failure>> {
    return this.signInRemoteDatasource.signIn(request);
  }

  signUp(request: SignUpRequestEntity): Promise<Result<void, Failure>> {
    return this.signUpRemoteDatasource.signUp(request);
  }

  verifyEmail(email: string): Promise<Result<void, Failure>> {
    return this.verificationByEmailRemoteDatasource.verifyEmail(email);
  }

  checkVerificationCode(request: CheckVerificationCodeRequestEntity): Promise<Result<JwtTokenEntity, Failure>> {
    return this.verificationByEmailRemoteDatasource.checkVerificationCode(request);
  }

  authorize(): Promise<Result<SignInResponseEntity, Failure>> {
    return this.authorizationRemoteDatasource.authorize();
  }

  loadToken(): Promise<Result<string | null, Failure>> {
    return this.authorizationLocalDatasource.loadToken();
  }

  saveToken(token: string): Promise<Result<void, Failure>> {
    return this.authorizationLocalDatasource.saveToken(token);
  }

  deleteToken(): Promise<void> {
    return this.authorizationLocalDatasource.deleteToken();
  }
}
