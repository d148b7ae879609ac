/*
 * Runs a table of operations through the template's protected request and compares each outcome
 * with the expected Result: a resolved value, null included, becomes a success, while a rejection
 * or a throw becomes a failure.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { badResponseError, noAnswerErrors } from '@/testing/http_client_errors';
import { DataSourceRequestTemplate } from './data_source_request_template';

class ProbeDatasource extends DataSourceRequestTemplate {
  run<T>(operation: () => T | Promise<T>) {
    return this.request(operation);
  }
}

const datasource = new ProbeDatasource();

describe('DataSourceRequestTemplate.request', () => {
  it.each([
    ['a value', async () => ({ data: [1] }), Result.success({ data: [1] })],
    ['an empty value', async () => null, Result.success(null)],
    [
      'a bad response',
      async () => Promise.reject(badResponseError(400, { message: 'error8' })),
      Result.failure(Failure.rateLimit()),
    ],
    ['no answer', async () => Promise.reject(noAnswerErrors.timeout()), Result.failure(Failure.general())],
    [
      'a reader error',
      async () => Promise.reject(new TypeError('"data" is not a list')),
      Result.failure(Failure.general()),
    ],
    [
      'a synchronous throw',
      () => {
        // Throws before any promise exists; request calls the operation inside its try block, so
        // this ends in the same catch as a rejection.
        throw new Error('sync');
      },
      Result.failure(Failure.general()),
    ],
    ['a thrown non-error', async () => Promise.reject('text'), Result.failure(Failure.general())],
  ])('turns %s into a result and never rejects', async (_label, operation, expected) => {
    // If request rejected, this await would throw and fail the case, which is how "never rejects"
    // is checked.
    const result = await datasource.run(operation);
    expect(result.equals(expected)).toBe(true);
  });
});
