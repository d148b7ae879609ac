/*
 * The contract for obtaining the category list, with failures delivered as `Result` values.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { CategoriesEntity } from '../entities/categories_entity';

export interface CategoriesRepository {
  getCategories(): Promise<Result<CategoriesEntity, Failure>>;
}
