/*
 * Fetches the promotion list through the REST client. The call goes as a closure to the inherited
 * `request`, which turns a rejected call into a failure value, so callers need no catch.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { AdvertisementsEntity } from '../../domain/entities/advertisements_entity';
import type { AdvertisementsRemoteDatasource } from './advertisements_remote_datasource';

export class AdvertisementsRemoteDatasourceImpl
  extends DataSourceRequestTemplate
  implements AdvertisementsRemoteDatasource
{
  /**
   * Any object with this one method will do, not a whole client.
   */
  constructor(readonly client: Pick<RestClient, 'getAdvertisements'>) {
    super();
  }

  getAdvertisements(): Promise<Result<AdvertisementsEntity, Failure>> {
    return this.request(() => this.client.getAdvertisements());
  }
}
