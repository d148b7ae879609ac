/*
 * Checks the search page inside the real app frame, from the route's extra to the requests it
 * sends, and then the plain functions behind its rows and sheet texts. `open` builds dependencies
 * that answer from a table, starts on the home, pushes the search route and hands back the
 * recorded requests, so a test can tell what was asked of the server as well as what is drawn.
 * Frames opened by a test are unmounted after it through the shared `cleanups` list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import { makeCatalogService } from '@/testing/booking_factories';
import { makeCompany } from '@/testing/company_factories';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { searchCompanyCategoryId, searchServiceNavigation } from '../../domain/catalog_search/search_navigation';
import { searchPickerTexts } from '../widgets/search_subcategory_picker_sheet';
import { CompaniesSearchPage } from './companies_search_page';

const s = new SRu();
const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no cleanup runs a second time
  // after a later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
const children = [
  { id: 20, name: 'Женские стрижки', group_id: 1, group_name: 'Парикмахерские услуги' },
  { id: 5, name: 'Барбершопы', group_id: 1, group_name: 'Парикмахерские услуги' },
];

function HomeStandIn() {
  return <p>home</p>;
}

/**
 * `extra` is passed on as the route gets it, either a bare number or an object with the ids.
 * `routes` maps a path without its leading slash to an answer, and is looked up before the default
 * ones.
 */
async function open(extra: unknown, routes: Record<string, (request: RecordedRequest) => FakeAnswer> = {}) {
  const requests: { path: string; query: Record<string, string> }[] = [];
  const test = await makeTestDependencies({
    respond: (request) => {
      // Resolving against a base and taking the pathname gives the same key, such as
      // "api/search_suggestions", whether or not the path came with a leading slash.
      const path = new URL(request.path, 'http://services.test/').pathname.slice(1);
      requests.push({ path, query: Object.fromEntries(request.query) });
      const answer = routes[path];
      if (answer !== undefined) return answer(request);
      if (path === 'api/categories/1/children') return ok({ data: children });
      if (path === 'api/search_suggestions') return ok({ data: ['стрижка'] });
      // An unlisted path fails instead of hanging, and it is still recorded.
      return { status: 404 };
    },
  });
  // The search opens over the home, as its entry pushes it there.
  const { router, unmount } = renderAppFrame(test.dependencies, {
    initialLocation: '/categories',
    pages: { CompaniesSearchPage, HomePage: HomeStandIn },
  });
  await screen.findByText('home');
  cleanups.push(unmount);
  // The push is not awaited; the search heading below shows that the page is up.
  act(() => void router.push({ name: 'search_companies' }, { extra }));
  await screen.findByRole('heading', { name: 'Поиск' });
  return { router, requests, paths: () => requests.map((request) => request.path) };
}

/**
 * Matches only the start of the label, since the rest is the chosen subcategory's name and changes
 * during a test.
 */
const selector = () => screen.findByRole('button', { name: /^Подкатегория: / });

describe('CompaniesSearchPage: the subcategory', () => {
  // Id 99 is not among `children`, so no name can be found and the label reads as for all
  // subcategories, yet the choice still counts as one that can be reset.
  it.each([
    ['a subcategory of the group', 20, 'Женские стрижки'],
    ['a subcategory the group does not list', 99, 'Все подкатегории'],
  ])('opened with %s: "Сбросить" shows at once, the name once the list is in', async (_name, categoryId, shown) => {
    const { paths } = await open({ groupId: 1, categoryId });
    expect((await selector()).getAttribute('aria-label')).toBe(`Подкатегория: ${shown}`);
    expect(screen.getByRole('button', { name: 'Сбросить' })).toBeTruthy();
    expect(paths()).toContain('api/categories/1/children');
  });

  it('opened from the home: no list asked for, no "Сбросить", and the sheet searches every group', async () => {
    // An extra of 0 means no group, so the sheet starts empty and has to ask the server for its
    // rows.
    const { requests, paths } = await open(0, {
      'api/categories/search': () => ok({ data: [children[1]] }),
    });
    fireEvent.click(await selector());
    const sheet = await screen.findByRole('dialog', { name: 'Выбор подкатегории' });
    expect(within(sheet).getByText('Начните вводить название подкатегории.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Сбросить' })).toBeNull();
    expect(paths().some((path) => path.includes('children'))).toBe(false);

    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Введите подкатегорию' }), {
      target: { value: 'барбер' },
    });
    fireEvent.click(await within(sheet).findByRole('button', { name: /^Барбершопы/ }));
    const search = requests.find((request) => request.path === 'api/categories/search');
    // `toEqual` also proves that no `group_id` is sent: the page turns group 0 into null before it
    // reaches the sheet.
    expect(search?.query).toEqual({ query: 'барбер' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Выбор подкатегории' })).toBeNull());
    expect((await selector()).getAttribute('aria-label')).toBe('Подкатегория: Барбершопы');
    // The suggestions follow the new subcategory and its group.
    await waitFor(() =>
      expect(requests.filter((request) => request.path === 'api/search_suggestions').at(-1)?.query).toMatchObject({
        mode: 'services',
        group_id: '1',
        category_id: '5',
      }),
    );
  });

  it("in a group the sheet lists the group's own subcategories, marks the chosen one, and blanking needs no request", async () => {
    const { paths } = await open({ groupId: 1, categoryId: 20 }, { 'api/categories/search': () => ok({ data: [] }) });
    fireEvent.click(await selector());
    const sheet = await screen.findByRole('dialog', { name: 'Выбор подкатегории' });
    const field = within(sheet).getByRole('textbox', { name: 'Найдите подкатегорию' });
    expect(within(sheet).getByText('Показывать всё внутри выбранной категории')).toBeTruthy();
    const pressed = within(sheet)
      .getAllByRole('button', { pressed: true })
      .map((button) => button.textContent);
    // `textContent` joins the name and the group name without a space. A single entry also shows
    // that the row for all subcategories is not pressed.
    expect(pressed).toEqual(['Женские стрижкиПарикмахерские услуги']);

    fireEvent.change(field, { target: { value: 'нет такой' } });
    expect(await within(sheet).findByText('Подкатегории не найдены.')).toBeTruthy();
    // Counted once the empty text is up, when the search for "нет такой" has been answered, so a
    // later request would raise the number.
    const asked = paths().filter((path) => path === 'api/categories/search').length;
    fireEvent.change(field, { target: { value: '' } });
    // Waiting for the row to return lets the debounce pass first; comparing the counts straight
    // after the change would pass even if a request were still to come.
    expect(await within(sheet).findByRole('button', { name: /^Барбершопы/ })).toBeTruthy();
    expect(paths().filter((path) => path === 'api/categories/search')).toHaveLength(asked);
  });
});

describe('the search rows', () => {
  // The ids are tried in order and 0 counts as none: group 4 wins over category 9, category 9 is
  // used when the group is 0, and with both 0 the page's group 3 is left.
  it.each([
    ['its group', { group_id: 4, category_id: 9 }, 4],
    ['its category without a group', { group_id: 0, category_id: 9 }, 9],
    ["the page's group without either", { group_id: 0, category_id: 0 }, 3],
  ])('a service books with %s as the category', (_name, ids, categoryId) => {
    const service = makeCatalogService({ id: 14, company_id: 7, ...ids });
    expect(searchServiceNavigation(service, 3)).toEqual({
      name: 'booking',
      extra: { companyId: 7, categoryId, initialServiceId: 14 },
    });
  });

  // Subcategory 20 wins over the company's category 8; without a chosen one 8 is used, and a
  // company category of 0 falls back to the page's group 3.
  it.each([
    ['the chosen subcategory', 20, 8, 20],
    ["the company's own category", null, 8, 8],
    ["the page's group", null, 0, 3],
  ])('a company opens its page with %s', (_name, subcategoryId, companyCategory, expected) => {
    expect(searchCompanyCategoryId(subcategoryId, makeCompany(2, { categoryId: companyCategory }), 3)).toBe(expected);
  });

  // The query matters only without a group: blank asks the user to start typing, while "x" says
  // that nothing was found. With a group, even a blank query gives the not-found text.
  it.each([
    [true, '', ['Найдите подкатегорию', 'Показывать всё внутри выбранной категории', 'Подкатегории не найдены.']],
    [false, '', ['Введите подкатегорию', 'Искать по всем направлениям', 'Начните вводить название подкатегории.']],
    [false, 'x', ['Введите подкатегорию', 'Искать по всем направлениям', 'Подкатегории не найдены.']],
  ])('the sheet with a group %s and the query "%s" says so', (hasGroup, query, texts) => {
    const { hint, allSubtitle, empty } = searchPickerTexts(hasGroup, query, s);
    expect([hint, allSubtitle, empty]).toEqual(texts);
  });
});
