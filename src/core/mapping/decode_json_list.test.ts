/*
 * Checks that `decodeJsonList` returns a stored list with its elements unchecked, and an empty
 * list for absent, blank, broken or non-list JSON.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonList } from './decode_json_list';

describe('decodeJsonList', () => {
  it.each([
    ['nothing stored', null, []],
    ['a blank text', ' \n ', []],
    ['a text that is not JSON', '[1, 2', []],
    ['an object', '{"a":[1]}', []],
    ['a JSON text', '"[1]"', []],
    ['a list, whatever its elements', '[1,"a",null,{"b":2}]', [1, 'a', null, { b: 2 }]],
  ])('reads %s', (_label, text, expected) => {
    expect(decodeJsonList(text)).toEqual(expected);
  });
});
