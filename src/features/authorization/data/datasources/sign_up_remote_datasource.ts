import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { SignUpRequestEntity } from '../../domain/entities/sign_up_request_entity';

export interface SignUpRemoteDatasource {
  /** Registers the account (POST "api/sign_up"); the answer body is not read. Never throws. */
  signUp(request: SignUpRequestEntity): Promise<Result<void, Failure>>;
}
