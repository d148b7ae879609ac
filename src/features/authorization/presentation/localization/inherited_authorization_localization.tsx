import type { ReactNode } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import type { AuthorizationLocalization } from './authorization_localization';

const scope = createScopedValue<AuthorizationLocalization>('InheritedAuthorizationLocalization');

/** Carries the screen's texts to the elements below; a new value re-renders nobody. */
export function InheritedAuthorizationLocalization({
  localization,
  children,
}: {
  localization: AuthorizationLocalization;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={localization}>{children}</scope.Provider>;
}

/** The nearest carrier's texts; throws an "out_of_scope" error outside one. */
export const useAuthorizationLocalization: () => AuthorizationLocalization = scope.useOf;
