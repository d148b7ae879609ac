/*
 * Covers notification settings, the Telegram link, the notices and the customer's own reviews
 * against a backend that is reset before each test. Most tests open a profile page directly
 * through `openProfilePage`, which stores the token before navigating; the notices test goes in
 * from the home screen by the bell. Reminder changes are checked on two sides: the body the page
 * posts, and the plan it keeps in local storage, which `plannedLeads` turns into lead times. Test
 * endpoints of the backend stand in for the bot's Start button and produce failing answers.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { startWithStored, storeBeforeStart } from './support/session';

// Anna's seed: booking 101 (tomorrow at «Лаванда», the organisation asks her to confirm it), 102, 103 (past),
// 105 (in five days, her transfer awaits the organisation's check); her reviews of «Лаванда» and one more company.

const scheduledKey = 'CapacitorStorage.quorvi_web_scheduled_notifications_v1';

/**
 * `open` names the profile page to show and goes into the query string as it is, so it must be a
 * plain URL-friendly word.
 */
async function openProfilePage(page: Page, token: string, open: string): Promise<void> {
  await storeBeforeStart(page, { jwt: token });
  await page.goto(`/__profile?open=${open}`);
}

/** The lead times, in minutes, of the booking reminders planned in the page for a booking. */
async function plannedLeads(page: Page, request: APIRequestContext, token: string, bookingId: number) {
  // The stored plan holds only the moment of each reminder, so the booking's start has to come
  // from the backend to work out the lead.
  const calendar = await (
    await request.get(`${backend}/api/profile/calendar`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  // The booking must be in the calendar: `find` gives undefined otherwise, and the next line
  // throws.
  const entry = calendar.data.find((item: { booking: { id: number } }) => item.booking.id === bookingId);
  const start = new Date(entry.booking.date).getTime();
  // The key is passed as an argument because the callback runs in the page and can't see this
  // module's constants. Without a stored plan the result is null, read below as an empty list.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), scheduledKey);
  const entries: { payload: string; at: number }[] = JSON.parse(stored ?? '[]');
  // A reminder at 12:30 for a 14:00 start gives 90. Rounding absorbs differences of some seconds,
  // and the descending sort makes the result independent of the stored order.
  return entries
    .filter((item) => item.payload === `booking_reminder:${bookingId}`)
    .map((item) => Math.round((start - item.at) / 60_000))
    .sort((a, b) => b - a);
}

/**
 * The exact match matters: by default names match on substrings, so '30м' would also find the chip
 * '1ч 30м'.
 */
function chip(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

test.describe('the notification settings', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('keeps changed lead times after a reload, and the planned reminders follow them', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Keeps the posted bodies in sending order, so the last element is the newest save and the
    // length tells how many there were.
    const saves: unknown[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/api/profile/notification_settings')) {
        saves.push(sent.postDataJSON());
      }
    });
    await openProfilePage(page, anna, 'notification_settings');
    await expect(page.getByRole('heading', { name: 'Время напоминаний' })).toBeVisible({ timeout: 10_000 });
    await expect(chip(page, 'За сутки')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Подключите Telegram для дублирования уведомлений.')).toBeVisible();
    await testInfo.attach('notification-settings', {
      path: await screenshotTo(page, testInfo.outputPath('notification-settings.png')),
      contentType: 'image/png',
    });

    // This chip was pressed, so the click removes the one-day lead; the next click adds 30
    // minutes.
    await chip(page, 'За сутки').click();
    await chip(page, '30м').click();
    await page.getByRole('button', { name: 'Добавить своё время' }).click();
    const sheet = page.getByRole('dialog', { name: 'Добавить время' });
    // One hour and 30 minutes make the 90 in the expected list. The 120 there is not set in this
    // test: it was already among the saved times and has to survive the edit.
    await sheet.getByLabel('Часы').selectOption('1');
    await sheet.getByLabel('Минуты').selectOption('30');
    await testInfo.attach('custom-time', {
      path: await screenshotTo(page, testInfo.outputPath('custom-time.png')),
      contentType: 'image/png',
    });
    await sheet.getByRole('button', { name: 'Добавить' }).click();
    await expect(page.getByText('Дополнительное время')).toBeVisible();
    await expect(chip(page, '1ч 30м')).toBeVisible();
    // Saved by itself shortly after the last change (the sheet may take longer than the wait: then twice).
    await expect.poll(() => saves.at(-1), { timeout: 5_000 }).toMatchObject({ reminder_minutes: [120, 90, 30] });
    expect(saves.length).toBeLessThanOrEqual(2);
    // Polled, because the page may update its plan only after the save has been answered. Booking
    // 105 lies days ahead, so even the longest lead is still in the future.
    await expect.poll(() => plannedLeads(page, request, anna, 105)).toEqual([120, 90, 30]);

    await page.goto('/__profile?open=notification_settings');
    await expect(chip(page, '30м')).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
    await expect(chip(page, 'За сутки')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(page, '1ч 30м')).toBeVisible();

    // The master switch saved from the bar turns every reminder off.
    await page.getByRole('switch', { name: 'Все уведомления' }).click();
    // The dependent switch is disabled at once, before anything is saved.
    await expect(page.getByRole('switch', { name: 'Напоминания о записи' })).toBeDisabled();
    await page.getByRole('button', { name: 'Сохранить общие настройки' }).click();
    await expect(page.getByText('Настройки уведомлений сохранены')).toBeVisible();
    // An empty list means that no reminder for this booking is left in the plan, not just that the
    // switches look off.
    await expect.poll(() => plannedLeads(page, request, anna, 105)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('links the messenger through the bot, refreshes its status and unlinks it', async ({
    page,
    request,
  }, testInfo) => {
    const opened: string[] = [];
    // The route sits on the context because the link opens in a popup, whose first request a route
    // on `page` would not catch. It also keeps the test off the real network.
    await page.context().route('https://t.me/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>bot</title>' });
    });
    await openProfilePage(page, anna, 'notification_settings');
    const telegram = page.getByRole('region', { name: 'Telegram' });
    await expect(telegram.getByText('Не подключён')).toBeVisible({ timeout: 10_000 });
    // Left unsaved on purpose: the status refresh further down must not overwrite this edit.
    await page.getByRole('switch', { name: 'Сообщения в чате' }).click();

    // Starts waiting before the click and without `await`; waiting only afterwards could miss a
    // popup that has already opened.
    const popup = page.waitForEvent('popup');
    await telegram.getByRole('button', { name: 'Подключить' }).click();
    await (await popup).close();
    await expect(page.getByText('Откройте бота, нажмите Start и обновите статус.')).toBeVisible();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\/t\.me\/quorvi_notify_bot\?start=/);

    // The customer presses Start in the bot.
    expect((await request.post(`${backend}/__test/telegram/complete`, { data: { customer_id: 1 } })).ok()).toBe(true);
    await telegram.getByRole('button', { name: 'Обновить' }).click();
    await expect(page.getByText('Статус Telegram обновлён')).toBeVisible();
    // Text matching ignores case and accepts substrings by default, so without `exact` both 'Не
    // подключён' and 'Аккаунт подключён.' would match as well.
    await expect(telegram.getByText('Подключён', { exact: true })).toBeVisible();
    await expect(telegram.getByText('Аккаунт подключён.')).toBeVisible();
    await expect(telegram.getByText('Анна Смирнова')).toBeVisible();
    // The switch being edited stays as it was.
    await expect(page.getByRole('switch', { name: 'Сообщения в чате' })).not.toBeChecked();
    await telegram.scrollIntoViewIfNeeded();
    await testInfo.attach('telegram-linked', {
      path: await screenshotTo(page, testInfo.outputPath('telegram-linked.png')),
      contentType: 'image/png',
    });

    await telegram.getByRole('button', { name: 'Отключить' }).click();
    await expect(page.getByText('Telegram отключён')).toBeVisible();
    await expect(telegram.getByText('Не подключён')).toBeVisible();
    // The button to unlink must go together with the link, while the bot's name stays on show for
    // linking again.
    await expect(telegram.getByRole('button', { name: 'Отключить' })).toHaveCount(0);
    await expect(telegram.getByText('@quorvi_notify_bot')).toBeVisible();
  });
});

test.describe('the notices and the reviews', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    // The review test changes stored text and rating, so the seed is restored before each test.
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('opens the notices from the bell and a pending confirmation opens the calendar', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithStored(page, { jwt: anna });
    // More than one button may match this name, and a click on an ambiguous locator fails, hence
    // the first in document order.
    await page.getByRole('button', { name: 'Уведомления' }).first().click();
    await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeVisible({ timeout: 10_000 });
    const confirm = page.getByRole('button', { name: /Подтвердите запись/ });
    await expect(confirm).toBeVisible();
    await expect(confirm).toContainText('Женская стрижка • Салон красоты «Лаванда»');
    await expect(page.getByRole('button', { name: /Оплата ожидает проверки/ })).toContainText(
      'Организация проверит оплату по записи: Женская стрижка',
    );
    await testInfo.attach('notices', {
      path: await screenshotTo(page, testInfo.outputPath('notices.png')),
      contentType: 'image/png',
    });
    await confirm.click();
    await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeHidden();
    await expect(page).toHaveURL(/\/calendar/);
    expect(errors).toEqual([]);
  });

  test('edits a review and sees it changed', async ({ page, request }, testInfo) => {
    await openProfilePage(page, anna, 'my_reviews');
    await expect(page.getByText('Всего отзывов: 2')).toBeVisible({ timeout: 10_000 });
    const card = page.getByRole('article', { name: 'Салон красоты «Лаванда»' });
    await expect(card).toBeVisible();
    await testInfo.attach('my-reviews', {
      path: await screenshotTo(page, testInfo.outputPath('my-reviews.png')),
      contentType: 'image/png',
    });
    await card.getByRole('button', { name: 'Редактировать' }).click();
    const sheet = page.getByRole('dialog', { name: 'Редактировать отзыв' });
    await sheet.getByRole('button', { name: 'Оценка 3 из 5' }).click();
    const field = sheet.getByLabel('Расскажите, что понравилось или что можно улучшить');
    // The spaces at both ends are deliberate: the draft is expected back without them.
    await field.fill('  Стрижка отличная, но пришлось подождать.  ');
    await testInfo.attach('review-edit', {
      path: await screenshotTo(page, testInfo.outputPath('review-edit.png')),
      contentType: 'image/png',
    });
    // The first attempt fails: the list stays, and the next edit starts from what was typed.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/profile/reviews/', match: 'prefix', method: 'PATCH', status: 503, times: 1 },
    });
    await sheet.getByRole('button', { name: 'Сохранить отзыв' }).click();
    await expect(page.getByText('Сервис временно недоступен. Попробуйте чуть позже.')).toBeVisible();
    // The old text must still be on the card, so a failed save doesn't show the edit as if it were
    // stored.
    await expect(card.getByText('Мастер внимательный, результат отличный.')).toBeVisible();
    await card.getByRole('button', { name: 'Редактировать' }).click();
    await expect(field).toHaveValue('Стрижка отличная, но пришлось подождать.');
    // The rating is not chosen again, so the 3 on the card below proves that the draft kept it
    // along with the text.
    await sheet.getByRole('button', { name: 'Сохранить отзыв' }).click();
    await expect(card.getByText('Стрижка отличная, но пришлось подождать.')).toBeVisible();
    await expect(card.getByText('3', { exact: true })).toBeVisible();
  });

  test('shows a failed load with a retry', async ({ page, request }) => {
    // Planted before the page opens so that the first load meets it; being good for one request,
    // it lets the retry succeed.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/profile/reviews', status: 503, times: 1 },
    });
    await openProfilePage(page, anna, 'my_reviews');
    await expect(page.getByText('Не удалось загрузить отзывы')).toBeVisible({ timeout: 10_000 });
    // A failed load must not pass for an empty list.
    await expect(page.getByText('Отзывов пока нет')).toHaveCount(0);
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByText('Всего отзывов: 2')).toBeVisible();
  });
});
