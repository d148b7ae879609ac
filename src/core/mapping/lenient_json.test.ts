/*
 * Checks the lenient JSON readers on two levels: first the `as…` conversions of single values,
 * where `undefined` means no conversion, then the `read…` functions that look up keys and turn
 * that `undefined` into a default. The tables fix which spellings convert, and the later tests
 * rely on those same conversions when a key is skipped or a fallback is used.
 */
import { describe, expect, it } from 'vitest';
import {
  asBool,
  asInt,
  asNumber,
  asObject,
  asString,
  firstPresent,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readOptionalInt,
  readOptionalString,
  readString,
} from './lenient_json';

describe('lenient value conversions', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['an empty text', '', ''],
    ['an integer', 5, '5'],
    ['a real number', 1.5, '1.5'],
    ['a boolean', true, 'true'],
    ['NaN', Number.NaN, undefined],
    ['null', null, undefined],
    ['an object', { a: 1 }, undefined],
    ['a list', [1], undefined],
  ])('asString of %s', (_, value, expected) => {
    expect(asString(value)).toBe(expected);
  });

  // The pattern check comes before `Number`, which by itself would turn an empty text into 0 and
  // "0x10" into 16.
  it.each([
    [12, 12],
    [-2.5, -2.5],
    ['12', 12],
    [' 1.5 ', 1.5],
    ['-3e2', -300],
    ['.5', 0.5],
    ['', undefined],
    ['  ', undefined],
    ['0x10', undefined],
    ['12abc', undefined],
    ['Infinity', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
  ])('asNumber(%j) is %j', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  // A fraction is treated differently by type: the number 12.7 is cut to 12, but the text "1.5"
  // does not convert.
  it.each([
    [12.7, 12],
    [-2.5, -2],
    [' 42 ', 42],
    ['-7', -7],
    ['+3', 3],
    ['1.5', undefined],
    ['x', undefined],
    [false, undefined],
    [undefined, undefined],
  ])('asInt(%j) is %j', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });

  // Unreadable values give `undefined` rather than false, which lets `readBool` apply a fallback
  // of true.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [-3, true],
    [0.5, true],
    [0, false],
    ['1', true],
    [' TRUE ', true],
    ['Yes', true],
    ['0', false],
    ['false', false],
    ['no', false],
    ['', undefined],
    ['2', undefined],
    ['on', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('asBool(%j) is %j', (value, expected) => {
    expect(asBool(value)).toBe(expected);
  });

  it.each([
    ['an object', { a: 1 }, { a: 1 }],
    ['a text holding an object', '{"a":1}', { a: 1 }],
    ['a text holding a list', '[1]', undefined],
    ['broken JSON', '{a:', undefined],
    ['a blank text', '  ', undefined],
    ['a list', [{ a: 1 }], undefined],
    ['null', null, undefined],
  ])('asObject of %s', (_, value, expected) => {
    expect(asObject(value)).toEqual(expected);
  });
});

describe('lenient key readers', () => {
  // Mixes usable spellings with a null, an unreadable text and an object stored as JSON text, so
  // one fixture serves both tests below.
  const json = { id: '7', price: '1.5', flag: 'yes', name: 42, blank: null, bad: 'x', list: [1], nested: '{"k":2}' };

  it('fall back when the key is missing, null or unusable, or when the input is no object', () => {
    expect(readString(json, 'missing')).toBe('');
    expect(readString(json, 'missing', 'нет')).toBe('нет');
    expect(readInt(json, 'blank', -1)).toBe(-1);
    expect(readInt(json, 'bad', 0)).toBe(0);
    expect(readBool(json, 'bad', true)).toBe(true);
    expect(readOptionalString(json, 'blank')).toBeNull();
    expect(readOptionalInt(json, 'list')).toBeNull();
    // The list `[json]` matters here: it contains an object with "name", yet a list counts as an
    // empty object, so the default comes back.
    for (const notAnObject of [null, undefined, 'text', 5, [json]]) {
      expect(readString(notAnObject, 'name', 'd')).toBe('d');
      expect(readObject(notAnObject, 'nested')).toEqual({});
      expect(readList(notAnObject, 'list')).toEqual([]);
    }
  });

  it('convert the spellings the server sends', () => {
    expect(readInt(json, 'id')).toBe(7);
    expect(readNumber(json, 'price')).toBe(1.5);
    expect(readBool(json, 'flag')).toBe(true);
    expect(readString(json, 'name')).toBe('42');
    expect(readObject(json, 'nested')).toEqual({ k: 2 });
    expect(readList(json, 'list')).toEqual([1]);
  });

  it('try alternative keys in order, skipping absent, null and unusable values', () => {
    // The order of the key list decides, not the order in the object: "companyId" is asked first
    // and gives 4.
    expect(readInt({ company_id: 3, companyId: 4 }, ['companyId', 'company_id'])).toBe(4);
    expect(readInt({ companyId: null, company_id: 3 }, ['companyId', 'company_id'])).toBe(3);
    // "x" does not convert to an integer, so the search goes on to "company_id" and gives 3.
    expect(readInt({ companyId: 'x', company_id: 3 }, ['companyId', 'company_id'])).toBe(3);
    // Where the first present key must win, firstPresent leaves the conversion to the caller.
    expect(asInt(firstPresent({ companyId: 'x', company_id: 3 }, ['companyId', 'company_id']))).toBeUndefined();
  });
});
