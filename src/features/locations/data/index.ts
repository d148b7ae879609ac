// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { LocationsLocalDatasourceImpl } from './datasources/locations_local_datasource_impl';
export { LocationsRepositoryImpl } from './repositories/locations_repository_impl';
