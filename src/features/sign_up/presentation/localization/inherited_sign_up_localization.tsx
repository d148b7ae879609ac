import type { ReactNode } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import type { SignUpLocalization } from './sign_up_localization';

const scope = createScopedValue<SignUpLocalization>('InheritedSignUpLocalization');

/** Carries the screen's texts to the elements below; a new value re-renders nobody. */
export function InheritedSignUpLocalization({
  localization,
  children,
}: {
  localization: SignUpLocalization;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={localization}>{children}</scope.Provider>;
}

/** The nearest carrier's texts; throws an "out_of_scope" error outside one. */
export const useSignUpLocalization: () => SignUpLocalization = scope.useOf;

/** The nearest carrier's texts, or null outside every carrier. */
export const useMaybeSignUpLocalization: () => SignUpLocalization | null = scope.useMaybeOf;
