import type { AxiosInstance, AxiosResponse } from 'axios';
import { registerResultCache } from '@/core/cache/result_cache_registry';

/** A GET as the shared client sends it: its address and its query parameters. */
export interface GetRequest {
  readonly url: string;
  readonly params: Readonly<Record<string, unknown>> | URLSearchParams;
  /**
   * Parameters the key leaves out: the client's clock ("client_now"), which moves on between the tap and the
   * page's load while the request stays the same one.
   */
  readonly volatile?: readonly string[];
}

/** The key of a request: its address and its parameters in name order, so that two spellings of one request meet. */
export function requestKey(request: GetRequest): string {
  const pairs: [string, unknown][] =
    request.params instanceof URLSearchParams ? [...request.params.entries()] : Object.entries(request.params);
  const kept = pairs.filter(([name]) => !(request.volatile ?? []).includes(name));
  kept.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `GET ${request.url} ${JSON.stringify(kept)}`;
}

interface PrefetchEntry {
  readonly answer: Promise<AxiosResponse>;
  readonly startedAt: number;
  readonly session: number;
}

/**
 * Answers fetched ahead of the page that needs them: a route starts its page's requests when the customer taps,
 * while the page's code is still on its way, and the page's first load takes them from here instead of asking
 * again. An answer is taken once (a refresh asks the server), only within `lifetimeMs` of its start and only by
 * the session that started it; a change of account empties the cache (see `clearResultCaches`).
 */
export class PrefetchCache {
  readonly #entries = new Map<string, PrefetchEntry>();
  /** The pages' own requests still on their way: a prefetch of one of them, come too late, joins it. */
  readonly #sent = new Map<string, Promise<AxiosResponse>>();
  /** The last request of its own each page sent, with when: a prefetch started after it is too late to serve it. */
  readonly #own = new Map<string, { readonly answer: Promise<AxiosResponse>; readonly at: number }>();
  /** When the customer last tapped her way to a page whose requests are fetched ahead. */
  #tapAt = Number.NEGATIVE_INFINITY;

  constructor(
    /** The session's generation (`SessionService.generation`): it changes whenever the account does. */
    private readonly session: () => number,
    readonly lifetimeMs = 10_000,
    private readonly now: () => number = Date.now,
  ) {
    registerResultCache(this);
  }

  /** A navigation whose page's requests are about to be fetched ahead (called at the tap, before they start). */
  noteTap(): void {
    this.#tapAt = this.now();
  }

  /**
   * Starts `load` for `key` unless a usable answer of this session is already there; gives that answer. When the
   * page has already sent the same request since the tap (its code came before the prefetch's), nothing is
   * fetched or kept: an answer kept then would be handed to the page's next load, older than what that load means
   * to ask for (after a send, a return, a refresh).
   */
  start(key: string, load: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
    const held = this.#usable(key);
    if (held !== null) return held.answer;
    const sent = this.#sent.get(key);
    if (sent !== undefined) return sent;
    const own = this.#own.get(key);
    if (own !== undefined && own.at >= this.#tapAt) return own.answer;
    const answer = load();
    // A prefetch nobody takes must not count as an unhandled failure.
    answer.catch(() => {});
    this.#entries.set(key, { answer, startedAt: this.now(), session: this.session() });
    return answer;
  }

  /** The answer for `key` once, or null when there is none, it is stale or another session started it. */
  take(key: string): Promise<AxiosResponse> | null {
    const held = this.#usable(key);
    this.#entries.delete(key);
    return held?.answer ?? null;
  }

  /**
   * The answer for `key` fetched ahead, else `send()`'s, which a prefetch of the same request started before it
   * is answered joins instead of asking again (a page whose code was there before the prefetch's).
   */
  takeOrSend(key: string, send: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
    const ahead = this.take(key);
    if (ahead !== null) return ahead.catch(send);
    const answer = send();
    this.#sent.set(key, answer);
    this.#own.set(key, { answer, at: this.now() });
    const settled = () => {
      if (this.#sent.get(key) === answer) this.#sent.delete(key);
    };
    answer.then(settled, settled);
    return answer;
  }

  clear(): void {
    this.#entries.clear();
    this.#sent.clear();
    this.#own.clear();
  }

  #usable(key: string): PrefetchEntry | null {
    const entry = this.#entries.get(key);
    if (entry === undefined) return null;
    const age = this.now() - entry.startedAt;
    if (entry.session !== this.session() || age < 0 || age > this.lifetimeMs) {
      this.#entries.delete(key);
      return null;
    }
    return entry;
  }
}

const caches = new WeakMap<AxiosInstance, PrefetchCache>();

/** Gives the client its prefetch cache (the composition root does, once the session service exists). */
export function attachPrefetchCache(http: AxiosInstance, cache: PrefetchCache): void {
  caches.set(http, cache);
}

/** Marks the tap that opens a page whose requests are fetched ahead (see `PrefetchCache.start`). */
export function notePrefetchTap(http: AxiosInstance): void {
  caches.get(http)?.noteTap();
}

/** Starts a GET ahead of the page that will send it; nothing when the client has no prefetch cache. */
export function prefetchGet(http: AxiosInstance, request: GetRequest): Promise<AxiosResponse> | null {
  const cache = caches.get(http);
  if (cache === undefined) return null;
  return cache.start(requestKey(request), () => http.get(request.url, { params: request.params }));
}

/**
 * A GET of a page's load: the answer fetched ahead for it when there is one (asked again should that one have
 * failed), else a request of its own.
 */
export function cachedGet(http: AxiosInstance, request: GetRequest): Promise<AxiosResponse> {
  const send = () => http.get(request.url, { params: request.params });
  const cache = caches.get(http);
  return cache === undefined ? send() : cache.takeOrSend(requestKey(request), send);
}
