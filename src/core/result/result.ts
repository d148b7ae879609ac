import type { Failure } from '@/core/error/failure';
import { ValueObject } from '@/core/models/value_object';

/** One handler per case of a `Result`. */
export interface ResultHandlers<S, F, R> {
  readonly success: (value: S) => R;
  readonly failure: (error: F) => R;
}

/** The operation produced a value (which may itself be empty where `S` allows it). */
export class ResultSuccess<S, F = Failure> extends ValueObject {
  readonly case = 'success';

  constructor(readonly success: S) {
    super();
    this.freeze();
  }

  when<R>(handlers: ResultHandlers<S, F, R>): R {
    return handlers.success(this.success);
  }

  override toString(): string {
    return `Result.success(success: ${String(this.success)})`;
  }
}

/** The operation failed with this error. */
export class ResultFailure<S, F = Failure> extends ValueObject {
  readonly case = 'failure';

  constructor(readonly error: F) {
    super();
    this.freeze();
  }

  when<R>(handlers: ResultHandlers<S, F, R>): R {
    return handlers.failure(this.error);
  }

  override toString(): string {
    return `Result.failure(error: ${String(this.error)})`;
  }
}

/**
 * A value or a failure. Equal when the case is the same and the payloads are deeply equal; the payload is
 * shared, never copied.
 */
export type Result<S, F = Failure> = ResultSuccess<S, F> | ResultFailure<S, F>;

export const Result = {
  success<S, F = Failure>(value: S): Result<S, F> {
    return new ResultSuccess<S, F>(value);
  },
  failure<S, F = Failure>(error: F): Result<S, F> {
    return new ResultFailure<S, F>(error);
  },
} as const;
