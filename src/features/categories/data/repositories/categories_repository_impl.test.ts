/*
 * Checks how the repository's cache behaves over time, under concurrent reads and after failures.
 * Each test builds a repository over a datasource that hands out prepared answers in order, and
 * supplies the clock as a function, so time moves only when the test assigns `now`. The returned
 * lists show which answer was served, while the `calls` counter shows whether the datasource was
 * asked at all.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { CategoriesEntity } from '../../domain/entities/categories_entity';
import { CategoryEntity } from '../../domain/entities/category_entity';
import type { CategoriesRemoteDatasource } from '../datasources/categories_remote_datasource';
import { CategoriesRepositoryImpl } from './categories_repository_impl';

const SECOND = 1000;
/** Lets a background refresh finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids follow the position, starting at 1: `listOf('a', 'b')` gives a with id 1 and b with id 2.
 */
const listOf = (...names: string[]) =>
  new CategoriesEntity({ categories: names.map((name, index) => new CategoryEntity({ id: index + 1, name })) });

/** A datasource that answers from a queue and counts its requests. */
function fakeDatasource(...answers: Result<CategoriesEntity, Failure>[]) {
  const datasource = {
    calls: 0,
    getCategories: async () => {
      datasource.calls += 1;
      // Once the queue is empty, a further request still counts and resolves to a general failure.
      return answers.shift() ?? Result.failure(Failure.general());
    },
  } satisfies CategoriesRemoteDatasource & { calls: number };
  return datasource;
}

describe('CategoriesRepositoryImpl', () => {
  it('serves a stored list for 300 s, then stale for 900 s more while refreshing once, then waits', async () => {
    let now = 0;
    const datasource = fakeDatasource(
      Result.success(listOf('a')),
      Result.success(listOf('b')),
      Result.success(listOf('c')),
    );
    const repository = new CategoriesRepositoryImpl(datasource, () => now);

    expect(await repository.getCategories()).toEqual(Result.success(listOf('a')));
    // Exactly 300 s is still fresh: the stored list comes back and the count stays at 1.
    now = 300 * SECOND;
    expect(await repository.getCategories()).toEqual(Result.success(listOf('a')));
    expect(datasource.calls).toBe(1);

    // One second past the fresh period the read still returns "a", but it also starts the refresh
    // that takes "b" from the queue. The clock stays at 301 s until `settle` ends, so "b" is
    // stored with that time.
    now = 301 * SECOND;
    expect(await repository.getCategories()).toEqual(Result.success(listOf('a')));
    await settle();
    expect(datasource.calls).toBe(2);
    now = 302 * SECOND;
    expect(await repository.getCategories()).toEqual(Result.success(listOf('b')));

    // "b" was stored at 301 s and the clock now reads 1503 s, an age of 1202 s. That is beyond 300
    // + 900 = 1200 s, so the read waits for "c" instead of serving "b".
    now = 302 * SECOND + 1201 * SECOND;
    expect(await repository.getCategories()).toEqual(Result.success(listOf('c')));
    expect(datasource.calls).toBe(3);
  });

  it('shares one request among concurrent loads and does not store a failure', async () => {
    const datasource = fakeDatasource(Result.failure(Failure.rateLimit()), Result.success(listOf('a')));
    const repository = new CategoriesRepositoryImpl(datasource, () => 0);
    // Both reads start before either is awaited, so the second joins the first one's request and
    // gets the same failure; a request of its own would have taken "a".
    const [first, second] = await Promise.all([repository.getCategories(), repository.getCategories()]);
    expect([first, second]).toEqual([Result.failure(Failure.rateLimit()), Result.failure(Failure.rateLimit())]);
    // The clock stands still at 0, so a stored failure would still be fresh here; getting "a"
    // proves that a new request was made.
    expect(await repository.getCategories()).toEqual(Result.success(listOf('a')));
    expect(datasource.calls).toBe(2);
  });

  it('keeps the old list when a late request fails', async () => {
    let now = 0;
    const datasource = fakeDatasource(Result.success(listOf('a')), Result.failure(Failure.general()));
    const repository = new CategoriesRepositoryImpl(datasource, () => now);
    await repository.getCategories();
    now = 1300 * SECOND;
    expect(await repository.getCategories()).toEqual(Result.failure(Failure.general()));
    now = 1300 * SECOND + 1;
    // The old entry stays: still too old, so the next read asks again.
    expect((await repository.getCategories()).case).toBe('failure');
    // The queue held two answers, so the third call got the fallback failure. A count of 2 would
    // mean that the earlier failure had been served from the cache.
    expect(datasource.calls).toBe(3);
  });
});
