/*
 * Runs tables of cases through three pure functions of the password reset: the identifier check,
 * the bounded reading of an answer's value and the status test.
 */
import { describe, expect, it } from 'vitest';
import { boundedValue, passesStatusTest } from '../data/password_reset_requests';
import { isValidResetIdentifier } from './password_reset_rules';

describe('the reset rules', () => {
  it.each([
    ['email', 'anna@quorvi.test', true],
    ['email', 'a.b-c_d@mail.co.uk', true],
    ['email', 'anna@quorvi.t', false],
    ['email', 'анна@quorvi.test', false],
    ['email', `${'a'.repeat(242)}@quorvi.test`, true],
    ['email', `${'a'.repeat(243)}@quorvi.test`, false],
    ['phone', '+7 (900) 111-22-33', true],
    ['phone', '+7 (900) 111-22-3', false],
    ['phone', '8 (900) 111-22-33', false],
  ] as const)('judges the %s identifier %#: %s', (mode, identifier, valid) => {
    expect(isValidResetIdentifier(mode, identifier)).toBe(valid);
  });

  // Trimming comes before measuring, so three blanks count as empty.
  it.each([
    ['a text, trimmed', '  tok  ', 'tok'],
    ['a number in its text form', 42, '42'],
    ['exactly the maximum', 'x'.repeat(10), 'x'.repeat(10)],
    ['one over the maximum', 'x'.repeat(11), null],
    ['blank', '   ', null],
    ['absent', undefined, null],
    ['null', null, null],
    ['an object', { token: 'x' }, null],
  ])('bounds a value that is %s', (_name, value, expected) => {
    expect(boundedValue(value, 10)).toBe(expected);
  });

  // Letter case is ignored but blanks are not trimmed here, so ' success' fails.
  it.each([
    [{ status: 'success' }, true],
    [{ status: 'Success' }, true],
    [{ status: ' success' }, false],
    [{ status: 'ok' }, false],
    [{}, false],
  ])('tests the status of %j', (answer, passes) => {
    expect(passesStatusTest(answer)).toBe(passes);
  });
});
