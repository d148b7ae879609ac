import type { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { registerResultCache } from './result_cache_registry';

/** Keys compared by value: composite keys are written as one text ("user:7|company:3|page:0"). */
export type CacheKey = string | number | boolean | bigint;

interface CacheEntry<V> {
  readonly value: V;
  /** Wall-clock time of the store, in milliseconds. */
  readonly storedAt: number;
}

/**
 * An in-memory cache of successful results with stale-while-revalidate.
 *
 * For a key read `age` after its value was stored:
 * - age ≤ ttl: the value is served;
 * - ttl < age ≤ ttl + staleWindow: the value is served and one refresh starts in the background;
 * - older: the caller waits for a new load (the old value stays until a successful load replaces it).
 *
 * Concurrent reads of one key share one load, failures are never stored (nor do they drop a stored value), the
 * least recently used key is evicted beyond `maxEntries`, and `clear` keeps loads that were running from storing
 * their values. Results are always delivered asynchronously. A clock set back (negative age) counts as fresh.
 *
 * Durations are in milliseconds; `now` is the wall clock (injectable for tests).
 */
export class AsyncResultCache<K extends CacheKey, V, F = Failure> {
  /** Kept in order of use: the first key is the least recently used. */
  private readonly entries = new Map<K, CacheEntry<V>>();
  private readonly inFlight = new Map<K, Promise<Result<V, F>>>();
  private generation = 0;

  constructor(
    readonly ttl: number,
    readonly maxEntries: number,
    readonly staleWindow: number,
    private readonly now: () => number = Date.now,
  ) {
    // Emptied with every change of account (see `clearResultCaches`).
    registerResultCache(this);
  }

  get(key: K, loader: () => Promise<Result<V, F>>): Promise<Result<V, F>> {
    const entry = this.entries.get(key);
    if (entry === undefined) return this.load(key, loader);

    const age = this.now() - entry.storedAt;
    this.touch(key, entry);
    if (age <= this.ttl) return this.serve(entry);
    if (age <= this.ttl + this.staleWindow) {
      void this.refreshInBackground(key, loader);
      return this.serve(entry);
    }
    return this.load(key, loader);
  }

  /** Empties the cache; loads still running deliver their results to their callers but store nothing. */
  clear(): void {
    this.entries.clear();
    this.inFlight.clear();
    this.generation += 1;
  }

  private serve(entry: CacheEntry<V>): Promise<Result<V, F>> {
    return Promise.resolve(Result.success<V, F>(entry.value));
  }

  private load(key: K, loader: () => Promise<Result<V, F>>): Promise<Result<V, F>> {
    const running = this.inFlight.get(key);
    if (running !== undefined) return running;

    const startedIn = this.generation;
    // An error the loader throws at once becomes an error of the pending result, like a later one.
    const pending = new Promise<Result<V, F>>((resolve) => resolve(loader())).then((result) => {
      if (result.case === 'success' && this.generation === startedIn) this.put(key, result.success);
      return result;
    });
    const settled = () => {
      if (this.inFlight.get(key) === pending) this.inFlight.delete(key);
    };
    pending.then(settled, settled);
    this.inFlight.set(key, pending);
    return pending;
  }

  private put(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, { value, storedAt: this.now() });
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next();
      if (oldest.done === true) break;
      this.entries.delete(oldest.value);
    }
  }

  private touch(key: K, entry: CacheEntry<V>): void {
    this.entries.delete(key);
    this.entries.set(key, entry);
  }

  private async refreshInBackground(key: K, loader: () => Promise<Result<V, F>>): Promise<void> {
    try {
      await this.load(key, loader);
    } catch {
      // The caller already has the stale value; a failed refresh leaves it in place.
    }
  }
}
