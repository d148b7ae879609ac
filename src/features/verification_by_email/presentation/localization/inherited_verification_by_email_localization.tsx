import type { ReactNode } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import type { VerificationByEmailLocalization } from './verification_by_email_localization';

const scope = createScopedValue<VerificationByEmailLocalization>('InheritedVerificationByEmailLocalization');

/** Carries the screen's texts to the elements below; a new value re-renders nobody. */
export function InheritedVerificationByEmailLocalization({
  localization,
  children,
}: {
  localization: VerificationByEmailLocalization;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={localization}>{children}</scope.Provider>;
}

/** The nearest carrier's texts; throws an "out_of_scope" error outside one. */
export const useVerificationByEmailLocalization: () => VerificationByEmailLocalization = scope.useOf;

/** The nearest carrier's texts, or null outside every carrier. */
export const useMaybeVerificationByEmailLocalization: () => VerificationByEmailLocalization | null = scope.useMaybeOf;
