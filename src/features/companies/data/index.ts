// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { CompaniesRemoteDatasourceImpl } from './datasources/companies_remote_datasource_impl';
export { CompaniesRepositoryImpl } from './repositories/companies_repository_impl';
