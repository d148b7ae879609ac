/** A single action of the domain, run with `call`. */
export interface UseCase<Params, T> {
  call(params: Params): T;
}

/** The parameter of a use case that needs none. */
export type NoParams = undefined;
