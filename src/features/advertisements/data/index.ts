// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { AdvertisementsRemoteDatasourceImpl } from './datasources/advertisements_remote_datasource_impl';
export { AdvertisementsRepositoryImpl } from './repositories/advertisements_repository_impl';
