/*
 * Checks `Bloc` through a small subclass whose `run` handlers stop at promises the test opens by
 * hand, so the order in which handlers finish is chosen by the test instead of by timers. A
 * typical case adds events, calls `settle` to let the handlers advance, opens a gate and settles
 * again, then compares the recorded states, started ids or observer calls. The cases cover event
 * scheduling, handler errors, transitions, closing, late emits and registration mistakes.
 */
import { describe, expect, it, vi } from 'vitest';
import { observeBlocsInTest } from '@/testing/observe_blocs_in_test';
import { recordStates } from '@/testing/record_states';
import { Bloc } from './bloc';
import type { BlocObserver } from './bloc_observer';
import type { Emitter } from './emitter';
import { droppable, type EventTransformer, restartable, sequential } from './event_transformers';

interface Gate {
  readonly promise: Promise<void>;
  open(): void;
  fail(error: unknown): void;
}

/**
 * A promise runs its executor at once, so `open` and `fail` already hold the real functions when
 * they are returned; the empty ones are just starting values.
 */
function gate(): Gate {
  let open: () => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/** Lets every pending promise callback run; no time passes. */
function settle(): Promise<void> {
  // `setImmediate` fires after the promise queue has drained, including callbacks queued by other
  // callbacks, so one call carries a handler through several awaits.
  return new Promise((resolve) => setImmediate(resolve));
}

type GateEvent =
  | { readonly type: 'run'; readonly id: number }
  | { readonly type: 'throw'; readonly error: unknown }
  | { readonly type: 'reject'; readonly error: unknown }
  | { readonly type: 'twice'; readonly state: string };

/** Each `run` emits "start N", waits for gate N, then emits "end N". */
class GateBloc extends Bloc<GateEvent, string> {
  readonly started: number[] = [];
  readonly emitters = new Map<number, Emitter<string>>();
  /**
   * Gates exist before any handler runs, so a test may open one early: the promise stays resolved
   * and the handler passes straight on. An id outside 1 to 3 has no gate and does not wait.
   */
  readonly gates = new Map<number, Gate>([1, 2, 3].map((id) => [id, gate()]));

  constructor(transformer?: EventTransformer) {
    super('idle');
    this.on(
      'run',
      async (event, emit) => {
        this.started.push(event.id);
        this.emitters.set(event.id, emit);
        emit(`start ${event.id}`);
        await this.gates.get(event.id)?.promise;
        emit(`end ${event.id}`);
      },
      transformer,
    );
    this.on('throw', (event) => {
      throw event.error;
    });
    this.on('reject', async (event) => {
      await Promise.resolve();
      throw event.error;
    });
    // The second emit equals the state set by the first, so `Bloc` drops it before any transition.
    this.on('twice', (event, emit) => {
      emit(event.state);
      emit(event.state);
    });
  }

  open(id: number): void {
    this.gates.get(id)?.open();
  }

  registerAgain(): void {
    this.on('run', () => {});
  }
}

const run = (id: number): GateEvent => ({ type: 'run', id });

describe('Bloc transformers', () => {
  // Gate 2 opens before gate 1. Concurrent handlers therefore end as 2, 1; sequential starts event
  // 2 only after `end 1` and finds its gate already open; droppable has discarded event 2;
  // restartable has cancelled event 1, so its `end 1` is lost.
  it.each([
    {
      name: 'concurrent by default',
      transformer: undefined,
      startedWhileFirstRuns: [1, 2],
      states: ['start 1', 'start 2', 'end 2', 'end 1'],
    },
    {
      name: 'sequential',
      transformer: sequential(),
      startedWhileFirstRuns: [1],
      states: ['start 1', 'end 1', 'start 2', 'end 2'],
    },
    {
      name: 'droppable',
      transformer: droppable(),
      startedWhileFirstRuns: [1],
      states: ['start 1', 'end 1'],
    },
    {
      name: 'restartable',
      transformer: restartable(),
      startedWhileFirstRuns: [1, 2],
      states: ['start 1', 'start 2', 'end 2'],
    },
  ])(
    '$name: two events of one type, the second finishing first',
    async ({ transformer, startedWhileFirstRuns, states }) => {
      const bloc = new GateBloc(transformer);
      const emitted = recordStates(bloc);

      bloc.add(run(1));
      // `HandlerJob` awaits a resolved promise before calling the handler, so nothing has started
      // when `add` returns.
      expect(bloc.started).toEqual([]);
      await settle();
      bloc.add(run(2));
      await settle();
      expect(bloc.started).toEqual(startedWhileFirstRuns);

      bloc.open(2);
      await settle();
      bloc.open(1);
      await settle();
      expect(emitted).toEqual(states);
    },
  );

  it('droppable takes events again once the running one has finished', async () => {
    const bloc = new GateBloc(droppable());
    bloc.add(run(1));
    // Event 2 arrives before handler 1 has begun its body, yet it is dropped: the scheduled job
    // already counts as running.
    bloc.add(run(2));
    bloc.open(1);
    await settle();

    bloc.add(run(3));
    await settle();

    expect(bloc.started).toEqual([1, 3]);
  });

  it("restartable cancels the first handler's emitter and aborts its signal", async () => {
    const onError = vi.fn();
    observeBlocsInTest({ onError });
    const bloc = new GateBloc(restartable());
    bloc.add(run(1));
    await settle();
    const first = bloc.emitters.get(1);
    expect(first?.isDone).toBe(false);

    bloc.add(run(2));
    await settle();

    expect(first?.isDone).toBe(true);
    expect(first?.signal.aborted).toBe(true);
    expect(bloc.emitters.get(2)?.isDone).toBe(false);
    // The cancelled handler failing on its abort is expected, not an error worth reporting.
    bloc.gates.get(1)?.fail(new DOMException('aborted', 'AbortError'));
    await settle();
    // The catch in `HandlerJob` looks at the aborted signal and not at the kind of error, so any
    // failure of a cancelled handler goes unreported.
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('Bloc', () => {
  it.each([
    { type: 'throw' as const, name: 'thrown at once' },
    { type: 'reject' as const, name: 'rejected later' },
  ])('sends a handler error $name to the observer, never as an unhandled rejection', async ({ type }) => {
    const onError = vi.fn();
    observeBlocsInTest({ onError });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const bloc = new GateBloc();
      const failure = new Error(`${type} failed`);
      bloc.add({ type, error: failure });
      await settle();
      // A second turn gives the process time to raise `unhandledRejection` before the test asserts
      // that it did not.
      await settle();

      expect(onError).toHaveBeenCalledWith(bloc, failure);
      expect(unhandled).not.toHaveBeenCalled();
      // The bloc keeps working after a failed handler.
      bloc.add({ type: 'twice', state: 'after' });
      await settle();
      expect(bloc.state).toBe('after');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows events and transitions to the observer, without equal states', async () => {
    const onEvent = vi.fn();
    const onTransition = vi.fn();
    observeBlocsInTest({ onEvent, onTransition });
    const bloc = new GateBloc();
    const event: GateEvent = { type: 'twice', state: 'ready' };

    bloc.add(event);
    await settle();

    expect(onEvent).toHaveBeenCalledWith(bloc, event);
    expect(onTransition.mock.calls).toEqual([[bloc, { currentState: 'idle', event, nextState: 'ready' }]]);
  });

  it('cancels running and waiting handlers on close, and refuses events afterwards', async () => {
    const bloc = new GateBloc(sequential());
    const emitted = recordStates(bloc);
    bloc.add(run(1));
    bloc.add(run(2));
    await settle();

    // Both jobs are cancelled before any promise callback runs. If the transformer still calls
    // `run` on job 2, the job is already ended and returns without calling the handler.
    await bloc.close();
    const first = bloc.emitters.get(1);
    expect(first?.isDone).toBe(true);
    expect(first?.signal.aborted).toBe(true);
    bloc.open(1);
    bloc.open(2);
    await settle();

    // The late "end 1" is dropped without an error, and the second event never starts.
    expect(emitted).toEqual(['start 1']);
    expect(bloc.started).toEqual([1]);
    expect(() => bloc.add(run(3))).toThrow('Cannot add the event "run" to GateBloc: it was closed');
  });

  it('makes an emitter done when its handler has finished; a late emit throws in development', async () => {
    const bloc = new GateBloc();
    bloc.add(run(1));
    bloc.open(1);
    await settle();
    const emit = bloc.emitters.get(1);

    expect(emit?.isDone).toBe(true);
    // Completion leaves the signal alone, whereas cancelling aborts it; both make the emitter
    // done.
    expect(emit?.signal.aborted).toBe(false);
    // The throw below depends on development mode, so that is confirmed first.
    expect(import.meta.env.DEV).toBe(true);
    expect(() => emit?.('late')).toThrow('after the handler of "run" in GateBloc had finished');
    expect(bloc.state).toBe('end 1');
  });

  it('refuses an event type without a handler and a second handler for one type', () => {
    const bloc = new GateBloc();
    // `JSON.parse` returns `any`, which lets an event type outside `GateEvent` past the compiler.
    const unknownEvent = JSON.parse('{"type":"missing"}');

    expect(() => bloc.add(unknownEvent)).toThrow('GateBloc has no handler for the event "missing"');
    expect(() => bloc.registerAgain()).toThrow('GateBloc registers a handler for "run" twice');
  });

  it('is the observer accessor of every holder', () => {
    const observer: BlocObserver = {};
    observeBlocsInTest(observer);
    expect(Bloc.observer).toBe(observer);
  });
});
