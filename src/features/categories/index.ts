export type { CategoriesRemoteDatasource } from './data/datasources/categories_remote_datasource';
export { CategoriesRemoteDatasourceImpl } from './data/datasources/categories_remote_datasource_impl';
export { CategoriesRepositoryImpl } from './data/repositories/categories_repository_impl';
export { CategoriesEntity } from './domain/entities/categories_entity';
export { CategoryEntity } from './domain/entities/category_entity';
export type { CategoriesRepository } from './domain/repositories/categories_repository';
export { GetCategoriesUseCase } from './domain/usecases/get_categories_use_case';
