import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { CheckVerificationCodeRequestEntity } from '../../domain/entities/check_verification_code_request_entity';
import type { JwtTokenEntity } from '../../domain/entities/jwt_token_entity';
import type { VerificationByEmailRemoteDatasource } from './verification_by_email_remote_datasource';

export class VerificationByEmailRemoteDatasourceImpl
  extends DataSourceRequestTemplate
  implements VerificationByEmailRemoteDatasource
{
  constructor(readonly client: Pick<RestClient, 'checkVerificationCode' | 'verifyEmail'>) {
    super();
  }

  verifyEmail(email: string): Promise<Result<void, Failure>> {
    return this.request(() => this.client.verifyEmail({ email }));
  }

  checkVerificationCode(request: CheckVerificationCodeRequestEntity): Promise<Result<JwtTokenEntity, Failure>> {
    return this.request(() => this.client.checkVerificationCode(request));
  }
}
