/*
 * Contract for fetching the recent favourites, where a failed request is a returned value.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { FavoritesEntity } from '../../domain/entities/favorites_entity';

export interface LastFavoritesRemoteDatasource {
  getLastFavorites(): Promise<Result<FavoritesEntity, Failure>>;
}
