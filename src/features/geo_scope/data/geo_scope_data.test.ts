/*
 * Checks both data paths of the geo choice: where the list of cities and regions comes from, and
 * how a chosen one is written to storage and read back. The options tests pass a fake `get` and a
 * text loader, so the decision between server and packaged list runs without a network. The
 * storage tests use an in-memory store and replace `write` or `read` on that one instance, to
 * record the order of keys or to make a chosen step fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { geoStorageKeys } from '@/core/network/geo_query_interceptor';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import type { GeoSelection } from '../domain/geo_scope_rules';
import { fetchGeoOptionsPayload, geoOptionsFromAsset, readGeoOptionsAnswer } from './geo_options_requests';
import { geoScopeKeys, readStoredGeoScope, saveGeoSelection } from './geo_scope_storage';

/**
 * The odd items exercise the rules of the asset reader: a blank or empty name drops the item even
 * when it has a fuller title, the bare string is skipped because it is no object, and a null
 * region must come out as an empty text.
 */
const asset = JSON.stringify({
  regions: [
    { name: 'Республика Татарстан', fullname: 'Республика Татарстан (Татарстан)', district: 'ПФО' },
    { name: '  ', fullname: 'Без имени' },
    { name: 'Москва' },
    'не объект',
  ],
  cities: [
    { name: 'Казань', display_name: 'г. Казань', region: 'Республика Татарстан', district: 'ПФО' },
    { name: '', display_name: 'Пусто' },
    { name: 'Сочи', region: null },
  ],
});

/**
 * Москва has no `fullname` and Сочи no `display_name`, so their labels fall back to the name;
 * missing or null fields become empty texts.
 */
const fromAsset = {
  regions: [
    { value: 'Республика Татарстан', label: 'Республика Татарстан (Татарстан)', district: 'ПФО' },
    { value: 'Москва', label: 'Москва', district: '' },
  ],
  cities: [
    { value: 'Казань', label: 'г. Казань', region: 'Республика Татарстан', district: 'ПФО' },
    { value: 'Сочи', label: 'Сочи', region: '', district: '' },
  ],
};

describe('the geo options', () => {
  const cities = [{ value: 'Казань', label: 'Казань' }];
  const regions = [{ value: 'Татарстан', label: 'Татарстан' }];

  // One non-empty array is enough for the server to win, so empty `cities` beside filled `regions`
  // still counts. A string or an object in place of a list counts as no list, even when the string
  // has a length.
  it.each<[string, unknown, 'server' | 'asset']>([
    ['cities and regions', { data: { cities, regions } }, 'server'],
    ['only regions, used unchanged', { data: { cities: [], regions } }, 'server'],
    ['only cities', { data: { cities } }, 'server'],
    ['empty lists', { data: { cities: [], regions: [] } }, 'asset'],
    ['no "data"', {}, 'asset'],
    ['"data" that is a list', { data: [cities] }, 'asset'],
    ['lists of the wrong kind', { data: { cities: 'Казань', regions: {} } }, 'asset'],
    ['a body that is no object', 'geo', 'asset'],
  ])('answer with %s: the %s list', async (_label, body, source) => {
    const http = { get: vi.fn(async () => ({ data: body })) };
    const payload = await fetchGeoOptionsPayload(http, async () => asset);
    expect(http.get).toHaveBeenCalledWith('api/address/geo_options');
    // A partial match suits the server rows, since the payload also carries a `regions` key
    // holding undefined when the answer had cities alone.
    if (source === 'server') expect(payload).toMatchObject((body as { data: object }).data);
    else expect(payload).toEqual(fromAsset);
  });

  // A rejected request falls back quietly, while broken JSON and a rejecting loader both surface,
  // because the fallback runs after the try block has ended.
  it('uses the packaged list when the request fails, and fails only when that cannot be read either', async () => {
    const failing = { get: vi.fn(async () => Promise.reject(new Error('503'))) };
    expect(await fetchGeoOptionsPayload(failing, async () => asset)).toEqual(fromAsset);
    await expect(fetchGeoOptionsPayload(failing, async () => '{broken')).rejects.toThrow();
    await expect(fetchGeoOptionsPayload(failing, () => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
  });

  it('reads a packaged text that is no object as empty lists', () => {
    expect(geoOptionsFromAsset('[1, 2]')).toEqual({ regions: [], cities: [] });
    // Other keys of `data` are kept beside the two lists.
    expect(readGeoOptionsAnswer({ data: { cities, extra: 1 } })).toEqual({ cities, regions: undefined, extra: 1 });
  });

  it('ships a packaged list with regions and cities, every city in a listed region', async () => {
    const { readFile } = await import('node:fs/promises');
    // Read from disk relative to this module, because the app's own loader goes through a bundler
    // URL and `fetch`.
    const text = await readFile(new URL('../../../../assets/data/russia_geo.json', import.meta.url), 'utf8');
    const packaged = geoOptionsFromAsset(text);
    expect(packaged.regions.length).toBeGreaterThan(30);
    expect(packaged.cities.length).toBeGreaterThan(packaged.regions.length);
    const regionNames = new Set(packaged.regions.map((region) => region.value));
    // Comparing the unmatched cities with an empty list names them when the test fails. A city
    // without a region has an empty text here, which no kept region name equals, so it would be
    // listed too.
    expect(packaged.cities.filter((city) => !regionNames.has(city.region))).toEqual([]);
  });
});

const kazan: GeoSelection = { scope: 'city', city: 'Казань', region: 'Республика Татарстан', label: 'Казань' };

describe('the stored geo choice', () => {
  it('uses the keys the catalog requests read', () => {
    expect(geoScopeKeys).toEqual({ ...geoStorageKeys, label: 'geo_label' });
    expect(geoStorageKeys).toEqual({ scope: 'geo_scope', city: 'geo_city', region: 'geo_region' });
  });

  it.each<[string, GeoSelection, Record<string, string>]>([
    [
      'a city with its region',
      kazan,
      { geo_scope: 'city', geo_city: 'Казань', geo_region: 'Республика Татарстан', geo_label: 'Казань' },
    ],
    [
      'a region',
      { scope: 'region', city: '', region: 'Свердловская область', label: 'Свердловская область' },
      { geo_scope: 'region', geo_city: '', geo_region: 'Свердловская область', geo_label: 'Свердловская область' },
    ],
    [
      'the whole country, empty values written as empty texts',
      { scope: 'all', city: '', region: '', label: 'Вся Россия' },
      { geo_scope: 'all', geo_city: '', geo_region: '', geo_label: 'Вся Россия' },
    ],
  ])('stores %s in order', async (_label, selection, expected) => {
    const storage = new InMemorySecureStorage();
    await storage.write('geo_city', 'Москва');
    const order: string[] = [];
    // Bound before the method is replaced, so the wrapper can still store through it. The seeding
    // write above has already run and stays out of `order`.
    const write = storage.write.bind(storage);
    storage.write = async (key, value) => {
      order.push(key);
      return write(key, value);
    };
    await saveGeoSelection(storage, selection);
    expect(order).toEqual(['geo_scope', 'geo_city', 'geo_region', 'geo_label']);
    expect(storage.snapshot()).toEqual(expected);
    expect(await readStoredGeoScope(storage)).toEqual({
      label: expected.geo_label,
      scope: expected.geo_scope,
      city: expected.geo_city,
      region: expected.geo_region,
    });
  });

  // The rows start at the second key: a failure of `geo_scope`, the first write, would leave
  // nothing to put back.
  it.each(['geo_city', 'geo_region', 'geo_label'])(
    'writes the earlier values back when the write of %s fails',
    async (failingKey) => {
      const storage = new InMemorySecureStorage();
      await storage.write('geo_scope', 'region');
      await storage.write('geo_region', 'Свердловская область');
      const before = storage.snapshot();
      const write = storage.write.bind(storage);
      storage.write = async (key, value) => {
        // Refuses only a new value for the failing key. With `geo_region`, scope "city" and city
        // "Казань" are already stored when this throws; the restore then deletes the city and sets
        // the scope back to "region".
        if (key === failingKey && value !== before[key]) throw new Error('keystore unavailable');
        return write(key, value);
      };
      await expect(saveGeoSelection(storage, kazan)).rejects.toThrow('keystore unavailable');
      // "geo_city" and "geo_label" were not stored before: they are absent again, not empty.
      expect(storage.snapshot()).toEqual(before);
    },
  );

  // The earlier values are all read before the first write, so a rejecting read ends the save
  // while the stored choice is still whole.
  it('writes nothing when the earlier values cannot be read', async () => {
    const storage = new InMemorySecureStorage();
    storage.read = async () => Promise.reject(new Error('locked'));
    const write = vi.spyOn(storage, 'write');
    await expect(saveGeoSelection(storage, kazan)).rejects.toThrow('locked');
    expect(write).not.toHaveBeenCalled();
  });
});
