/*
 * Checks the grid's pure rules with tables of inputs and expected results, without rendering
 * anything. The rows sit mostly on the edges where a rule changes its answer, so moving a
 * threshold or reordering the keyword table shows up here.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from '../../domain/entities/category_entity';
import {
  categoryFallbackIcon,
  categoryNameSize,
  categoryPalette,
  categoryPicture,
  categoryRouteExtra,
  gridColumns,
} from './categories_grid_rules';

describe('the category grid rules', () => {
  // The widths come in pairs around the thresholds 390, 540 and 720: the lower one still gets the
  // old layout, the threshold itself the new one.
  it.each([
    [389, 2, 1.02],
    [390, 2, 1.06],
    [539, 2, 1.06],
    [540, 3, 1.08],
    [719, 3, 1.08],
    [720, 4, 1.12],
  ])('width %d gives %d columns at %d', (width, columns, aspectRatio) => {
    expect(gridColumns(width)).toEqual({ columns, aspectRatio });
  });

  // Both limits are inclusive: width 180 already counts as wide, and 25 characters already count
  // as long, while 24 do not.
  it.each([
    ['a short name on a wide card', 'Йога', 180, 14.5],
    ['a short name on a narrow card', 'Йога', 179, 13.5],
    ['a name of exactly 25 characters, wide', 'а'.repeat(25), 200, 13],
    ['a name of exactly 25 characters, narrow', 'а'.repeat(25), 100, 12.5],
    ['24 characters, narrow', 'а'.repeat(24), 100, 13.5],
  ])('name size: %s', (_label, name, width, size) => {
    expect(categoryNameSize(name, width)).toBe(size);
  });

  // Id -7 must match id 7, since the absolute value is taken before the remainder; id 11 gives 11
  // mod 6 = 5, the last palette.
  it.each([
    [0, 0xff7c3aed],
    [7, 0xff0f766e],
    [-7, 0xff0f766e],
    [11, 0xff4f46e5],
  ])('the palette of id %d has the accent %s', (id, accent) => {
    expect(categoryPalette(id).accent).toBe(accent);
  });

  // The last row holds two keywords, "здоров" and "спорт"; the health row stands earlier in the
  // table and wins. "Массаж" matches no keyword and gets the default.
  it.each([
    ['Здоровье спины', 'local_hospital'],
    ['Уход за лицом', 'spa'],
    ['Красота', 'spa'],
    ['Спорт для детей', 'fitness_center'],
    ['Обучение вождению', 'school'],
    ['Дом и быт', 'cleaning_services'],
    ['Ремонт техники', 'handyman'],
    ['Автомойка', 'directions_car'],
    ['Недвижимость', 'apartment'],
    ['Передержка животных', 'pets'],
    ['Фото и видеосъёмка', 'photo_camera'],
    ['Юридические услуги', 'balance'],
    ['IT-курсы', 'computer'],
    ['Дизайн интерьера', 'computer'],
    ['Массаж', 'category'],
    ['Здоровый спорт', 'local_hospital'],
  ])('%s falls back to %s', (name, icon) => {
    expect(categoryFallbackIcon(name)).toBe(icon);
  });

  // The address is trimmed but keeps its letter case; just the comparison with ".svg" is done in
  // lower case.
  it.each([
    [null, { kind: 'none' }],
    ['  ', { kind: 'none' }],
    [' https://m.test/a.SVG ', { kind: 'vector', address: 'https://m.test/a.SVG' }],
    ['https://m.test/a.png', { kind: 'raster', address: 'https://m.test/a.png' }],
  ])('the picture of %s', (image, picture) => {
    expect(categoryPicture(image)).toEqual(picture);
  });

  // These rows go through fromJson, so they cover the reading of the parent group together with
  // the tap rule. A parent below 1 counts as none, and the category's own id becomes categoryId.
  it.each([
    ['"id" 40 and "group_id" 12', { id: 40, name: 'a', group_id: 12 }, { categoryId: 12, subcategoryId: 40 }],
    ['a colour code in "color"', { id: 3, name: 'a', color: '#FFAA00' }, { categoryId: 3 }],
    ['"group_id" 0', { id: 3, name: 'a', group_id: 0 }, { categoryId: 3 }],
    [
      'a null "group_id" and "5" in "color"',
      { id: 3, name: 'a', group_id: null, color: '5' },
      { categoryId: 5, subcategoryId: 3 },
    ],
    ['a negative parent', { id: 3, name: 'a', group_id: -2 }, { categoryId: 3 }],
  ])('the tap extra of %s', (_label, json, extra) => {
    expect(categoryRouteExtra(CategoryEntity.fromJson(json))).toEqual(extra);
  });
});
