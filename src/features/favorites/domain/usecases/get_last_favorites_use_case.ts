import type { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { CompanyEntity } from '@/features/companies';
import type { SpecialistEntity } from '@/features/specialists';
import type { LastFavoritesRepository } from '../repositories/last_favorites_repository';

/** A recent favourite as the strip shows it. */
export type LastFavorite = CompanyEntity | SpecialistEntity;

/**
 * The recent favourites in the server's order, each as its company (when it has one) or else its specialist.
 * An item with neither names nothing the strip could show, and is left out rather than failing the rest.
 */
export class GetLastFavoritesUseCase implements UseCase<undefined, Promise<Result<readonly LastFavorite[], Failure>>> {
  constructor(readonly repository: LastFavoritesRepository) {}

  async call(): Promise<Result<readonly LastFavorite[], Failure>> {
    const result = await this.repository.getLastFavorites();
    return result.when({
      failure: (failure) => Result.failure(failure),
      success: (entity) =>
        Result.success(
          Object.freeze(
            entity.favorites.flatMap((favorite): LastFavorite[] => {
              const item = favorite.company ?? favorite.specialist;
              return item === null ? [] : [item];
            }),
          ),
        ),
    });
  }
}
