/*
 * Checks when a service name loses its category prefix: letter case is ignored, the colon must
 * directly follow the category, and a name with nothing after the colon stays whole.
 */
import { describe, expect, it } from 'vitest';
import { serviceTileName } from './service_tile_name';

describe('serviceTileName', () => {
  it.each([
    ['Парикмахерские услуги: базовая консультация', 'Парикмахерские услуги', 'Базовая консультация'],
    ['парикмахерские услуги:окрашивание', 'Парикмахерские услуги', 'Окрашивание'],
    ['Стрижка: мужская', 'Парикмахерские услуги', 'Стрижка: мужская'],
    ['Парикмахерские услуги:', 'Парикмахерские услуги', 'Парикмахерские услуги:'],
    ['Маникюр', '', 'Маникюр'],
  ])('«%s» in «%s» reads «%s»', (name, category, shown) => {
    expect(serviceTileName(name, category)).toBe(shown);
  });
});
