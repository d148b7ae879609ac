import type { S } from '@/generated/s';

/** The home grid's texts. */
export interface CategoriesLocalization {
  categoriesError(): string;
}

export class CategoriesLocalizationImpl implements CategoriesLocalization {
  constructor(private readonly s: S) {}

  categoriesError(): string {
    return this.s.catalog_categoriesLoadFailed;
  }
}
