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
  const available = items.filter((item) => !isUnavailable(item));
  const unavailable = items.filter(isUnavailable);
  return unavailable.length === 0 ? available : [...available, divider, ...unavailable];
}
