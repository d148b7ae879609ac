/*
 * Passes the session check to the REST client inside the template's `request`, so that an error
 * comes back as a failure in the `Result`.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { SignInResponseEntity } from '../../domain/entities/sign_in_response_entity';
import type { AuthorizationRemoteDatasource } from './authorization_remote_datasource';

export class AuthorizationRemoteDatasourceImpl
  extends DataSourceRequestTemplate
  implements AuthorizationRemoteDatasource
{
  constructor(readonly client: Pick<RestClient, 'authorize'>) {
    super();
  }

  authorize(): Promise<Result<SignInResponseEntity, Failure>> {
    return this.request(() => this.client.authorize());
  }
}
