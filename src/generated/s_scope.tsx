import { type ReactNode, use, useState } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';
import type { S, StartS } from './s';
import { checkSupportedLocale } from './s_locale';
import { SRuStart } from './s_ru_start';

const scope = createScopedValue<StartS>('S');

let whole: S | null = null;
let pending: Promise<S> | null = null;

/**
 * Fetches the whole catalogue (the first screens' texts are there from the start); resolves at once once it is
 * there. A failed fetch is tried again by the next call.
 */
export function loadS(): Promise<S> {
  pending ??= import('./lookup_s').then(
    (module) => {
      whole = module.appS();
      return whole;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** True once the whole catalogue is there: `useS()` then returns it without suspending. */
export function isSLoaded(): boolean {
  return whole !== null;
}

/**
 * Makes the catalogue of the locale (Russian) available to the tree below: the first screens' texts at once, the
 * rest with `loadS()` (the pages that show them wait for it before they are drawn).
 */
export function SCatalogue({ locale = 'ru', children }: { locale?: string; children?: ReactNode }): ReactNode {
  const [catalogue] = useState(() => {
    checkSupportedLocale(locale);
    return new SRuStart();
  });
  return <scope.Provider value={catalogue}>{children}</scope.Provider>;
}

/**
 * The whole catalogue of the nearest `SCatalogue`; throws an "out_of_scope" error outside one. Suspends while the
 * catalogue is on its way (a page is drawn once it is there, so a page never waits here).
 */
export function useS(): S {
  scope.useOf();
  return whole ?? use(loadS());
}

/** The first screens' texts of the nearest `SCatalogue`, there from the start; "out_of_scope" outside one. */
export const useStartS: () => StartS = scope.useOf;
