/*
 * Exercises the showcase, reviews, geocoder and map tile endpoints over real HTTP against a test
 * backend. Requests go through the `get` helper, which reduces an answer to its status and parsed
 * body, apart from the tile test, which needs the raw response. Some tests write to
 * `backend.store` directly and then check that the next request shows the change. The tokens for a
 * customer and a guest are minted before each test, so personal and anonymous answers can be
 * compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken } from '../testing/test_backend.ts';

/**
 * Tests here toggle a favourite and add a review, so without a reset one test's writes would
 * change what a later one sees.
 */
const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
let guest: string;
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
  guest = await mintToken(backend.servicesUrl, { customer_id: 100, is_guest: true });
});

/**
 * An empty body becomes {}, so a test can check the status alone; any other body must be a JSON
 * object.
 */
const get = async (path: string, token?: string) => {
  const response = await callApi(`${backend.servicesUrl}${path}`, 'GET', token === undefined ? {} : { token });
  const text = await response.text();
  return { status: response.status, body: text === '' ? {} : obj(JSON.parse(text)) };
};

describe('showcase', () => {
  it('sends the record, the look and absolute images of a company', async () => {
    const { status, body } = await get('/api/company/showcase?company_id=1');
    expect(status).toBe(200);
    const data = obj(body.data);
    expect(data).toMatchObject({ id: 1, name: 'Салон красоты «Лаванда»', is_directory: false, show_map: true });
    // The company record holds a single phone and the fallback in `showcaseJson` yields at most
    // one, so three phones prove that the fixture's own list is used.
    expect(data.contact_phones).toHaveLength(3);
    expect(data.cover_image).toBe(`${backend.mediaUrl}/media/companies/lavanda/photo_1.png`);
    expect(data.accent_color).toBe('#7B4BC4');
  });

  it('marks the caller’s favourite, and nobody else’s', async () => {
    // Customer 1 is the id that anna's token was minted for, so the mark must show up for her
    // alone.
    backend.store.favorites.toggle(1, 'company', 1);
    const favorite = async (token?: string) =>
      obj((await get('/api/company/showcase?company_id=1', token)).body.data).is_favorite;
    expect(await favorite(anna)).toBe(true);
    expect(await favorite(guest)).toBe(false);
    expect(await favorite()).toBe(false);
  });

  it('serves directory organisations by their negative id and refuses unknown or malformed ids', async () => {
    const directory = obj((await get('/api/company/showcase?company_id=-1')).body.data);
    // A negative id alone makes a company a directory entry, and `show_services` then defaults to
    // false.
    expect(directory).toMatchObject({ id: -1, is_directory: true, show_services: false });
    expect(typeof directory.directory_notice).toBe('string');
    expect((await get('/api/company/showcase?company_id=999999')).status).toBe(404);
    // The whole text must be an integer: reading just the leading 1 would wrongly find company 1.
    expect((await get('/api/company/showcase?company_id=1;drop')).status).toBe(400);
  });
});

describe('reviews', () => {
  it('pages the reviews of a company with more than two pages of them', async () => {
    const pages = [];
    for (const offset of [0, 20, 40]) {
      pages.push(obj((await get(`/api/company/1/reviews/?limit=20&offset=${offset}`)).body.data));
    }
    // 47 reviews at 20 a page are cut as 0–19, 20–39 and 40–46, so the last page holds 7.
    expect(pages.map((page) => list(page.reviews).length)).toEqual([20, 20, 7]);
    expect(pages[0]).toMatchObject({ rating_count: 47, can_leave_review: false });
    // Reviews with legacy keys carry `date` instead of `created_at`, and both kinds can occur in
    // one list.
    const dates = pages.flatMap((page) => list(page.reviews)).map((review) => String(review.created_at ?? review.date));
    // 21:30 UTC is 00:30 of the next day in Moscow, so the data includes a review whose local date
    // differs from its UTC date.
    expect(dates.some((date) => date.endsWith('T21:30:00Z'))).toBe(true);
    // `sort` works in place, so a copy is sorted. Timestamps in this format order correctly as
    // text, and the reversed copy must equal the served order: newest first across page borders.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('offers a review only to a customer with a completed booking there who has not rated it', async () => {
    const canLeave = async (companyId: number, token?: string) =>
      obj((await get(`/api/company/${companyId}/reviews/?limit=3&offset=0`, token)).body.data).can_leave_review;
    expect(await canLeave(3, anna)).toBe(true);
    expect(await canLeave(1, anna)).toBe(false);
    expect(await canLeave(3, guest)).toBe(false);
    expect(await canLeave(3)).toBe(false);
    // The arguments start with the company, then the customer. Once this review exists the same
    // request for anna must turn from true to false, which is why the positive check comes first.
    backend.store.reviews.rate(3, 1, 'Анна', 5, 'Отлично');
    expect(await canLeave(3, anna)).toBe(false);
    // A token that fails its checks only costs the personal part of the answer.
    expect(await canLeave(3, 'forged')).toBe(false);
  });

  it.each([
    ['a path id that is no integer', '/api/company/1x/reviews/'],
    ['a limit above 50', '/api/company/1/reviews/?limit=500'],
    ['a negative offset', '/api/company/1/reviews/?offset=-1'],
  ])('answers 400 for %s', async (_label, path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('map stand-ins', () => {
  const geocode = async (text: string, key?: string) => {
    const query = new URLSearchParams({
      geocode: text,
      format: 'json',
      lang: 'ru_RU',
      ...(key ? { apikey: key } : {}),
    });
    return get(`/geocoder/1.x/?${query}`);
  };
  // Unwraps the nested geocoder answer down to the positions, each a text of longitude, a space,
  // then latitude.
  const members = (body: Record<string, unknown>) =>
    list(obj(obj(body.response).GeoObjectCollection).featureMember).map(
      (member) => obj(obj(member.GeoObject).Point).pos,
    );

  it('finds the seeded addresses, and not the one it is meant to miss', async () => {
    expect(members((await geocode('Москва, ул. Тверская, д. 12')).body)).toEqual(['37.6055 55.764']);
    // Same street and house as the match above but another city, so the city has to take part in
    // the lookup.
    expect(members((await geocode('Казань, ул. Тверская, д. 12')).body)).toEqual([]);
    expect(members((await geocode('Санкт-Петербург, Невский проспект, д. 45')).body)).toEqual([]);
    expect((await geocode('Москва', 'not-a-key')).status).toBe(403);
  });

  it('serves plain tiles', async () => {
    const response = await fetch(`${backend.servicesUrl}/map_tiles/3/4/2.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${backend.servicesUrl}/map_tiles/a/4/2.png`)).status).toBe(404);
  });
});
