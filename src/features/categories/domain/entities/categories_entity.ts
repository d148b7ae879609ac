import { field, recordClass } from '@/core/models/record';
import { CategoryEntity } from './category_entity';

const categoriesFields = {
  categories: field.requiredObjectList('data', CategoryEntity.fromJson, (category) => category.toJson()),
};

/** The category list: "data", a required list of category objects, read in order. */
export class CategoriesEntity extends recordClass('CategoriesEntity', categoriesFields) {
  static fromJson(value: unknown): CategoriesEntity {
    return new CategoriesEntity(CategoriesEntity.readFields(value));
  }
}
