/*
 * Checks how ImageMemoryCache shares, keeps and frees object URLs, using numbered fake URLs and a
 * mocked loader. Each test acquires leases, awaits their URLs and releases them, then looks at the
 * revoked URLs, the number of loads or what peek returns. An image held by a lease counts as
 * shown; once released it is merely cached and falls under the bound.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageMemoryCache, type ObjectUrls } from './image_memory_cache';

/**
 * URLs are numbered in the order of creation, so 'blob:2' means the second successful load of that
 * test.
 */
function setUp(maxCached = 2) {
  let next = 0;
  const revoked: string[] = [];
  const objectUrls: ObjectUrls = {
    create: () => `blob:${++next}`,
    revoke: (url) => revoked.push(url),
  };
  const load = vi.fn(async () => ({ bytes: new Uint8Array([1]), contentType: 'image/png' }));
  return { cache: new ImageMemoryCache(objectUrls, maxCached), load, revoked };
}

/**
 * A real zero-delay timeout lets pending promise callbacks run first, so revocations made in them
 * are visible to the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImageMemoryCache', () => {
  it('shares one object URL between the elements that show an image and keeps it after they are gone', async () => {
    const h = setUp();
    const a = h.cache.acquire('https://m/a', h.load);
    const b = h.cache.acquire('https://m/a', h.load);
    expect(await a.objectUrl).toBe('blob:1');
    expect(await b.objectUrl).toBe('blob:1');
    a.release();
    b.release();
    // Releasing the same lease twice must be harmless; the image is still served below from the
    // single load.
    b.release();
    expect(await h.cache.acquire('https://m/a', h.load).objectUrl).toBe('blob:1');
    expect(h.load).toHaveBeenCalledTimes(1);
  });

  it('frees the oldest images nobody shows beyond the bound', async () => {
    // With room for one unshown image, releasing b pushes out a, the older one, so only 'blob:1'
    // is revoked.
    const h = setUp(1);
    for (const name of ['a', 'b']) {
      const lease = h.cache.acquire(`https://m/${name}`, h.load);
      await lease.objectUrl;
      lease.release();
    }
    await settle();
    expect(h.revoked).toEqual(['blob:1']);
  });

  it('clears the cached images, then the shown ones; a lease from before the clear does not disturb a new one', async () => {
    const h = setUp();
    const cached = h.cache.acquire('https://m/a', h.load);
    await cached.objectUrl;
    cached.release();
    const shown = h.cache.acquire('https://m/b', h.load);
    await shown.objectUrl;
    // Only a has been released, so b, still held by its lease, keeps its URL until clearLive.
    h.cache.clearCached();
    await settle();
    expect(h.revoked).toEqual(['blob:1']);
    h.cache.clearLive();
    await settle();
    expect(h.revoked).toEqual(['blob:1', 'blob:2']);

    const fresh = h.cache.acquire('https://m/b', h.load);
    expect(await fresh.objectUrl).toBe('blob:3');
    // This lease belongs to the load behind 'blob:2'. If its release counted against the new
    // entry, b would pass for unshown and the next clear would revoke 'blob:3' while the fresh
    // lease still uses it.
    shown.release();
    h.cache.clearCached();
    await settle();
    expect(h.revoked).not.toContain('blob:3');
  });

  it('does not keep a failed load', async () => {
    const h = setUp();
    h.load.mockRejectedValueOnce(new Error('offline'));
    await expect(h.cache.acquire('https://m/a', h.load).objectUrl).rejects.toThrow('offline');
    // The failed attempt made no URL, so the retry, which must load again, gets the first number.
    expect(await h.cache.acquire('https://m/a', h.load).objectUrl).toBe('blob:1');
  });

  it('tells the object URL of an image in memory, shown or cached, without loading it or counting a use', async () => {
    const h = setUp(1);
    expect(h.cache.peek('https://m/a')).toBeNull();
    expect(h.load).not.toHaveBeenCalled();

    const a = h.cache.acquire('https://m/a', h.load);
    // Null while the load is still running: peek answers at once and has no URL to give yet.
    expect(h.cache.peek('https://m/a')).toBeNull();
    await a.objectUrl;
    expect(h.cache.peek('https://m/a')).toBe('blob:1');
    a.release();
    expect(h.cache.peek('https://m/a')).toBe('blob:1');

    // A peek is not a use: the image is still the oldest one nobody shows, and the next one pushes it out.
    const b = h.cache.acquire('https://m/b', h.load);
    await b.objectUrl;
    b.release();
    expect(h.cache.peek('https://m/a')).toBeNull();
    expect(h.cache.peek('https://m/b')).toBe('blob:2');
    h.cache.clearCached();
    expect(h.cache.peek('https://m/b')).toBeNull();
  });

  it('tells nothing for an image whose load failed', async () => {
    const h = setUp();
    h.load.mockRejectedValueOnce(new Error('offline'));
    const lease = h.cache.acquire('https://m/a', h.load);
    await expect(lease.objectUrl).rejects.toThrow('offline');
    expect(h.cache.peek('https://m/a')).toBeNull();
  });
});
