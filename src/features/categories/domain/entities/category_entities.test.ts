/*
 * Checks how category JSON becomes entities and goes back to JSON. The single-category tests cover
 * the choice of parent group, the conversion of "id" and "image", and the input that is rejected;
 * the list tests cover order and failure as a whole. Rejections are recognised by the error's
 * `name`, `JsonReadError`, not by its message.
 */
import { describe, expect, it } from 'vitest';
import { CategoriesEntity } from './categories_entity';
import { CategoryEntity } from './category_entity';

describe('CategoryEntity.fromJson', () => {
  // Each row holds a label, the JSON, the expected parent text and the expected numeric id. The
  // text is kept even when it is no number: "#FFAA00" stays as `parentGroup` while `parentGroupId`
  // is 0.
  it.each([
    ['"group_id" wins over "color"', { id: 40, name: 'Йога', group_id: 12, color: '#FFAA00' }, '12', 12],
    ['a colour code under "color" is no parent', { id: 3, name: 'Косметология', color: '#FFAA00' }, '#FFAA00', 0],
    ['"group_id" 0 is no parent', { id: 3, name: 'Косметология', group_id: 0 }, '0', 0],
    ['a null "group_id" falls back to "color"', { id: 3, name: 'Косметология', group_id: null, color: '5' }, '5', 5],
    ['neither key gives the empty text', { id: 3, name: 'Косметология' }, '', 0],
  ])('%s', (_label, json, parentGroup, parentGroupId) => {
    const category = CategoryEntity.fromJson(json);
    expect([category.parentGroup, category.parentGroupId]).toEqual([parentGroup, parentGroupId]);
  });

  it('reads "id" truncated and "image" in its text form, none when absent or null', () => {
    expect(CategoryEntity.fromJson({ id: 7.8, name: 'Авто', image: 'https://x.test/a.svg' })).toMatchObject({
      id: 7,
      image: 'https://x.test/a.svg',
    });
    expect(CategoryEntity.fromJson({ id: 7, name: 'Авто', image: null }).image).toBeNull();
    // A number is accepted for "image" and becomes its text, 5 giving "5"; the field's reader
    // throws only for objects and arrays.
    expect(CategoryEntity.fromJson({ id: 7, name: 'Авто', image: 5 }).image).toBe('5');
  });

  it.each([
    ['"id" as a text', { id: '1', name: 'a' }],
    ['"id" absent', { name: 'a' }],
    ['"name" as a number', { id: 1, name: 2 }],
    ['"name" absent', { id: 1 }],
  ])('fails on %s', (_label, json) => {
    expect(() => CategoryEntity.fromJson(json)).toThrow(expect.objectContaining({ name: 'JsonReadError' }));
  });

  it('writes "id", "name", "color", "image" in order and reads back equal; prints its text form', () => {
    const category = CategoryEntity.fromJson({ id: 40, name: 'Йога', group_id: 12 });
    // The parent read from "group_id" is written under "color", as the text "12". Reading it back
    // finds no "group_id" and falls back to "color", which is why the round trip below is equal.
    expect(category.toJson()).toEqual({ id: 40, name: 'Йога', color: '12', image: null });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(category.toJson())).toEqual(['id', 'name', 'color', 'image']);
    expect(CategoryEntity.fromJson(category.toJson()).equals(category)).toBe(true);
    expect(category.toString()).toBe('CategoryEntity(id: 40, name: Йога, color: 12, image: null)');
  });
});

describe('CategoriesEntity.fromJson', () => {
  it('reads "data" in order', () => {
    const entity = CategoriesEntity.fromJson({
      data: [
        { id: 2, name: 'b' },
        { id: 1, name: 'a' },
      ],
    });
    // The ids run 2, 1 as in the input, so a reader that sorted by id would fail here.
    expect(entity.categories.map((category) => category.id)).toEqual([2, 1]);
    expect(Object.isFrozen(entity.categories)).toBe(true);
    expect(entity.toJson()).toEqual({ data: [entity.categories[0]?.toJson(), entity.categories[1]?.toJson()] });
  });

  // One bad element rejects the whole list: in the third row the valid first category is not
  // returned without its neighbour. A bare array is refused too, because the list must sit under
  // "data".
  it.each([
    ['no "data"', {}],
    ['"data" as an object', { data: {} }],
    ['an element that is no object', { data: [{ id: 1, name: 'a' }, 'b'] }],
    ['an element without a name', { data: [{ id: 1 }] }],
    ['a list body', [{ id: 1, name: 'a' }]],
  ])('fails as a whole on %s', (_label, json) => {
    expect(() => CategoriesEntity.fromJson(json)).toThrow(expect.objectContaining({ name: 'JsonReadError' }));
  });
});
