import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { FavoritesEntity } from '../entities/favorites_entity';

export interface LastFavoritesRepository {
  /** The customer's most recent favourites. Never throws. */
  getLastFavorites(): Promise<Result<FavoritesEntity, Failure>>;
}
