import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { CategoriesEntity } from '../../domain/entities/categories_entity';

export interface CategoriesRemoteDatasource {
  /** The category list, or the failure of the request or of reading the answer. Never throws. */
  getCategories(): Promise<Result<CategoriesEntity, Failure>>;
}
