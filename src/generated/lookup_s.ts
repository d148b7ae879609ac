import type { S } from './s';
import { languageOf, UnsupportedLocaleError } from './s_locale';
import { SRu } from './s_ru';

export { languageOf, UnsupportedLocaleError };

/** The catalogue for a locale; the app speaks Russian only, so any other language fails. */
export function lookupS(locale: string): S {
  if (languageOf(locale) === 'ru') return new SRu();
  throw new UnsupportedLocaleError(locale);
}

let shared: S | null = null;

/**
 * The catalogue for code outside the screen tree (process-wide services, background handlers), which cannot look
 * it up in `SCatalogue`: the app's one language, made once.
 */
export function appS(): S {
  shared ??= lookupS('ru');
  return shared;
}

/** How the root application registers the catalogue: Russian only, loaded at once, never reloaded. */
export const sDelegate = Object.freeze({
  supportedLocales: Object.freeze(['ru']),
  isSupported(locale: string): boolean {
    return languageOf(locale) === 'ru';
  },
  load(locale: string): S {
    return lookupS(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});
