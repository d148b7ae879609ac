/*
 * Exercises the disk cache with a real sql.js index over in-memory persistence and files, and a
 * mocked fetch. The setup returns a cache with a clock that moves only through advance, so age and
 * order of use are exact. Tests tell a cached body from a new download by counting fetch calls or
 * by the marker in the body. Passing the persistence and files of one setup to another imitates a
 * restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryFileSystem } from '@/platform/file_system/in_memory_file_system';
import type { CachedMediaFile } from './media_cache';
import { InMemorySqlJsPersistence, openSqlJsDatabase } from './sql_js_database';
import { mediaCacheFolder, SqlMediaCache } from './sql_media_cache';

const day = 24 * 60 * 60 * 1000;
/**
 * The marker is the third byte, so bytes[2] tells which download a body came from.
 */
const png = (marker: number): CachedMediaFile => ({
  bytes: new Uint8Array([0x89, 0x50, marker]),
  contentType: 'image/png',
});

function setUp(
  options: { maxEntries?: number; persistence?: InMemorySqlJsPersistence; files?: InMemoryFileSystem } = {},
) {
  const files = options.files ?? new InMemoryFileSystem();
  const persistence = options.persistence ?? new InMemorySqlJsPersistence();
  let clock = Date.parse('2026-12-10T09:00:00Z');
  let marker = 0;
  const fetch = vi.fn(async (_url: string) => png(++marker));
  const cache = new SqlMediaCache({
    openDatabase: () => openSqlJsDatabase({ persistence }),
    files,
    fetch,
    now: () => clock,
    ...(options.maxEntries === undefined ? {} : { maxEntries: options.maxEntries }),
    maxAgeMs: 7 * day,
  });
  return { cache, files, persistence, fetch, advance: (ms: number) => (clock += ms) };
}

const url = (name: string) => `https://media.quorvi.test/media/${name}.png`;

describe('SqlMediaCache', () => {
  it('downloads once and then serves the body from disk, also after a restart', async () => {
    const h = setUp();
    const first = await h.cache.getFile(url('logo'));
    expect(await h.cache.getFile(url('logo'))).toEqual(first);
    expect(h.fetch).toHaveBeenCalledTimes(1);
    expect(h.files.paths()).toHaveLength(1);
    expect(h.files.paths()[0]).toMatch(new RegExp(`^cache/${mediaCacheFolder}/[0-9a-f]{64}$`));

    // A new process over the same persisted index and files.
    const again = setUp({ persistence: h.persistence, files: h.files });
    expect(await again.cache.getFile(url('logo'))).toEqual(first);
    expect(again.fetch).not.toHaveBeenCalled();
  });

  it('shares one download between callers of the same address', async () => {
    const h = setUp();
    const [a, b] = await Promise.all([h.cache.getFile(url('a')), h.cache.getFile(url('a'))]);
    expect(a).toEqual(b);
    expect(h.fetch).toHaveBeenCalledTimes(1);
  });

  it('downloads again once an entry is older than the age bound', async () => {
    const h = setUp();
    await h.cache.getFile(url('a'));
    // The age test is a strict "greater than", so an entry exactly 7 days old is still served.
    // That read renews last_used_at but not stored_at, so one more millisecond makes the entry
    // stale and the second download returns marker 2.
    h.advance(7 * day);
    await h.cache.getFile(url('a'));
    expect(h.fetch).toHaveBeenCalledTimes(1);
    h.advance(1);
    expect((await h.cache.getFile(url('a'))).bytes[2]).toBe(2);
    // The new body overwrites the old one, since the file name is the hash of the address.
    expect(h.files.paths()).toHaveLength(1);
  });

  it('keeps at most maxEntries, dropping the least recently used with their files', async () => {
    const h = setUp({ maxEntries: 2 });
    await h.cache.getFile(url('a'));
    h.advance(1000);
    await h.cache.getFile(url('b'));
    h.advance(1000);
    // This read moves a's last use to 2000 ms after the start, past b's 1000. Storing c at 3000
    // makes three entries for a limit of two, so b is dropped.
    await h.cache.getFile(url('a'));
    h.advance(1000);
    await h.cache.getFile(url('c'));
    expect(h.files.paths()).toHaveLength(2);
    h.fetch.mockClear();
    await h.cache.getFile(url('a'));
    await h.cache.getFile(url('c'));
    expect(h.fetch).not.toHaveBeenCalled();
    await h.cache.getFile(url('b'));
    expect(h.fetch).toHaveBeenCalledWith(url('b'));
  });

  it('clearAll empties the index and the files, and a download running meanwhile is not stored', async () => {
    const h = setUp();
    await h.cache.getFile(url('a'));
    let finish!: (file: CachedMediaFile) => void;
    h.fetch.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const running = h.cache.getFile(url('b'));
    // The fetch starts only after the hash and the index lookup, so finish is not set yet when
    // getFile returns. Clearing before that point would not test a download in progress.
    await vi.waitFor(() => expect(finish).toBeDefined());
    await h.cache.clearAll();
    finish(png(99));
    expect((await running).bytes[2]).toBe(99);
    expect(h.files.paths()).toEqual([]);
    await h.cache.getFile(url('a'));
    await h.cache.getFile(url('b'));
    // Two downloads before the clear and two after it: neither a nor b was left in the cache.
    expect(h.fetch).toHaveBeenCalledTimes(4);
  });

  it('downloads again when the system removed a body, and still serves when the disk fails', async () => {
    const h = setUp();
    await h.cache.getFile(url('a'));
    // Only the body goes; the index row stays, so the next read finds no file, deletes the row and
    // downloads again.
    await h.files.deleteFolder('cache', mediaCacheFolder);
    await h.cache.getFile(url('a'));
    expect(h.fetch).toHaveBeenCalledTimes(2);

    // With no row for z, the failure comes when the body is written; load ignores a failed store
    // and still returns the download.
    h.files.failWith(new Error('disk full'), ['writeFile', 'readFile']);
    expect((await h.cache.getFile(url('z'))).contentType).toBe('image/png');
  });

  it('lets a failed download reach the caller and stores nothing', async () => {
    const h = setUp();
    h.fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(h.cache.getFile(url('a'))).rejects.toThrow('offline');
    // The rejection leaves load before the store step, so neither a file nor a row is written.
    expect(h.files.paths()).toEqual([]);
  });

  it('takes an address full of SQL and path characters as plain data', async () => {
    const h = setUp();
    const hostile = "https://media.quorvi.test/x'); DROP TABLE media_cache_entries; --/../../etc/passwd";
    await h.cache.getFile(hostile);
    await h.cache.getFile(hostile);
    expect(h.fetch).toHaveBeenCalledTimes(1);
    await h.cache.remove(hostile);
    await h.cache.getFile(hostile);
    expect(h.fetch).toHaveBeenCalledTimes(2);
  });
});
