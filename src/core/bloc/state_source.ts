export type StateListener<S> = (state: S) => void;

/**
 * The public face of a state holder: what the observer and the React bindings need. `Cubit` and `Bloc`
 * implement it; so can a hand-written fake.
 */
export interface StateSource<S> {
  readonly state: S;
  readonly isClosed: boolean;
  /** Calls `listener` with every later state (not the current one). Returns the function that stops it. */
  subscribe(listener: StateListener<S>): () => void;
  close(): Promise<void>;
}
