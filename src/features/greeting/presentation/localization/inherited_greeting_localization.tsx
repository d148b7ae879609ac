import type { ReactNode } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import type { GreetingLocalization } from './greeting_localization';

const scope = createScopedValue<GreetingLocalization>('InheritedGreetingLocalization');

/** Carries the screen's texts to the elements below; a new value re-renders nobody. */
export function InheritedGreetingLocalization({
  localization,
  children,
}: {
  localization: GreetingLocalization;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={localization}>{children}</scope.Provider>;
}

/** The nearest carrier's texts; throws an "out_of_scope" error outside one. */
export const useGreetingLocalization: () => GreetingLocalization = scope.useOf;
