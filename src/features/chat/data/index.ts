// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { ChatRemoteDatasourceImpl } from './datasources/chat_remote_datasource_impl';
export { ChatRepositoryImpl } from './repositories/chat_repository_impl';
