import { type ReactNode, useState } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import { sDelegate } from './lookup_s';
import type { S } from './s';

const scope = createScopedValue<S>('S');

/** Makes the catalogue of the locale (Russian) available to the tree below; it is loaded once, at once. */
export function SCatalogue({ locale = 'ru', children }: { locale?: string; children?: ReactNode }): ReactNode {
  const [catalogue] = useState(() => sDelegate.load(locale));
  return <scope.Provider value={catalogue}>{children}</scope.Provider>;
}

/** The catalogue of the nearest `SCatalogue`; throws an "out_of_scope" error outside one. */
export const useS: () => S = scope.useOf;
