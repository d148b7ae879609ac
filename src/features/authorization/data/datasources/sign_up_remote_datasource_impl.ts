import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { SignUpRequestEntity } from '../../domain/entities/sign_up_request_entity';
import type { SignUpRemoteDatasource } from './sign_up_remote_datasource';

export class SignUpRemoteDatasourceImpl extends DataSourceRequestTemplate implements SignUpRemoteDatasource {
  constructor(readonly client: Pick<RestClient, 'signUp'>) {
    super();
  }

  signUp(request: SignUpRequestEntity): Promise<Result<void, Failure>> {
    return this.request(() => this.client.signUp(request));
  }
}
