/*
 * Checks how the repository stores and refreshes the promotion list, using scripted answers and a
 * clock moved by hand. The id in a returned list tells which request it came from, and `calls`
 * tells whether the network was asked.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { AdvertisementEntity } from '../../domain/entities/advertisement_entity';
import { AdvertisementsEntity } from '../../domain/entities/advertisements_entity';
import type { AdvertisementsRemoteDatasource } from '../datasources/advertisements_remote_datasource';
import { AdvertisementsRepositoryImpl } from './advertisements_repository_impl';

const SECOND = 1000;
/**
 * A zero timeout fires after the pending promise callbacks, which lets a background refresh store
 * its answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const listOf = (...ids: number[]) =>
  new AdvertisementsEntity({
    advertisements: ids.map((id) => new AdvertisementEntity({ id, image: `uploads/${id}.png`, link: '' })),
  });

function fakeDatasource(...answers: Result<AdvertisementsEntity, Failure>[]) {
  const datasource = {
    calls: 0,
    getAdvertisements: async () => {
      datasource.calls += 1;
      // Answers are used up in order, and a call beyond the script gets a general failure.
      return answers.shift() ?? Result.failure(Failure.general());
    },
  } satisfies AdvertisementsRemoteDatasource & { calls: number };
  return datasource;
}

describe('AdvertisementsRepositoryImpl', () => {
  it('serves a stored list for 120 s, stale up to 600 s while refreshing once, then waits for the network', async () => {
    let now = 0;
    const datasource = fakeDatasource(Result.success(listOf(1)), Result.success(listOf(2)), Result.success(listOf(3)));
    // The repository reads the time through this closure, so assigning `now` ages the entry
    // without waiting.
    const repository = new AdvertisementsRepositoryImpl(datasource, () => now);

    expect(await repository.getAdvertisements()).toEqual(Result.success(listOf(1)));
    // The limit is inclusive: at exactly 120 s no second request is made.
    now = 120 * SECOND;
    expect(await repository.getAdvertisements()).toEqual(Result.success(listOf(1)));
    expect(datasource.calls).toBe(1);

    // One second past the limit, list 1 is still returned at once while the second request runs;
    // list 2 is served after it settles.
    now = 121 * SECOND;
    expect(await repository.getAdvertisements()).toEqual(Result.success(listOf(1)));
    await settle();
    expect(datasource.calls).toBe(2);
    expect(await repository.getAdvertisements()).toEqual(Result.success(listOf(2)));

    // List 2 was stored at 121 s, so it is now 601 s old, just too old to serve stale.
    now = 121 * SECOND + 601 * SECOND;
    expect(await repository.getAdvertisements()).toEqual(Result.success(listOf(3)));
    expect(datasource.calls).toBe(3);
  });

  it('shares one request among concurrent loads; a failure is returned, not stored, and keeps an old entry', async () => {
    let now = 0;
    const datasource = fakeDatasource(
      Result.failure(Failure.rateLimit()),
      Result.success(listOf(1)),
      Result.failure(Failure.general()),
    );
    const repository = new AdvertisementsRepositoryImpl(datasource, () => now);
    // Both calls start before an answer arrives. Separate requests would have given the second
    // caller list 1 instead of the rate-limit failure.
    const both = await Promise.all([repository.getAdvertisements(), repository.getAdvertisements()]);
    expect(both).toEqual([Result.failure(Failure.rateLimit()), Result.failure(Failure.rateLimit())]);
    expect(await repository.getAdvertisements()).toEqual(Result.success(listOf(1)));
    // List 1 was stored at 0 and is now 700 s old, so the caller gets the new failure instead of
    // it.
    now = 700 * SECOND;
    expect(await repository.getAdvertisements()).toEqual(Result.failure(Failure.general()));
    expect(datasource.calls).toBe(3);
  });
});
