/*
 * Checks the catalogue feed and the company availability list over HTTP against a backend seeded
 * with the large catalogue, then the parser of opening hours on its own. Most requests send a
 * fixed client time, so the expected slots do not depend on when the tests run. The helpers feed
 * and availability fill in default parameters, assert status 200 and unwrap the data, while get
 * leaves the status to the caller. The tests only read, so they can share one backend. One test
 * compares promised slots with what the booking page offers, and it uses the current Moscow time
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { LARGE_CATEGORY } from '../store/backend_store.ts';
import { addDays } from '../store/catalog_free_time.ts';
import { weeklyHours } from '../store/company_hours.ts';
import { bookingPageOffers, moscowClientNow } from '../testing/booking_page_offers.ts';
import { type Json, list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';

/**
 * Sent as client_now. TODAY must be the same date, since inWindow compares slots with both.
 */
const NOW = '2026-03-02T14:05:09.120';
const TODAY = '2026-03-02';

describe('catalog feed routes', () => {
  const backend = setUpTestBackend({ largeCatalog: true });
  // Returns the status unchecked, so the tests of refused requests can use it as well.
  const get = async (path: string, query: Record<string, string>) => {
    const response = await fetch(`${backend.servicesUrl}${path}?${new URLSearchParams(query)}`);
    return { status: response.status, body: obj(await response.json()) };
  };
  // The query is spread last, so a test can override any default, such as client_now. Pages of the
  // feed count from 0.
  const feed = async (query: Record<string, string>) => {
    const { status, body } = await get('/api/catalog/feed', {
      availability_summary: 'true',
      availability_days: '14',
      client_now: NOW,
      page: '0',
      ...query,
    });
    expect(status).toBe(200);
    return obj(body.data);
  };
  // Pages count from 1 here, unlike in the feed.
  const availability = async (query: Record<string, string>) => {
    const { status, body } = await get('/api/companies/availability', { page: '1', per_page: '20', ...query });
    expect(status).toBe(200);
    return list(body.data);
  };
  // "2026-03-04 10:00" has fixed width with the largest unit first, so sorting these keys as text
  // sorts them by time.
  const slotKey = (item: Json) => {
    const slot = obj(item.nearest_slot);
    return `${slot.date} ${slot.time}`;
  };
  // The window covers 14 days counting today: 2 to 15 March, with 16 March already outside. On the
  // first day a slot must come after 14:05, the minute of NOW, and a slot at 14:05 itself does not
  // count.
  const inWindow = (item: Json) => {
    const slot = obj(item.nearest_slot);
    return (
      String(slot.date) >= TODAY &&
      String(slot.date) < addDays(TODAY, 14) &&
      (slot.date !== TODAY || String(slot.time) > '14:05')
    );
  };

  it('pages the services of a group with their free time over the next 14 days, recommended ones first', async () => {
    const data = await feed({ mode: 'services', group_id: '1' });
    const items = list(data.items);
    expect(items).toHaveLength(20);
    expect(data.has_more).toBe(true);
    expect(list(data.recommended).length).toBeGreaterThan(0);
    const first = items[0] as Json;
    expect(Object.keys(first)).toEqual(
      expect.arrayContaining([
        'id',
        'name',
        'company_id',
        'company_name',
        'company_logo',
        'price',
        'duration',
        'option_groups',
        'availability_checked',
        'has_availability',
      ]),
    );
    expect(first.group_id).toBe(1);
    // The logo must be an absolute address on the local server, not a bare path.
    expect(String(first.company_logo)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    // The length is checked first because every() is true for an empty list and would prove
    // nothing.
    const withTime = items.filter((item) => item.has_availability === true);
    expect(withTime.length).toBeGreaterThan(0);
    expect(withTime.every(inWindow)).toBe(true);
    // Checked and available are separate facts: a service without free time still counts as
    // checked.
    expect(items.every((item) => item.availability_checked === true)).toBe(true);
    // «Лаванда»'s fourth service is booked out for months: the feed says so, as the booking page does.
    expect(items.find((item) => item.id === 4)).toMatchObject({ has_availability: false });
    // Without free time the slot key is left out altogether, not sent as null.
    expect(items.find((item) => item.id === 4)).not.toHaveProperty('nearest_slot');
  });

  it('pages one large subcategory past a thousand services, each once', async () => {
    // Collects ids in a set, so an item seen on two pages adds nothing to the count that must pass
    // a thousand. The loop ends when has_more is no longer true; its bound of 100 pages, enough
    // for 2000 services at twenty a page, keeps a feed that never ends from hanging the test.
    const seen = new Set<unknown>();
    for (let page = 0; page < 100; page += 1) {
      const data = await feed({
        mode: 'services',
        group_id: '10',
        category_id: String(LARGE_CATEGORY.categoryId),
        page: String(page),
      });
      for (const item of list(data.items)) seen.add(item.id);
      if (data.has_more !== true) break;
    }
    expect(seen.size).toBeGreaterThan(1000);
  });

  it('lists companies with their summary: booked-out ones unavailable, directory ones unchecked and last', async () => {
    const rows: Json[] = [];
    for (let page = 0; page < 10; page += 1) {
      const data = await feed({ mode: 'companies', group_id: '4', page: String(page) });
      rows.push(...list(data.items));
      if (data.has_more !== true) break;
    }
    const ids = rows.map((row) => Number(row.id));
    // Directory companies carry negative ids. A position above 0 proves two things at once: there
    // is at least one of them, since findIndex would otherwise give -1, and a bookable company
    // comes before it.
    const firstDirectory = ids.findIndex((id) => id < 0);
    expect(firstDirectory).toBeGreaterThan(0);
    // From the first directory company on, no positive id may follow, so the two kinds never mix.
    expect(ids.slice(firstDirectory).every((id) => id < 0)).toBe(true);
    expect(rows.filter((row) => Number(row.id) < 0).every((row) => row.availability_checked === false)).toBe(true);
    const bookable = rows.filter((row) => Number(row.id) > 0);
    // The group must contain a booked-out company, which shows that such companies are listed as
    // unavailable and not hidden.
    expect(bookable.some((row) => row.has_availability === false)).toBe(true);
    expect(bookable.filter((row) => row.has_availability === true).every(inWindow)).toBe(true);
    expect(rows[0]).toMatchObject({
      cat_id: expect.any(Number),
      date_creation: expect.any(String),
      director_id: expect.any(Number),
    });
  });

  it('narrows services to the nearest free time, soonest first, without recommendations', async () => {
    const data = await feed({ mode: 'services', group_id: '4', nearest: 'true' });
    const items = list(data.items);
    expect(items.every((item) => item.has_availability === true)).toBe(true);
    const keys = items.map(slotKey);
    // Sorting a copy and comparing shows that the items already came soonest first.
    expect(keys).toEqual([...keys].sort());
    expect(data.recommended).toEqual([]);
  });

  it('narrows services to a day and an interval', async () => {
    // Two days after TODAY, 4 March. The interval includes its start and excludes its end, so a
    // slot at 10:00 fits and one at 12:30 does not.
    const day = addDays(TODAY, 2);
    const data = await feed({ mode: 'services', group_id: '4', date: day, time_from: '10:00', time_to: '12:30' });
    const items = list(data.items);
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const slot = obj(item.nearest_slot);
      expect(slot.date).toBe(day);
      expect(String(slot.time) >= '10:00' && String(slot.time) < '12:30').toBe(true);
    }
  });

  it('keeps to a subcategory of the group', async () => {
    // Subcategory 21 belongs to group 1. One from outside the group, such as 23, is refused with
    // 404 further down.
    const items = list((await feed({ mode: 'services', group_id: '1', category_id: '21' })).items);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.category_id === 21)).toBe(true);
  });

  // The rows are judged by their city in both cases, so the region is recognised by Екатеринбург,
  // which lies in it.
  it.each([
    [{ geo_scope: 'city', geo_city: 'Казань' }, (row: Json) => row.city === 'Казань'],
    [{ geo_scope: 'region', geo_region: 'Свердловская область' }, (row: Json) => row.city === 'Екатеринбург'],
  ])('honours the geo choice %o', async (geo, matches) => {
    const rows = list((await feed({ mode: 'companies', group_id: '1', ...geo })).items);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(matches)).toBe(true);
    // The unfiltered request must return more rows, otherwise the geo choice would not have
    // removed anything.
    const all = list((await feed({ mode: 'companies', group_id: '1', geo_scope: 'all' })).items);
    expect(all.length).toBeGreaterThan(rows.length);
  });

  it('lists the companies free soonest, with the slot naming a service, 1-based pages', async () => {
    const first = await availability({ group_id: '10', nearest: 'true', client_now: NOW });
    expect(first).toHaveLength(20);
    expect(first.every(inWindow)).toBe(true);
    // Each slot names its service and specialist by number, which the comparison with the booking
    // page below depends on.
    expect(first.every((row) => typeof obj(row.nearest_slot).service_id === 'number')).toBe(true);
    expect(first.every((row) => typeof obj(row.nearest_slot).specialist_id === 'number')).toBe(true);
    const keys = first.map(slotKey);
    expect(keys).toEqual([...keys].sort());
    // The first company of page 1 must not come back on page 2, as it would if the page number
    // were ignored.
    const second = await availability({ group_id: '10', nearest: 'true', client_now: NOW, page: '2' });
    expect(second.map((row) => row.id)).not.toContain(first[0]?.id);
    // A subcategory is accepted without its group here.
    const sub = await availability({ category_id: '21', nearest: 'true', client_now: NOW });
    expect(sub.every((row) => row.cat_id === 21)).toBe(true);
  });

  it('promises only times the booking page offers: each slot is free there for its specialist', async () => {
    // The same current time goes to both endpoints, in place of the fixed NOW.
    const now = moscowClientNow();
    const entries = await availability({ group_id: '1', nearest: 'true', client_now: now });
    expect(entries.length).toBeGreaterThan(0);
    // Five entries are enough for a sample, as each one costs several requests.
    for (const entry of entries.slice(0, 5)) {
      const slot = obj(entry.nearest_slot);
      const offered = list((await get('/api/services', { company_id: String(entry.id) })).body.data);
      // The slot's service must be among those that this company offers, before its time is looked
      // up.
      expect(offered.some((item) => item.id === slot.service_id)).toBe(true);
      const shown = { serviceId: slot.service_id, date: slot.date, time: slot.time, specialistId: slot.specialist_id };
      // The second argument of expect prints the slot if the check fails, which tells which entry
      // of the loop was wrong.
      expect(await bookingPageOffers(backend.servicesUrl, shown), JSON.stringify(slot)).toBe(true);
    }
    const services = list((await feed({ mode: 'services', group_id: '1', client_now: now })).items);
    const withTime = services.filter((item) => item.has_availability === true);
    expect(withTime.length).toBeGreaterThan(0);
    for (const item of withTime.slice(0, 5)) {
      const slot = obj(item.nearest_slot);
      // The service itself is the item here, so its id comes from the item and not from the slot,
      // and no specialist is named.
      const shown = { serviceId: item.id, date: slot.date, time: slot.time };
      expect(await bookingPageOffers(backend.servicesUrl, shown), JSON.stringify(item)).toBe(true);
    }
  });

  it('lists the companies free in a window of one day', async () => {
    // Three days after TODAY, 5 March. A day with an interval takes the place of nearest, and
    // 13:00 itself is excluded.
    const day = addDays(TODAY, 3);
    const rows = await availability({
      group_id: '1',
      date: day,
      time_from: '11:00',
      time_to: '13:00',
      client_now: NOW,
    });
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const slot = obj(row.nearest_slot);
      expect(slot.date).toBe(day);
      expect(String(slot.time) >= '11:00' && String(slot.time) < '13:00').toBe(true);
    }
  });

  // Malformed or contradictory values answer 400, among them a day that does not exist and an
  // interval whose ends are equal. Well-formed ids answer 404 when the group is unknown or the
  // subcategory lies outside it. The availability list also needs either nearest or a day with its
  // interval, so a group alone is refused.
  it.each([
    ['/api/catalog/feed', { mode: 'services', group_id: '1', page: '-1' }, 400],
    [
      '/api/catalog/feed',
      { mode: 'services', group_id: '1', date: '2026-02-30', time_from: '10:00', time_to: '11:00' },
      400,
    ],
    ['/api/catalog/feed', { mode: 'services', group_id: '1', date: TODAY, time_from: '11:00', time_to: '11:00' }, 400],
    ['/api/catalog/feed', { mode: 'services', group_id: '1', client_now: 'now' }, 400],
    ['/api/catalog/feed', { mode: 'services', group_id: '1', geo_scope: 'planet' }, 400],
    ['/api/catalog/feed', { mode: 'services', group_id: '20' }, 404],
    ['/api/catalog/feed', { mode: 'services', group_id: '1', category_id: '23' }, 404],
    ['/api/catalog/feed', { mode: 'services', group_id: '1; drop' }, 400],
    ['/api/companies/availability', { group_id: '1' }, 400],
    ['/api/companies/availability', { group_id: '1', nearest: 'true', per_page: '500' }, 400],
  ])('%s refuses %o with %i', async (path, query, status) => {
    expect((await get(path, query)).status).toBe(status);
  });
});

describe('opening hours', () => {
  // Times are minutes since midnight: 09:00 is 9 × 60 = 540 and 20:00 is 1200. Index 0 is Monday,
  // so the range fills 0 to 4 and Saturday is 5. Sunday is not mentioned in the text and reads as
  // null, meaning closed.
  it('reads ranges and single days, Monday first', () => {
    const week = weeklyHours('Пн–Пт: 09:00–20:00; Сб: 10:00–18:00');
    expect(week[0]).toEqual({ open: 540, close: 1200 });
    expect(week[5]).toEqual({ open: 600, close: 1080 });
    expect(week[6]).toBeNull();
  });
});
