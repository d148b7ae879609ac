import type { ReactNode } from 'react';
import type { Dependencies } from './dependencies';
import { createScopedValue } from './scoped_value';

const scope = createScopedValue<Dependencies>('InheritedDependencies');

/** Places the container above the whole screen tree. */
export function InheritedDependencies({
  dependencies,
  children,
}: {
  dependencies: Dependencies;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={dependencies}>{children}</scope.Provider>;
}

/** The container; throws an "out_of_scope" error outside `InheritedDependencies`. */
export const useDependencies: () => Dependencies = scope.useOf;

/** The container, or null outside `InheritedDependencies`. */
export const useMaybeDependencies: () => Dependencies | null = scope.useMaybeOf;
