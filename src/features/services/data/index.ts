// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { ServicesRemoteDatasourceImpl } from './datasources/services_remote_datasource_impl';
export { ServicesRepositoryImpl } from './repositories/services_repository_impl';
