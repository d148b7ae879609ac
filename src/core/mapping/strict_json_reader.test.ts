/*
 * Exercises `StrictJsonReader` through small literal objects, all read under the class name
 * `Sample`. Good values go through the typed reads, absent and null ones through the optional and
 * defaulted reads, and wrong ones must end in a `JsonReadError` carrying the key and the class.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json_read_error';
import { StrictJsonReader } from './strict_json_reader';

function reader(json: unknown) {
  return StrictJsonReader.of(json, 'Sample');
}

describe('StrictJsonReader', () => {
  it('reads each type, truncating real numbers read as integers', () => {
    const json = reader({ s: 'a', n: 2.5, i: 12.7, neg: -2.5, b: false, o: { k: 'v' }, l: [1] });
    expect(json.string('s')).toBe('a');
    expect(json.number('n')).toBe(2.5);
    expect(json.int('i')).toBe(12);
    // Tells truncation from rounding down: `Math.floor` would give -3 for -2.5.
    expect(json.int('neg')).toBe(-2);
    expect(json.bool('b')).toBe(false);
    expect(json.object('o').string('k')).toBe('v');
    expect(json.list('l')).toEqual([1]);
  });

  it('treats absent and null alike for optional and defaulted reads', () => {
    const json = reader({ nothing: null });
    expect(json.optionalString('nothing')).toBeNull();
    expect(json.optionalString('missing')).toBeNull();
    expect(json.stringOr('nothing', 'd')).toBe('d');
    expect(json.intOr('missing', 5)).toBe(5);
    expect(json.optionalBool('nothing')).toBeNull();
    expect(json.has('nothing')).toBe(false);
  });

  it.each([
    ['a number for a string', { k: 5 }, (r: StrictJsonReader) => r.stringOr('k', '')],
    ['a text for a number', { k: '5' }, (r: StrictJsonReader) => r.optionalInt('k')],
    ['a text for a boolean', { k: 'true' }, (r: StrictJsonReader) => r.bool('k')],
    ['a number for a boolean', { k: 1 }, (r: StrictJsonReader) => r.optionalBool('k')],
    ['a list for an object', { k: [] }, (r: StrictJsonReader) => r.object('k')],
    ['a missing required key', {}, (r: StrictJsonReader) => r.string('k')],
    ['a null required key', { k: null }, (r: StrictJsonReader) => r.int('k')],
  ])('fails on %s, naming the class and the key', (_, json, read) => {
    // Stays undefined when the read does not throw, so the instance check below then fails instead
    // of the case passing silently.
    let error: unknown;
    try {
      read(reader(json));
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ key: 'k', className: 'Sample' });
  });

  it('refuses a value that is no object', () => {
    // Null and the list matter most here: `typeof` gives 'object' for both, so a check by `typeof`
    // alone would let them through.
    for (const value of [null, [], 'text', 3]) {
      expect(() => reader(value)).toThrow(JsonReadError);
    }
  });
});
