/*
 * Pins which values count as plain by their prototype: only Object.prototype or none passes.
 */
import { describe, expect, it } from 'vitest';
import { isPlainObject } from './is_plain_object';

describe('isPlainObject', () => {
  // JSON text fails at the typeof check, since the function never parses; null needs its own
  // check.
  it.each([
    ['an object literal', { a: 1 }, true],
    ['a decoded JSON object', JSON.parse('{"a":1}'), true],
    ['an object without a prototype', Object.create(null), true],
    ['a list', [1], false],
    ['a map', new Map(), false],
    ['a date', new Date(0), false],
    ['a class instance', new (class Point {})(), false],
    ['null', null, false],
    ['a text', '{}', false],
  ])('tells %s', (_label, value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});
