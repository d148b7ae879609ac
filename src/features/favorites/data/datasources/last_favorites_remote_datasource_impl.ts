/*
 * Fetches the recent favourites by running the REST client's call inside the inherited `request`,
 * which supplies the `Result`.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { FavoritesEntity } from '../../domain/entities/favorites_entity';
import type { LastFavoritesRemoteDatasource } from './last_favorites_remote_datasource';

export class LastFavoritesRemoteDatasourceImpl
  extends DataSourceRequestTemplate
  implements LastFavoritesRemoteDatasource
{
  /**
   * Asks for a single method of the client, so any object with `getLastFavorites` will do.
   */
  constructor(readonly client: Pick<RestClient, 'getLastFavorites'>) {
    super();
  }

  getLastFavorites(): Promise<Result<FavoritesEntity, Failure>> {
    // Handed over as a closure, so the call starts only when `request` invokes it.
    return this.request(() => this.client.getLastFavorites());
  }
}
