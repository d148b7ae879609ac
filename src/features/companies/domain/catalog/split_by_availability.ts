/**
 * The entries with free time (or not checked) first, then the divider and the entries without free time; each
 * group in the given order. No divider when no entry lacks free time. Every list of the catalog, the search and a
 * company's services is ordered so.
 */
export function splitByAvailability<T, D>(
  items: readonly T[],
  isUnavailable: (item: T) => boolean,
  divider: D,
): (T | D)[] {
  // One pass, each entry asked once: a long feed is ordered again with every page.
  const available: (T | D)[] = [];
  const unavailable: T[] = [];
  for (const item of items) {
    if (isUnavailable(item)) unavailable.push(item);
    else available.push(item);
  }
  if (unavailable.length === 0) return available;
  available.push(divider);
  for (const item of unavailable) available.push(item);
  return available;
}
