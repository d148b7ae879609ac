// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { SpecialistsRemoteDatasourceImpl } from './datasources/specialists_remote_datasource_impl';
export { SpecialistsRepositoryImpl } from './repositories/specialists_repository_impl';
