import { quorviFontFamily } from '@/core/theme/fonts';

/**
 * Asks the browser now for faces of the app's family that a page is about to draw with. A face is fetched only
 * when some text first needs it (each weight is split by alphabet: the rouble sign, for one, is in the extended
 * Latin part), and a face that arrives after a page's first drawing lays the whole page out again; asked for ahead
 * (when the page's code comes, before it is opened), it is there for the first drawing. Each face is given by its
 * weight and a sample of the text that needs it, e.g. `[800, '₽']`.
 */
export function loadFacesAhead(faces: readonly (readonly [weight: number, sample: string])[]): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts === undefined || typeof fonts.load !== 'function') return;
  for (const [weight, sample] of faces) fonts.load(`${weight} 16px ${quorviFontFamily}`, sample).catch(() => {});
}
