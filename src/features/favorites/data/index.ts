// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { LastFavoritesRemoteDatasourceImpl } from './datasources/last_favorites_remote_datasource_impl';
export { LastFavoritesRepositoryImpl } from './repositories/last_favorites_repository_impl';
