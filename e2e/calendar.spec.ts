/*
 * Checks the calendar tab from both ends: what it shows for bookings and activities, and which
 * reminders the browser build keeps in local storage. Each test resets the backend, gets a session
 * by token or through the sign-in screens, and then works on the selected day in the week strip
 * and the day panel. Days are computed as Moscow dates and matched with the cells' data-day keys.
 * Failures are produced by the backend's fault switch, and some data is created or read through
 * its API, so the tests depend on the seed and on the reset before each of them.
 */
import { type APIRequestContext, expect, type Page, type TestInfo, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mailedCode, mintToken, resetBackend } from './support/backend';
import { signIn, tabBar } from './support/screens';
import { startWithStored, storeBeforeStart } from './support/session';

const dayPanel = (page: Page) => page.getByTestId('calendar-day-panel');
/**
 * The key is a "yyyy-MM-dd" date as moscowDay returns it; a differently written date finds no
 * cell.
 */
const weekCell = (page: Page, key: string) => page.getByTestId('calendar-week').locator(`[data-day="${key}"]`);
/**
 * The sheet's title tells its mode: a new activity and an edited one are dialogs with different
 * names.
 */
const editor = (page: Page, name: string) => page.getByRole('dialog', { name });

/** "yyyy-MM-dd" of the day `offset` days from today in Moscow, the browser's zone in these tests. */
function moscowDay(offset: number): string {
  // Moves the clock three hours ahead and reads the UTC date, which is then the Moscow date. At
  // 22:30 UTC on 31 December the shifted time is 01:30 on 1 January, so offset 0 gives 1 January.
  // The fixed shift works because Moscow has no daylight saving.
  return new Date(Date.now() + 3 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10);
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, {
    path: await screenshotTo(page, testInfo.outputPath(`${name}.png`)),
    contentType: 'image/png',
  });
}

/** The payloads of the reminders the browser build keeps scheduled. */
async function scheduledPayloads(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot see variables of the test. No stored value, or a
  // value that is not a list, gives an empty list, so a caller can poll before anything has been
  // scheduled.
  return page.evaluate(() => {
    const text = window.localStorage.getItem('CapacitorStorage.quorvi_web_scheduled_notifications_v1');
    const entries: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(entries) ? entries.map((entry) => String((entry as { payload?: unknown }).payload)) : [];
  });
}

/**
 * Starts the app with the given storage and then switches tabs, so it can also be used in the
 * middle of a test to continue with another session.
 */
async function openCalendar(page: Page, stored: Record<string, string>): Promise<void> {
  await startWithStored(page, stored);
  await tabBar(page).getByRole('tab', { name: 'Календарь' }).click();
}

async function guestToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${backend}/api/guest/start`, {
    data: { name: 'Гость', phone: '+7 (905) 555-44-33' },
  });
  // Checked before the body is read, so a refused registration fails here and not later as a
  // missing token.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

test.describe('the calendar tab', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('the demo customer books, the calendar shows the booking on its day, and a tap opens its detail', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const anna = await mintToken(request, 'anna@quorvi.test');
    await storeBeforeStart(page, { jwt: anna });
    await page.goto('/__booking?companyId=1&serviceId=2');
    // Index 1 is tomorrow. The calendar opens on today, so the test has to move a day forward to
    // find this booking.
    await page.getByRole('region', { name: '1. Дата записи' }).getByRole('listitem').nth(1).click({ timeout: 10_000 });
    const firstTime = page
      .getByRole('region', { name: /Специалист и время/ })
      .getByRole('button', { name: /^\d{2}:\d{2}$/ })
      .first();
    await firstTime.click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'ДАЛЕЕ' }).click();
    await page.getByLabel('Имя*').fill('Анна');
    const phone = page.getByLabel('Телефон*');
    // The field may already hold a number from the profile, and typing would then add to it.
    // Digits are sent key by key, so the field handles each one as it does for a person.
    if ((await phone.inputValue()).trim() === '') await phone.pressSequentially('9001112233');
    await page.getByRole('checkbox', { name: 'Я согласен(на) с обработкой персональных данных' }).check();
    await page.getByRole('button', { name: 'Записаться' }).click();
    const created = page.getByRole('dialog', { name: 'Запись создана' });
    await expect(created).toBeVisible({ timeout: 10_000 });
    await created.getByRole('button', { name: 'QR / оплата' }).click();
    // Choosing to pay on the spot closes the booking flow, and the app lands on the calendar
    // without a press on its tab.
    await page
      .getByRole('dialog', { name: /^Оплата записи/ })
      .getByRole('button', { name: 'Оплачу на месте' })
      .click({ timeout: 10_000 });

    // Today: the seed's walk; the new booking is tomorrow, with the seed's haircut.
    await expect(dayPanel(page)).toBeVisible({ timeout: 10_000 });
    await expect(dayPanel(page).getByText('Прогулка в парке')).toBeVisible();
    // The page does not show the booking's id, but the tile's test id contains it, so it is read
    // from the backend. With an empty answer the id is undefined and no tile is found below.
    const made = (await (await request.get(`${backend}/__test/bookings`)).json()) as { data: { id: number }[] };
    const bookingId = made.data[0]?.id;
    // Two entries: the seed's haircut and the booking just made. The comma and space before the
    // digit keep a count such as 12 from matching.
    await expect(weekCell(page, moscowDay(1))).toHaveAttribute('aria-label', /, 2 события$/);
    await shot(page, testInfo, 'calendar-agenda-today');
    await page.getByRole('button', { name: 'Следующий день' }).click();
    // aria-pressed marks the selected day, so this confirms the move before the tile is looked
    // for.
    await expect(weekCell(page, moscowDay(1))).toHaveAttribute('aria-pressed', 'true');
    const tile = page.getByTestId(`calendar-booking-${bookingId}`);
    await expect(tile).toBeVisible();
    await shot(page, testInfo, 'calendar-agenda-booking-day');
    await tile.click();
    await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('an activity with a reminder is saved, shown and scheduled; deleting it cancels the reminder', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const anna = await mintToken(request, 'anna@quorvi.test');
    await openCalendar(page, { jwt: anna });
    await expect(dayPanel(page)).toBeVisible({ timeout: 10_000 });
    // The seed's dentist visit, in nine days, has a reminder; the others have none.
    await expect.poll(() => scheduledPayloads(page)).toContain('activity_reminder:205');

    // Yesterday is empty: the nearby days with entries are offered.
    await page.getByRole('button', { name: 'Предыдущий день' }).click();
    await expect(dayPanel(page).getByText('На этот день ничего нет')).toBeVisible();
    // Depends on how many days with entries the seed has near yesterday; adding seed entries can
    // change this number.
    await expect(page.getByTestId('calendar-nearby').getByRole('button')).toHaveCount(4);
    await shot(page, testInfo, 'calendar-empty-day-nearby');
    await page.getByRole('button', { name: 'Месяц' }).click();
    const picker = page.getByRole('dialog', { name: 'Выберите дату' });
    await expect(picker).toBeVisible();
    await shot(page, testInfo, 'calendar-month-picker');
    await picker.getByRole('button', { name: 'Отмена' }).click();
    await expect(picker).toBeHidden();
    // The selected day is still yesterday, as the picker was cancelled. Going to today and one day
    // on makes it tomorrow, and a new activity takes its date from the selected day.
    await page.getByRole('button', { name: 'Сегодня' }).click();
    await page.getByRole('button', { name: 'Следующий день' }).click();
    await expect(weekCell(page, moscowDay(1))).toHaveAttribute('aria-pressed', 'true');
    // More than one button can carry this name, and a click needs exactly one element.
    await page.getByRole('button', { name: 'Добавить активность' }).last().click();
    const sheet = editor(page, 'Новая активность');
    await expect(sheet).toBeVisible();
    // The date is cut from the key: "2031-04-07" gives day "07" and month "04", so the name must
    // be "Начало: 07.04 09:00". The time is the sheet's default.
    await expect(sheet.getByRole('button', { name: /^Начало: / })).toHaveAccessibleName(
      `Начало: ${moscowDay(1).slice(8, 10)}.${moscowDay(1).slice(5, 7)} 09:00`,
    );
    await sheet.getByLabel('Название активности').fill('Бассейн');
    await sheet.getByLabel('Описание').fill('Шапочка и очки');
    await sheet.getByRole('switch', { name: 'Напомнить' }).check();
    await sheet.getByLabel('Когда напомнить').click();
    await page.getByRole('option', { name: 'за 1 час' }).click();
    await shot(page, testInfo, 'calendar-editor-new');

    // A refused save keeps the sheet and what was typed, and says so.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/profile/calendar_activities', method: 'POST', status: 500, times: 1 },
    });
    // The fault is limited to one use, so this press is refused and the next one goes through
    // without any clean-up.
    await sheet.getByRole('button', { name: 'Сохранить' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('Не удалось сохранить активность');
    await expect(sheet.getByLabel('Название активности')).toHaveValue('Бассейн');
    await shot(page, testInfo, 'calendar-editor-save-failed');

    // Nothing is typed again: the second save has to send what the sheet kept after the refusal.
    await sheet.getByRole('button', { name: 'Сохранить' }).click();
    await expect(sheet).toBeHidden();
    const tile = dayPanel(page).getByRole('button', { name: /Бассейн/ });
    await expect(tile).toBeVisible();
    // The activity's id comes from the tile's test id: "calendar-activity-310" leaves "310", and
    // the reminder's payload is then "activity_reminder:310".
    const id = (await tile.getAttribute('data-testid'))?.replace('calendar-activity-', '');
    await expect.poll(() => scheduledPayloads(page)).toContain(`activity_reminder:${id}`);
    await shot(page, testInfo, 'calendar-activity-saved');

    await tile.click();
    const edit = editor(page, 'Редактировать активность');
    await expect(edit.getByLabel('Название активности')).toHaveValue('Бассейн');
    await expect(edit.getByLabel('Когда напомнить')).toContainText('за 1 час');
    await shot(page, testInfo, 'calendar-editor-edit');
    await edit.getByRole('button', { name: 'Удалить' }).click();
    await expect(edit).toBeHidden();
    // The tile is looked up anew at each check, and an element that no longer exists counts as
    // hidden.
    await expect(tile).toBeHidden();
    await expect.poll(() => scheduledPayloads(page)).not.toContain(`activity_reminder:${id}`);
    // Deleting one activity must cancel its own reminder and leave the seed's in place. No polling
    // is needed, as the line above has already waited for the change.
    expect(await scheduledPayloads(page)).toContain('activity_reminder:205');
    expect(errors).toEqual([]);
  });

  test('a signed-out visitor sees the sign-in placeholder, and a failed load says so with "Повторить"', async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/');
    // This entry creates no registered guest as guestToken does: the calendar still treats the
    // visitor as signed out.
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    await tabBar(page).getByRole('tab', { name: 'Календарь' }).click();
    await expect(page.getByRole('heading', { name: 'Войдите в приложение' })).toBeVisible();
    await expect(page.getByText('Календарь доступен после авторизации.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Добавить активность' })).toHaveCount(0);
    await shot(page, testInfo, 'calendar-signed-out');

    const anna = await mintToken(request, 'anna@quorvi.test');
    // No number of uses is given here, so loading keeps failing until the fault is deleted, which
    // leaves time to look at the error screen.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/profile/calendar', method: 'GET', status: 500 },
    });
    await openCalendar(page, { jwt: anna });
    await expect(page.getByRole('heading', { name: 'Не удалось загрузить календарь' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByText('Проверьте соединение и обновите экран.')).toBeVisible();
    await shot(page, testInfo, 'calendar-error');
    // If the fault stayed, pressing "Повторить" could not succeed, so its removal is checked
    // first.
    expect((await request.delete(`${backend}/__test/faults`, { data: {} })).ok()).toBe(true);
    // A press while the first check still hands the activities to the reminders reloads only the activities.
    await expect(async () => {
      await page.getByRole('button', { name: 'Повторить' }).click({ timeout: 1000 });
      await expect(dayPanel(page)).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 10_000 });
  });

  test('a guest and then a customer in one browser never see each other’s entries', async ({
    page,
    request,
  }, testInfo) => {
    const guest = await guestToken(request);
    // Created with the guest's own token, so the entry belongs to the guest. It is placed on
    // today, the day the calendar opens on.
    const created = await request.post(`${backend}/api/profile/calendar_activities`, {
      headers: { Authorization: `Bearer ${guest}` },
      data: {
        title: 'Гостевая встреча',
        description: '',
        starts_at: `${moscowDay(0)} 20:00`,
        ends_at: `${moscowDay(0)} 21:00`,
        reminder_enabled: false,
        reminder_minutes: 30,
      },
    });
    expect(created.ok()).toBe(true);
    await openCalendar(page, { jwt: guest });
    await expect(dayPanel(page).getByText('Гостевая встреча')).toBeVisible({ timeout: 10_000 });
    // Checked after the guest's entry is visible, so an empty result does not just mean that the
    // calendar is still loading.
    await expect(dayPanel(page).getByText('Прогулка в парке')).toHaveCount(0);
    // Leaves tomorrow selected on purpose: after the change of account the calendar has to be back
    // on today, which the aria-pressed check below confirms.
    await page.getByRole('button', { name: 'Следующий день' }).click();
    await shot(page, testInfo, 'calendar-guest');

    // Chats need a full registration, so this tab brings up the prompt that leads to the sign-in
    // screen.
    await tabBar(page).getByRole('tab', { name: 'Чаты' }).click();
    const prompt = page.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' });
    await prompt.getByRole('button', { name: 'Войти в другой аккаунт' }).click();
    await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
    // From now on, every text the page shows is recorded: the guest's calendar is left behind.
    await page.evaluate(() => {
      // Stores the whole visible text after each batch of changes; the set drops repeats. This
      // catches an entry that flashes up briefly, which a check at the end would miss.
      const seen = new Set<string>();
      (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
      // What is drawn, not the text of the tabs kept hidden.
      // biome-ignore lint/performance/useDomNodeTextContent: the visible text is what is asked about
      new MutationObserver(() => seen.add(document.body.innerText)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await signIn(page, 'anna@quorvi.test', 'Anna2024pass');
    // The code is mailed in answer to the sign-in, so it can be fetched only after signIn.
    await page.getByLabel('Код подтверждения').fill(await mailedCode(request, 'anna@quorvi.test'));
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    await tabBar(page).getByRole('tab', { name: 'Календарь' }).click();
    await expect(dayPanel(page).getByText('Прогулка в парке')).toBeVisible({ timeout: 10_000 });
    await expect(weekCell(page, moscowDay(0))).toHaveAttribute('aria-pressed', 'true');
    // The set lives on the window and would not survive a full page load. In that case the spread
    // throws and the test fails, so lost records cannot pass as a clean result.
    const texts = await page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
    expect(texts.some((text) => text.includes('Гостевая встреча'))).toBe(false);
    await shot(page, testInfo, 'calendar-after-sign-in');
  });
});
