// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { CategoriesRemoteDatasourceImpl } from './datasources/categories_remote_datasource_impl';
export { CategoriesRepositoryImpl } from './repositories/categories_repository_impl';
