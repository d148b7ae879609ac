/*
 * Fetches the category list through the REST client. The client call goes to the inherited
 * `request` as a function, so it runs only when that base method invokes it, and the caller
 * receives a `Result`.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { CategoriesEntity } from '../../domain/entities/categories_entity';
import type { CategoriesRemoteDatasource } from './categories_remote_datasource';

export class CategoriesRemoteDatasourceImpl extends DataSourceRequestTemplate implements CategoriesRemoteDatasource {
  /**
   * Only `getCategories` is required of the client, so an object with that one method is enough.
   */
  constructor(readonly client: Pick<RestClient, 'getCategories'>) {
    super();
  }

  getCategories(): Promise<Result<CategoriesEntity, Failure>> {
    return this.request(() => this.client.getCategories());
  }
}
