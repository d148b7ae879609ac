import type { Failure } from '@/core/error/failure';
import { restErrorHandler } from '@/core/error/rest_error_handler';
import { Result } from '@/core/result/result';

/**
 * The base of every datasource of the layered data road: each method runs its one REST call (or storage
 * access) through `request`, which turns every outcome into a `Result` and never lets an error escape.
 */
export abstract class DataSourceRequestTemplate {
  /**
   * The value as `success`; an HTTP client error as the `Failure` the server's answer calls for; any other
   * error (a JSON reader's, a storage error, a synchronous throw) as `Failure.general()`, which is what
   * `restErrorHandler` gives for anything that is not an HTTP client error.
   */
  protected async request<T>(operation: () => T | Promise<T>): Promise<Result<T, Failure>> {
    try {
      return Result.success(await operation());
    } catch (error) {
      return Result.failure(restErrorHandler(error));
    }
  }
}
