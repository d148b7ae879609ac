/*
 * Drives `AsyncResultCache` with a clock the tests move by hand and loads they settle by hand, so
 * that ages and the order of events are exact. The number of loader calls is the main evidence: it
 * tells a stored value from a new load or a shared one. Most tests fill a key, move the clock or
 * settle a load, and then read the key again.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { AsyncResultCache } from './async_result_cache';

/** A loader whose calls stay pending until the test settles them. */
function controlledLoader<V>() {
  // Kept in call order, so index 0 settles the first load and index 1 the second.
  const pending: { resolve: (result: Result<V>) => void; reject: (error: unknown) => void }[] = [];
  const loader = () =>
    new Promise<Result<V>>((resolve, reject) => {
      // A promise executor runs at once, and the cache calls the loader inside `get`, so `calls`
      // has already grown when `get` returns.
      pending.push({ resolve, reject });
    });
  return {
    loader,
    // A getter, because a plain property would keep the count from the moment the object was
    // built.
    get calls() {
      return pending.length;
    },
    // An index whose load never started is ignored, which lets a table test settle a second load
    // that only some rows have.
    succeed(index: number, value: V) {
      pending[index]?.resolve(Result.success(value));
    },
    // Fulfils the promise with a failure result; `throwError` rejects it instead, and the cache
    // handles the two on different paths.
    fail(index: number, failure: Failure = Failure.general()) {
      pending[index]?.resolve(Result.failure(failure));
    },
    throwError(index: number, error: unknown) {
      pending[index]?.reject(error);
    },
  };
}

/**
 * In milliseconds: a value is fresh up to an age of 30 s and may be served stale up to 30 + 120 =
 * 150 s.
 */
function setup(ttl = 30_000, maxEntries = 32, staleWindow = 120_000) {
  // An object, so that the cache's `now` callback sees every later change to `clock.now`.
  const clock = { now: 1_000_000 };
  const cache = new AsyncResultCache<string, string>(ttl, maxEntries, staleWindow, () => clock.now);
  return { cache, clock };
}

/** A cache that holds "v1" under "k", stored by the first load at the clock's start. */
async function setupWithStoredValue() {
  const { cache, clock } = setup();
  const loads = controlledLoader<string>();
  const first = cache.get('k', loads.loader);
  loads.succeed(0, 'v1');
  // The value is stored before this promise resolves, so callers get a filled cache and the next
  // load has index 1.
  await first;
  return { cache, clock, loads };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AsyncResultCache', () => {
  // Both limits are inclusive: 30 s is still fresh and 150 s still stale, while one second more
  // changes the outcome.
  it.each([
    // [seconds after the store, background refresh started, caller waits for a new load]
    [0, false, false],
    [30, false, false],
    [31, true, false],
    [150, true, false],
    [151, false, true],
  ])('at %i s after the store: refresh %s, waits %s', async (seconds, refreshes, waits) => {
    const { cache, clock, loads } = await setupWithStoredValue();

    clock.now += seconds * 1000;
    let resolved = false;
    const read = cache.get('k', loads.loader).then((result) => {
      resolved = true;
      return result;
    });
    // Gives a cached read time to resolve; a read that waits stays pending, since load 1 is not
    // settled yet.
    await settle();

    expect(loads.calls).toBe(refreshes || waits ? 2 : 1);
    expect(resolved).toBe(!waits);
    // Does nothing in the fresh rows, which have no second load. In the stale rows the reader
    // still gets "v1", as it was served before the refresh ended.
    loads.succeed(1, 'v2');
    expect(await read).toEqual(Result.success(waits ? 'v2' : 'v1'));
  });

  it('serves the refreshed value after a background refresh', async () => {
    const { cache, clock, loads } = await setupWithStoredValue();
    clock.now += 31_000;
    expect(await cache.get('k', loads.loader)).toEqual(Result.success('v1'));
    loads.succeed(1, 'v2');
    // The refresh stores "v2" in a promise callback. The store also restarts the age, so the next
    // read is fresh and the count stays at 2.
    await settle();
    expect(await cache.get('k', loads.loader)).toEqual(Result.success('v2'));
    expect(loads.calls).toBe(2);
  });

  it('counts a clock set back as fresh', async () => {
    const { cache, clock, loads } = await setupWithStoredValue();
    // The age becomes -3,600,000 ms, which is below the ttl.
    clock.now -= 3_600_000;
    expect(await cache.get('k', loads.loader)).toEqual(Result.success('v1'));
    expect(loads.calls).toBe(1);
  });

  it('shares one load between callers of a missing key', async () => {
    const { cache } = setup();
    const loads = controlledLoader<string>();
    const a = cache.get('k', loads.loader);
    const b = cache.get('k', loads.loader);
    expect(loads.calls).toBe(1);
    loads.succeed(0, 'v');
    const [ra, rb] = await Promise.all([a, b]);
    // The same object, not just an equal one: both callers were handed the same running promise.
    expect(ra).toBe(rb);
  });

  it('starts no second load for a stale read while a load of the key runs', async () => {
    const { cache, clock, loads } = await setupWithStoredValue();
    // 200 s is past the stale window, so this read starts load 1 and waits for it.
    clock.now += 200_000;
    const waiting = cache.get('k', loads.loader);
    clock.now -= 100_000; // back into the stale window
    // At an age of 100 s the read wants a background refresh, but that joins load 1, so the count
    // stays at 2.
    expect(await cache.get('k', loads.loader)).toEqual(Result.success('v1'));
    expect(loads.calls).toBe(2);
    loads.succeed(1, 'v2');
    expect(await waiting).toEqual(Result.success('v2'));
  });

  it('never stores a failure: the next read of a missing key loads again', async () => {
    const { cache } = setup();
    const loads = controlledLoader<string>();
    const first = cache.get('k', loads.loader);
    loads.fail(0, Failure.rateLimit());
    expect(await first).toEqual(Result.failure(Failure.rateLimit()));
    // The cache dropped the finished load from its running ones before `await first` resumed, so
    // this read cannot join it.
    const second = cache.get('k', loads.loader);
    expect(loads.calls).toBe(2);
    loads.succeed(1, 'v');
    expect(await second).toEqual(Result.success('v'));
  });

  it('keeps a stale entry when its refresh fails, and serves it again within the window', async () => {
    const { cache, clock, loads } = await setupWithStoredValue();
    clock.now += 60_000;
    expect(await cache.get('k', loads.loader)).toEqual(Result.success('v1'));
    loads.fail(1);
    await settle();
    // The failed refresh did not touch the time of the store: the age is now 120 s, still in the
    // window, and the read starts a third load.
    clock.now += 60_000;
    expect(await cache.get('k', loads.loader)).toEqual(Result.success('v1'));
    expect(loads.calls).toBe(3);
  });

  it('gives a loader error to every waiter and loads again afterwards', async () => {
    const { cache } = setup();
    const loads = controlledLoader<string>();
    const a = cache.get('k', loads.loader);
    const b = cache.get('k', loads.loader);
    const boom = new Error('boom');
    loads.throwError(0, boom);
    await expect(a).rejects.toBe(boom);
    await expect(b).rejects.toBe(boom);
    // Left pending on purpose; only the start of a new load matters here.
    void cache.get('k', loads.loader);
    expect(loads.calls).toBe(2);
  });

  it('turns an error the loader throws at once into a rejected result', async () => {
    const { cache } = setup();
    const boom = new Error('at once');
    // The throw happens inside a promise executor, which turns it into a rejection, so `get`
    // itself returns normally.
    const read = cache.get('k', () => {
      throw boom;
    });
    await expect(read).rejects.toBe(boom);
  });

  it('swallows errors of a background refresh', async () => {
    const { cache, clock, loads } = await setupWithStoredValue();
    clock.now += 60_000;
    expect(await cache.get('k', loads.loader)).toEqual(Result.success('v1'));
    // The rejection ends inside the background refresh: the stale read has already been answered,
    // and no unhandled rejection is left behind.
    loads.throwError(1, new Error('refresh failed'));
    await settle();
    expect(await cache.get('k', loads.loader)).toEqual(Result.success('v1'));
  });

  it('evicts the only entry when a second key is stored with maxEntries 1', async () => {
    const { cache } = setup(30_000, 1);
    const loads = controlledLoader<string>();
    const a = cache.get('A', loads.loader);
    loads.succeed(0, 'a');
    await a;
    const b = cache.get('B', loads.loader);
    loads.succeed(1, 'b');
    await b;
    // A third load shows that storing "B" pushed "A" out.
    void cache.get('A', loads.loader);
    expect(loads.calls).toBe(3);
  });

  it('evicts the least recently read key, not the first stored', async () => {
    const { cache } = setup(30_000, 32);
    const loads = controlledLoader<string>();
    // Every key misses once, so load `i` belongs to key `k${i}`.
    for (let i = 0; i < 32; i += 1) {
      const read = cache.get(`k${i}`, loads.loader);
      loads.succeed(i, `v${i}`);
      await read;
    }
    await cache.get('k0', loads.loader); // a hit makes k0 the most recent
    // Storing a 33rd entry evicts the first in order of use, which is now k1, because the hit
    // moved k0 to the end.
    const extra = cache.get('k32', loads.loader);
    loads.succeed(32, 'v32');
    await extra;
    expect(loads.calls).toBe(33);

    // k0 must be checked first: the read of k1 starts a load that could evict another key once
    // stored.
    await cache.get('k0', loads.loader);
    expect(loads.calls).toBe(33);
    void cache.get('k1', loads.loader);
    expect(loads.calls).toBe(34);
  });

  it('on clear during a load: the waiter gets the result, nothing is stored, the next read loads again', async () => {
    const { cache } = setup();
    const loads = controlledLoader<string>();
    const read = cache.get('k', loads.loader);
    // Raises the cache's generation, so the running load finds a different number when it ends and
    // skips the store.
    cache.clear();
    loads.succeed(0, 'v');
    expect(await read).toEqual(Result.success('v'));
    const again = cache.get('k', loads.loader);
    expect(loads.calls).toBe(2);
    loads.succeed(1, 'v2');
    expect(await again).toEqual(Result.success('v2'));
  });

  it('a load from before clear does not remove the load started after it', async () => {
    const { cache } = setup();
    const loads = controlledLoader<string>();
    const old = cache.get('k', loads.loader);
    cache.clear();
    const fresh = cache.get('k', loads.loader);
    // The old load ends while the new one is registered under the same key. It may remove only its
    // own promise; otherwise the next read would start a third load.
    loads.succeed(0, 'old');
    await old;
    void cache.get('k', loads.loader);
    expect(loads.calls).toBe(2);
    loads.succeed(1, 'new');
    expect(await fresh).toEqual(Result.success('new'));
  });

  it('delivers a cached value asynchronously', async () => {
    const { cache } = setup();
    const loads = controlledLoader<string>();
    const first = cache.get('k', loads.loader);
    loads.succeed(0, 'v');
    await first;
    let delivered = false;
    void cache.get('k', loads.loader).then(() => {
      delivered = true;
    });
    // Still in the same synchronous run, where no promise callback can have fired, even for a
    // value already stored.
    expect(delivered).toBe(false);
    await settle();
    expect(delivered).toBe(true);
  });
});
