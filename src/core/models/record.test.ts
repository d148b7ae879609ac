/*
 * Covers the record machinery with two sample classes, `Box` holding a list of `Item`. Their field
 * tables drive construction, reading, writing, equality and the text form, so each test follows
 * values through several of these steps. Failures are checked by the key that the error names.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { field, recordClass } from './record';

const itemFields = { id: field.int('id'), label: field.stringOr('label', '') };
class Item extends recordClass('Item', itemFields) {
  static fromJson(value: unknown): Item {
    return new Item(Item.readFields(value));
  }
}

/**
 * The property `id` has the JSON key `box_id` and `parent` has `group_id`, so a mix-up of the two
 * names shows up in the tests.
 */
const boxFields = {
  id: field.int('box_id'),
  price: field.number('price'),
  note: field.optionalString('note'),
  tags: field.stringList('tags'),
  items: field.objectList('items', Item.fromJson, (item) => item.toJson()),
  parent: field.customOr('group_id', (json) => (typeof json.group_id === 'number' ? String(json.group_id) : ''), ''),
};
class Box extends recordClass('Box', boxFields) {
  static fromJson(value: unknown): Box {
    return new Box(Box.readFields(value));
  }
}

describe('records', () => {
  it('fill left-out optional fields with their fallbacks and freeze lists', () => {
    const box = new Box({ id: 1, price: 2 });
    expect(box).toMatchObject({ note: null, tags: [], items: [], parent: '' });
    // The list is frozen separately because `Object.freeze` on the box is shallow and would leave
    // its lists open to change.
    expect(Object.isFrozen(box.tags)).toBe(true);
    expect(Object.isFrozen(box)).toBe(true);
  });

  it('read, write back in table order under the JSON keys, and read back equal', () => {
    const json = { price: 9.5, box_id: 3, items: [{ id: 1 }], group_id: 7, extra: true };
    const box = Box.fromJson(json);
    // `extra` is gone because only table fields are read. `group_id` went in as 7 and comes out as
    // '7', since `parent` has no `write` of its own.
    expect(box.toJson()).toEqual({
      box_id: 3,
      price: 9.5,
      note: null,
      tags: [],
      items: [{ id: 1, label: '' }],
      group_id: '7',
    });
    expect(Object.keys(box.toJson())).toEqual(['box_id', 'price', 'note', 'tags', 'items', 'group_id']);
    // Needs the number 7 put back: the reader of `parent` turns the written text '7' into '', and
    // the boxes would differ.
    expect(Box.fromJson({ ...box.toJson(), group_id: 7 }).equals(box)).toBe(true);
  });

  it.each([
    ['a missing required key', { price: 1 }, 'box_id'],
    ['a list item of the wrong kind', { box_id: 1, price: 1, tags: [1] }, 'tags'],
    ['a nested record that does not read', { box_id: 1, price: 1, items: [{ id: 'x' }] }, 'id'],
    ['an item that is not an object', { box_id: 1, price: 1, items: [3] }, 'items'],
  ])('fail on %s', (_label, json, key) => {
    // A bad field inside an item reports the item's own key, 'id', because `Item.fromJson` makes
    // its own reader; an item that is no object fails earlier, under 'items'.
    expect(() => Box.fromJson(json)).toThrow(expect.objectContaining({ name: 'JsonReadError', key }));
  });

  it('fail on a value that is not an object', () => {
    expect(() => Box.fromJson(null)).toThrow(JsonReadError);
  });

  it('print every field in order, null and nested records plainly', () => {
    const box = new Box({ id: 1, price: 2.5, tags: ['a', 'b'], items: [new Item({ id: 4 })] });
    expect(box.toString()).toBe(
      'Box(id: 1, price: 2.5, note: null, tags: [a, b], items: [Item(id: 4, label: )], parent: )',
    );
  });
});
