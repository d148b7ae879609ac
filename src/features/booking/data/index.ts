// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { BookingsRemoteDatasourceImpl } from './datasources/bookings_remote_datasource_impl';
export { BookingsRepositoryImpl } from './repositories/bookings_repository_impl';
