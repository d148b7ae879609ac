/*
 * Walks the booking page in a browser and compares what the customer sees with the bookings the
 * backend holds. A test usually runs openForm, which stores the session and picks a time, then
 * fillAndSubmit, then reads the result through madeBookings. The fault tests call addFault between
 * those two steps, so the form loads normally and the booking request alone is delayed, refused or
 * left without an answer. Tests start from a reset backend with a newly minted token for Anna; the
 * one that stores no token books as a guest.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

// «Лаванда» (company 1) takes manual payments (QR and link) and payment on site; its service 2 costs 1800.5 ₽
// per place and has a required option group with a default.

interface MadeBooking {
  readonly id: number;
  readonly customer_id: number;
  /**
   * The comment from the form as it was stored, which can differ in case from what was typed.
   */
  readonly customer_desc: string | null;
}

/**
 * Lists bookings made since the reset, without the seeded ones: tests expect it to be empty after
 * a refused first attempt. The cast checks nothing, so a changed answer shape would surface later,
 * in the assertions.
 */
async function madeBookings(request: APIRequestContext): Promise<MadeBooking[]> {
  const answer = await request.get(`${backend}/__test/bookings`);
  return ((await answer.json()) as { data: MadeBooking[] }).data;
}

async function addFault(request: APIRequestContext, rule: Record<string, unknown>): Promise<void> {
  // A rule the backend turns down fails the test here; otherwise the test would run without its
  // fault and could pass for the wrong reason.
  expect((await request.post(`${backend}/__test/faults`, { data: rule })).ok()).toBe(true);
}

/** Opens the booking page of service 2, picks tomorrow's first free time and goes on to the form. */
async function openForm(page: Page, stored: Record<string, string>): Promise<void> {
  // Must come before goto, because the app reads the stored session as it starts. An empty record
  // leaves the visitor without a token.
  await storeBeforeStart(page, stored);
  await page.goto('/__booking?companyId=1&serviceId=2');
  await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
  // The index counts from zero, so 1 is the second day listed. Its times do not run out as today
  // goes by.
  await page.getByRole('region', { name: '1. Дата записи' }).getByRole('listitem').nth(1).click();
  // The anchored pattern accepts only buttons whose whole name is a time, such as 10:30, and
  // passes over specialists and other buttons in the region.
  const firstTime = page
    .getByRole('region', { name: /Специалист и время/ })
    .getByRole('button', { name: /^\d{2}:\d{2}$/ })
    .first();
  await expect(firstTime).toBeVisible({ timeout: 10_000 });
  await firstTime.click();
  await page.getByRole('button', { name: 'ДАЛЕЕ' }).click();
  await expect(page.getByRole('heading', { name: 'Форма записи' })).toBeVisible({ timeout: 10_000 });
}

/**
 * Fills what the form still lacks and presses the button, without waiting for the answer. Callers
 * rely on that to press back or look for an error while the request is under way.
 */
async function fillAndSubmit(page: Page, name = 'Анна', phone = '9001112233'): Promise<void> {
  const nameField = page.getByLabel('Имя*');
  await nameField.fill('');
  await nameField.fill(name);
  const phoneField = page.getByLabel('Телефон*');
  // A returning guest's phone is already filled in, and typing would add digits to it. The phone
  // argument is therefore used only when the field is empty.
  if ((await phoneField.inputValue()).trim() === '') await phoneField.pressSequentially(phone);
  const consent = page.getByRole('checkbox', { name: 'Я согласен(на) с обработкой персональных данных' });
  if (!(await consent.isChecked())) await consent.check();
  await page.getByRole('button', { name: 'Записаться' }).click();
}

const createdSheet = (page: Page) => page.getByRole('dialog', { name: 'Запись создана' });
const calendar = (page: Page) => page.getByTestId('calendar-day-panel');

test.describe('the booking form', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    // Minted after the reset, so the token belongs to the state the test runs against.
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('the demo customer books, sees the created sheet, pays on site and lands on the calendar', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    // Registered before the page opens, so that errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openForm(page, { jwt: anna });
    await expect(page.getByText(/^Время: \d{2}:\d{2}$/)).toBeVisible();
    await expect(page.getByTestId('booking-options-summary')).toContainText('Итоговая стоимость: ');
    // Checked only on the press: an empty form marks its required fields.
    await page.getByRole('button', { name: 'Записаться' }).click();
    // Several required fields carry this text at once, and a locator matching more than one
    // element would fail the assertion without first().
    await expect(page.getByText('Проверьте значение').first()).toBeVisible();
    await page.getByLabel('Имя*').fill('Анна');
    await page.getByLabel('Телефон*').pressSequentially('9001112233');
    // Name and phone are valid now, so the missing consent is what stops this press.
    await page.getByRole('button', { name: 'Записаться' }).click();
    await expect(page.getByText('Нужно принять условия обработки данных')).toBeVisible();
    await testInfo.attach('booking-form', {
      path: await screenshotTo(page, testInfo.outputPath('booking-form.png')),
      contentType: 'image/png',
    });
    await page.getByRole('checkbox', { name: 'Я согласен(на) с обработкой персональных данных' }).check();
    await page.getByRole('button', { name: 'Записаться' }).click();

    await expect(createdSheet(page)).toBeVisible({ timeout: 10_000 });
    await expect(createdSheet(page)).toContainText(/Дата: \d{4}-\d{2}-\d{2}\s*Время: \d{2}:\d{2}/);
    await testInfo.attach('booking-created-sheet', {
      path: await screenshotTo(page, testInfo.outputPath('booking-created-sheet.png')),
      contentType: 'image/png',
    });
    await createdSheet(page).getByRole('button', { name: 'QR / оплата' }).click();
    const payment = page.getByRole('dialog', { name: /^Оплата записи/ });
    await expect(payment.getByRole('button', { name: 'Я оплатил' })).toBeVisible({ timeout: 10_000 });
    await expect(payment.getByTestId('payment-status')).toHaveText('Не оплачено');
    await testInfo.attach('payment-sheet', {
      path: await screenshotTo(page, testInfo.outputPath('payment-sheet.png')),
      contentType: 'image/png',
    });
    await payment.getByRole('button', { name: 'Оплачу на месте' }).click();
    await expect(calendar(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Оплата на месте').first()).toBeVisible();
    // Choosing to pay on site must not add a booking: the whole walk, with its two refused
    // presses, leaves one.
    expect(await madeBookings(request)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('an invalid e-mail under the closed «Дополнительно» opens the section and takes the focus', async ({
    page,
    request,
  }) => {
    await openForm(page, { jwt: anna });
    await page.getByRole('button', { name: /Дополнительно/ }).click();
    await page.getByLabel('Email (необязательно)').fill('anna@');
    // Closes the section with the bad address still inside, so the submit has to find an error in
    // a field that is out of sight.
    await page.getByRole('button', { name: /Дополнительно/ }).click();
    await expect(page.getByLabel('Email (необязательно)')).toBeHidden();
    await fillAndSubmit(page);
    await expect(page.getByLabel('Email (необязательно)')).toBeFocused();
    // Without first() this also requires a single match: the e-mail is the only field marked.
    await expect(page.getByText('Проверьте значение')).toBeVisible();
    // The form was stopped in the browser, so nothing reached the list of bookings.
    expect(await madeBookings(request)).toHaveLength(0);
  });

  test('«Дополнительно» opened on a form taller than the screen pushes the consent and the button below its fields', async ({
    page,
  }) => {
    await openForm(page, { jwt: anna });
    await page.getByRole('button', { name: /Дополнительно/ }).click();
    const comment = page.getByLabel('Комментарий (необязательно)');
    await expect(comment).toBeVisible();
    // The section's opening is animated: the boxes are read once it has settled.
    await expect
      .poll(async () => {
        const field = await comment.boundingBox();
        const consent = await page.getByRole('checkbox', { name: /Я согласен/ }).boundingBox();
        const submit = await page.getByRole('button', { name: 'Записаться' }).boundingBox();
        // A box is null while its element is not visible. Returning a word instead of throwing
        // lets the poll try again, and a timeout then reports the last state.
        if (field === null || consent === null || submit === null) return 'not laid out';
        const fieldBottom = field.y + field.height;
        // Each element must end before the next begins. A field at 600 that is 80 high ends at
        // 680; consent at 700, 24 high, ends at 724; a button at 740 is then in order. With the
        // consent at 660 the result is overlapping.
        return fieldBottom <= consent.y && consent.y + consent.height <= submit.y ? 'in order' : 'overlapping';
      })
      .toBe('in order');
  });

  test('a new visitor books as a guest, and the second booking asks for the registration', async ({
    page,
    request,
  }, testInfo) => {
    // No token is stored, so the booking is made as a guest.
    await openForm(page, {});
    await fillAndSubmit(page, 'Гость', '9057770011');
    await expect(createdSheet(page)).toBeVisible({ timeout: 10_000 });
    await createdSheet(page).getByRole('button', { name: 'В календарь' }).click();
    await expect(calendar(page)).toBeVisible({ timeout: 10_000 });
    const [first] = await madeBookings(request);
    // If no booking was made, first is undefined and the comparison fails, so this covers the
    // booking's existence as well.
    expect(first?.customer_id).toBeGreaterThan(100);

    // The guest's name and phone are kept for the next booking.
    await page.goto('/__booking?companyId=1&serviceId=2');
    // The steps of openForm are repeated by hand because that helper would write to the storage
    // again, while this part depends on what the first booking left there.
    await page.getByRole('region', { name: '1. Дата записи' }).getByRole('listitem').nth(1).click();
    await page
      .getByRole('region', { name: /Специалист и время/ })
      .getByRole('button', { name: /^\d{2}:\d{2}$/ })
      .first()
      .click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'ДАЛЕЕ' }).click();
    // The ten digits typed earlier, 9057770011, come back with the country code and in the display
    // format.
    await expect(page.getByLabel('Телефон*')).toHaveValue('+7 (905) 777-00-11', { timeout: 10_000 });
    await expect(page.getByLabel('Имя*')).toHaveValue('Гость');
    // No phone is passed: the field is already filled, so the helper's default number is not
    // typed.
    await fillAndSubmit(page, 'Гость');
    const dialog = page.getByRole('dialog', { name: 'Нужна регистрация' });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await testInfo.attach('registration-needed', {
      path: await screenshotTo(page, testInfo.outputPath('registration-needed.png')),
      contentType: 'image/png',
    });
    await dialog.getByRole('button', { name: 'ОК' }).click();
    await expect(page.getByRole('heading', { name: 'Регистрация' })).toBeVisible({ timeout: 10_000 });
    // The booking form under this page may have a field with the same label, so the last one in
    // document order is taken.
    await expect(page.getByLabel('Телефон*').last()).toHaveValue('+7 (905) 777-00-11');
    // The second attempt led to registration and stored nothing.
    expect(await madeBookings(request)).toHaveLength(1);
  });
});

test.describe('a sent form is never sent again', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  const homeTab = (page: Page) => page.getByRole('tab', { name: 'Главная' });

  test('after the booking the home tab is back where the booking began, without the form', async ({
    page,
    request,
  }) => {
    await openForm(page, { jwt: anna });
    await fillAndSubmit(page);
    await createdSheet(page).getByRole('button', { name: 'В календарь' }).click();
    await expect(calendar(page)).toBeVisible({ timeout: 10_000 });
    await homeTab(page).click();
    // The company page, where the booking began.
    await expect(page.getByRole('button', { name: 'Добавить в избранное' })).toBeVisible();
    // A count of zero is stricter than hidden: the form may not linger in the document beneath
    // another page, where back could reach it.
    await expect(page.getByRole('heading', { name: 'Форма записи' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '2. Услуга' })).toHaveCount(0);
    expect(await madeBookings(request)).toHaveLength(1);
  });

  test('back pressed while the booking is sent: the page below tells of it and the flow is gone', async ({
    page,
    request,
  }) => {
    await openForm(page, { jwt: anna });
    // The delay keeps the request in flight long enough for the back press below to land before
    // its answer.
    await addFault(request, { path: '/api/book', method: 'POST', delayMs: 1_500, times: 1 });
    await fillAndSubmit(page);
    await page.goBack();
    // Looked up as text, not as the created sheet, since the form that would show the sheet has
    // been left.
    await expect(page.getByText('Запись создана')).toBeVisible({ timeout: 10_000 });
    // One back press leaves only the form. The service step must be gone too, or the customer
    // could walk into the same booking again.
    await expect(page.getByRole('heading', { name: '2. Услуга' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Форма записи' })).toHaveCount(0);
    expect(await madeBookings(request)).toHaveLength(1);
  });
});

test.describe('booking reliability under faults', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('an answer lost after the commit, then "Записаться" again: one booking, and the calendar', async ({
    page,
    request,
  }) => {
    await openForm(page, { jwt: anna });
    // The booking is stored but its answer never arrives, so the app cannot tell success from
    // failure.
    await addFault(request, { path: '/api/book', method: 'POST', dropAnswer: true, times: 1 });
    await fillAndSubmit(page);
    // Chromium may resend a POST whose kept-alive connection died before any answer byte, with the same key;
    // otherwise the customer is told and presses again. Either way the server books once.
    const failed = page.getByText(/^Нет связи с сервером/);
    await expect(failed.or(createdSheet(page))).toBeVisible({ timeout: 10_000 });
    // Read before any second press by the test, which shows that the first request did commit.
    expect(await madeBookings(request)).toHaveLength(1);
    // isVisible does not wait; it can be trusted here because the assertion above has already seen
    // one of the two outcomes. With the sheet open there is nothing to press again.
    if (await failed.isVisible()) await page.getByRole('button', { name: 'Записаться' }).click();
    await expect(createdSheet(page)).toBeVisible({ timeout: 10_000 });
    await createdSheet(page).getByRole('button', { name: 'В календарь' }).click();
    await expect(calendar(page)).toBeVisible({ timeout: 10_000 });
    // A repeated request has to be answered with the booking that exists. A second entry here
    // would mean that the retry was taken for a new one.
    expect(await madeBookings(request)).toHaveLength(1);
  });

  // Makes one test per status. Both are refusals before anything is stored, and the form must
  // survive them for another press.
  for (const status of [503, 429]) {
    test(`a ${status} before the commit, then again: one booking`, async ({ page, request }) => {
      await openForm(page, { jwt: anna });
      // A single use: the first request gets this status and the next one goes through.
      await addFault(request, { path: '/api/book', method: 'POST', status, times: 1 });
      await fillAndSubmit(page);
      await expect(page.getByText('Не удалось завершить запись. Попробуйте выбрать другой слот.')).toBeVisible({
        timeout: 10_000,
      });
      // Confirms that the refusal came before the commit, so the one booking found at the end
      // belongs to the second press.
      expect(await madeBookings(request)).toHaveLength(0);
      await page.getByRole('button', { name: 'Записаться' }).click();
      await expect(createdSheet(page)).toBeVisible({ timeout: 10_000 });
      expect(await madeBookings(request)).toHaveLength(1);
    });
  }

  test('a definite refusal forgets the key: the changed form makes a new booking', async ({ page, request }) => {
    await openForm(page, { jwt: anna });
    await addFault(request, { path: '/api/book', method: 'POST', status: 400, times: 1 });
    await fillAndSubmit(page);
    await expect(page.getByText('Не удалось завершить запись. Попробуйте выбрать другой слот.')).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: /Дополнительно/ }).click();
    // The form now differs from the refused one, so it has to go out as a new request, not as a
    // repeat.
    await page.getByLabel('Комментарий (необязательно)').fill('у окна');
    await page.getByRole('button', { name: 'Записаться' }).click();
    await expect(createdSheet(page)).toBeVisible({ timeout: 10_000 });
    const made = await madeBookings(request);
    expect(made).toHaveLength(1);
    // The comment shows that the changed form was the one stored. It was typed as «у окна» and is
    // kept with a capital first letter.
    expect(made[0]?.customer_desc).toBe('У окна');
  });

  test('an answer slower than the client waits, then again: no double booking', async ({ page, request }) => {
    // The waits after the submit can add up to 73 s (45, 15, 10 and 3), and those in openForm to
    // another 30 s.
    test.setTimeout(120_000);
    await openForm(page, { jwt: anna });
    // Longer than the client waits, so the app gives up while the server is still holding the
    // first request.
    await addFault(request, { path: '/api/book', method: 'POST', delayMs: 32_000, times: 1 });
    await fillAndSubmit(page);
    // Either message will do: the app may report its own time limit or a lost connection. The 45 s
    // limit leaves 13 s beyond the delay.
    await expect(
      page.getByText('Сервис отвечает дольше обычного', { exact: false }).or(page.getByText(/^Нет связи с сервером/)),
    ).toBeVisible({ timeout: 45_000 });
    // Sent while the first request may still be pending, so the two can meet on the server.
    await page.getByRole('button', { name: 'Записаться' }).click();
    await expect(createdSheet(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await madeBookings(request)).length, { timeout: 10_000 }).toBe(1);
    // The late first request has committed by now, or finds the same key: still one booking.
    await page.waitForTimeout(3_000);
    // The poll stops at the first count of one and would miss a duplicate written later, hence
    // this second reading after the pause.
    expect(await madeBookings(request)).toHaveLength(1);
  });
});
