/*
 * Pins down the `Failure` union: the order of its kinds, equality, text forms and the two ways of
 * dispatching. The sign-up kind is tested beside the plain ones throughout, since it alone carries
 * a payload and takes its own branch in `map`, `maybeWhen` and `toString`.
 */
import { describe, expect, it } from 'vitest';
import { Failure, type FailureHandlers, failureKinds } from './failure';

/**
 * Each handler returns the name of its own kind, so a result shows which handler ran. The sign-up
 * handler also adds the type, which proves that the payload arrived: 'email' gives
 * `existedAuthDataInSignUp:email`.
 */
const byKind: FailureHandlers<string> = {
  injection: () => 'injection',
  tokenNotFoundInDB: () => 'tokenNotFoundInDB',
  missingToken: () => 'missingToken',
  dbConnection: () => 'dbConnection',
  notEnoughRights: () => 'notEnoughRights',
  userIsNotOwnerOfData: () => 'userIsNotOwnerOfData',
  keyErrorInJson: () => 'keyErrorInJson',
  rateLimit: () => 'rateLimit',
  userIsBlocked: () => 'userIsBlocked',
  invalidVerificationCode: () => 'invalidVerificationCode',
  accountWithDataAreBlocked: () => 'accountWithDataAreBlocked',
  existedAuthDataInSignUp: (failure) => `existedAuthDataInSignUp:${failure.type}`,
  systemIsHandling: () => 'systemIsHandling',
  cachedDataNotFound: () => 'cachedDataNotFound',
  general: () => 'general',
};

describe('Failure', () => {
  // Array equality compares positions, so swapping two kinds fails here, although the
  // `FailureKind` type would stay the same.
  it('declares its fifteen cases in order', () => {
    expect(failureKinds).toEqual([
      'injection',
      'tokenNotFoundInDB',
      'missingToken',
      'dbConnection',
      'notEnoughRights',
      'userIsNotOwnerOfData',
      'keyErrorInJson',
      'rateLimit',
      'userIsBlocked',
      'invalidVerificationCode',
      'accountWithDataAreBlocked',
      'existedAuthDataInSignUp',
      'systemIsHandling',
      'cachedDataNotFound',
      'general',
    ]);
  });

  it('compares by case and payload', () => {
    expect(Failure.general().equals(Failure.general())).toBe(true);
    expect(Failure.general().equals(Failure.missingToken())).toBe(false);
    expect(Failure.existedAuthDataInSignUp('email').equals(Failure.existedAuthDataInSignUp('email'))).toBe(true);
    expect(Failure.existedAuthDataInSignUp('email').equals(Failure.existedAuthDataInSignUp('phone'))).toBe(false);
    expect(Object.isFrozen(Failure.rateLimit())).toBe(true);
  });

  it('has the text forms of a closed union', () => {
    expect(String(Failure.injection())).toBe('Failure.injection()');
    expect(String(Failure.existedAuthDataInSignUp('phone'))).toBe(
      'Failure.existedAuthDataInSignUp(type: ExistedAuthDataType.phone)',
    );
  });

  it('dispatches each case to its own handler with map', () => {
    // Kinds double as the names of the static factories, so `Failure[kind]()` builds each plain
    // case. The sign-up factory needs a type, so it is filtered out and added at the end, giving
    // 14 + 1 = 15 values; the expected list below has the same order.
    const all = [
      ...failureKinds.filter((kind) => kind !== 'existedAuthDataInSignUp').map((kind) => Failure[kind]()),
      Failure.existedAuthDataInSignUp('email'),
    ];
    expect(all.map((failure) => failure.map(byKind))).toEqual([
      ...failureKinds.filter((kind) => kind !== 'existedAuthDataInSignUp'),
      'existedAuthDataInSignUp:email',
    ]);
  });

  it('falls back to orElse in maybeWhen for cases without a handler', () => {
    const handlers = { rateLimit: () => 'limit', existedAuthDataInSignUp: () => 'exists', orElse: () => 'other' };
    expect(Failure.rateLimit().maybeWhen(handlers)).toBe('limit');
    expect(Failure.existedAuthDataInSignUp('phone').maybeWhen(handlers)).toBe('exists');
    expect(Failure.general().maybeWhen(handlers)).toBe('other');
    // The sign-up case has its own fallback in `maybeWhen`, which the plain case above does not
    // reach.
    expect(Failure.existedAuthDataInSignUp('phone').maybeWhen({ orElse: () => 'other' })).toBe('other');
  });
});
