import { dequal } from 'dequal';
import { type BlocObserver, getBlocObserver, setBlocObserver, type Transition } from './bloc_observer';
import { type Emitter, EmitterController } from './emitter';
import { concurrent, type EventJob, type EventTransformer } from './event_transformers';
import { StateHolder } from './state_holder';
import type { StateSource } from './state_source';

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type BlocEvent = { readonly type: string };

let idle: <E extends BlocEvent, S>(bloc: Bloc<E, S>) => Promise<void>;

/**
 * A state holder driven by events. Handlers are registered per event type with `on` in the constructor; each
 * added event runs its type's handler, which emits through the `Emitter` it is given. Events of one type run
 * concurrently unless `on` gets another transformer (`sequential`, `droppable`, `restartable`).
 *
 * A handler's errors never escape as rejections: they go to `onError` (and so to the observer), except those
 * of a cancelled handler, which are almost always the abort itself.
 */
export abstract class Bloc<E extends BlocEvent, S> extends StateHolder<S> {
  /** The observer of every state holder; the same as `setBlocObserver` / `getBlocObserver`. */
  static get observer(): BlocObserver {
    return getBlocObserver();
  }

  static set observer(observer: BlocObserver) {
    setBlocObserver(observer);
  }

  readonly #dispatchers = new Map<string, (event: E) => void>();
  readonly #jobs = new Set<HandlerJob<S>>();

  static {
    idle = async (bloc) => {
      // Handlers may add further events, so look again until nothing is left.
      while (bloc.#jobs.size > 0) {
        await Promise.all([...bloc.#jobs].map((job) => job.settled));
      }
    };
  }

  /** Hands `event` to its handler. Handlers start after `add` returns. Throws once closed. */
  add(event: E): void {
    if (this.isClosed) {
      throw new Error(`Cannot add the event "${event.type}" to ${this.constructor.name}: it was closed`);
    }
    const dispatch = this.#dispatchers.get(event.type);
    if (!dispatch) {
      throw new Error(`${this.constructor.name} has no handler for the event "${event.type}"; register one with on()`);
    }
    this.onEvent(event);
    dispatch(event);
  }

  /** Cancels every running and waiting handler (their emitters become done, their signals abort), then closes. */
  override close(): Promise<void> {
    for (const job of [...this.#jobs]) job.cancel();
    return super.close();
  }

  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<Extract<E, { readonly type: T }>, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.#dispatchers.has(type)) {
      throw new Error(`${this.constructor.name} registers a handler for "${type}" twice`);
    }
    const schedule = transformer();
    this.#dispatchers.set(type, (event) => {
      if (!hasType(event, type)) return;
      const emitter = new EmitterController<S>(
        (next) => this.#emitFor(event, next),
        () => `"${type}" in ${this.constructor.name}`,
      );
      const job = new HandlerJob<S>(
        emitter,
        (emit) => handler(event, emit),
        (error) => this.onError(error),
        () => this.#jobs.delete(job),
      );
      this.#jobs.add(job);
      schedule(job);
    });
  }

  /** Called for every added event before its handler is scheduled; overrides must call `super.onEvent`. */
  protected onEvent(event: E): void {
    getBlocObserver().onEvent?.(this, event);
  }

  /** Called before every state a handler emits is taken; overrides must call `super.onTransition`. */
  protected onTransition(transition: Transition<E, S>): void {
    getBlocObserver().onTransition?.(this, transition);
  }

  #emitFor(event: E, next: S): void {
    if (dequal(next, this.state)) return;
    this.onTransition({ currentState: this.state, event, nextState: next });
    this.emit(next);
  }
}

/** Resolves once no handler of `holder` is running or waiting (at once for a cubit). For test helpers. */
export function whenHandlersSettled(holder: StateSource<unknown>): Promise<void> {
  return holder instanceof Bloc ? idle(holder) : Promise.resolve();
}

function hasType<E extends BlocEvent, T extends E['type']>(
  event: E,
  type: T,
): event is Extract<E, { readonly type: T }> {
  return event.type === type;
}

class HandlerJob<S> implements EventJob {
  readonly settled: Promise<void>;
  readonly #emitter: EmitterController<S>;
  readonly #handle: (emit: Emitter<S>) => void | Promise<void>;
  readonly #report: (error: unknown) => void;
  readonly #onEnd: () => void;
  #resolve: () => void = () => {};
  #started = false;
  #ended = false;

  constructor(
    emitter: EmitterController<S>,
    handle: (emit: Emitter<S>) => void | Promise<void>,
    report: (error: unknown) => void,
    onEnd: () => void,
  ) {
    this.#emitter = emitter;
    this.#handle = handle;
    this.#report = report;
    this.#onEnd = onEnd;
    this.settled = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  run(): Promise<void> {
    if (!this.#started && !this.#ended) {
      this.#started = true;
      void this.#execute();
    }
    return this.settled;
  }

  cancel(): void {
    this.#emitter.cancel();
    this.#end();
  }

  async #execute(): Promise<void> {
    // Like an event queue: the handler never runs inside the caller of `add`.
    await Promise.resolve();
    if (this.#emitter.isDone) return;
    try {
      await this.#handle(this.#emitter.emit);
    } catch (error) {
      if (!this.#emitter.emit.signal.aborted) this.#report(error);
    } finally {
      this.#emitter.complete();
      this.#end();
    }
  }

  #end(): void {
    if (this.#ended) return;
    this.#ended = true;
    this.#resolve();
    this.#onEnd();
  }
}
