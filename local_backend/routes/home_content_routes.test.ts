/*
 * Checks the public content behind the home screen over HTTP: promotions, the offered cities and
 * regions, and how a chosen place narrows the catalog feed. No request carries a token. The geo
 * tests tie two sources together, since the offered options must agree with the `CITY_REGIONS` map
 * that the catalog uses.
 */
import { describe, expect, it } from 'vitest';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { CITY_REGIONS } from './catalog_feed_routes.ts';

describe('the home screen content routes', () => {
  // One backend serves the whole group; the tests only read from it.
  const backend = setUpTestBackend();
  const get = async (path: string) => {
    const response = await fetch(`${backend.servicesUrl}${path}`);
    return { status: response.status, body: obj(await response.json()) };
  };

  it('GET api/advertisements lists promotions with every key, without a token; pictures are sent both ways', async () => {
    const { status, body } = await get('/api/advertisements');
    expect(status).toBe(200);
    const promotions = list(body.data);
    expect(promotions.length).toBeGreaterThanOrEqual(2);
    for (const promotion of promotions) {
      // The comparison covers the order of the keys as well as their names.
      expect(Object.keys(promotion)).toEqual(['id', 'image', 'link']);
      expect([typeof promotion.id, typeof promotion.image, typeof promotion.link]).toEqual([
        'number',
        'string',
        'string',
      ]);
    }
    const images = promotions.map((promotion) => String(promotion.image));
    expect(images).toContain(`${backend.mediaUrl}/media/uploads/ads/2.svg`);
    // An address without "://" is relative. At least two of those must be present, so that both
    // forms stay covered.
    expect(images.filter((image) => !image.includes('://')).length).toBeGreaterThanOrEqual(2);
    // The absolute one is served; the relative ones are found below "media/" (see the app's candidate rule).
    expect((await fetch(`${backend.mediaUrl}/media/uploads/ads/2.svg`)).headers.get('content-type')).toBe(
      'image/svg+xml',
    );
    // The relative path taken straight from the media host's root is not served.
    expect((await fetch(`${backend.mediaUrl}/uploads/ads/1.svg`)).status).toBe(404);
  });

  it('GET api/address/geo_options offers cities with their regions and regions, without a token', async () => {
    const { status, body } = await get('/api/address/geo_options');
    expect(status).toBe(200);
    const data = obj(body.data);
    const cities = list(data.cities);
    const regions = list(data.regions);
    expect(cities.length).toBeGreaterThan(0);
    expect(regions.length).toBeGreaterThan(0);
    // Each city's region must be one of the offered region values, or choosing the city would name
    // a region missing from the list.
    const regionValues = new Set(regions.map((region) => region.value));
    for (const city of cities) {
      expect(typeof city.value).toBe('string');
      expect(typeof city.label).toBe('string');
      expect(regionValues.has(city.region)).toBe(true);
    }
    // Every city the catalog knows is offered, with the region the catalog filters it by.
    for (const [city, region] of Object.entries(CITY_REGIONS)) {
      // Looks from the catalog's side: a city added to `CITY_REGIONS` but not to the options gives
      // undefined here and fails.
      expect(cities.find((option) => option.value === city)?.region).toBe(region);
    }
  });

  it('a city and a region of the offered list narrow the catalog feed to their companies', async () => {
    // Reduces the feed to the city of each row, so the comparisons below are about cities and row
    // counts, not about particular companies.
    const feed = async (query: Record<string, string>) => {
      const { status, body } = await get(`/api/catalog/feed?${new URLSearchParams({ mode: 'companies', ...query })}`);
      expect(status).toBe(200);
      return list(obj(body.data).items).map((row) => String(row.city));
    };
    const all = await feed({ group_id: '1', geo_scope: 'all' });
    const kazan = await feed({
      group_id: '1',
      geo_scope: 'city',
      geo_city: 'Казань',
      geo_region: 'Республика Татарстан',
    });
    const tatarstan = await feed({ group_id: '1', geo_scope: 'region', geo_region: 'Республика Татарстан' });
    expect(kazan.length).toBeGreaterThan(0);
    expect(new Set(kazan)).toEqual(new Set(['Казань']));
    // Holds while Kazan is the only city of that region with companies in this group; a fixture in
    // another city of the region would break it.
    expect(tatarstan).toEqual(kazan);
    // Without this, a filter that narrows nothing could go unnoticed.
    expect(all.length).toBeGreaterThan(kazan.length);
  });
});
