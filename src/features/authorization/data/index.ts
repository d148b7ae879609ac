// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { AuthorizationLocalDatasourceImpl } from './datasources/authorization_local_datasource_impl';
export { AuthorizationRemoteDatasourceImpl } from './datasources/authorization_remote_datasource_impl';
export { SignInRemoteDatasourceImpl } from './datasources/sign_in_remote_datasource_impl';
export { SignUpRemoteDatasourceImpl } from './datasources/sign_up_remote_datasource_impl';
export { VerificationByEmailRemoteDatasourceImpl } from './datasources/verification_by_email_remote_datasource_impl';
export { AuthorizationRepositoryImpl } from './repositories/authorization_repository_impl';
