/*
 * Forwards the domain's request for recent favourites to the remote data source and hands its
 * `Result` back unchanged.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { FavoritesEntity } from '../../domain/entities/favorites_entity';
import type { LastFavoritesRepository } from '../../domain/repositories/last_favorites_repository';
import type { LastFavoritesRemoteDatasource } from '../datasources/last_favorites_remote_datasource';

/** The recent favourites, uncached (they change with every heart), image references as sent. */
export class LastFavoritesRepositoryImpl implements LastFavoritesRepository {
  constructor(readonly remoteDatasource: LastFavoritesRemoteDatasource) {}

  getLastFavorites(): Promise<Result<FavoritesEntity, Failure>> {
    // Nothing is caught here, so the contract's "never throws" rests on the data source turning
    // errors into a failure `Result`.
    return this.remoteDatasource.getLastFavorites();
  }
}
