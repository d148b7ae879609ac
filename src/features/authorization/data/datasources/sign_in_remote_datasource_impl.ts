/*
 * Sends the login and password through the REST client, with the template's `request` around the
 * call to turn errors into failures.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { SignInRequestEntity } from '../../domain/entities/sign_in_request_entity';
import type { SignInResponseEntity } from '../../domain/entities/sign_in_response_entity';
import type { SignInRemoteDatasource } from './sign_in_remote_datasource';

export class SignInRemoteDatasourceImpl extends DataSourceRequestTemplate implements SignInRemoteDatasource {
  constructor(readonly client: Pick<RestClient, 'signIn'>) {
    super();
  }

  signIn(request: SignInRequestEntity): Promise<Result<SignInResponseEntity, Failure>> {
    // The call is handed over as a function, so it starts inside `request` and even an error
    // thrown at once is met there.
    return this.request(() => this.client.signIn(request));
  }
}
