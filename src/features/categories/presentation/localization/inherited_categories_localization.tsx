import type { ReactNode } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import type { CategoriesLocalization } from './categories_localization';

const scope = createScopedValue<CategoriesLocalization>('InheritedCategoriesLocalization');

/** Carries the grid's texts to the elements below; a new value re-renders nobody. */
export function InheritedCategoriesLocalization({
  localization,
  children,
}: {
  localization: CategoriesLocalization;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={localization}>{children}</scope.Provider>;
}

/** The nearest carrier's texts, or null outside one. */
export const useMaybeCategoriesLocalization: () => CategoriesLocalization | null = scope.useMaybeOf;
/** The nearest carrier's texts; throws an "out_of_scope" error outside one. */
export const useCategoriesLocalization: () => CategoriesLocalization = scope.useOf;
