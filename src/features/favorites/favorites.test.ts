/*
 * Checks the path of the recent favourites from a raw server body to the state the strip draws.
 * The first suite parses a body with the real entities behind an in-memory repository and runs the
 * use case over it, so both parsing and item selection are covered. The second drives the bloc
 * with answers chosen by the test and records the statuses it passes through. No network is
 * involved in either.
 */
import { describe, expect, it } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { makeCompanyJson } from '@/testing/company_factories';
import { specialistJson } from '@/testing/specialist_factories';
import { FavoritesEntity } from './domain/entities/favorites_entity';
import type { LastFavoritesRepository } from './domain/repositories/last_favorites_repository';
import { GetLastFavoritesUseCase } from './domain/usecases/get_last_favorites_use_case';
import { FavoritesBloc } from './presentation/bloc/favorites_bloc';
import { FavoritesEvent } from './presentation/bloc/favorites_event';

/** The use case over a repository that reads `body` as the server's answer would be read. */
async function lastFavorites(body: unknown) {
  const repository: LastFavoritesRepository = {
    // Parsing throws on a malformed body; catching that here keeps the repository's promise to
    // answer with a `Result` instead of rejecting.
    getLastFavorites: async () => {
      try {
        return Result.success(FavoritesEntity.fromJson(body));
      } catch {
        return Result.failure(Failure.general());
      }
    },
  };
  return new GetLastFavoritesUseCase(repository).call();
}

/**
 * Flattens a result into something easy to compare: a company with id 3 becomes "CompanyEntity 3".
 * The class name is part of the text because a company and a specialist may share an id.
 */
const names = (result: Awaited<ReturnType<typeof lastFavorites>>) =>
  result.case === 'success' ? result.success.map((item) => `${item.constructor.name} ${item.id}`) : 'failure';

describe('GetLastFavoritesUseCase', () => {
  it.each([
    ['an empty list', { data: [] }, []],
    [
      'a company and a specialist, in the server order',
      { data: [{ company: makeCompanyJson({ id: 3 }) }, { specialist: specialistJson({ id: 8 }) }] },
      ['CompanyEntity 3', 'SpecialistEntity 8'],
    ],
    [
      'an item with both, as its company',
      { data: [{ company: makeCompanyJson({ id: 3 }), specialist: specialistJson({ id: 8 }) }] },
      ['CompanyEntity 3'],
    ],
    [
      'an item with neither, left out',
      { data: [{ company: null, specialist: null }, {}, { specialist: specialistJson({ id: 8 }) }] },
      ['SpecialistEntity 8'],
    ],
  ])('reads %s', async (_name, body, expected) => {
    expect(names(await lastFavorites(body))).toEqual(expected);
  });

  // Unlike an item with neither record, which is merely skipped, one unreadable element fails the
  // whole list: `[5]` gives a failure, not an empty success.
  it.each([
    ['a company missing a required key', { data: [{ company: makeCompanyJson({ name: undefined }) }] }],
    ['no "data"', {}],
    ['a "data" that is no list', { data: {} }],
    ['an element that is no object', { data: [5] }],
    ['a company that is no object', { data: [{ company: 'Лаванда' }] }],
  ])('fails the whole answer on %s', async (_name, body) => {
    expect(names(await lastFavorites(body))).toBe('failure');
  });
});

describe('FavoritesBloc', () => {
  function build(answer: () => Promise<Result<FavoritesEntity, Failure>>) {
    return new FavoritesBloc(new GetLastFavoritesUseCase({ getLastFavorites: answer }));
  }

  it('goes loading then loaded, and keeps the list while a later load fails', async () => {
    // Read each time the repository is asked, so flipping it between two loads makes the first
    // succeed and the second fail.
    let fail = false;
    const bloc = build(async () =>
      fail
        ? Result.failure(Failure.general())
        : Result.success(FavoritesEntity.fromJson({ data: [{ company: makeCompanyJson() }] })),
    );
    const statuses: string[] = [];
    // Subscribed before the first event so that no status is missed; the initial 'empty' is not
    // among the recorded ones.
    bloc.subscribe((state) => statuses.push(state.status));
    bloc.add(FavoritesEvent.load());
    // The first load must finish before `fail` flips, since loads may overlap and the statuses
    // would then interleave.
    await whenHandlersSettled(bloc);
    fail = true;
    bloc.add(FavoritesEvent.load());
    await whenHandlersSettled(bloc);
    expect(statuses).toEqual(['loading', 'loaded', 'loading', 'error']);
    // The error state is copied from the previous one with only status and failure replaced, so
    // the one company loaded earlier is still there.
    expect(bloc.state.favorites).toHaveLength(1);
    expect(bloc.state.failure).toEqual(Failure.general());
  });
});
