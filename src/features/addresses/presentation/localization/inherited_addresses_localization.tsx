import type { ReactNode } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import type { AddressesLocalization } from './addresses_localization';

const scope = createScopedValue<AddressesLocalization>('InheritedAddressesLocalization');

/** Carries the picker's texts to the elements below; a new value re-renders nobody. */
export function InheritedAddressesLocalization({
  localization,
  children,
}: {
  localization: AddressesLocalization;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={localization}>{children}</scope.Provider>;
}

/** The nearest carrier's texts, or null outside one. */
export const useMaybeAddressesLocalization: () => AddressesLocalization | null = scope.useMaybeOf;
/** The nearest carrier's texts; throws an "out_of_scope" error outside one. */
export const useAddressesLocalization: () => AddressesLocalization = scope.useOf;
