/*
 * Checks when a page load may take an answer fetched ahead of it and when it has to ask the server
 * again. The client's `get` is replaced by a counter, and the session and the clock are plain
 * variables, so no network or real waiting is involved. The serial in an answer tells which
 * request produced it, and `sent()` how many were made; together they show whether an answer was
 * reused.
 */
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { clearResultCaches } from '@/core/cache/result_cache_registry';
import { attachPrefetchCache, cachedGet, PrefetchCache, prefetchGet, requestKey } from './prefetch_cache';

const services = { url: 'http://127.0.0.1:8787/api/services', params: { company_id: 1 } };

/** A client whose every GET is counted and answered with the request's parameters and a serial. */
function countingClient(): { http: AxiosInstance; sent: () => number; failNext: () => void } {
  const http = axios.create();
  let sent = 0;
  let failing = false;
  // The count goes up before a failure is thrown, so a failed request uses up a serial as well.
  http.get = vi.fn(async (_url: string, config?: { params?: unknown }) => {
    sent += 1;
    // The flag is cleared before the throw, so one `failNext()` fails exactly one request.
    if (failing) {
      failing = false;
      throw new Error('offline');
    }
    return { data: { serial: sent, params: config?.params } } as AxiosResponse;
  }) as AxiosInstance['get'];
  return { http, sent: () => sent, failNext: () => (failing = true) };
}

/**
 * Gives each test its own client and cache, starting in session 1 at time 0. The cache gets
 * functions rather than values, so `switchSession` and `wait` affect what it sees on its next
 * call.
 */
function setUp(lifetimeMs = 1000) {
  const client = countingClient();
  let session = 1;
  let now = 0;
  const cache = new PrefetchCache(
    () => session,
    lifetimeMs,
    () => now,
  );
  attachPrefetchCache(client.http, cache);
  return {
    ...client,
    cache,
    switchSession: () => (session += 1),
    wait: (ms: number) => (now += ms),
  };
}

describe('answers fetched ahead of a page', () => {
  it('are taken by the first load only: one request for the prefetch and the load, a new one for the refresh', async () => {
    const { http, sent } = setUp();
    prefetchGet(http, services);
    // An equal request in a new object: it has to be matched by content, not by identity.
    prefetchGet(http, { url: services.url, params: { company_id: 1 } });
    expect(sent()).toBe(1);
    expect((await cachedGet(http, services)).data.serial).toBe(1);
    // The first load used up the prefetched answer, so this one is sent as request 2; the other
    // company below makes it 3.
    expect((await cachedGet(http, services)).data.serial).toBe(2);
    // Another company is another request.
    expect((await cachedGet(http, { url: services.url, params: { company_id: 2 } })).data.params).toEqual({
      company_id: 2,
    });
    expect(sent()).toBe(3);
  });

  // Each change happens between the prefetch and the load. 1001 ms is just past the lifetime of
  // 1000, and the last case reaches the cache through the shared registry without being handed it.
  it.each([
    ['another session started it', (world: ReturnType<typeof setUp>) => world.switchSession()],
    ['it is older than its lifetime', (world: ReturnType<typeof setUp>) => world.wait(1001)],
    ['the account changed hands', () => clearResultCaches()],
  ])('are never used when %s', async (_case, change) => {
    const world = setUp();
    prefetchGet(world.http, services);
    change(world);
    expect((await cachedGet(world.http, services)).data.serial).toBe(2);
    expect(world.sent()).toBe(2);
  });

  it('are asked again by the load when the prefetch failed, and a failure nobody takes stays quiet', async () => {
    const { http, sent, failNext } = setUp();
    failNext();
    prefetchGet(http, services);
    // The failed prefetch was request 1, so the load must not receive its error but send request
    // 2.
    expect((await cachedGet(http, services)).data.serial).toBe(2);
    failNext();
    // Nobody awaits this failing prefetch; if its rejection were left unhandled, Vitest would
    // report it as an error of the run.
    prefetchGet(http, { url: `${services.url}/other`, params: {} });
    expect(sent()).toBe(3);
  });

  it('are keyed by address and parameters whatever their order; a client without a cache sends as before', async () => {
    expect(requestKey({ url: 'u', params: { a: 1, b: [2, 3] } })).toBe(
      requestKey({ url: 'u', params: { b: [2, 3], a: 1 } }),
    );
    expect(requestKey({ url: 'u', params: { a: 1 } })).not.toBe(requestKey({ url: 'v', params: { a: 1 } }));
    const plain = countingClient();
    // Null says that nothing was started, so the load after it is the only request sent.
    expect(prefetchGet(plain.http, services)).toBeNull();
    await cachedGet(plain.http, services);
    expect(plain.sent()).toBe(1);
  });
});

describe('a page whose load goes before the prefetch', () => {
  it('is joined by the prefetch while its request is on its way, and the prefetch of a later tap asks again', async () => {
    const { http, sent, cache, wait } = setUp();
    cache.noteTap();
    // Not awaited on purpose: the request must still be on its way when the prefetch asks for the
    // same thing.
    const load = cachedGet(http, services);
    prefetchGet(http, services);
    expect(sent()).toBe(1);
    await load;
    // Moves the clock so that the second tap is later than the load's request, made at 0. The
    // prefetch at 5 therefore sends request 2, and the load after it takes that answer.
    wait(5);
    cache.noteTap();
    prefetchGet(http, services);
    expect(sent()).toBe(2);
    expect((await cachedGet(http, services)).data.serial).toBe(2);
  });

  it('is not served by a prefetch of its own tap that starts after its request: its next load asks the server', async () => {
    const { http, sent, cache, wait } = setUp();
    cache.noteTap();
    // The tap is at 0 and the load's request at 5, so the prefetch below still belongs to a tap
    // older than that request.
    wait(5);
    expect((await cachedGet(http, services)).data.serial).toBe(1);
    // The prefetch's code came late: it gives the page's answer and keeps nothing.
    expect((await prefetchGet(http, services))?.data.serial).toBe(1);
    expect(sent()).toBe(1);
    // A refresh after a change the customer made means the server's answer of now.
    expect((await cachedGet(http, services)).data.serial).toBe(2);
  });
});

describe('the key of a request', () => {
  it('reads pairs as records do and leaves out the parameters named volatile', () => {
    const pairs = new URLSearchParams([
      ['page', '0'],
      ['client_now', '2026-12-31T07:00:00.000'],
    ]);
    // Differs from the first list in both the order and the time, so equal keys need the sorting
    // as well as the volatile name.
    const later = new URLSearchParams([
      ['client_now', '2026-12-31T07:00:00.412'],
      ['page', '0'],
    ]);
    expect(requestKey({ url: 'u', params: pairs, volatile: ['client_now'] })).toBe(
      requestKey({ url: 'u', params: later, volatile: ['client_now'] }),
    );
    expect(requestKey({ url: 'u', params: pairs })).not.toBe(requestKey({ url: 'u', params: later }));
    // Naming one parameter volatile must not hide the others: page 0 and page 1 remain different
    // requests.
    expect(requestKey({ url: 'u', params: pairs, volatile: ['client_now'] })).not.toBe(
      requestKey({ url: 'u', params: new URLSearchParams([['page', '1']]), volatile: ['client_now'] }),
    );
  });
});
