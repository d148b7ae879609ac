/*
 * Follows a guest through the catalog of one category: the feed of services and organisations, its
 * paging, refreshing, filters and error state, and the way into a company or booking page.
 * openCatalog leads to the list, feedRequest watches for a feed request with certain parameters,
 * and scrollUntilAttached and pullToRefresh move the list. The list draws only the rows near its
 * visible part, so a row further down has to be scrolled to before it can be found. Request
 * listeners are set up before the action that triggers them and awaited afterwards.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, resetBackend } from './support/backend';

/**
 * Enters without an account. The category name is matched exactly because other buttons may
 * contain it as part of a longer name.
 */
async function openCatalog(page: Page, category = 'Парикмахерские услуги'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти как гость' }).click();
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Каталог' })).toBeVisible();
}

/**
 * Call it before the action and await it after: it sees only requests that start once it is
 * listening. It resolves when the request is sent, not when the answer arrives, so callers still
 * have to wait for what is drawn.
 */
const feedRequest = (page: Page, check: (query: URLSearchParams) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/api/catalog/feed') && check(url.searchParams);
  });

/** Scrolls the list from its top, a screen at a time, until the row is drawn; fails at the end of the list. */
async function scrollUntilAttached(list: Locator, row: Locator): Promise<void> {
  // The loop has no limit of its own; it ends by finding the row or by reaching the end. The end
  // is measured again at each step, so rows added meanwhile extend the search. With a content
  // height of 2000 and a visible height of 700, the offsets 0, 600 and 1200 go on, and 1800 counts
  // as the end because it passes 1300.
  for (let top = 0; ; top += 600) {
    const end = await list.evaluate((element, offset) => {
      element.scrollTo({ top: offset });
      return offset >= element.scrollHeight - element.clientHeight;
    }, top);
    // The rows of the new place are drawn in the frames that follow the scroll: until then they stand in.
    await list.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(list.locator('[data-waiting]')).toHaveCount(0);
    // Looked for before the end is judged, so a row on the last screen is still found.
    if ((await row.count()) > 0) return;
    if (end) throw new Error('the row is not in the list');
  }
}

/** Drags the list down from its top with the mouse, as far as a pull to refresh needs. */
async function pullToRefresh(page: Page): Promise<void> {
  const list = page.getByTestId('catalog-list');
  // The pull has to begin at the top of the list; further down the same drag would start from a
  // scrolled position.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const box = await list.boundingBox();
  // A list that is not visible has no box. Stopping here gives a clear message and lets the lines
  // below use the coordinates.
  if (box === null) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Twelve moves of 20 pixels, 240 in all, so that the list sees a pull in progress and not one
  // leap.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

test.describe('the catalog feed of a category', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('lists services, switches to organisations, and narrows them to a time through the pickers', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openCatalog(page);
    await expect(page.getByRole('button', { name: 'Парикмахерские услуги: консультация' }).first()).toBeVisible();
    await testInfo.attach('services', {
      path: await screenshotTo(page, testInfo.outputPath('services.png')),
      contentType: 'image/png',
    });

    // Set up before the tab is pressed, since the press itself sends the request.
    const companiesFeed = feedRequest(page, (query) => query.get('mode') === 'companies');
    await page.getByRole('tab', { name: 'Организации' }).click();
    expect((await companiesFeed).url()).toContain('availability_summary=true');
    await expect(page.getByRole('button', { name: 'Салон красоты «Лаванда»' })).toBeVisible();
    await testInfo.attach('companies', {
      path: await screenshotTo(page, testInfo.outputPath('companies.png')),
      contentType: 'image/png',
    });

    await page.getByRole('button', { name: 'Подобрать ко времени' }).click();
    const datePicker = page.getByRole('dialog', { name: 'Выберите дату записи' });
    await expect(datePicker).toBeVisible();
    await testInfo.attach('date-picker', {
      path: await screenshotTo(page, testInfo.outputPath('date-picker.png')),
      contentType: 'image/png',
    });
    // Tomorrow as the page counts days (its zone, not this process's); on the last day of a month it is in the next.
    const tomorrow = await page.evaluate(() => {
      // The Date constructor carries an overflowing day into the next month: 31 January plus one
      // becomes 1 February. getMonth counts from zero, hence the added one, and nextMonth is true
      // just on that last day.
      const now = new Date();
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      return { date: next.getDate(), month: next.getMonth() + 1, nextMonth: next.getMonth() !== now.getMonth() };
    });
    if (tomorrow.nextMonth) await datePicker.getByRole('button', { name: 'Следующий месяц' }).click();
    // Exact matching keeps "3" from also finding "13" or "30". A month grid may repeat a number
    // for a neighbouring month, so the first match is taken.
    await datePicker
      .getByRole('gridcell', { name: String(tomorrow.date), exact: true })
      .first()
      .click();
    await datePicker.getByRole('button', { name: 'Ок' }).click();
    const startPicker = page.getByRole('dialog', { name: 'Начало интервала' });
    await expect(startPicker).toBeVisible();
    await testInfo.attach('time-picker', {
      path: await screenshotTo(page, testInfo.outputPath('time-picker.png')),
      contentType: 'image/png',
    });
    // Both time dialogs are confirmed unchanged, so the interval checked below, 10:00 to 11:00, is
    // their default.
    await startPicker.getByRole('button', { name: 'Ок' }).click();
    // The request leaves when the second time is confirmed, so the listener has to exist before
    // that press.
    const availability = page.waitForRequest((request) => request.url().includes('/api/companies/availability'));
    await page.getByRole('dialog', { name: 'Конец интервала' }).getByRole('button', { name: 'Ок' }).click();
    const query = new URL((await availability).url()).searchParams;
    // Pages of this request count from 1, while those of the catalog feed count from 0.
    expect([
      query.get('group_id'),
      query.get('page'),
      query.get('per_page'),
      query.get('time_from'),
      query.get('time_to'),
    ]).toEqual(['1', '1', '20', '10:00', '11:00']);
    // Day and month are padded to two digits as in the page's caption: day 5 of month 3 is written
    // "05.03".
    const day = `${String(tomorrow.date).padStart(2, '0')}.${String(tomorrow.month).padStart(2, '0')}`;
    await expect(page.getByText(`Организации: ${day} • 10:00–11:00`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Записаться' }).first()).toBeVisible();
    await testInfo.attach('range-filter', {
      path: await screenshotTo(page, testInfo.outputPath('range-filter.png')),
      contentType: 'image/png',
    });

    // "Записаться" books the card's nearest time.
    await page.getByRole('button', { name: 'Записаться' }).first().click();
    // The address ends at "booking" and carries no ids, so which company was opened has to be
    // checked on the page itself.
    await expect(page).toHaveURL(/\/companies\/companyInfo\/booking$/);
    await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: /^Салон красоты «Лаванда»/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('loads the next page near the end, refreshes when pulled, and opens a company with itself', async ({ page }) => {
    await openCatalog(page);
    // Goes to the organisations and back first, so the paging below is tested on a services list
    // that has been switched away from and shown again.
    await page.getByRole('tab', { name: 'Организации' }).click();
    await expect(page.getByRole('button', { name: 'Салон красоты «Лаванда»' })).toBeVisible();
    await page.getByRole('tab', { name: 'Услуги' }).click();
    await expect(page.getByRole('button', { name: 'Парикмахерские услуги: консультация' }).first()).toBeVisible();

    // The feed counts pages from zero: page 1 is the second one, and the refresh further down asks
    // for page 0 again.
    const secondPage = feedRequest(page, (query) => query.get('page') === '1');
    await page.getByTestId('catalog-list').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Only the request is awaited here; the search below waits for the rows as it scrolls.
    await secondPage;
    // The list draws only the rows near the visible part: the second page's row is found by scrolling to it.
    await scrollUntilAttached(
      page.getByTestId('catalog-list'),
      page.getByRole('button', { name: /Укладки и причёски/ }),
    );

    // The first load also asked for page 0, but this listener starts after it, so only a new
    // request counts.
    const refresh = feedRequest(page, (query) => query.get('page') === '0');
    await pullToRefresh(page);
    await refresh;

    await page.getByRole('tab', { name: 'Организации' }).click();
    await page.getByRole('button', { name: 'Барбершоп «Борода»' }).click();
    // The company page opens on the company the row carried.
    await expect(page.getByRole('heading', { name: 'Барбершоп «Борода»' })).toBeVisible();
  });

  test('a fling to the end, a screen at a time, still asks for the next page', async ({ page }) => {
    await openCatalog(page);
    await expect(page.getByRole('button', { name: 'Парикмахерские услуги: консультация' }).first()).toBeVisible();
    const list = page.getByTestId('catalog-list');
    // A flag and not a single awaited request, because the loop has to look at it between steps
    // and stop as soon as the page has been asked for.
    let secondPageAsked = false;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/catalog/feed') && url.searchParams.get('page') === '1') secondPageAsked = true;
    });
    // 1,000 pixels a frame, as a quick thumb does, until the offset stops moving.
    for (let step = 0; step < 40 && !secondPageAsked; step += 1) {
      // Scrolls once, waits for the next frame and reports whether the offset changed. False means
      // that the list cannot go further, and the loop stops there.
      const moved = await list.evaluate(
        (element) =>
          new Promise<boolean>((done) => {
            const before = element.scrollTop;
            element.scrollBy({ top: 1000 });
            requestAnimationFrame(() => done(element.scrollTop !== before));
          }),
      );
      if (!moved) break;
    }
    // The request may be reported shortly after the last step, so the flag gets up to three more
    // seconds.
    await expect.poll(() => secondPageAsked, { timeout: 3000 }).toBe(true);
  });

  test('a row far down opens, and back returns to the same place in the list', async ({ page }) => {
    await openCatalog(page);
    await expect(page.getByRole('button', { name: 'Парикмахерские услуги: консультация' }).first()).toBeVisible();
    const list = page.getByTestId('catalog-list');
    const secondPage = feedRequest(page, (query) => query.get('page') === '1');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await secondPage;
    // The request has left but its rows may not be there yet. With the progress indicator gone,
    // the second scroll reaches the new, lower end.
    await expect(list.getByRole('progressbar')).toHaveCount(0);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const last = list.getByRole('button').last();
    await expect(last).toBeInViewport();
    // The label is the only thing that identifies the row after coming back. An empty one would
    // make that search meaningless, so it is refused.
    const name = (await last.getAttribute('aria-label')) ?? '';
    expect(name).not.toBe('');
    // Rows drawn after a stand-in of another height above the visible part move the offset, not the content.
    await expect(list.locator('[data-waiting]')).toHaveCount(0);
    // Measured before the row is opened, as the place to return to. More than 2000 pixels down, a
    // list that came back at its top could not be mistaken for one that kept its place.
    const offset = await list.evaluate((element) => element.scrollTop);
    expect(offset).toBeGreaterThan(2000);

    await last.click();
    await expect(page).toHaveURL(/\/companies\/companyInfo\/booking$/);
    await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Каталог' })).toBeVisible();
    // Rows further up may have the same name, so the last match is taken, as it was when the row
    // was chosen.
    await expect(list.getByRole('button', { name, exact: true }).last()).toBeInViewport();
    // Scroll offsets can be fractions, so a difference below two pixels counts as the same place.
    expect(Math.abs((await list.evaluate((element) => element.scrollTop)) - offset)).toBeLessThan(2);
  });

  test('the subcategory sheet: a choice narrows the feed, back closes the sheet before the page', async ({
    page,
  }, testInfo) => {
    await openCatalog(page);
    // Waits until the button can be used before it is pressed.
    await expect(page.getByRole('button', { name: 'Подкатегория: Все подкатегории' })).toBeEnabled();
    await page.getByRole('button', { name: 'Подкатегория: Все подкатегории' }).click();
    const sheet = page.getByRole('dialog', { name: 'Выбор подкатегории' });
    await expect(sheet).toBeVisible();
    // Part of a word in lower case is enough: "окраш" keeps "Окрашивание волос" and removes
    // "Барбершопы".
    await sheet.getByRole('textbox').fill('окраш');
    await expect(sheet.getByRole('button', { name: /Барбершопы/ })).toHaveCount(0);
    await testInfo.attach('subcategory-sheet', {
      path: await screenshotTo(page, testInfo.outputPath('subcategory-sheet.png')),
      contentType: 'image/png',
    });
    // In the seed 21 is the id of "Окрашивание волос", the entry chosen next.
    const narrowed = feedRequest(page, (query) => query.get('category_id') === '21');
    await sheet.getByRole('button', { name: /Окрашивание волос/ }).click();
    await narrowed;
    await expect(page.getByRole('button', { name: 'Подкатегория: Окрашивание волос' })).toBeVisible();

    await page.getByRole('button', { name: 'Подкатегория: Окрашивание волос' }).click();
    await expect(sheet).toBeVisible();
    // The open sheet takes the first step back. The catalog heading is checked after it, to show
    // that the page itself was not left.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Каталог' })).toBeVisible();
    // Closed without a choice: all subcategories again.
    await expect(page.getByRole('button', { name: 'Подкатегория: Все подкатегории' })).toBeVisible();
  });

  test('a failing feed says so and a pull to refresh recovers it', async ({ page, request }, testInfo) => {
    // Set before the catalog opens, so the first load already fails. It has no limit of uses and
    // stays until it is deleted below.
    await request.post(`${backend}/__test/faults`, { data: { path: '/api/catalog/feed', method: 'GET', status: 500 } });
    await openCatalog(page);
    await expect(page.getByRole('alert')).toContainText('Не удалось загрузить каталог');
    await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
    await testInfo.attach('error', {
      path: await screenshotTo(page, testInfo.outputPath('error.png')),
      contentType: 'image/png',
    });
    // The fault has to be gone before the pull, or the refreshed feed would fail again.
    expect((await request.delete(`${backend}/__test/faults`, { data: {} })).ok()).toBe(true);
    // The list element has to exist in the error state too, as the pull is made on it and not on
    // the "Повторить" button.
    await pullToRefresh(page);
    await expect(page.getByRole('button', { name: 'Парикмахерские услуги: консультация' }).first()).toBeVisible();
    // A refresh that brings the rows back must also take the message away.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a service opens the booking page with its company and itself', async ({ page }) => {
    await openCatalog(page);
    // Several services can share this name; whichever comes first will do, as the checks below ask
    // just for the company and the service's name.
    await page.getByRole('button', { name: 'Парикмахерские услуги: консультация' }).first().click();
    await expect(page).toHaveURL(/\/companies\/companyInfo\/booking$/);
    await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: /^Салон красоты «Лаванда»/ })).toBeVisible();
    // The booking page's tile names the service after its category prefix (the category is in its subtitle).
    await expect(page.getByRole('button', { name: /^Консультация/ }).first()).toBeVisible();
  });
});
