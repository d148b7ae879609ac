/*
 * Pins down the contract of a cubit without any React: which states are accepted, who hears them
 * and in what order, and what closing changes. Small subclasses make the inherited operations
 * callable, and recorded states or observer mocks show the results. The last group covers holders
 * that override `onStart`, whose work begins with the first subscription and not with
 * construction.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueObject } from '@/core/models/value_object';
import { observeBlocsInTest } from '@/testing/observe_blocs_in_test';
import { recordStates } from '@/testing/record_states';
import { Cubit } from './cubit';

class Filter extends ValueObject {
  constructor(
    readonly query: string,
    readonly tags: readonly string[],
  ) {
    super();
    // Has to be called here and not in the base constructor, because the parameter properties are
    // assigned only after `super()` returns.
    this.freeze();
  }
}

class ValueCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }

  report(error: unknown): void {
    this.addError(error);
  }
}

describe('Cubit', () => {
  it.each([
    { name: 'a primitive', initial: 1 as unknown, same: 1, other: 2 },
    {
      name: 'a plain object, by value',
      initial: { page: 1, items: ['a'] },
      same: { page: 1, items: ['a'] },
      other: { page: 1, items: ['b'] },
    },
    {
      name: 'a value object, by its fields',
      initial: new Filter('стрижка', ['a']),
      same: new Filter('стрижка', ['a']),
      other: new Filter('стрижка', ['b']),
    },
  ])('drops a state equal to the current one: $name', ({ initial, same, other }) => {
    const cubit = new ValueCubit<unknown>(initial);
    const states = recordStates(cubit);

    cubit.set(same);
    expect(states).toEqual([]);
    // Compared by identity: the equal state is dropped, so the holder keeps its original object.
    expect(cubit.state).toBe(initial);

    cubit.set(other);
    // The second call is dropped because equality is checked against the current state, which is
    // now `other`, not against the initial one.
    cubit.set(other);
    expect(states).toEqual([other]);
    expect(cubit.state).toBe(other);
  });

  it('tells listeners each new state, not the current one, until they unsubscribe', () => {
    const cubit = new ValueCubit(0);
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = cubit.subscribe((s) => first.push(s));
    cubit.subscribe((s) => second.push(s));

    cubit.set(1);
    stopFirst();
    cubit.set(2);

    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
  });

  it('delivers states in emitted order when a listener emits while being told', () => {
    const cubit = new ValueCubit(0);
    cubit.subscribe((s) => {
      if (s === 1) cubit.set(2);
    });
    // Subscribed after the listener that emits. If the nested 2 were delivered at once, this list
    // would read 2, 1.
    const later = recordStates(cubit);

    cubit.set(1);

    expect(later).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('keeps telling the others when one listener throws, and reports the error', () => {
    const onError = vi.fn();
    observeBlocsInTest({ onError });
    const cubit = new ValueCubit(0);
    const failure = new Error('listener failed');
    cubit.subscribe(() => {
      throw failure;
    });
    // Comes after the throwing listener, so it hears 1 only if delivery goes on past the error.
    // The error must not escape from `set` either, or the test would end there.
    const states = recordStates(cubit);

    cubit.set(1);

    expect(states).toEqual([1]);
    expect(onError).toHaveBeenCalledWith(cubit, failure);
  });

  it('throws on emit after close; close is idempotent and drops listeners', async () => {
    const onClose = vi.fn();
    observeBlocsInTest({ onClose });
    const cubit = new ValueCubit(0);
    const states = recordStates(cubit);

    const first = cubit.close();
    // Checked before the promise is awaited: the holder counts as closed as soon as `close` is
    // called.
    expect(cubit.isClosed).toBe(true);
    expect(cubit.close()).toBe(first);
    await first;

    expect(() => cubit.set(1)).toThrow('Cannot emit new states after ValueCubit was closed');
    expect(cubit.state).toBe(0);
    expect(states).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows accepted changes and added errors to the observer', () => {
    const onChange = vi.fn();
    const onError = vi.fn();
    observeBlocsInTest({ onChange, onError });
    const cubit = new ValueCubit('a');

    cubit.set('a');
    cubit.set('b');
    cubit.report('boom');

    // Setting 'a' over 'a' is no change, so the observer sees a single call, for the step from 'a'
    // to 'b'.
    expect(onChange.mock.calls).toEqual([[cubit, { currentState: 'a', nextState: 'b' }]]);
    expect(onError).toHaveBeenCalledWith(cubit, 'boom');
  });
});

class StartingCubit extends Cubit<number> {
  starts = 0;

  constructor() {
    super(0);
  }

  protected override onStart(): void {
    this.starts += 1;
    this.emit(1);
  }
}

describe('a holder that starts work by itself', () => {
  it('starts at the first subscription, once, and tells that first listener what it emitted', async () => {
    const cubit = new StartingCubit();
    expect(cubit.starts).toBe(0);
    const heard: number[] = [];
    // `onStart` emits synchronously during this call, so the listener must already be registered
    // when the work starts, or it would miss the 1.
    cubit.subscribe((state) => heard.push(state));
    cubit.subscribe(() => {});
    expect(cubit.starts).toBe(1);
    expect(heard).toEqual([1]);
    await cubit.close();
  });

  it('does not start once closed', async () => {
    const cubit = new StartingCubit();
    await cubit.close();
    // Subscribing to a closed holder is tolerated. Starting it would be wrong, since the `emit` in
    // `onStart` throws after a close.
    cubit.subscribe(() => {});
    expect(cubit.starts).toBe(0);
  });
});
