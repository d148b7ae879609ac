/*
 * Tests likes, favourites and company ratings, and how a customer's marks show up in other
 * answers. Tests mostly act through HTTP with the token of one customer, then read the same
 * endpoint as another customer, a signed-out caller or a bad token to show that marks stay
 * personal. The backend is reset and the tokens are minted anew for each test, so each starts
 * without the likes of the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LARGE_TEAM_COMPANY_ID } from '../fixtures/schedules.ts';
import { type Json, list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken } from '../testing/test_backend.ts';

const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
let ivan: string;
let guest: string;
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
  ivan = await mintToken(backend.servicesUrl, { customer_id: 2 });
  // none
  guest = await mintToken(backend.servicesUrl, { customer_id: 100 });
});

/**
 * A missing token and an explicit null both mean a signed-out call.
 */
function call(method: string, path: string, options: { token?: string | null; body?: unknown } = {}) {
  return callApi(`${backend.servicesUrl}${path}`, method, { token: options.token ?? null, body: options.body });
}

/**
 * Checks the status before reading the body, so a refused call fails on its status and not on a
 * missing key.
 */
async function data(response: Response): Promise<unknown> {
  expect(response.status).toBe(200);
  return obj(await response.json()).data;
}

const ids = (items: Json[]) => items.map((item) => item.id);

describe('api/specialists', () => {
  // `page` counts from 0 in steps of 20: 45 specialists give 20, 20 and 5, and a page past the end
  // is an empty list, not an error.
  it('pages the large team 20 at a time: 20, 20, 5, then none', async () => {
    const sizes = [];
    for (const page of [0, 1, 2, 3]) {
      sizes.push(
        list(await data(await call('GET', `/api/specialists?company_id=${LARGE_TEAM_COMPANY_ID}&page=${page}`))).length,
      );
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    const first = obj(
      list(await data(await call('GET', `/api/specialists?company_id=${LARGE_TEAM_COMPANY_ID}&page=0`)))[0],
    );
    // Both sides are sorted, so the order of the keys is free, but an extra or a missing key
    // fails.
    expect(Object.keys(first).sort()).toEqual(
      [
        'achievements',
        'birth_date',
        'company_id',
        'description',
        'education',
        'id',
        'is_favorite',
        'name',
        'patronymic',
        'rating',
        'seniority',
        'speciality',
        'surname',
        'avatar',
        'work_experience',
      ].sort(),
    );
  });

  it.each([
    ['an unknown company', '/api/specialists?company_id=9999&page=0', 404],
    ['a page that is no number', '/api/specialists?company_id=1&page=x', 400],
    ['a negative page', '/api/specialists?company_id=1&page=-1', 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('shows the caller’s own marks: a like flips it for that customer only', async () => {
    // Returns the marks in list order, so a like of specialist 6 shows as the second of the
    // company's three.
    const marks = async (token: string | null) =>
      list(await data(await call('GET', '/api/specialists?company_id=1&page=0', { token }))).map((s) => s.is_favorite);
    // The PUT is a toggle and answers with the new state, here true for the first like.
    expect(obj(await data(await call('PUT', '/api/like_specialist?specialist_id=6', { token: anna })))).toEqual({
      is_favorite: true,
    });
    expect(await marks(anna)).toEqual([false, true, false]);
    expect(await marks(ivan)).toEqual([false, false, false]);
    expect(await marks(null)).toEqual([false, false, false]);
    // A bad token counts as signed out on this open endpoint, while the like endpoints answer it
    // with 401.
    expect(await marks('not-a-token')).toEqual([false, false, false]);
    // The same request again takes the mark off, so a client that repeats a PUT undoes its like.
    await call('PUT', '/api/like_specialist?specialist_id=6', { token: anna });
    expect(await marks(anna)).toEqual([false, false, false]);
  });
});

describe('likes and favourites', () => {
  it.each([
    ['PUT', '/api/like_company?company_id=1'],
    ['PUT', '/api/like_specialist?specialist_id=5'],
    ['GET', '/api/profile/favorites'],
    ['GET', '/api/profile/last_favorites'],
  ])('%s %s: 401 without a token, 403 for a guest', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
    expect((await call(method, path, { token: 'forged.token.value' })).status).toBe(401);
    // The guest's token is accepted but the account may not keep favourites, hence 403 and not
    // 401.
    expect((await call(method, path, { token: guest })).status).toBe(403);
  });

  it.each([
    ['an unknown company', '/api/like_company?company_id=9999', 404],
    ['an unknown specialist', '/api/like_specialist?specialist_id=9999', 404],
    ['a specialist customers do not see', '/api/like_specialist?specialist_id=10', 404],
    ['an id that is no number', '/api/like_company?company_id=1;DROP', 400],
  ])('refuses a like of %s', async (_name, path, status) => {
    // A specialist hidden from customers answers 404 just like an unknown one, so the answer does
    // not reveal that the record exists.
    expect((await call('PUT', path, { token: anna })).status).toBe(status);
  });

  it('lists the customer’s favourites newest first, marked, in both shapes', async () => {
    // The likes are sent one after another, because their order is what the expectations below
    // rest on: company 2, specialist 8, company 1.
    for (const path of [
      '/api/like_company?company_id=2',
      '/api/like_specialist?specialist_id=8',
      '/api/like_company?company_id=1',
    ]) {
      expect((await call('PUT', path, { token: anna })).status).toBe(200);
    }
    const favorites = obj(await data(await call('GET', '/api/profile/favorites', { token: anna })));
    const companies = list(favorites.companies).map((item) => obj(item.company));
    // Company 1 was liked last and so comes first; specialists are kept in a list of their own in
    // this shape.
    expect(ids(companies)).toEqual([1, 2]);
    expect(companies.every((company) => company.is_favorite === true)).toBe(true);
    // Favourites carry the full company object, whose sixteen keys come from `companyJson`.
    expect(Object.keys(companies[0] ?? {})).toHaveLength(16);
    expect(list(favorites.specialists).map((item) => obj(item.specialist).id)).toEqual([8]);

    // The second shape mixes both kinds in one list, newest first. Each entry has both keys, with
    // null for the kind it is not, so the order between companies and specialists is visible here.
    const last = list(await data(await call('GET', '/api/profile/last_favorites', { token: anna })));
    expect(
      last.map((item) => [
        item.company === null ? null : obj(item.company).id,
        item.specialist === null ? null : obj(item.specialist).id,
      ]),
    ).toEqual([
      [1, null],
      [null, 8],
      [2, null],
    ]);
    expect(obj(await data(await call('GET', '/api/profile/favorites', { token: ivan })))).toEqual({
      companies: [],
      specialists: [],
    });
  });
});

describe('api/rate_company/', () => {
  // The default is read at call time, so it is the current test's token. Passing null keeps the
  // call signed out, since a default replaces only undefined.
  const rate = (body: unknown, token: string | null = anna) => call('POST', '/api/rate_company/', { token, body });

  it('takes a rating of a company the customer has visited, an empty text included', async () => {
    // Anna's visit to «Тонус» (3) lies in the past.
    expect(await (await rate({ company_id: 3, text: '', rating: 5 })).json()).toEqual({ ok: true });
    // `byCustomer` takes the company first, then the customer: company 3, customer 1.
    expect(backend.store.reviews.byCustomer(3, 1)).toMatchObject({ rating: 5, text: '' });
    // Rating the same company again replaces the earlier review instead of being refused.
    await rate({ company_id: 3, text: 'Отлично\nСпасибо', rating: 4 });
    expect(backend.store.reviews.byCustomer(3, 1)).toMatchObject({ rating: 4, text: 'Отлично\nСпасибо' });
  });

  it.each([
    ['without a token', { company_id: 3, text: '', rating: 5 }, null, 401],
    ['a company not visited yet (the visit is ahead)', { company_id: 1, text: '', rating: 5 }, 'anna', 422],
    ['a company someone else visited', { company_id: 3, text: '', rating: 5 }, 'ivan', 422],
    ['a rating of 6', { company_id: 3, text: '', rating: 6 }, 'anna', 400],
    ['a rating as a text', { company_id: 3, text: '', rating: '5' }, 'anna', 400],
    ['no text', { company_id: 3, rating: 5 }, 'anna', 400],
    ['an unknown company', { company_id: 9999, text: '', rating: 5 }, 'anna', 404],
  ])('refuses %s', async (_name, body, who, status) => {
    // The table names the customer instead of holding a token, because it is built while the file
    // loads, before `beforeEach` has minted any.
    const token = who === null ? null : who === 'anna' ? anna : ivan;
    expect((await rate(body, token)).status).toBe(status);
  });
});

describe('the caller’s marks in other answers', () => {
  it('the feed and the showcase mark the companies the caller liked, for that caller only', async () => {
    await call('PUT', '/api/like_company?company_id=2', { token: anna });
    // Gives the ids of the marked companies, so [2] proves both that company 2 is marked and that
    // no other one on the page is.
    const feedMarks = async (token: string | null) => {
      const query = 'mode=companies&group_id=1&page=0&availability_summary=false';
      const items = list(obj(await data(await call('GET', `/api/catalog/feed?${query}`, { token }))).items);
      return items.filter((item) => item.is_favorite === true).map((item) => item.id);
    };
    expect(await feedMarks(anna)).toEqual([2]);
    expect(await feedMarks(ivan)).toEqual([]);
    expect(await feedMarks(null)).toEqual([]);
    const showcase = async (token: string | null) =>
      obj(await data(await call('GET', '/api/company/showcase?company_id=2', { token }))).is_favorite;
    // A bad token must not turn the open showcase into a 401; it just loses the personal mark.
    expect([await showcase(anna), await showcase(ivan), await showcase('not-a-token')]).toEqual([true, false, false]);
    const searchMarks = async (token: string | null) => {
      // The search text is a Cyrillic letter and has to be percent-encoded for the query. One
      // common letter matches several companies.
      const query = `mode=companies&query=${encodeURIComponent('а')}`;
      const items = list(obj(await data(await call('GET', `/api/catalog/search?${query}`, { token }))).items);
      // With more than one hit, the marked ones are really told apart from unmarked ones.
      expect(items.length).toBeGreaterThan(1);
      return items.filter((item) => item.is_favorite === true).map((item) => item.id);
    };
    expect([await searchMarks(anna), await searchMarks(ivan), await searchMarks(null)]).toEqual([[2], [], []]);
  });

  it('the calendar’s bookings carry the customer’s marks of their company and specialist', async () => {
    await call('PUT', '/api/like_company?company_id=1', { token: anna });
    await call('PUT', '/api/like_specialist?specialist_id=5', { token: anna });
    const bookings = list(await data(await call('GET', '/api/profile/calendar', { token: anna })));
    // Finds the booking by its id, so the order of the calendar does not matter. It belongs to the
    // company and the specialist liked above, so both marks must be true.
    const withOlga = bookings.find((entry) => obj(entry.booking).id === 101) ?? {};
    expect([obj(withOlga.company).is_favorite, obj(withOlga.specialist).is_favorite]).toEqual([true, true]);
  });
});
