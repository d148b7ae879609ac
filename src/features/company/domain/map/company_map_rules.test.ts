/*
 * Checks how an address and a company become search texts and how those texts are then tried on a
 * geocoder. Order matters in both halves: candidates come best first, and the search asks them one
 * by one, so the tests compare whole lists, including the texts that were asked.
 */
import { describe, expect, it } from 'vitest';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import type { GeoPoint } from '@/platform/geocoder/geocoder';
import { makeCompany } from '@/testing/company_factories';
import { buildDisplayAddress, buildSearchAddresses, findFirstPoint } from './company_map_rules';

describe('buildSearchAddresses', () => {
  // A blank city makes "city, address" equal to the address alone, so three candidates shrink to
  // two; with the name blank as well, all three are equal and one remains.
  it.each([
    [
      'all three parts',
      'Лаванда',
      'Москва',
      'ул. Тверская, 12',
      ['Москва, ул. Тверская, 12', 'ул. Тверская, 12', 'Лаванда, Москва, ул. Тверская, 12'],
    ],
    ['a blank city', 'Лаванда', ' ', 'ул. Тверская, 12', ['ул. Тверская, 12', 'Лаванда, ул. Тверская, 12']],
    ['blank name and city', '', '', ' ул. Тверская, 12 ', ['ул. Тверская, 12']],
    ['nothing', '', '', ' ', []],
  ])('%s', (_label, name, city, address, candidates) => {
    expect(buildSearchAddresses(address, makeCompany(1, { name, city }))).toEqual(candidates);
  });

  it('cuts an address of 400 characters to its first 300 in every candidate', () => {
    // The leading blank shows that trimming comes before the cut: cutting first would leave 299
    // letters.
    const address = ` ${'у'.repeat(400)}`;
    const [first, second, third] = buildSearchAddresses(address, makeCompany(1, { name: 'Имя', city: 'Казань' }));
    expect(second).toBe('у'.repeat(300));
    expect(first).toBe(`Казань, ${'у'.repeat(300)}`);
    expect(third).toBe(`Имя, Казань, ${'у'.repeat(300)}`);
    expect(buildDisplayAddress(address, makeCompany(1, { city: 'Казань' }))).toBe(first);
  });
});

describe('findFirstPoint', () => {
  const point = { latitude: 55.7, longitude: 37.6 };

  // A text absent from the table is a miss. In the error row "b" has a point, yet it is not asked,
  // because the failure on "a" ends the search.
  it.each([
    [
      'a miss tries the next text; a hit ends',
      new Map<string, GeoPoint | 'error'>([['b', point]]),
      ['a', 'b', 'c'],
      point,
      ['a', 'b'],
    ],
    ['all miss', new Map<string, GeoPoint | 'error'>(), ['a', 'b'], null, ['a', 'b']],
    [
      'an error stops at once',
      new Map<string, GeoPoint | 'error'>([
        ['a', 'error'],
        ['b', point],
      ]),
      ['a', 'b'],
      null,
      ['a'],
    ],
    ['no texts, no request', new Map<string, GeoPoint | 'error'>(), [], null, []],
  ])('%s', async (_label, table, candidates, found, asked) => {
    const geocoder = new FakeGeocoder(table);
    expect(await findFirstPoint(geocoder, candidates)).toEqual(found);
    expect(geocoder.queries).toEqual(asked);
  });
});
