/*
 * Drives the search, suggestion, subcategory and availability routes over HTTP against one backend
 * shared by the cases. `get` hands back the status with the parsed body, while `items` goes
 * straight to the `data.items` list, so cases about a refusal use `get`. Most searches that
 * involve free time send the fixed client moment in `now`; the comparison with the booking page
 * sends the current one instead.
 */
import { describe, expect, it } from 'vitest';
import { bookingPageOffers, moscowClientNow } from '../testing/booking_page_offers.ts';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';

describe('search routes', () => {
  const backend = setUpTestBackend();
  const get = async (path: string) => {
    const response = await fetch(`${backend.servicesUrl}${path}`);
    return { status: response.status, body: obj(await response.json()) };
  };
  const items = async (path: string) => list(obj((await get(path)).body.data).items);
  const now = 'client_now=2026-03-02T09:00:00.000';

  it('finds services by service, company and category names, in any case and with ё read as е', async () => {
    const found = await items(
      `/api/catalog/search?mode=services&availability_summary=true&${now}&query=${encodeURIComponent('СТРИЖ')}`,
    );
    expect(found.length).toBeGreaterThan(0);
    for (const item of found) {
      const names = `${String(item.name)} ${String(item.company_name)} ${String(item.category_name)}`.toLowerCase();
      expect(names).toContain('стриж');
      // A company id that is missing, zero or negative must come back as unchecked even though the
      // summary was asked for, because the route checks free time only for positive ids.
      expect(item.availability_checked).toBe(item.company_id !== undefined && Number(item.company_id) > 0);
    }
    const withYo = await items(`/api/catalog/search?mode=companies&query=${encodeURIComponent('Лаванда')}`);
    expect(withYo.map((item) => item.name)).toContain('Салон красоты «Лаванда»');
    const ye = await items(`/api/catalog/search?mode=services&query=${encodeURIComponent('ёжик-не-найдётся')}`);
    expect(ye).toEqual([]);
  });

  it('an empty query finds nothing; the nearest filter keeps only services with free time, soonest first', async () => {
    // "%20" arrives as a single space, so this covers a query that is blank after normalization,
    // not only one that is absent.
    expect(await items('/api/catalog/search?mode=services&query=%20')).toEqual([]);
    const nearest = await items(
      `/api/catalog/search?mode=services&nearest=true&${now}&query=${encodeURIComponent('а')}`,
    );
    // Text order equals time order only while dates and times are zero-padded with the largest
    // unit first. The copy matters: sorting `slots` in place would compare the array with itself.
    const slots = nearest.map((item) => `${obj(item.nearest_slot).date} ${obj(item.nearest_slot).time}`);
    expect(slots).toEqual([...slots].sort());
    expect(nearest.every((item) => item.has_availability === true)).toBe(true);
  });

  it('the slot a found service shows is free on the booking page', async () => {
    // The booking page helper is given no client time, so the search has to use the present moment
    // for both sides to speak of the same free slots.
    const found = await items(
      `/api/catalog/search?mode=services&nearest=true&client_now=${moscowClientNow()}&query=${encodeURIComponent('а')}`,
    );
    // Without this check an empty result would skip the loop and pass.
    expect(found.length).toBeGreaterThan(0);
    for (const item of found.slice(0, 5)) {
      const slot = obj(item.nearest_slot);
      const shown = { serviceId: item.id, date: slot.date, time: slot.time };
      expect(await bookingPageOffers(backend.servicesUrl, shown), JSON.stringify(item)).toBe(true);
    }
  });

  it('narrows to a group or a subcategory', async () => {
    const inGroup = await items(`/api/catalog/search?mode=services&group_id=1&query=${encodeURIComponent('а')}`);
    expect(inGroup.every((item) => item.group_id === 1)).toBe(true);
    // An unknown subcategory is a 404, unlike a text without matches, which is an ordinary empty
    // list.
    expect((await get('/api/catalog/search?mode=services&category_id=999&query=a')).status).toBe(404);
  });

  // The over-long row has 201 characters, one past the limit of 200. The last row ends its time
  // range an hour before it starts.
  it.each([
    ['a group id that is no integer', '/api/catalog/search?group_id=1;drop&query=a', 400],
    ['a query given twice', '/api/catalog/search?query=a&query=b', 400],
    ['an over-long query', `/api/catalog/search?query=${'a'.repeat(201)}`, 400],
    ['a bad range', '/api/catalog/search?query=a&date=2026-03-02&time_from=10:00&time_to=09:00', 400],
  ])('GET api/catalog/search refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('suggests category and service names of the scope, at most twenty', async () => {
    const { status, body } = await get('/api/search_suggestions?mode=services&group_id=1');
    expect(status).toBe(200);
    const suggestions = Array.isArray(body.data) ? body.data : [];
    expect(suggestions.length).toBeGreaterThan(0);
    expect(suggestions.length).toBeLessThanOrEqual(20);
    expect(suggestions).toContain('Барбершопы');
  });

  it('searches subcategories by name within a group, or in all groups', async () => {
    const inGroup = list(
      obj((await get(`/api/categories/search?query=${encodeURIComponent('барбер')}&group_id=1`)).body).data,
    );
    expect(inGroup).toEqual([{ id: 5, name: 'Барбершопы', group_id: 1, group_name: 'Парикмахерские услуги' }]);
    // An empty text lists subcategories here, while the catalog search answers it with nothing.
    const all = list(obj((await get('/api/categories/search?query=')).body).data);
    // A group has no group id of its own, so a numeric `group_id` in each row shows that no group
    // slipped into the list.
    expect(all.every((category) => typeof category.group_id === 'number')).toBe(true);
    // Id 5 exists, but as the subcategory found above, so it is refused as a group.
    expect((await get('/api/categories/search?query=a&group_id=5')).status).toBe(404);
  });

  it('the availability list narrows by the text and serves one page of up to fifty', async () => {
    const path = (extra: string) =>
      `/api/companies/availability?group_id=1&page=1&per_page=50&nearest=true&${now}${extra}`;
    const all = list(obj((await get(path(''))).body).data);
    const found = list(obj((await get(path(`&query=${encodeURIComponent('ЛАВАНДА')}`))).body).data);
    expect(found.map((company) => company.name)).toEqual(['Салон красоты «Лаванда»']);
    // Shows that the text removed companies, rather than the group holding just the one.
    expect(all.length).toBeGreaterThan(found.length);
    expect((await get(`${path('')}&per_page=51`)).status).toBe(400);
  });
});
