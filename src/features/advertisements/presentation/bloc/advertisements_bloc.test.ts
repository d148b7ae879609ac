import { describe, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { blocTest } from '@/testing/bloc_test';
import { AdvertisementEntity } from '../../domain/entities/advertisement_entity';
import { AdvertisementsEntity } from '../../domain/entities/advertisements_entity';
import type { AdvertisementsRepository } from '../../domain/repositories/advertisements_repository';
import { GetAdvertisementsUseCase } from '../../domain/usecases/get_advertisements_use_case';
import { AdvertisementsBloc } from './advertisements_bloc';
import { AdvertisementsEvent } from './advertisements_event';
import { AdvertisementsState } from './advertisements_state';

type Answer = Result<AdvertisementsEntity, Failure>;

/** A repository whose answers the test releases one by one, in any order. */
function gatedRepository() {
  const pending: ((answer: Answer) => void)[] = [];
  const repository: AdvertisementsRepository = {
    getAdvertisements: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  };
  return { repository, pending };
}

const promo = (id: number) => new AdvertisementEntity({ id, image: `uploads/${id}.png`, link: '' });
const listOf = (...ids: number[]) => ids.map(promo);
const success = (...ids: number[]): Answer =>
  Result.success(new AdvertisementsEntity({ advertisements: listOf(...ids) }));
const state = (fields: Partial<ConstructorParameters<typeof AdvertisementsState>[0]> = {}) =>
  new AdvertisementsState(fields);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdvertisementsBloc', () => {
  it('loads: loading, then the list', () => {
    const { repository, pending } = gatedRepository();
    return blocTest({
      build: () => new AdvertisementsBloc(new GetAdvertisementsUseCase(repository)),
      act: async (bloc) => {
        bloc.add(AdvertisementsEvent.load());
        await settle();
        pending[0]?.(success(1, 2));
      },
      expect: [state({ status: 'loading' }), state({ status: 'loaded', advertisements: listOf(1, 2) })],
    });
  });

  it('goes through loading again on a reload; an error keeps the list and a later success keeps the failure', () => {
    const { repository, pending } = gatedRepository();
    return blocTest({
      build: () => new AdvertisementsBloc(new GetAdvertisementsUseCase(repository)),
      act: async (bloc) => {
        for (const answer of [
          success(1),
          Result.failure<AdvertisementsEntity, Failure>(Failure.general()),
          success(2),
        ]) {
          bloc.add(AdvertisementsEvent.load());
          await settle();
          pending.shift()?.(answer);
          await settle();
        }
      },
      expect: [
        state({ status: 'loading' }),
        state({ status: 'loaded', advertisements: listOf(1) }),
        state({ status: 'loading', advertisements: listOf(1) }),
        state({ status: 'error', advertisements: listOf(1), failure: Failure.general() }),
        state({ status: 'loading', advertisements: listOf(1), failure: Failure.general() }),
        state({ status: 'loaded', advertisements: listOf(2), failure: Failure.general() }),
      ],
    });
  });

  it('lets overlapping loads each report, in the order they finish', () => {
    const { repository, pending } = gatedRepository();
    return blocTest({
      build: () => new AdvertisementsBloc(new GetAdvertisementsUseCase(repository)),
      act: async (bloc) => {
        bloc.add(AdvertisementsEvent.load());
        bloc.add(AdvertisementsEvent.load());
        await settle();
        pending[1]?.(success(2));
        await settle();
        pending[0]?.(success(1));
      },
      expect: [
        state({ status: 'loading' }),
        state({ status: 'loaded', advertisements: listOf(2) }),
        state({ status: 'loaded', advertisements: listOf(1) }),
      ],
    });
  });
});
