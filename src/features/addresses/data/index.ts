// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { AddressesRemoteDatasourceImpl } from './datasources/addresses_remote_datasource_impl';
export { AddressesRepositoryImpl } from './repositories/addresses_repository_impl';
