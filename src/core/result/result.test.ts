/*
 * Checks that a `Result` calls the handler of its case, compares by case and deep payload, and
 * holds the very payload it was given.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from './result';

describe('Result', () => {
  it('hands the payload of its case to the matching handler of when', () => {
    const handlers = {
      success: (value: number[]) => `value ${value.join(',')}`,
      failure: (error: Failure) => String(error),
    };
    expect(Result.success<number[]>([1, 2]).when(handlers)).toBe('value 1,2');
    expect(Result.failure<number[]>(Failure.rateLimit()).when(handlers)).toBe('Failure.rateLimit()');
  });

  it('is equal to another of the same case with a deeply equal payload', () => {
    expect(Result.success({ list: [1, { a: 'b' }] }).equals(Result.success({ list: [1, { a: 'b' }] }))).toBe(true);
    // Order counts in the deep comparison: the same two numbers swapped make a different payload.
    expect(Result.success([1, 2]).equals(Result.success([2, 1]))).toBe(false);
    // A null payload is still a success and equals no failure.
    expect(Result.success(null).equals(Result.failure(Failure.general()))).toBe(false);
    expect(Result.failure(Failure.general()).equals(Result.failure(Failure.general()))).toBe(true);
    expect(Result.failure(Failure.general()).equals(Result.failure(Failure.missingToken()))).toBe(false);
  });

  it('shares its payload instead of copying it', () => {
    const payload = { items: [1] };
    const result = Result.success(payload);
    // The case check narrows the type; on a failure it would yield `false`, which is not
    // `payload`, so the test cannot pass by accident.
    expect(result.case === 'success' && result.success).toBe(payload);
    expect(String(Result.failure(Failure.general()))).toBe('Result.failure(error: Failure.general())');
  });
});
