/** What the registry empties: every cache of server answers made in this process. */
interface Clearable {
  clear(): void;
}

const caches = new Set<WeakRef<Clearable>>();

/** Called by each result cache when it is made; a cache that is no longer referenced drops out by itself. */
export function registerResultCache(cache: Clearable): void {
  caches.add(new WeakRef(cache));
}

/**
 * Empties every result cache: a change of account, after which no answer given to the last one (its favourite
 * marks, its prices) may be served to the next.
 */
export function clearResultCaches(): void {
  for (const reference of caches) {
    const cache = reference.deref();
    if (cache === undefined) caches.delete(reference);
    else cache.clear();
  }
}
