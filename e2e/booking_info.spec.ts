import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

// Anna's seed bookings: 101 (tomorrow at «Лаванда», the organisation asks to confirm attendance) and 102
// (at «Борода», which takes dynamic online payments).

async function openBookingInfo(page: Page, token: string, bookingId: number): Promise<void> {
  await storeBeforeStart(page, { jwt: token });
  await page.goto(`/__booking?bookingInfo=${bookingId}`);
  await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible({ timeout: 10_000 });
}

test.describe('the booking detail page', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('confirms a pending booking once', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const confirms: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/profile/bookings/confirm')) confirms.push(request.method());
    });
    await openBookingInfo(page, anna, 101);
    const section = page.getByTestId('confirmation-section');
    await expect(section).toHaveText('Организация просит подтвердить, что вы придёте на запись.');
    await testInfo.attach('booking-info', {
      path: await screenshotTo(page, testInfo.outputPath('booking-info.png')),
      contentType: 'image/png',
    });
    const button = page.getByRole('button', { name: 'Подтвердить запись' });
    await button.scrollIntoViewIfNeeded();
    await button.dblclick();
    await expect(page.getByText('Запись подтверждена')).toBeVisible({ timeout: 10_000 });
    await expect(section).toHaveText('Вы подтвердили запись.');
    await expect(page.getByRole('button', { name: 'Подтвердить запись' })).toHaveCount(0);
    await testInfo.attach('booking-info-confirmed', {
      path: await screenshotTo(page, testInfo.outputPath('booking-info-confirmed.png')),
      contentType: 'image/png',
    });
    expect(confirms.filter((method) => method === 'POST')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a refused confirmation shows the server message as plain text and keeps the button', async ({ page }) => {
    await openBookingInfo(page, anna, 101);
    await page.route('**/api/profile/bookings/confirm', (route) =>
      route.fulfill({
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({ message: '<b>Запись уже отменена</b>' }),
      }),
    );
    await page.getByRole('button', { name: 'Подтвердить запись' }).click();
    // Markup never passes the filter: the fixed text is shown instead.
    await expect(page.getByText('Не удалось подтвердить запись')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Подтвердить запись' })).toBeEnabled();
  });

  test("the payment sheet's status moves to paid while it polls", async ({ page, context, request }, testInfo) => {
    test.setTimeout(60_000);
    await openBookingInfo(page, anna, 102);
    const pay = page.getByRole('button', { name: 'ОПЛАТИТЬ / QR' });
    await pay.scrollIntoViewIfNeeded();
    await pay.click();
    const sheet = page.getByRole('dialog', { name: /^Оплата записи/ });
    await expect(sheet.getByRole('button', { name: 'Оплатить' })).toBeVisible({ timeout: 10_000 });
    const popup = context.waitForEvent('page', { timeout: 5_000 }).catch(() => null);
    await sheet.getByRole('button', { name: 'Оплатить' }).click();
    // The payment page opens outside the app; coming back resumes the poll.
    (await popup)?.close();
    await page.bringToFront();
    await expect(sheet.getByTestId('payment-status')).toHaveText('Не оплачено');
    expect(
      (await request.post(`${backend}/__test/payments/status`, { data: { booking_id: 102, status: 2 } })).ok(),
    ).toBe(true);
    await expect(sheet.getByTestId('payment-status')).toHaveText('Оплачено', { timeout: 15_000 });
    await expect(page.getByText('Оплата подтверждена.')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Оплатить' })).toHaveCount(0);
    await testInfo.attach('payment-paid', {
      path: await screenshotTo(page, testInfo.outputPath('payment-paid.png')),
      contentType: 'image/png',
    });
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible();
  });
});
