/*
 * Checks how liking a company changes the companies bloc's state, and how the repository sends
 * ratings and reports errors. The bloc runs with the real use case over a fake repository whose
 * answers are scripted. Tests seed or build up the held companies, add events, wait for the
 * handlers to settle, and compare the emitted and final marks. The last group instead runs the
 * real repository and datasource over a fake client, to see the exact body that is posted.
 */
import { describe, expect, it } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { seedState } from '@/core/bloc/state_holder';
import { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import { Result } from '@/core/result/result';
import { makeCompany } from '@/testing/company_factories';
import { recordStates } from '@/testing/record_states';
import { CompaniesRemoteDatasourceImpl } from '../../data/datasources/companies_remote_datasource_impl';
import { CompaniesRepositoryImpl } from '../../data/repositories/companies_repository_impl';
import type { RateCompanyRequestEntity } from '../../domain/entities/rate_company_request_entity';
import type { CompaniesRepository } from '../../domain/repositories/companies_repository';
import { LikeCompanyUseCase } from '../../domain/usecases/like_company_use_case';
import { CompaniesBloc } from './companies_bloc';
import { CompaniesEvent } from './companies_event';
import { CompaniesState } from './companies_state';

/**
 * Answers are used up in the order the likes are sent, and once they run out every further like
 * succeeds. `sent` keeps the company ids in that same order.
 */
function build(answers: Result<void, Failure>[]) {
  const sent: number[] = [];
  const repository: CompaniesRepository = {
    likeCompany: async (companyId) => {
      sent.push(companyId);
      return answers.shift() ?? Result.success(undefined);
    },
    rateCompany: async () => Result.success(undefined),
  };
  const bloc = new CompaniesBloc(new LikeCompanyUseCase(repository));
  return { bloc, sent };
}

/**
 * Builds a state that already holds the given companies, keyed by id as the bloc looks them up.
 */
const holding = (...companies: ReturnType<typeof makeCompany>[]) =>
  CompaniesState.initial().copyWith({ allCompanies: new Map(companies.map((company) => [company.id, company])) });

describe('CompaniesBloc', () => {
  // With no company held and none passed along there is no mark to flip, so no state is emitted,
  // yet the request goes out and its failure reaches the callback as false.
  it('a like of a company it does not hold emits nothing and is still sent; the sender hears the outcome', async () => {
    const { bloc, sent } = build([Result.failure(Failure.general())]);
    const states = recordStates(bloc);
    const outcomes: boolean[] = [];
    bloc.add(CompaniesEvent.likeCompany(4, (succeeded) => outcomes.push(succeeded)));
    await whenHandlersSettled(bloc);
    expect(sent).toEqual([4]);
    expect(states).toEqual([]);
    expect(outcomes).toEqual([false]);
  });

  it.each([
    ['taken', Result.success<void, Failure>(undefined), true],
    ['refused', Result.failure<void, Failure>(Failure.general()), false],
  ])('flips a held company at once; the server %s it, so the mark ends %s', async (_name, answer, ends) => {
    const { bloc } = build([answer]);
    seedState(bloc, holding(makeCompany(4), makeCompany(5, { isFavorite: true })));
    const states = recordStates(bloc);
    bloc.add(CompaniesEvent.likeCompany(4));
    await whenHandlersSettled(bloc);
    // The first emitted state already shows the flip, ahead of the server's answer; a refusal then
    // turns it back.
    expect(states[0]?.isFavoriteOf(4)).toBe(true);
    expect(bloc.state.isFavoriteOf(4)).toBe(ends);
    expect(bloc.state.isFavoriteOf(5)).toBe(true);
    // The mark has three outcomes: null means the company is not held, which differs from held but
    // not a favorite.
    expect(bloc.state.isFavoriteOf(6)).toBeNull();
  });

  // Nothing is seeded, so the company can only come from the event. After a refusal the mark is
  // false rather than null: the company stays held and only its flip is undone.
  it.each([
    ['taken', Result.success<void, Failure>(undefined), true],
    ['refused', Result.failure<void, Failure>(Failure.general()), false],
  ])(
    'a like that carries the shown company puts it in with the mark flipped; the server %s it',
    async (_name, answer, ends) => {
      const { bloc } = build([answer]);
      const states = recordStates(bloc);
      bloc.add(CompaniesEvent.likeCompany(4, null, makeCompany(4, { isFavorite: false })));
      await whenHandlersSettled(bloc);
      expect(states[0]?.isFavoriteOf(4)).toBe(true);
      expect(bloc.state.isFavoriteOf(4)).toBe(ends);
    },
  );

  // Both events carry a copy marked false. The first like turns the held mark to true, and the
  // second flips that to false; starting from the copy again would give true.
  it('a held mark wins over the copy a screen shows: a second like of a stale copy un-likes', async () => {
    const { bloc, sent } = build([]);
    const stale = makeCompany(4, { isFavorite: false });
    bloc.add(CompaniesEvent.likeCompany(4, null, stale));
    await whenHandlersSettled(bloc);
    bloc.add(CompaniesEvent.likeCompany(4, null, stale));
    await whenHandlersSettled(bloc);
    expect(sent).toEqual([4, 4]);
    expect(bloc.state.isFavoriteOf(4)).toBe(false);
  });

  // Both likes are added without waiting in between; 4 is refused and 5 accepted. Putting back a
  // whole earlier state for 4 would risk wiping out the mark of 5.
  it('a refused like takes back only its own flip when another like overlaps it', async () => {
    const { bloc } = build([Result.failure(Failure.general()), Result.success(undefined)]);
    seedState(bloc, holding(makeCompany(4), makeCompany(5)));
    bloc.add(CompaniesEvent.likeCompany(4));
    bloc.add(CompaniesEvent.likeCompany(5));
    await whenHandlersSettled(bloc);
    expect([bloc.state.isFavoriteOf(4), bloc.state.isFavoriteOf(5)]).toEqual([false, true]);
  });

  it('clearFetch resets the feed fields and keeps the companies held', async () => {
    const { bloc } = build([]);
    // The feed fields are seeded with values other than the reset ones, so that the reset shows.
    seedState(bloc, holding(makeCompany(4)).copyWith({ page: 3, hasMoreData: false, companiesIds: [4] }));
    bloc.add(CompaniesEvent.clearFetch());
    await whenHandlersSettled(bloc);
    expect(bloc.state).toMatchObject({ status: 'empty', page: -1, hasMoreData: true, companiesIds: [] });
    // False, not null, proves that company 4 is still held.
    expect(bloc.state.isFavoriteOf(4)).toBe(false);
  });
});

describe('CompaniesRepositoryImpl.rateCompany', () => {
  it('posts {"company_id", "text", "rating"} in this order, an empty text as an empty text', async () => {
    const bodies: unknown[] = [];
    // Only the two methods used here exist on this client, hence the cast.
    const client = {
      rateCompany: async (request: RateCompanyRequestEntity) => {
        bodies.push(request.toJson());
      },
      likeCompany: async () => {
        throw new Error('refused');
      },
    } as unknown as RestClient;
    const repository = new CompaniesRepositoryImpl(new CompaniesRemoteDatasourceImpl(client));
    expect((await repository.rateCompany(3, 5, '')).case).toBe('success');
    // Comparing the serialized string checks the order of the keys too, which an object comparison
    // would ignore.
    expect(JSON.stringify(bodies[0])).toBe('{"company_id":3,"text":"","rating":5}');
    // The client's thrown error does not escape: the repository returns it as a general failure.
    expect(await repository.likeCompany(3)).toEqual(Result.failure(Failure.general()));
  });
});
