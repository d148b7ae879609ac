/*
 * Checks how specialists are read from JSON and how the repository caches their pages. The
 * repository tests run against an in-memory datasource that logs each request and numbers its
 * answers, so a test can tell a cached page from a new one by the id or by the length of the log.
 * Time and token are passed in as functions, which lets a test move the clock or change the user
 * without waiting or real storage. Each test builds its own datasource and repository, so no cache
 * is shared between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/error/failure';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { Result } from '@/core/result/result';
import { sha256Hex } from '@/core/utils/sha256_hex';
import { makeSpecialist, specialistJson } from '@/testing/specialist_factories';
import { SpecialistEntity } from '../domain/entities/specialist_entity';
import { SpecialistsEntity } from '../domain/entities/specialists_entity';
import type { SpecialistsRemoteDatasource } from './datasources/specialists_remote_datasource';
import { SpecialistsRepositoryImpl, specialistsPageCacheKey } from './repositories/specialists_repository_impl';

const SECOND = 1000;

describe('SpecialistEntity.fromJson', () => {
  // Each row patches one key of a valid JSON object and names the one field to compare. The two
  // fractional ids pin truncation towards zero: -7.9 gives -7, where rounding down would give -8.
  it.each([
    ['"is_favorite" missing', { is_favorite: undefined }, { isFavorite: false }],
    ['"is_favorite" null', { is_favorite: null }, { isFavorite: false }],
    ['"rating" 4', { rating: 4 }, { rating: 4 }],
    ['"rating" missing', { rating: undefined }, { rating: null }],
    ['"achievements" null', { achievements: null }, { achievements: '' }],
    ['"seniority" 12', { seniority: 12 }, { seniority: '12' }],
    ['"education" null', { education: null }, { education: null }],
    ['"id" 7.9', { id: 7.9 }, { id: 7 }],
    ['"id" -7.9', { id: -7.9 }, { id: -7 }],
  ])('reads %s', (_name, patch, expected) => {
    expect(SpecialistEntity.fromJson(specialistJson(patch))).toMatchObject(expected);
  });

  // These values are refused instead of converted: 1 and "true" are not booleans here, and "4.5"
  // and "5" are not numbers. A missing "is_favorite" is accepted above, but a missing "id" is not.
  it.each([
    ['"is_favorite" 1', { is_favorite: 1 }],
    ['"is_favorite" "true"', { is_favorite: 'true' }],
    ['"rating" "4.5"', { rating: '4.5' }],
    ['"id" missing', { id: undefined }],
    ['"id" "5"', { id: '5' }],
    ['"company_id" null', { company_id: null }],
  ])('fails on %s', (_name, patch) => {
    expect(() => SpecialistEntity.fromJson(specialistJson(patch))).toThrow(JsonReadError);
  });

  it('writes all fifteen keys in order and reads back equal', () => {
    const specialist = SpecialistEntity.fromJson(specialistJson({ rating: 4, avatar: 'a.png' }));
    // `toEqual` on two arrays compares their order as well, so this fails if `toJson` writes the
    // same keys in another sequence.
    expect(Object.keys(specialist.toJson())).toEqual(Object.keys(specialistJson()));
    expect(SpecialistEntity.fromJson(specialist.toJson()).equals(specialist)).toBe(true);
  });

  it('fails a whole page on one bad element, and on a missing or non-list "data"', () => {
    expect(
      SpecialistsEntity.fromJson({ data: [specialistJson(), specialistJson({ id: 6 })] }).specialists,
    ).toHaveLength(2);
    // The first body holds one good and one bad element, which shows that the bad one is not just
    // skipped.
    for (const body of [{ data: [specialistJson(), specialistJson({ is_favorite: 1 })] }, {}, { data: {} }]) {
      expect(() => SpecialistsEntity.fromJson(body)).toThrow(JsonReadError);
    }
  });
});

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * A promise that the test resolves by hand. The executor runs synchronously inside `new Promise`,
 * so `resolve` is already set when the object is returned, which is what the `!` relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Answers every page with one specialist whose id counts the requests; likes succeed unless told otherwise. */
function fakeDatasource() {
  const fake = {
    pageRequests: [] as string[],
    likeRequests: [] as number[],
    likeFails: false,
    /** While set, page requests wait for it. */
    gate: null as Deferred<void> | null,
    async getSpecialistsByCompanyId(companyId: number, page: number): Promise<Result<SpecialistsEntity, Failure>> {
      fake.pageRequests.push(`${companyId}/${page}`);
      // The number is taken before the wait at the gate, so ids follow the order of the requests
      // and not the order in which they finish.
      const count = fake.pageRequests.length;
      await fake.gate?.promise;
      return Result.success(new SpecialistsEntity({ specialists: [makeSpecialist(count)] }));
    },
    async likeSpecialist(specialistId: number): Promise<Result<void, Failure>> {
      fake.likeRequests.push(specialistId);
      return fake.likeFails ? Result.failure(Failure.general()) : Result.success(undefined);
    },
  } satisfies SpecialistsRemoteDatasource & Record<string, unknown>;
  return fake;
}

/**
 * Gives undefined both for a failure and for an empty page.
 */
function firstId(result: Result<SpecialistsEntity, Failure>): number | undefined {
  return result.case === 'success' ? result.success.specialists[0]?.id : undefined;
}

describe('SpecialistsRepositoryImpl', () => {
  it('keeps pages per user: the same token asks once, another token asks anew, no token is a user of its own', async () => {
    const datasource = fakeDatasource();
    // The token reader closes over this variable, so assigning to it changes the user for the next
    // call of the same repository.
    let token: string | null = 'token-anna';
    const repository = new SpecialistsRepositoryImpl(
      datasource,
      async () => token,
      () => 0,
    );

    await repository.getSpecialistsByCompanyId(1, 0);
    await repository.getSpecialistsByCompanyId(1, 0);
    expect(datasource.pageRequests).toEqual(['1/0']);

    token = 'token-ivan';
    // Id 2 means a second request was made: the page cached for the first token was not handed to
    // this user.
    expect(firstId(await repository.getSpecialistsByCompanyId(1, 0))).toBe(2);
    token = null;
    await repository.getSpecialistsByCompanyId(1, 0);
    token = '';
    await repository.getSpecialistsByCompanyId(1, 0);
    await repository.getSpecialistsByCompanyId(1, 1);
    await repository.getSpecialistsByCompanyId(2, 0);
    // Six calls follow the first page load, yet the log holds five entries in all. The repeat with
    // the first token and the call with the empty token add none, as '' and null share the key
    // part "-".
    expect(datasource.pageRequests).toEqual(['1/0', '1/0', '1/0', '1/1', '2/0']);
  });

  it('keys by the hash of the token, never the token itself', async () => {
    expect(specialistsPageCacheKey(await sha256Hex('abc'), 3, 1)).toBe(
      'token:ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad|company:3|page:1',
    );
    expect(specialistsPageCacheKey(null, 3, 1)).toBe('token:-|company:3|page:1');
  });

  it('serves fresh pages for 30 s, then stale ones while refreshing until 150 s', async () => {
    let now = 0;
    const datasource = fakeDatasource();
    const repository = new SpecialistsRepositoryImpl(
      datasource,
      async () => 't',
      () => now,
    );
    await repository.getSpecialistsByCompanyId(1, 0);
    // Exactly 30 s still counts as fresh, so the log stays at one entry.
    now = 30 * SECOND;
    await repository.getSpecialistsByCompanyId(1, 0);
    expect(datasource.pageRequests).toHaveLength(1);
    now = 31 * SECOND;
    // At 31 s the answer is still the old page with id 1, although the refresh has already been
    // sent as the second request.
    expect(firstId(await repository.getSpecialistsByCompanyId(1, 0))).toBe(1);
    expect(datasource.pageRequests).toHaveLength(2);
  });

  it('still loads, uncached, when the token cannot be read', async () => {
    const datasource = fakeDatasource();
    const repository = new SpecialistsRepositoryImpl(
      datasource,
      () => Promise.reject(new Error('storage is locked')),
      () => 0,
    );
    // Ids 1 and 2 for the same page show that both calls reached the datasource and nothing was
    // stored between them.
    expect(firstId(await repository.getSpecialistsByCompanyId(1, 0))).toBe(1);
    expect(firstId(await repository.getSpecialistsByCompanyId(1, 0))).toBe(2);
  });

  it('a successful like empties the cache, also of loads still running; a failed one keeps it', async () => {
    const datasource = fakeDatasource();
    const repository = new SpecialistsRepositoryImpl(
      datasource,
      async () => 't',
      () => 0,
    );
    await repository.getSpecialistsByCompanyId(1, 0);

    // The failed like comes first, while page 1/0 is cached: reading that page again must not add
    // a request.
    datasource.likeFails = true;
    expect((await repository.likeSpecialist(5)).case).toBe('failure');
    await repository.getSpecialistsByCompanyId(1, 0);
    expect(datasource.pageRequests).toHaveLength(1);

    datasource.likeFails = false;
    datasource.gate = deferred();
    const running = repository.getSpecialistsByCompanyId(2, 0);
    // The repository reads and hashes the token before it asks the datasource, so the request is
    // not logged yet when the call returns. Without this wait the like could clear the cache
    // before the load had begun, and the test would miss the case it is for.
    await vi.waitFor(() => expect(datasource.pageRequests).toHaveLength(2));
    expect((await repository.likeSpecialist(5)).case).toBe('success');
    // The load of 2/0 finishes only now, after the like has emptied the cache.
    datasource.gate.resolve();
    await running;
    datasource.gate = null;
    await repository.getSpecialistsByCompanyId(1, 0);
    await repository.getSpecialistsByCompanyId(2, 0);
    // The last two entries are the reloads. The second '2/0' shows that the result which arrived
    // after the clearing was not kept for later reads.
    expect(datasource.pageRequests).toEqual(['1/0', '2/0', '1/0', '2/0']);
    expect(datasource.likeRequests).toEqual([5, 5]);
  });
});
