/**
 * The `emit` an event handler receives. It is valid while its handler runs; afterwards it is done.
 *
 * A done emitter ignores states. Two ways to get there differ:
 * - cancelled (a `restartable` event replaced it, or the bloc was closed): `signal` is aborted and late emits
 *   are dropped silently, because the handler cannot know when that happened;
 * - completed (the handler returned or its promise settled): a late emit is a bug, usually a forgotten
 *   `await`, so development builds throw; release builds drop it.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /** Aborted when the handler is cancelled; pass it to requests and check it after every wait. */
  readonly signal: AbortSignal;
}

type EmitterStatus = 'active' | 'completed' | 'cancelled';

/** The side of an emitter that the bloc keeps: it ends the emitter, the handler only sees `emit`. */
export class EmitterController<S> {
  readonly emit: Emitter<S>;
  readonly #abort = new AbortController();
  #status: EmitterStatus = 'active';

  /** `describe` names the handler in the error of a late emit. */
  constructor(onState: (state: S) => void, describe: () => string) {
    const emit = (state: S): void => {
      if (this.#status === 'active') {
        onState(state);
      } else if (this.#status === 'completed' && import.meta.env.DEV) {
        throw new Error(
          `emit was called after the handler of ${describe()} had finished; await every step of the handler, or check emit.isDone`,
        );
      }
    };
    // A callable with read-only properties; `isDone` must be a live getter, so Object.assign would not do.
    this.emit = Object.defineProperties(emit, {
      isDone: { get: () => this.#status !== 'active', enumerable: true },
      signal: { value: this.#abort.signal, enumerable: true },
    }) as Emitter<S>;
  }

  get isDone(): boolean {
    return this.#status !== 'active';
  }

  complete(): void {
    if (this.#status === 'active') this.#status = 'completed';
  }

  cancel(): void {
    if (this.#status !== 'active') return;
    this.#status = 'cancelled';
    this.#abort.abort();
  }
}
