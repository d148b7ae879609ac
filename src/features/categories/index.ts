export type { CategoriesRemoteDatasource } from './data/datasources/categories_remote_datasource';
export { CategoriesEntity } from './domain/entities/categories_entity';
export { CategoryEntity } from './domain/entities/category_entity';
export type { CategoriesRepository } from './domain/repositories/categories_repository';
export { GetCategoriesUseCase } from './domain/usecases/get_categories_use_case';
export { CategoriesBloc } from './presentation/bloc/categories_bloc';
export { CategoriesEvent } from './presentation/bloc/categories_event';
