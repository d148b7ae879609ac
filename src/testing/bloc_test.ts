import { expect as expectThat, vi } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { type BlocObserver, getBlocObserver, setBlocObserver } from '@/core/bloc/bloc_observer';
import { seedState } from '@/core/bloc/state_holder';
import type { StateSource } from '@/core/bloc/state_source';

export interface BlocTestCase<H extends StateSource<unknown>> {
  /** Makes the holder, with fakes for what it depends on. */
  build: () => H;
  /** The state to start from. It is not among the recorded states. */
  seed?: NoInfer<H['state']>;
  /** What the test does to the holder; a returned promise is awaited. */
  act?: (holder: H) => unknown;
  /** Milliseconds of fake time to pass after `act`, for timers and debounces. Needs `vi.useFakeTimers()`. */
  wait?: number;
  /** How many of the first recorded states to leave out of the comparison. */
  skip?: number;
  /** Every state emitted after `seed`, in order; compared strictly (same classes, same fields). */
  expect?: readonly NoInfer<H['state']>[] | (() => readonly NoInfer<H['state']>[]);
  /**
   * The errors reported to the observer while the test ran, and any error `act` threw. Without this option
   * any such error fails the test, so a handler cannot fail unnoticed.
   */
  errors?: readonly unknown[] | ((errors: readonly unknown[]) => void);
  /** Checks on the fakes, after the holder was closed. */
  verify?: (holder: H) => void | Promise<void>;
}

/**
 * One shape for every state-holder test: build with fakes, seed, act, expect the exact states, verify the fakes.
 *
 *     it('loads the addresses', () => blocTest({
 *       build: () => new AddressesBloc(fakeUseCase),
 *       act: (bloc) => bloc.add(AddressesEvent.load()),
 *       expect: [loading, loaded],
 *       verify: () => expect(fakeUseCase.calls).toBe(1),
 *     }));
 *
 * After `act` (and `wait`) it waits until every handler of a bloc has finished; for a cubit, `act` should
 * return the promise of the method it calls. The holder is closed before `expect` is checked.
 */
export async function blocTest<H extends StateSource<unknown>>(testCase: BlocTestCase<H>): Promise<void> {
  const outer = getBlocObserver();
  const reported: unknown[] = [];
  const observer: BlocObserver = {
    onEvent: (holder, event) => outer.onEvent?.(holder, event),
    onChange: (holder, change) => outer.onChange?.(holder, change),
    onTransition: (holder, transition) => outer.onTransition?.(holder, transition),
    onError: (holder, error) => {
      reported.push(error);
      outer.onError?.(holder, error);
    },
    onClose: (holder) => outer.onClose?.(holder),
  };
  setBlocObserver(observer);
  try {
    const holder = testCase.build();
    if ('seed' in testCase) seedState(holder, testCase.seed);
    const states: H['state'][] = [];
    holder.subscribe((state) => states.push(state));

    try {
      await testCase.act?.(holder);
    } catch (error) {
      if (testCase.errors === undefined) throw error;
      reported.push(error);
    }
    if (testCase.wait !== undefined) {
      if (!vi.isFakeTimers()) throw new Error('blocTest: `wait` passes fake time; call vi.useFakeTimers() first');
      await vi.advanceTimersByTimeAsync(testCase.wait);
    }
    await whenHandlersSettled(holder);
    await holder.close();

    const { errors } = testCase;
    if (errors === undefined) {
      if (reported.length > 0) throw reported[0];
    } else if (typeof errors === 'function') {
      errors(reported);
    } else {
      expectThat(reported, 'reported errors').toStrictEqual(errors);
    }
    if (testCase.expect !== undefined) {
      const expected = typeof testCase.expect === 'function' ? testCase.expect() : testCase.expect;
      expectThat(states.slice(testCase.skip ?? 0), 'emitted states').toStrictEqual(expected);
    }
    await testCase.verify?.(holder);
  } finally {
    setBlocObserver(outer);
  }
}
