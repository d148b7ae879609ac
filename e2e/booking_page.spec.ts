/*
 * Drives the booking page in a browser against the test backend: options and places, a fully
 * booked day, the waitlist, and how a chosen time looks. Before each test the backend is reset;
 * then openBooking stores a token, loads the page with the company and service ids in its query,
 * and waits for the service heading. From there the tests find elements mostly by their Russian
 * labels and accessible names, so rewording a label breaks them even when the behaviour stays.
 * Ids, prices and full days come from the seed described below.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend, tokenOf } from './support/backend';
import { storeBeforeStart } from './support/session';

// The seed: «Лаванда» (company 1) has a group service (3, four places, led by one specialist), an hour's
// service (2) whose company is fully booked on the third and seventh day from today, and a service booked out
// for months (4).

/** Starts the app with a stored session and opens the booking page with the extra the catalog screens send. */
async function openBooking(page: Page, token: string, extra: Record<string, string | number>): Promise<void> {
  // The session must be stored before goto, because the app picks it up while it starts.
  await storeBeforeStart(page, { jwt: token });
  // URLSearchParams takes text, so numbers are turned into strings first: { companyId: 1,
  // serviceId: 3 } becomes companyId=1&serviceId=3.
  const query = new URLSearchParams(Object.entries(extra).map(([key, value]) => [key, String(value)]));
  await page.goto(`/__booking?${query.toString()}`);
  // This heading proves that the page is up, not that days or times have arrived. Tests that need
  // those wait for them with timeouts of their own.
  await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
}

/**
 * The strip starts at today, so nth(1) is tomorrow and nth(2) the third day. Limiting the search
 * to the region keeps list items elsewhere on the page out of the count.
 */
const days = (page: Page) => page.getByRole('region', { name: '1. Дата записи' }).getByRole('listitem');

test.describe('the booking page', () => {
  // Filled by beforeEach, so it has a value only while a test runs, not while the describe body is
  // being read.
  let anna: string;

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('a service with options, places, a day and a time goes to the booking form', async ({ page }, testInfo) => {
    // Collects uncaught exceptions of the page. It has to listen before the page opens to catch
    // errors at start, and the list is compared with an empty one at the very end, after the form
    // has been shown too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openBooking(page, anna, { companyId: 1, serviceId: 3 });
    await expect(page.getByRole('button', { name: /^Салон красоты «Лаванда»/ })).toBeVisible();
    await expect(page.getByRole('heading', { name: '3. Параметры услуги' })).toBeVisible();
    // Waits for the places to reach the strip. The pattern also fits "нет мест", so it does not
    // say that the day is free.
    await expect(days(page).first()).toHaveAccessibleName(/мест/, { timeout: 10_000 });
    // The company's logo comes from the media host.
    await expect(page.getByRole('button', { name: /^Салон красоты «Лаванда»/ }).locator('img')).toBeVisible({
      timeout: 10_000,
    });
    await testInfo.attach('booking-page-top', {
      path: await screenshotTo(page, testInfo.outputPath('booking-page-top.png')),
      contentType: 'image/png',
    });
    const summary = page.getByRole('region', { name: '3. Параметры услуги' });
    const quantity = page.getByRole('region', { name: 'Количество мест' });
    // The price is remembered and later compared for a difference, not for an amount, so the
    // seed's option prices can change without touching this test. The comparison retries until the
    // new price is drawn.
    const before = await summary.getByText(/^Цена: /).textContent();
    await summary.getByRole('button', { name: /^Экспресс-уход/ }).click();
    await expect(summary.getByText(/^Цена: /)).not.toHaveText(before ?? '');
    await expect(summary.getByText(/^Длительность: /)).toHaveText(/Длительность: \d+ мин/);

    // The same approach for the total. One press leads to "Выбрано мест: 2", so the count starts
    // at 1, and at 2 the decrease button has to be usable.
    const total = quantity.getByText(/^Итого: /);
    const single = await total.textContent();
    await quantity.getByRole('button', { name: 'Увеличить количество' }).click();
    await expect(quantity.getByLabel('Выбрано мест: 2')).toBeVisible();
    await expect(total).not.toHaveText(single ?? '');
    await expect(quantity.getByRole('button', { name: 'Уменьшить количество' })).toBeEnabled();

    await days(page).nth(1).click();
    const specialists = page.getByRole('region', { name: /Специалист и время/ });
    // The anchors keep buttons whose whole name is a time, such as "09:30", and leave out other
    // buttons in the region, whose names hold more than that.
    const firstTime = specialists.getByRole('button', { name: /^\d{2}:\d{2}$/ }).first();
    await expect(firstTime).toBeVisible({ timeout: 10_000 });
    // Read now because the form is another screen, where this button can no longer be asked for
    // its text.
    const time = (await firstTime.textContent()) ?? '';
    // Until a time is chosen the page shows this disabled prompt; "ДАЛЕЕ" is pressed only after
    // the choice.
    await expect(page.getByRole('button', { name: 'Выберите специалиста и время' })).toBeDisabled();
    await firstTime.click();
    await testInfo.attach('booking-page', {
      path: await screenshotTo(page, testInfo.outputPath('booking-page.png')),
      contentType: 'image/png',
    });
    await page.getByRole('button', { name: 'ДАЛЕЕ' }).click();

    // The form shows the choice exactly as the booking page sent it.
    await expect(page.getByRole('heading', { name: 'Форма записи' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(`Время: ${time}`)).toBeVisible();
    await expect(page.getByText('Количество мест: 2')).toBeVisible();
    await expect(page.getByTestId('booking-options-summary')).toContainText('Экспресс-уход');
    expect(errors).toEqual([]);
  });

  test('pulling the column down from its top loads the services again', async ({ page }) => {
    await openBooking(page, anna, { companyId: 1, serviceId: 3 });
    const column = page.getByRole('main');
    const box = await column.boundingBox();
    if (box === null) throw new Error('the column is not shown');
    // Listening starts before the gesture and is awaited after it. Started later, it could miss a
    // request that had already left.
    const reload = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/services'));
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The drag covers 240 pixels in 12 moves of 20, so the page sees a gradual pull and not a
    // single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await reload;
    await expect(page.getByRole('heading', { name: '3. Параметры услуги' })).toBeVisible();
  });

  test('a fully booked day offers the nearest free day', async ({ page }, testInfo) => {
    await openBooking(page, anna, { companyId: 1, serviceId: 2 });
    // The third day from today, counted from zero, is one of the two full days in the seed.
    const full = days(page).nth(2);
    await expect(full).toHaveAccessibleName(/нет мест/, { timeout: 10_000 });
    await full.click();
    await expect(page.getByText('На выбранную дату свободного времени нет')).toBeVisible();
    // Accepts the offer with or without a time, for example "Ближайшее: 5 мая" or "Ближайшее: 5
    // мая в 10:00".
    const nearest = page.getByRole('button', { name: /^Ближайшее: \d{1,2} [а-я]+( в \d{2}:\d{2})?$/ });
    await expect(nearest).toBeVisible();
    await testInfo.attach('booking-full-day', {
      path: await screenshotTo(page, testInfo.outputPath('booking-full-day.png')),
      contentType: 'image/png',
    });
    await nearest.click();
    // The message could also be gone while times are still loading, so a visible time is required
    // as well.
    await expect(page.getByText('На выбранную дату свободного времени нет')).toBeHidden();
    await expect(
      page
        .getByRole('region', { name: /Специалист и время/ })
        .getByRole('button', { name: /^\d{2}:\d{2}$/ })
        .first(),
    ).toBeVisible();
  });

  test('the waitlist: a customer joins it after saying yes', async ({ page }) => {
    await openBooking(page, anna, { companyId: 1, serviceId: 4 });
    const notify = page.getByRole('button', { name: 'Сообщить, когда появится место' });
    await expect(notify).toBeVisible({ timeout: 10_000 });
    await notify.click();
    const dialog = page.getByRole('dialog', { name: 'Сообщить о свободном времени?' });
    await expect(dialog).toContainText('«Парикмахерские услуги: абонемент на 4 посещения»');
    // Declining must only close the dialog: the next press on the same button has to ask again.
    await dialog.getByRole('button', { name: 'Не сейчас' }).click();
    await expect(dialog).toBeHidden();
    await notify.click();
    await page.getByRole('button', { name: 'Добавить' }).click();
    await expect(page.getByText('Вы в листе ожидания. Сообщим, когда появится свободное время.')).toBeVisible();
  });

  test('the waitlist asks a guest to sign in', async ({ page, request }) => {
    // This token is asked for by customer id, whereas mintToken is given an email.
    const guest = await tokenOf(await request.post(`${backend}/__test/token`, { data: { customer_id: 100 } }), 'guest');
    await openBooking(page, guest, { companyId: 1, serviceId: 4 });
    await page.getByRole('button', { name: 'Сообщить, когда появится место' }).click();
    // A guest gets the same question as a customer; the request to sign in comes only after the
    // answer is yes.
    await page.getByRole('button', { name: 'Добавить' }).click();
    await expect(page.getByText('Войдите в аккаунт, чтобы получать уведомления о свободном времени.')).toBeVisible();
  });
});

test.describe('the booking page looks', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a chosen time reads white on the accent while hovered; «Выбрано» covers no title; one price rule', async ({
    page,
    request,
  }) => {
    await openBooking(page, await mintToken(request, 'anna@quorvi.test'), { companyId: 1, serviceId: 2 });
    // Without exact, the text would also match longer phrases that contain the word, such as
    // "Выбрано мест: 2".
    const chosen = page.getByText('Выбрано', { exact: true });
    await expect(chosen).toBeVisible();
    const title = page.getByText('Базовая услуга', { exact: true });
    const [badge, name] = [await chosen.boundingBox(), await title.boundingBox()];
    // The badge must end at or above the top of the title. A badge at 100 with height 24 passes
    // with a title at 124 and fails with one at 123. A missing box fails too.
    expect(badge !== null && name !== null && badge.y + badge.height <= name.y).toBe(true);
    // Service 2 costs 1800.5 ₽: the exact amount, written alike on the page.
    await expect(page.getByText('Цена: 1800.50 ₽')).toBeVisible();

    await days(page).nth(1).click();
    const time = page
      .getByRole('region', { name: /Специалист и время/ })
      .getByRole('button', { name: /^\d{2}:\d{2}$/ })
      .first();
    await time.click({ timeout: 10_000 });
    await time.hover();
    // Both colours are read in one call while the pointer rests on the chip. A chip without a
    // label element gives an empty colour, which fails the check for white.
    const colors = await time.evaluate((chip) => {
      const label = chip.firstElementChild;
      return [getComputedStyle(chip).backgroundColor, label === null ? '' : getComputedStyle(label).color];
    });
    expect(colors[1]).toBe('rgb(255, 255, 255)');
    // White text alone is not enough: on a white background it could not be read.
    expect(colors[0]).not.toBe(colors[1]);
  });
});
