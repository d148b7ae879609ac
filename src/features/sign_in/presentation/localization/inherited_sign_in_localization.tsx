import type { ReactNode } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import type { SignInLocalization } from './sign_in_localization';

const scope = createScopedValue<SignInLocalization>('InheritedSignInLocalization');

/** Carries the screen's texts to the elements below; a new value re-renders nobody. */
export function InheritedSignInLocalization({
  localization,
  children,
}: {
  localization: SignInLocalization;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={localization}>{children}</scope.Provider>;
}

/** The nearest carrier's texts; throws an "out_of_scope" error outside one. */
export const useSignInLocalization: () => SignInLocalization = scope.useOf;

/** The nearest carrier's texts, or null outside every carrier. */
export const useMaybeSignInLocalization: () => SignInLocalization | null = scope.useMaybeOf;
