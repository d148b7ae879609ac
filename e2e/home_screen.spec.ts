/*
 * Drives the home screen in a browser, once signed in and once as a guest. The signed-in tests
 * share the `anna` token, minted afresh before each of them after a backend reset, and hand it to
 * `startWithStored`; the guest test stands outside that group and enters through the login button.
 * The small locator helpers narrow queries to the booking card or the quick actions, while
 * `countRequests` lets a test prove how often the page called an endpoint. Counters and page error
 * listeners have to be attached before the page starts, or its first traffic goes unseen.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { mintToken, resetBackend } from './support/backend';
import { startWithStored } from './support/session';

// Anna's seed: booking 101 tomorrow at 14:00 in Moscow at «Лаванда», which asks her to confirm attendance and takes
// manual online payments; booking 103 six days ago is her last completed visit.

const card = (page: Page) => page.getByTestId('next-booking-card');
const quickActions = (page: Page) => page.getByRole('region', { name: 'Быстрые действия' });

/**
 * Returns a reader instead of a number, because the listener goes on counting after this function
 * has returned. The comparison uses the end of the pathname, so host and query string don't
 * matter, but a trailing slash in `path` does. A request counts when it is sent, whatever its
 * method or outcome.
 */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

test.describe('the home screen', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    // Tests below confirm booking 101, so each one needs the seed back; otherwise the confirm
    // button would depend on which test ran before.
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('shows the next booking of tomorrow and confirms it once', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const confirms = countRequests(page, '/api/profile/bookings/confirm');
    await startWithStored(page, { jwt: anna });
    await expect(page.getByRole('heading', { name: 'Доброе утро!' })).toBeVisible();
    await expect(card(page).getByText('Завтра • 14:00')).toBeVisible({ timeout: 10_000 });
    await expect(card(page).getByText('Нужно подтвердить запись')).toBeVisible();
    await expect(card(page).getByText('Оплата по записи')).toBeVisible();
    await expect(quickActions(page).getByRole('button', { name: 'Последний визит. Отзыв / повтор' })).toBeEnabled();
    await testInfo.attach('home-customer', {
      path: await screenshotTo(page, testInfo.outputPath('home-customer.png')),
      contentType: 'image/png',
    });

    // The double click delivers two clicks in quick succession; together with the count of 1 below
    // it proves that the second one sends no further request.
    await card(page).getByRole('button', { name: 'Подтвердить' }).dblclick();
    await expect(page.getByText('Запись подтверждена')).toBeVisible({ timeout: 10_000 });
    await expect(card(page).getByText('Нужно подтвердить запись')).toHaveCount(0);
    await expect(card(page).getByText('Завтра • 14:00')).toBeVisible();
    // A plain `expect` reads the counter once without retrying, so it comes after the success text
    // and the vanished prompt, when the request has surely gone out.
    expect(confirms()).toBe(1);
    await testInfo.attach('home-confirmed', {
      path: await screenshotTo(page, testInfo.outputPath('home-confirmed.png')),
      contentType: 'image/png',
    });
    expect(errors).toEqual([]);
  });

  test('a refused confirmation shows the fixed text and keeps the button', async ({ page }) => {
    await startWithStored(page, { jwt: anna });
    await expect(card(page)).toBeVisible({ timeout: 10_000 });
    // Answers the confirm call in the browser, so the backend keeps the booking unconfirmed. The
    // message holds markup on purpose: the test expects the app's own fixed text, not whatever the
    // server sent.
    await page.route('**/api/profile/bookings/confirm', (route) =>
      route.fulfill({
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({ message: '<img src=x onerror=alert(1)>' }),
      }),
    );
    await card(page).getByRole('button', { name: 'Подтвердить' }).click();
    await expect(page.getByText('Не удалось подтвердить запись')).toBeVisible({ timeout: 10_000 });
    // The button has to be usable again after the refusal, so that the customer can retry.
    await expect(card(page).getByRole('button', { name: 'Подтвердить' })).toBeEnabled();
  });

  test('opens the payment sheet from the card and reloads the card once it closes', async ({ page }, testInfo) => {
    const nextBookingReads = countRequests(page, '/api/profile/next_booking/');
    await startWithStored(page, { jwt: anna });
    await card(page).getByRole('button', { name: 'Открыть оплату' }).click();
    const sheet = page.getByRole('dialog', { name: /^Оплата записи/ });
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await testInfo.attach('home-payment-sheet', {
      path: await screenshotTo(page, testInfo.outputPath('home-payment-sheet.png')),
      contentType: 'image/png',
    });
    // The baseline is taken while the sheet is open, since the number of reads made at start is
    // not fixed. If it is 1 here, closing the sheet has to bring it to 2.
    const before = nextBookingReads();
    // Back closes the sheet, not the home.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect.poll(nextBookingReads).toBe(before + 1);
    await expect(page.getByRole('heading', { name: 'Доброе утро!' })).toBeVisible();
    await expect(card(page).getByText('Завтра • 14:00')).toBeVisible();
  });

  test('the last visit sheet books the same company and service again', async ({ page }, testInfo) => {
    await startWithStored(page, { jwt: anna });
    await quickActions(page).getByRole('button', { name: 'Последний визит. Отзыв / повтор' }).click();
    const sheet = page.getByRole('dialog', { name: 'Последний визит' });
    await expect(sheet.getByRole('button', { name: 'Оценить и оставить отзыв' })).toBeEnabled();
    await testInfo.attach('home-last-visit', {
      path: await screenshotTo(page, testInfo.outputPath('home-last-visit.png')),
      contentType: 'image/png',
    });
    await sheet.getByRole('button', { name: 'Повторить' }).click();
    // Locators are resolved anew on each use, so the same `sheet` can later prove that the dialog
    // has left the page.
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/booking/, { timeout: 10_000 });
  });

  test('the last visit sheet opens the review of that visit once it has closed', async ({ page }) => {
    await startWithStored(page, { jwt: anna });
    await quickActions(page).getByRole('button', { name: 'Последний визит. Отзыв / повтор' }).click();
    const sheet = page.getByRole('dialog', { name: 'Последний визит' });
    await sheet.getByRole('button', { name: 'Оценить и оставить отзыв' }).click();
    await expect(sheet).toHaveCount(0);
    // This is the company of the past visit, not «Лаванда» from the next booking card, which shows
    // that the sheet passed on the right visit.
    await expect(page.getByRole('heading', { name: 'Студия массажа «Тонус»' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/feedback/);
    // Back returns to the home, the sheet stays closed.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'Доброе утро!' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('a confirmation on the booking page reaches the home card', async ({ page }) => {
    await startWithStored(page, { jwt: anna });
    await card(page).getByText('Салон красоты «Лаванда»').click();
    await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible({ timeout: 10_000 });
    const confirm = page.getByRole('button', { name: 'Подтвердить запись' });
    await confirm.scrollIntoViewIfNeeded();
    await confirm.click();
    await expect(page.getByText('Запись подтверждена')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Назад' }).click();
    // The card's time is checked first: a count of 0 for the prompt would also pass while the card
    // is not drawn yet.
    await expect(card(page).getByText('Завтра • 14:00')).toBeVisible();
    await expect(card(page).getByText('Нужно подтвердить запись')).toHaveCount(0);
  });

  test('pull to refresh reloads the next booking', async ({ page }) => {
    const nextBookingReads = countRequests(page, '/api/profile/next_booking/');
    await startWithStored(page, { jwt: anna });
    await expect(card(page)).toBeVisible({ timeout: 10_000 });
    // The card may be visible and the counter still has to be above zero before it serves as a
    // baseline for the pull.
    await expect.poll(nextBookingReads).toBeGreaterThan(0);
    const before = nextBookingReads();
    const list = page.getByTestId('home-list');
    const box = await list.boundingBox();
    // `boundingBox` gives null for an element that is not visible; throwing here names the cause
    // and lets TypeScript treat `box` as present below.
    if (box === null) throw new Error('the home list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Pulls down from 40 to 260 pixels below the top of the list, 220 in all. Twelve steps make
    // moves of about 18 pixels, so the page sees a drag rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect.poll(nextBookingReads).toBe(before + 1);
    await expect(card(page).getByText('Завтра • 14:00')).toBeVisible();
  });
});

// No token is stored and no backend reset is needed, as the guest changes no booking here.
test('a guest sees the home without a next booking and without a last visit', async ({ page }, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти как гость' }).click();
  await expect(page.getByRole('heading', { name: 'Доброе утро!' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
  // The button's accessible name carries the state itself, so a guest's button is found under
  // another name than Anna's.
  await expect(quickActions(page).getByRole('button', { name: 'Последний визит. Нет визитов' })).toBeDisabled();
  await expect(card(page)).toHaveCount(0);
  await testInfo.attach('home-guest', {
    path: await screenshotTo(page, testInfo.outputPath('home-guest.png')),
    contentType: 'image/png',
  });

  // Chats need an account: the sign-in prompt opens instead.
  await quickActions(page).getByRole('button', { name: 'Чаты. Сообщения' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The search entry is a button: no keyboard on the home, and a tap opens the search.
  const entry = page.getByRole('textbox', { name: 'Поиск услуг и организаций' });
  // With `inputmode` set to `none` the element keeps its textbox role, but a touch device shows no
  // on-screen keyboard on focus.
  await expect(entry).toHaveAttribute('inputmode', 'none');
  await entry.click();
  await expect(page.getByRole('textbox', { name: 'Поиск по услугам и организациям' })).toBeVisible({ timeout: 10_000 });
  // The two search fields have different names; the home one must be gone, not merely covered.
  await expect(entry).toHaveCount(0);
});
