import type { Failure } from '@/core/error/failure';
import { field, recordClass } from '@/core/models/record';
import type { CategoryEntity } from '../../domain/entities/category_entity';

export type CategoriesStatus = 'empty' | 'loading' | 'loaded' | 'error';

const categoriesStateFields = {
  status: field.value<CategoriesStatus>('empty'),
  /** The last loaded list; kept through later loads and failures. */
  categories: field.value<readonly CategoryEntity[]>([]),
  /** The failure of the last load that failed; a later success leaves it in place. */
  failure: field.value<Failure | null>(null),
};

export class CategoriesState extends recordClass('CategoriesState', categoriesStateFields) {
  static initial(): CategoriesState {
    return new CategoriesState({});
  }
}
