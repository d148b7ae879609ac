/*
 * Runs `scalarText` over one table of values and compares with `toBe`, so an unsupported value
 * must give null itself, not undefined.
 */
import { describe, expect, it } from 'vitest';
import { scalarText } from './scalar_text';

describe('scalarText', () => {
  it.each([
    ['a text, untrimmed', ' a ', ' a '],
    ['a number', 12.5, '12.5'],
    ['a boolean', false, 'false'],
    ['a bigint', 10n, '10'],
    ['null', null, null],
    ['an object', { message: 'x' }, null],
    ['a list', ['x'], null],
  ])('gives %s', (_label, value, expected) => {
    expect(scalarText(value)).toBe(expected);
  });
});
