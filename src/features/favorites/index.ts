export type { LastFavoritesRemoteDatasource } from './data/datasources/last_favorites_remote_datasource';
export { FavoriteEntity } from './domain/entities/favorite_entity';
export { FavoritesEntity } from './domain/entities/favorites_entity';
export type { LastFavoritesRepository } from './domain/repositories/last_favorites_repository';
export { GetLastFavoritesUseCase, type LastFavorite } from './domain/usecases/get_last_favorites_use_case';
export { FavoritesBloc } from './presentation/bloc/favorites_bloc';
export { FavoritesEvent, LoadFavoritesEvent } from './presentation/bloc/favorites_event';
export { FavoritesState, type FavoritesStateFields, type FavoritesStatus } from './presentation/bloc/favorites_state';
