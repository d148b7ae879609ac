import type { S } from '@/generated/s';

/** The home grid's texts. */
export interface CategoriesLocalization {
  categoriesError(): string;
  title(): string;
  subtitle(): string;
  /** The accessible name of the badge with the number of categories. */
  count(count: number): string;
}

export class CategoriesLocalizationImpl implements CategoriesLocalization {
  constructor(private readonly s: S) {}

  categoriesError(): string {
    return this.s.catalog_categoriesLoadFailed;
  }

  title(): string {
    return this.s.catalog_categoriesTitle;
  }

  subtitle(): string {
    return this.s.catalog_categoriesSubtitle;
  }

  count(count: number): string {
    return this.s.catalog_categoriesCount(count);
  }
}
