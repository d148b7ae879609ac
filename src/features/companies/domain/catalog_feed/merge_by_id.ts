/**
 * The old items, then the new ones, by id: every id keeps the place of its first appearance and takes the value
 * of its last; new ids follow in the order given. Duplicates within one list collapse the same way.
 */
export function mergeById<T>(older: readonly T[], newer: readonly T[], idOf: (item: T) => number): T[] {
  const byId = new Map<number, T>();
  for (const item of older) byId.set(idOf(item), item);
  for (const item of newer) byId.set(idOf(item), item);
  return [...byId.values()];
}
