/*
 * Fetches the city list through the REST client. The call is handed to the inherited `request` as
 * a closure, so the template decides when it runs and the outcome comes back as a `Result`.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { AddressesEntity } from '../../domain/entities/addresses_entity';
import type { AddressesRemoteDatasource } from './addresses_remote_datasource';

export class AddressesRemoteDatasourceImpl extends DataSourceRequestTemplate implements AddressesRemoteDatasource {
  constructor(readonly client: RestClient) {
    super();
  }

  getAddresses(): Promise<Result<AddressesEntity, Failure>> {
    return this.request(() => this.client.getAddresses());
  }
}
