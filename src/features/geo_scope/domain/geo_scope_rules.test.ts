/*
 * Pins down the pure rules behind the geo choice: the chip's text, the search, the sorting and the
 * values a tap stores. Options are plain objects with loosely typed fields, and most expectations
 * compare titles, so a wrong filter or order shows up as a list of names. The same fallback
 * between option keys feeds titles, stored values and searched text, so a change to it can break
 * several groups here at once.
 */
import { describe, expect, it } from 'vitest';
import {
  citySubtitle,
  cityTitle,
  cityValue,
  filterGeoOptions,
  formatGeoLabel,
  type GeoOption,
  geoSelectionFor,
  normalizeGeoQuery,
  sortGeoOptions,
} from './geo_scope_rules';

const texts = { allRussia: 'Вся Россия', cityChosen: 'Выбран город', regionChosen: 'Выбрана область' };

describe('formatGeoLabel', () => {
  // The columns follow the argument order of `formatGeoLabel`: city, region, scope, label. In the
  // first row the label wins although a scope and both names are present. An unknown scope such as
  // "planet" ends at the whole country, like no scope at all.
  it.each<[string, string | null, string | null, string | null, string | null, string]>([
    ['a stored label always wins', 'Казань', 'Татарстан', 'region', '  Моя Казань ', 'Моя Казань'],
    ['a city scope names its city', ' Казань ', null, 'city', null, 'Казань'],
    ['a city scope without a city', '', null, 'city', null, 'Выбран город'],
    ['a region scope names its region', null, 'Республика Татарстан', 'region', '', 'Республика Татарстан'],
    ['a region scope without a region', null, '  ', 'region', null, 'Выбрана область'],
    ['a blank label does not win', 'Казань', null, 'city', '   ', 'Казань'],
    ['scope all', 'Казань', null, 'all', null, 'Вся Россия'],
    ['an unknown scope', 'Казань', null, 'planet', null, 'Вся Россия'],
    ['nothing stored', null, null, null, null, 'Вся Россия'],
  ])('%s', (_label, city, region, scope, label, expected) => {
    expect(formatGeoLabel(city, region, scope, label, texts)).toBe(expected);
  });
});

/**
 * Gives `value` and `label` the same text, so a search hit outside the title must come from
 * `extra`.
 */
const city = (label: string, extra: Record<string, unknown> = {}): GeoOption => ({ value: label, label, ...extra });
const titles = (options: readonly GeoOption[]) => options.map(cityTitle);

describe('the geo search', () => {
  const cities = [
    city('Королёв', { region: 'Московская область' }),
    city('Орёл', { region: 'Орловская область', type: 'г' }),
    city('Березники', { region: 'Пермский край', district: 'Приволжский федеральный округ' }),
  ];

  // Both the query and the searched text are normalised, which is why "КОРОЛЁВ" and "королев" each
  // find Королёв. The query "г" finds Орёл by its type and Березники by the last letter of
  // "округ"; nothing in Королёв contains it.
  it.each<[string, string, string[]]>([
    ['a capital Ё finds a plain е', 'КОРОЛЁВ', ['Королёв']],
    ['a plain е finds an ё', 'королев', ['Королёв']],
    ['surrounding blanks are ignored', '  орел ', ['Орёл']],
    ['the region is searched', 'пермский', ['Березники']],
    ['the district is searched', 'приволжский', ['Березники']],
    ['the type is searched', 'г', ['Орёл', 'Березники']],
    ['an empty query keeps all', '   ', ['Королёв', 'Орёл', 'Березники']],
    ['no match', 'владивосток', []],
  ])('cities: %s', (_label, query, expected) => {
    expect(titles(filterGeoOptions(cities, query, 'city'))).toEqual(expected);
  });

  it('does not match every region by the hint shown for a region without a district', () => {
    const regions = [
      city('Республика Татарстан'),
      city('Московская область', { district: 'Центральный федеральный округ' }),
    ];
    // The first region has no district, so the sheet would show it the hint with the word
    // "города". No match here proves that the hint stays out of the searched text.
    expect(titles(filterGeoOptions(regions, 'города', 'region'))).toEqual([]);
    expect(titles(filterGeoOptions(regions, 'центральный', 'region'))).toEqual(['Московская область']);
    expect(titles(filterGeoOptions(regions, 'татарстан', 'region'))).toEqual(['Республика Татарстан']);
  });

  it('normalises a query: trimmed, lower case, ё as е', () => {
    expect(normalizeGeoQuery('  Ёлки ЁЖ ')).toBe('елки еж');
  });
});

describe('option texts and choices', () => {
  it('takes the second key only when the first is missing or null, never for an empty text', () => {
    expect(cityTitle({ value: 'kazan', label: null })).toBe('kazan');
    // An empty label is present, so it gives an empty title and does not fall through to "kazan".
    expect(cityTitle({ value: 'kazan', label: '' })).toBe('');
    expect(cityValue({ label: 'Казань' })).toBe('Казань');
    expect(cityValue({ value: 16, label: 'Казань' })).toBe('16');
    expect(citySubtitle({ district: 'ПФО' })).toBe('ПФО');
    expect(citySubtitle({ region: ' Татарстан ', district: 'ПФО' })).toBe('Татарстан');
    expect(cityTitle({})).toBe('');
  });

  // A city's stored region comes from its subtitle, so Сочи, which has a district and no region,
  // stores "ЮФО" as its region. For a region the `city` stays empty, while `value` and `label` are
  // stored separately.
  it.each<[string, 'all' | 'city' | 'region', GeoOption | null, object]>([
    ['the whole country', 'all', null, { scope: 'all', city: '', region: '', label: 'Вся Россия' }],
    [
      'a city with its region',
      'city',
      { value: 'Kazan', label: 'Казань', region: 'Республика Татарстан' },
      { scope: 'city', city: 'Kazan', region: 'Республика Татарстан', label: 'Казань' },
    ],
    [
      'a city with a district only',
      'city',
      { value: 'Сочи', district: 'ЮФО' },
      { scope: 'city', city: 'Сочи', region: 'ЮФО', label: 'Сочи' },
    ],
    [
      'a region',
      'region',
      { value: 'Татарстан', label: 'Республика Татарстан' },
      { scope: 'region', city: '', region: 'Татарстан', label: 'Республика Татарстан' },
    ],
  ])('choosing %s', (_label, kind, option, expected) => {
    expect(geoSelectionFor(kind, option, texts)).toEqual(expected);
  });

  it('sorts the object items by lower-cased label, else value, and drops the rest', () => {
    // The string, the null and the nested array are dropped. Абакан has no label, so it is sorted
    // and titled by its value.
    const sorted = sortGeoOptions([{ label: 'омск' }, 'Казань', null, { value: 'Абакан' }, { label: 'Москва' }, [1]]);
    expect(titles(sorted)).toEqual(['Абакан', 'Москва', 'омск']);
    expect(sortGeoOptions({ cities: [] })).toEqual([]);
  });
});
