import type { AxiosInstance } from 'axios';
import { registerResultCache } from '@/core/cache/result_cache_registry';

/**
 * The last answers of a page's loads, by request, for a short while: a second visit draws them at once and asks
 * again behind them. Emptied at every change of account (see `clearResultCaches`), so no answer given to one
 * account is drawn for the next.
 */
export class RecentAnswers {
  readonly #entries = new Map<string, { readonly value: unknown; readonly at: number }>();

  constructor(
    readonly lifetimeMs = 180_000,
    private readonly now: () => number = Date.now,
  ) {
    registerResultCache(this);
  }

  remember(key: string, value: unknown): void {
    this.#entries.delete(key);
    this.#entries.set(key, { value, at: this.now() });
    // A few pages' worth: the oldest go first.
    for (const oldest of this.#entries.keys()) {
      if (this.#entries.size <= 64) break;
      this.#entries.delete(oldest);
    }
  }

  /** What `key` last answered, or undefined when nothing did within the lifetime. */
  recall<T>(key: string): T | undefined {
    const entry = this.#entries.get(key);
    if (entry === undefined) return undefined;
    const age = this.now() - entry.at;
    if (age < 0 || age > this.lifetimeMs) {
      this.#entries.delete(key);
      return undefined;
    }
    return entry.value as T;
  }

  clear(): void {
    this.#entries.clear();
  }
}

const byClient = new WeakMap<AxiosInstance, RecentAnswers>();

/** The recent answers of the pages that talk through `http` (one store per client). */
export function recentAnswersOf(http: AxiosInstance): RecentAnswers {
  let answers = byClient.get(http);
  if (answers === undefined) {
    answers = new RecentAnswers();
    byClient.set(http, answers);
  }
  return answers;
}
