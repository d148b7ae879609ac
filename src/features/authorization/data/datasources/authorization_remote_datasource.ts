import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { SignInResponseEntity } from '../../domain/entities/sign_in_response_entity';

export interface AuthorizationRemoteDatasource {
  /** Confirms the session of the bearer token (POST "api/authorization"). Never throws. */
  authorize(): Promise<Result<SignInResponseEntity, Failure>>;
}
