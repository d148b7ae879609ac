import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { SignInRequestEntity } from '../../domain/entities/sign_in_request_entity';
import type { SignInResponseEntity } from '../../domain/entities/sign_in_response_entity';

export interface SignInRemoteDatasource {
  /** Checks the login and password (POST "api/sign_in"). Never throws. */
  signIn(request: SignInRequestEntity): Promise<Result<SignInResponseEntity, Failure>>;
}
