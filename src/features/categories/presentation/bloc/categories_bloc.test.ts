/*
 * Checks the sequence of states the categories bloc emits while loads succeed, fail or overlap.
 * The real use case sits on a repository whose promises stay open until the test resolves them, so
 * each test decides when and in what order the answers arrive. Between steps the tests wait for a
 * timer turn, which lets the bloc's handlers run on. The last group checks event equality and the
 * text forms.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { blocTest } from '@/testing/bloc_test';
import { CategoriesEntity } from '../../domain/entities/categories_entity';
import { CategoryEntity } from '../../domain/entities/category_entity';
import type { CategoriesRepository } from '../../domain/repositories/categories_repository';
import { GetCategoriesUseCase } from '../../domain/usecases/get_categories_use_case';
import { CategoriesBloc } from './categories_bloc';
import { CategoriesEvent } from './categories_event';
import { CategoriesState } from './categories_state';

type Answer = Result<CategoriesEntity, Failure>;

/** A repository whose answers the test releases one by one, in any order. */
function gatedRepository() {
  // Resolvers are kept in the order of the calls, so `pending[0]` answers the first load and
  // `pending[1]` the second, whichever is released first.
  const pending: ((answer: Answer) => void)[] = [];
  const repository: CategoriesRepository = {
    getCategories: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  };
  return { repository, pending };
}

const category = (id: number) => new CategoryEntity({ id, name: `Категория ${id}` });
const listOf = (...ids: number[]) => ids.map(category);
const success = (...ids: number[]): Answer => Result.success(new CategoriesEntity({ categories: listOf(...ids) }));
/**
 * Fields left out take the state's defaults: status "empty", no categories and a null failure.
 */
const state = (fields: Partial<ConstructorParameters<typeof CategoriesState>[0]> = {}) => new CategoriesState(fields);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CategoriesBloc', () => {
  it('loads: loading, then the list', () => {
    const { repository, pending } = gatedRepository();
    return blocTest({
      build: () => new CategoriesBloc(new GetCategoriesUseCase(repository)),
      act: async (bloc) => {
        bloc.add(CategoriesEvent.load());
        // The handler must reach the repository before its answer can be released. Without this
        // wait `pending[0]` could still be undefined, and the optional call would silently do
        // nothing.
        await settle();
        pending[0]?.(success(1, 2));
      },
      expect: [state({ status: 'loading' }), state({ status: 'loaded', categories: listOf(1, 2) })],
    });
  });

  it('lets the latest load win when the answers arrive in reverse order', () => {
    const { repository, pending } = gatedRepository();
    return blocTest({
      build: () => new CategoriesBloc(new GetCategoriesUseCase(repository)),
      act: async (bloc) => {
        bloc.add(CategoriesEvent.load());
        bloc.add(CategoriesEvent.load());
        await settle();
        // The second load is answered first and is the latest, so its list is emitted.
        pending[1]?.(success(2));
        await settle();
        // This answer belongs to load 1 while the bloc's counter stands at 2, so it is dropped and
        // category 1 appears in no state.
        pending[0]?.(success(1));
      },
      expect: [state({ status: 'loading' }), state({ status: 'loaded', categories: listOf(2) })],
    });
  });

  // The bloc copies its state and changes only the fields it names. The failed load therefore
  // leaves category 1 in place, and the later success replaces the list and status without
  // clearing `failure`.
  it('keeps the last list through a reload that fails, and keeps the failure through a later success', () => {
    const { repository, pending } = gatedRepository();
    const failure = Failure.rateLimit();
    return blocTest({
      build: () => new CategoriesBloc(new GetCategoriesUseCase(repository)),
      seed: state({ status: 'loaded', categories: listOf(1) }),
      act: async (bloc) => {
        bloc.add(CategoriesEvent.load());
        await settle();
        pending[0]?.(Result.failure(failure));
        await settle();
        // The second load starts only after the failure has been emitted, so its "loading" state
        // carries both the old list and that failure.
        bloc.add(CategoriesEvent.load());
        await settle();
        pending[1]?.(success(3));
      },
      expect: [
        state({ status: 'loading', categories: listOf(1) }),
        state({ status: 'error', categories: listOf(1), failure }),
        state({ status: 'loading', categories: listOf(1), failure }),
        state({ status: 'loaded', categories: listOf(3), failure }),
      ],
    });
  });
});

describe('categories values', () => {
  it('the load event is one value with its text form; the state prints its fields', () => {
    expect(CategoriesEvent.load().equals(CategoriesEvent.load())).toBe(true);
    expect(String(CategoriesEvent.load())).toBe('CategoriesEvent.load()');
    // The category was built without a parent group, so its text is empty and nothing stands
    // between "color: " and the comma, whereas the missing image prints as "null".
    expect(String(state({ status: 'loaded', categories: listOf(1) }))).toBe(
      'CategoriesState(status: loaded, categories: [CategoryEntity(id: 1, name: Категория 1, color: , image: null)], failure: null)',
    );
  });
});
