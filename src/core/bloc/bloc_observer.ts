import type { StateSource } from './state_source';

/** A state replacing the current one, seen just before the holder takes it. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A change caused by an event: the event whose handler emitted `nextState`. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/**
 * Hooks into every state holder of the process. Each hook is optional; the default observer has none, because
 * the app keeps no log of its own. Tests install one to see errors that handlers swallow.
 */
export interface BlocObserver {
  onEvent?(holder: StateSource<unknown>, event: unknown): void;
  onChange?(holder: StateSource<unknown>, change: Change<unknown>): void;
  onTransition?(holder: StateSource<unknown>, transition: Transition<unknown, unknown>): void;
  /** An error raised in an event handler or a state listener, or passed to `addError`; it goes nowhere else. */
  onError?(holder: StateSource<unknown>, error: unknown): void;
  onClose?(holder: StateSource<unknown>): void;
}

let current: BlocObserver = {};

export function getBlocObserver(): BlocObserver {
  return current;
}

/** Installs `observer` for every holder and returns the one it replaces, so that a test can put it back. */
export function setBlocObserver(observer: BlocObserver): BlocObserver {
  const previous = current;
  current = observer;
  return previous;
}
