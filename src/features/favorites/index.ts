export type { LastFavoritesRemoteDatasource } from './data/datasources/last_favorites_remote_datasource';
export { LastFavoritesRemoteDatasourceImpl } from './data/datasources/last_favorites_remote_datasource_impl';
export { LastFavoritesRepositoryImpl } from './data/repositories/last_favorites_repository_impl';
export { FavoriteEntity } from './domain/entities/favorite_entity';
export { FavoritesEntity } from './domain/entities/favorites_entity';
export type { LastFavoritesRepository } from './domain/repositories/last_favorites_repository';
export { GetLastFavoritesUseCase, type LastFavorite } from './domain/usecases/get_last_favorites_use_case';
