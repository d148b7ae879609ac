/*
 * Tests the blocTest helper by running it on small blocs whose states are known in advance. A
 * search bloc over a fake repository covers seeding, waiting for asynchronous handlers, state
 * mismatches and handler errors; a cubit that emits after a delay covers wait and skip. Where the
 * helper itself has to fail, the test keeps its promise and asserts the rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { Cubit } from '@/core/bloc/cubit';
import { blocTest } from './bloc_test';

interface SearchState {
  readonly status: 'idle' | 'loading' | 'done';
  readonly results: readonly string[];
}

class FakeSearchRepository {
  readonly queries: string[] = [];
  failure: Error | null = null;

  async find(query: string): Promise<string[]> {
    this.queries.push(query);
    // Yields once, so the handler is still unfinished when add returns and the helper has to wait
    // for it to see the second state.
    await Promise.resolve();
    if (this.failure) throw this.failure;
    return [`${query} 1`, `${query} 2`];
  }
}

class SearchBloc extends Bloc<{ readonly type: 'search'; readonly query: string }, SearchState> {
  constructor(repository: FakeSearchRepository) {
    super({ status: 'idle', results: [] });
    this.on('search', async (event, emit) => {
      // Carries the previous results over, which is how the seed's "old" shows up in the first
      // expected state.
      emit({ status: 'loading', results: this.state.results });
      const results = await repository.find(event.query);
      emit({ status: 'done', results });
    });
  }
}

class DelayedCubit extends Cubit<string> {
  /**
   * Holds the latest timer, the one close cancels.
   */
  #timer: ReturnType<typeof setTimeout> | undefined;

  later(value: string): void {
    this.#timer = setTimeout(() => this.emit(value), 300);
  }

  override close(): Promise<void> {
    clearTimeout(this.#timer);
    return super.close();
  }
}

// Restores real timers even after a failed test; the last test depends on fake ones not being left
// on.
afterEach(() => {
  vi.useRealTimers();
});

describe('blocTest', () => {
  it('records the states after the seed, waits for the handlers, and verifies after closing', async () => {
    const repository = new FakeSearchRepository();
    // Starts as null, so the final check fails if verify did not run as well as if the bloc was
    // still open.
    let closedAtVerify: boolean | null = null;

    await blocTest({
      build: () => new SearchBloc(repository),
      seed: { status: 'done', results: ['old'] },
      act: (bloc) => bloc.add({ type: 'search', query: 'маникюр' }),
      expect: [
        { status: 'loading', results: ['old'] },
        { status: 'done', results: ['маникюр 1', 'маникюр 2'] },
      ],
      verify: (bloc) => {
        closedAtVerify = bloc.isClosed;
        expect(repository.queries).toEqual(['маникюр']);
      },
    });

    expect(closedAtVerify).toBe(true);
  });

  // The bloc really emits loading, then done with "a 1" and "a 2". The first row is one state
  // short; the second has the right length but empty results.
  it.each<{ name: string; expected: SearchState[] }>([
    { name: 'a missing state', expected: [{ status: 'loading', results: [] }] },
    {
      name: 'a wrong state',
      expected: [
        { status: 'loading', results: [] },
        { status: 'done', results: [] },
      ],
    },
  ])('fails on $name', async ({ expected }) => {
    const run = blocTest({
      build: () => new SearchBloc(new FakeSearchRepository()),
      act: (bloc) => bloc.add({ type: 'search', query: 'a' }),
      expect: expected,
    });

    await expect(run).rejects.toThrow('emitted states');
  });

  it('fails on a handler error nobody expected, and passes when it is expected', async () => {
    const failure = new Error('offline');
    const build = () => {
      const repository = new FakeSearchRepository();
      repository.failure = failure;
      return new SearchBloc(repository);
    };
    const act = (bloc: SearchBloc) => bloc.add({ type: 'search', query: 'a' });

    // The handler emits loading before the repository throws, so the states match in both runs and
    // the errors option alone makes the difference.
    await expect(blocTest({ build, act, expect: [{ status: 'loading', results: [] }] })).rejects.toBe(failure);
    await blocTest({ build, act, expect: [{ status: 'loading', results: [] }], errors: [failure] });
  });

  it('passes fake time with `wait`, and skips leading states', async () => {
    vi.useFakeTimers();

    await blocTest({
      build: () => new DelayedCubit('start'),
      act: (cubit) => {
        cubit.later('first');
        // Runs at 300 ms, just after "first" is emitted, and starts another 300 ms delay. "second"
        // therefore arrives at 600, exactly the wait, and skip drops "first".
        setTimeout(() => cubit.later('second'), 300);
      },
      wait: 600,
      skip: 1,
      expect: ['second'],
    });
  });

  it('refuses `wait` without fake timers rather than sleeping', async () => {
    const run = blocTest({ build: () => new DelayedCubit('start'), wait: 300, expect: [] });

    await expect(run).rejects.toThrow('call vi.useFakeTimers() first');
  });
});
