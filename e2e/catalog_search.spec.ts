/*
 * Drives the catalog search in a browser, starting from the home page with a stored token, and
 * checks what the page shows and, in several tests, the query string it sends. Before each test
 * the backend is reset and a token is minted, so no test relies on what another left behind. A
 * request is caught by a promise created before the action that triggers it and awaited after that
 * action. Uncaught page errors gather in an array from before the first navigation, and each test
 * ends by expecting it to be empty.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

// The seed: "стриж" finds the services of «Вектор» (103) and «Гармония» (104), both in «Женские стрижки» (20) of
// the group «Парикмахерские услуги» (1); the suggestions without a scope are twenty names.

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  // The returned array keeps filling as long as the page lives, so it is compared once, as a
  // test's last step. Registered before navigation, it also catches errors thrown while the app
  // starts.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // outputPath lies in the running test's own output directory, so the same picture name in two
  // tests does not collide.
  await testInfo.attach(name, {
    path: await screenshotTo(page, testInfo.outputPath(`${name}.png`)),
    contentType: 'image/png',
  });
}

/**
 * Gives a pending promise: waitForRequest sees only requests sent after the call, so create it
 * before the click or typing and await it afterwards. The path is compared with the end of the
 * URL's path, so any base in front of it is accepted; check narrows the match by query parameters.
 */
const requestTo = (page: Page, path: string, check: (query: URLSearchParams) => boolean = () => true) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith(path) && check(url.searchParams);
  });

/**
 * The home's entry has a differently worded name, so this locator cannot match it by mistake while
 * the search is still opening.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Поиск по услугам и организациям' });

/** Opens the search the way the home's entry does: no category, services, no keyboard. */
async function openSearchFromHome(page: Page, token: string): Promise<void> {
  // Must come before goto, so that the token is in place when the app first loads.
  await storeBeforeStart(page, { jwt: token });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Поиск услуг и организаций' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Поиск' })).toBeVisible({ timeout: 10_000 });
}

test.describe('the catalog search', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    // The reset comes first, so the token is minted against the fresh state and cannot be lost to
    // the reset.
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('from the home: suggestions, a search as typed, a chip, and the picker without a group', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await openSearchFromHome(page, anna);
    await expect(field(page)).not.toBeFocused();
    await expect(page.getByRole('tab', { name: 'Услуги' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Подкатегория: Все подкатегории' })).toBeVisible();
    // With no filter chosen there is nothing to reset, so the button is absent; the test with a
    // chosen time checks that it goes away again.
    await expect(page.getByRole('button', { name: 'Сбросить' })).toHaveCount(0);
    const suggestions = page.getByRole('region', { name: 'Популярные услуги' });
    // The seed has twenty names, yet twelve buttons are expected: the page offers only a part of
    // them.
    await expect(suggestions.getByRole('button')).toHaveCount(12);
    await shot(page, testInfo, 'suggestions');

    const search = requestTo(page, '/api/catalog/search');
    // Types key by key, 30 ms apart. The wait above takes the first search request of any query,
    // so the check for "стриж" below fails if the page sends one for "с" or "ст" on the way.
    await field(page).pressSequentially('стриж', { delay: 30 });
    const query = new URL((await search).url()).searchParams;
    // get returns null only for a parameter that is absent; one sent empty would give an empty
    // string. The null therefore shows that no group_id is sent at all.
    expect([query.get('query'), query.get('mode'), query.get('group_id'), query.get('availability_days')]).toEqual([
      'стриж',
      'services',
      null,
      '14',
    ]);
    // Several services may match the beginning of the name, and a locator with more than one match
    // fails an assertion like this one, hence first().
    await expect(page.getByRole('button', { name: /^Женские стрижки: консультация/ }).first()).toBeVisible();
    await shot(page, testInfo, 'results');

    await page.getByRole('button', { name: 'Очистить' }).click();
    await expect(suggestions).toBeVisible();
    // The check on the query skips any other search request, such as a late one for the text typed
    // before.
    const chipSearch = requestTo(page, '/api/catalog/search', (q) => q.get('query') === 'Барбершопы');
    await suggestions.getByRole('button', { name: 'Барбершопы' }).click();
    await chipSearch;
    await expect(field(page)).toHaveValue('Барбершопы');
    await expect(page.getByTestId('search-results')).toBeVisible();

    await page.getByRole('button', { name: 'Подкатегория: Все подкатегории' }).click();
    const sheet = page.getByRole('dialog', { name: 'Выбор подкатегории' });
    // No group was chosen, so the picker spans all directions and asks for typing before it lists
    // anything.
    await expect(sheet.getByRole('textbox', { name: 'Введите подкатегорию' })).toBeVisible();
    await expect(sheet.getByText('Искать по всем направлениям')).toBeVisible();
    await expect(sheet.getByText('Начните вводить название подкатегории.')).toBeVisible();
    await shot(page, testInfo, 'picker-empty');
    await sheet.getByRole('textbox', { name: 'Введите подкатегорию' }).fill('барбер');
    await expect(sheet.getByRole('button', { name: /^Барбершопы/ })).toBeVisible();
    await shot(page, testInfo, 'picker-found');
    // Back closes the sheet first; the search stays.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Поиск' })).toBeVisible();
    await expect(field(page)).toHaveValue('Барбершопы');
    expect(errors).toEqual([]);
  });

  test('organisations with the nearest time need a subcategory; one opens its services, a service and booking', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await openSearchFromHome(page, anna);
    // fill sets the whole text at once; the tab switch must then keep it, as the results and the
    // later request show.
    await field(page).fill('стриж');
    await page.getByRole('tab', { name: 'Организации' }).click();
    await expect(page.getByRole('button', { name: 'Мастерская «Вектор»: женские стрижки' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Популярные организации' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Ближайшее время' }).click();
    // The nearest time alone is not enough to pick organisations: until a subcategory is chosen,
    // the page shows this prompt.
    await expect(page.getByText('Выберите подкатегорию, чтобы подобрать организации по времени.')).toBeVisible();
    await expect(page.getByText('Показываем организации с ближайшим доступным временем')).toBeVisible();

    await page.getByRole('button', { name: 'Подкатегория: Все подкатегории' }).click();
    const sheet = page.getByRole('dialog', { name: 'Выбор подкатегории' });
    await sheet.getByRole('textbox', { name: 'Введите подкатегорию' }).fill('женск');
    // Created just before the choice, which is the action expected to send the request.
    const availability = requestTo(page, '/api/companies/availability');
    await sheet.getByRole('button', { name: /^Женские стрижки/ }).click();
    const query = new URL((await availability).url()).searchParams;
    // Subcategory 20 lies in group 1, but it was picked without a group, so only category_id goes
    // out. The typed text and the nearest flag travel with it, and mode, which the catalog search
    // does send, is absent here.
    expect([
      query.get('category_id'),
      query.get('group_id'),
      query.get('page'),
      query.get('per_page'),
      query.get('query'),
      query.get('nearest'),
      query.get('mode'),
    ]).toEqual(['20', null, '1', '50', 'стриж', 'true', null]);
    await expect(page.getByRole('button', { name: 'Подкатегория: Женские стрижки' })).toBeVisible();
    const vector = page.getByRole('button', { name: 'Мастерская «Вектор»: женские стрижки' });
    await expect(vector).toBeVisible();
    await expect(vector).toContainText('Ближайший слот');
    await shot(page, testInfo, 'companies-nearest');

    await vector.click();
    await expect(page.getByRole('heading', { name: 'Мастерская «Вектор»: женские стрижки' })).toBeVisible({
      timeout: 10_000,
    });
    // Names match by substring unless exact is set, so a longer button name containing this word
    // would match too.
    await page.getByRole('button', { name: 'Услуги', exact: true }).click();
    const cards = page.getByTestId('company-service-card');
    await expect(cards.first()).toBeVisible({ timeout: 10_000 });
    await cards.first().click();
    await expect(page.getByRole('heading', { name: 'Услуга' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Записаться на услугу' }).click();
    // Booking opens at its second step with the company already filled in, since the customer came
    // from that company's service.
    await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: /^Мастерская «Вектор»/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a service found opens booking with its company and itself', async ({ page }) => {
    const errors = watchErrors(page);
    await openSearchFromHome(page, anna);
    await field(page).fill('стриж');
    await field(page).press('Enter');
    // fill focuses the field, so this shows that Enter took the focus away, which on a phone puts
    // the keyboard down.
    await expect(field(page)).not.toBeFocused();
    await page
      .getByRole('button', { name: /^Женские стрижки: консультация/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: /^Мастерская «Вектор»/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('services at a chosen time: the pickers, the caption, the request, and the filter reset', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await openSearchFromHome(page, anna);
    await field(page).fill('стриж');
    // Waits for the plain results, so that the time filter is applied to a search already on
    // screen.
    await expect(page.getByRole('button', { name: /^Женские стрижки: консультация/ }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Подобрать ко времени' }).click();
    const datePicker = page.getByRole('dialog', { name: 'Выберите дату записи' });
    // Today: the first day the picker offers, always in the month it opens on. The page's today is Moscow's
    // (the browser's time zone), which is a day ahead of this process's in the last hours of a UTC day.
    const isoDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' }).format(new Date());
    // The en-CA format is year-month-day, the same form the request's date must have. The empty
    // first place skips the year; month and day keep their leading zeros for the caption.
    const [, month, date] = isoDay.split('-');
    await datePicker
      .getByRole('gridcell', { name: String(Number(date)), exact: true })
      .first()
      .click();
    await datePicker.getByRole('button', { name: 'Ок' }).click();
    // Both time pickers are confirmed untouched, so the 10:00 and 11:00 expected below are the
    // values they open with.
    await page.getByRole('dialog', { name: 'Начало интервала' }).getByRole('button', { name: 'Ок' }).click();
    // The search for the bare text hits the same path, so the presence of time_from is what tells
    // the filtered request apart.
    const search = requestTo(page, '/api/catalog/search', (q) => q.get('time_from') !== null);
    await page.getByRole('dialog', { name: 'Конец интервала' }).getByRole('button', { name: 'Ок' }).click();
    const query = new URL((await search).url()).searchParams;
    expect([query.get('mode'), query.get('date'), query.get('time_from'), query.get('time_to')]).toEqual([
      'services',
      isoDay,
      '10:00',
      '11:00',
    ]);
    const caption = page.getByText(`Услуги: ${date}.${month} • 10:00–11:00`);
    await expect(caption).toBeVisible();
    await expect(page.getByRole('button', { name: 'Подобрать ко времени' })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, testInfo, 'range');

    // Created after the filtered search was seen, so the earlier unfiltered one cannot satisfy it;
    // only a new request without time_from will do.
    const again = requestTo(page, '/api/catalog/search', (q) => q.get('time_from') === null);
    await page.getByRole('button', { name: 'Сбросить' }).click();
    await again;
    await expect(caption).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Сбросить' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a failing search says so, nothing found says so, and the next query recovers', async ({
    page,
    request,
  }, testInfo) => {
    const errors = watchErrors(page);
    await openSearchFromHome(page, anna);
    // Set before typing and limited to one use: the first search fails, and the next ones get the
    // backend's real answers.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/catalog/search', method: 'GET', status: 500, times: 1 },
    });
    await field(page).fill('стриж');
    await expect(page.getByText('Не удалось выполнить поиск')).toBeVisible();
    await shot(page, testInfo, 'error');

    // A query without matches must give its own text, distinct from the failure shown a moment
    // ago.
    await field(page).fill('ёжик-не-найдётся');
    await expect(page.getByText('По вашему запросу услуги не найдены')).toBeVisible();
    await shot(page, testInfo, 'nothing-found');

    await field(page).fill('стрижки');
    await expect(page.getByRole('button', { name: /^Женские стрижки: консультация/ }).first()).toBeVisible();
    // The results alone would not prove recovery; the old error must also be gone from the page.
    await expect(page.getByText('Не удалось выполнить поиск')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
