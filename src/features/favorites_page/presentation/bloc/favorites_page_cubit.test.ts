/*
 * Checks the favourites reader on raw response bodies and the cubit against a fake HTTP client.
 * The reader tests compare ids, which shows both what is kept and in which order. Each cubit test
 * calls `build` for its own cubit and client, so no lists or recorded requests carry over between
 * tests. From there the tests follow a cubit's life: loading, toggling with undo, and closing
 * while a load still runs.
 */
import { describe, expect, it } from 'vitest';
import { makeCompany, makeCompanyJson } from '@/testing/company_factories';
import { makeSpecialist, specialistJson } from '@/testing/specialist_factories';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { favoritesPageRequests } from '../../data/favorites_page_requests';
import { readFavoritesAnswer } from '../../data/read_favorites_answer';
import { FavoritesPageCubit } from './favorites_page_cubit';

/**
 * Wraps the company in the `{ company: … }` envelope the answer uses for its items. The patch is
 * spread after the id, so it can replace it: `company(2, { id: '3' })` carries the text '3' and
 * serves as a bad item.
 */
const company = (id: number, patch: Record<string, unknown> = {}) => ({ company: makeCompanyJson({ id, ...patch }) });
const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

describe('readFavoritesAnswer', () => {
  it.each([
    ['"companies" as a text and "specialists" null', { data: { companies: 'x', specialists: null } }, [], []],
    ['no body at all', undefined, [], []],
    ['no "data"', {}, [], []],
    [
      'bad items skipped, good ones kept in order',
      {
        data: {
          companies: [company(1), { company: 5 }, {}, company(2, { id: '3' }), company(4)],
          specialists: [{ specialist: specialistJson({ id: 7 }) }, { specialist: specialistJson({ is_favorite: 1 }) }],
        },
      },
      [1, 4],
      [7],
    ],
  ])('reads %s', (_name, body, companies, specialists) => {
    // In the mixed row, `company: 5`, the item without a company, the text id and the numeric
    // `is_favorite` each drop one item, not the whole list, which leaves companies 1 and 4 and
    // specialist 7.
    const lists = readFavoritesAnswer(body);
    expect([ids(lists.companies), ids(lists.specialists)]).toEqual([companies, specialists]);
  });

  it('reads only the first 500 objects: numbers do not count, skipped objects do', () => {
    // Three numbers come before 600 objects. Objects 1 to 500 fill the limit and number 2 is
    // malformed, so 499 companies remain and the last has id 500. If the numbers counted too, the
    // last id would be 497.
    const items: unknown[] = [7, 8, 9];
    for (let id = 1; id <= 600; id += 1) items.push(id === 2 ? { company: 5 } : company(id));
    const lists = readFavoritesAnswer({ data: { companies: items, specialists: [] } });
    expect(lists.companies).toHaveLength(499);
    expect(lists.companies.at(-1)?.id).toBe(500);
  });

  it('takes a single image text as a list of that text', () => {
    const lists = readFavoritesAnswer({ data: { companies: [company(1, { images: 'a.png' })] } });
    expect(lists.companies[0]?.images).toEqual(['a.png']);
  });

  it.each([
    ['a text body', 'oops'],
    ['a list "data"', { data: [] }],
  ])('refuses %s', (_name, body) => {
    // A list of the wrong type reads as empty, but a wrong body or `data` throws; the cubit's
    // `init` catches that as a failed load, so the lists it held are not replaced by empty ones.
    expect(() => readFavoritesAnswer(body)).toThrow();
  });
});

describe('FavoritesPageCubit', () => {
  function build(answer = { status: 200, data: { data: { companies: [company(1)], specialists: [] } } } as object) {
    const http = makeTestHttpClient({ respond: () => answer as never });
    return { cubit: new FavoritesPageCubit(favoritesPageRequests(http.client)), http };
  }

  it('loads both lists from "/api/profile/favorites"; a second init while one runs sends nothing', async () => {
    const { cubit, http } = build();
    const first = cubit.init();
    // Called without awaiting the first: `init` emits `isLoading: true` before its first await, so
    // this call already meets the guard and returns.
    const second = cubit.init();
    expect(cubit.state.isLoading).toBe(true);
    await Promise.all([first, second]);
    expect(http.adapter.requests.map((request) => `${request.method} ${request.uri}`)).toEqual([
      'GET https://api.quorvi.test/api/profile/favorites',
    ]);
    expect(cubit.state).toMatchObject({ isLoading: false, currentTabIndex: 0 });
    expect(ids(cubit.state.favoriteCompanies)).toEqual([1]);
  });

  it('a failed load keeps the lists held before and ends loading', async () => {
    const { cubit, http } = build();
    await cubit.init();
    // Replaces the answer for the second load only; the first has already put company 1 in the
    // state.
    http.adapter.answerWith(() => ({ status: 500, data: { message: 'Ошибка' } }));
    await cubit.init();
    expect(cubit.state.isLoading).toBe(false);
    expect(ids(cubit.state.favoriteCompanies)).toEqual([1]);
  });

  it('toggles: a listed entry flips and stays; an unlisted one is appended marked; undo takes either back', async () => {
    const { cubit } = build();
    await cubit.init();
    // The item passed in carries another name, yet the listed name stays: a flip copies the entry
    // already in the list and uses the item only for its id.
    const undoFlip = cubit.toggleFavoriteCompanies(makeCompany(1, { name: 'другое имя' }));
    expect(cubit.state.favoriteCompanies.map((entry) => [entry.id, entry.isFavorite, entry.name])).toEqual([
      [1, true, 'Салон красоты «Лаванда»'],
    ]);
    // Undo flips the value present at that moment and does not restore a snapshot. The mark goes
    // from true to false by this second toggle, and the first toggle's undo then makes it true
    // again.
    cubit.toggleFavoriteCompanies(makeCompany(1));
    expect(cubit.state.favoriteCompanies[0]?.isFavorite).toBe(false);
    undoFlip();
    expect(cubit.state.favoriteCompanies[0]?.isFavorite).toBe(true);

    // The specialist list is empty, so this toggle appends. The entry comes out marked although
    // the item says false, and undo removes it by id instead of flipping it.
    const undoAppend = cubit.toggleFavoriteSpecialists(makeSpecialist(9, { isFavorite: false }));
    expect(cubit.state.favoriteSpecialists.map((entry) => [entry.id, entry.isFavorite])).toEqual([[9, true]]);
    undoAppend();
    expect(cubit.state.favoriteSpecialists).toEqual([]);
  });

  it('ignores every call once closed, the end of a running init included', async () => {
    const { cubit } = build();
    const running = cubit.init();
    // Closes the cubit while the request is pending. `init` checks `isClosed` again after its
    // await and emits nothing more, which is why `isLoading` is still true at the end.
    await cubit.close();
    await running;
    // On a closed cubit the toggle returns a function that does nothing, so callers may still run
    // the undo; the trailing call covers that.
    cubit.toggleFavoriteCompanies(makeCompany(2))();
    cubit.changeTabIndex(2);
    expect(cubit.state).toMatchObject({ isLoading: true, favoriteCompanies: [], currentTabIndex: 0 });
  });
});
