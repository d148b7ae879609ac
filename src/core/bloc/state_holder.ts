import { dequal } from 'dequal';
import { type Change, getBlocObserver } from './bloc_observer';
import type { StateListener, StateSource } from './state_source';

let seed: <S>(holder: StateHolder<S>, state: S) => void;

/**
 * What `Cubit` and `Bloc` share: the current state, value-equal states dropped, listeners, closing.
 *
 * Listeners are told about states in the order they were emitted, even when a listener emits again while it
 * is being told: the new state is queued behind the one being delivered instead of overtaking it.
 */
export abstract class StateHolder<S> implements StateSource<S> {
  #state: S;
  #closed = false;
  #closing: Promise<void> | null = null;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #undelivered: { readonly state: S }[] = [];
  #delivering = false;
  #started = false;

  static {
    seed = (holder, state) => holder.#take(state);
  }

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    // A wrapper, so that subscribing the same function twice gives two independent subscriptions.
    const entry: StateListener<S> = (state) => listener(state);
    if (!this.#closed) this.#listeners.add(entry);
    if (!this.#started && !this.#closed) {
      this.#started = true;
      this.onStart();
    }
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /**
   * Stops the holder: later emits throw, listeners are dropped. Safe to call more than once; every call gets
   * the same promise. Subclasses that own timers or subscriptions release them here and then call `super.close()`.
   */
  close(): Promise<void> {
    if (this.#closing) return this.#closing;
    this.#closed = true;
    this.#listeners.clear();
    this.#undelivered.length = 0;
    getBlocObserver().onClose?.(this);
    this.#closing = Promise.resolve();
    return this.#closing;
  }

  /**
   * Makes `state` the current state and tells the listeners, unless it equals the current one by value
   * (`dequal`, which also compares value objects field by field). Throws once the holder is closed.
   */
  protected emit(state: S): void {
    if (this.#closed) {
      throw new Error(`Cannot emit new states after ${this.constructor.name} was closed`);
    }
    this.#take(state);
  }

  /**
   * Runs once, at the first subscription: the place for the work a holder starts by itself (the first request).
   * Never start it in the constructor: React may run a render and throw it away (while a page's code loads, say),
   * and a holder made in that render is never subscribed to, so its constructor's request would go out twice.
   * Subscriptions come from effects, which only run for a render that is kept.
   */
  protected onStart(): void {}

  /** Reports an error to the observer; for failures a holder catches but still wants seen. */
  protected addError(error: unknown): void {
    this.onError(error);
  }

  /** Called before every accepted state; overrides must call `super.onChange`. */
  protected onChange(change: Change<S>): void {
    getBlocObserver().onChange?.(this, change);
  }

  /** Called for every error a holder swallows; overrides must call `super.onError`. */
  protected onError(error: unknown): void {
    getBlocObserver().onError?.(this, error);
  }

  #take(state: S): void {
    if (dequal(state, this.#state)) return;
    this.onChange({ currentState: this.#state, nextState: state });
    this.#state = state;
    this.#undelivered.push({ state });
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      for (let next = this.#undelivered.shift(); next; next = this.#undelivered.shift()) {
        this.#deliver(next.state);
      }
    } finally {
      this.#delivering = false;
    }
  }

  #deliver(state: S): void {
    for (const listener of [...this.#listeners]) {
      // One that was removed by an earlier listener of this round no longer hears anything.
      if (!this.#listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        // A failing listener must not keep the others from hearing the state, nor fail the emit.
        this.onError(error);
      }
    }
  }
}

/**
 * Puts `holder` into `state` as if it had emitted it, whatever its own methods allow. For test helpers only:
 * app code moves a holder only through its methods and events.
 */
export function seedState<S>(holder: StateSource<S>, state: S): void {
  if (!(holder instanceof StateHolder)) throw new TypeError('Only a Cubit or a Bloc can be seeded');
  seed(holder, state);
}
