/*
 * Opens the detail page of a seeded booking, confirms it or pays for it, and watches the requests
 * the page sends as well as its text. Each test enters through openBookingInfo with a token minted
 * after the backend reset, which also puts back bookings that an earlier test confirmed or paid.
 * Request listeners are attached before the page opens, so that the counts include what it sends
 * while loading. The payment tests go on outside the page, changing the payment status on the
 * backend and reading the saved file from the browser's database.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

// Anna's seed bookings: 101 (tomorrow at «Лаванда», the organisation asks to confirm attendance) and 102
// (at «Борода», which takes dynamic online payments).

async function openBookingInfo(page: Page, token: string, bookingId: number): Promise<void> {
  // The token has to be stored before the page loads, because the app looks for its session at
  // start.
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
      // The method is kept because a cross-origin preflight to the same address may be reported as
      // well; the final count takes only the POSTs.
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
    // Two clicks in quick succession: the second lands before the answer can have changed the
    // page, and must not send another confirmation.
    await button.dblclick();
    await expect(page.getByText('Запись подтверждена')).toBeVisible({ timeout: 10_000 });
    await expect(section).toHaveText('Вы подтвердили запись.');
    await expect(page.getByRole('button', { name: 'Подтвердить запись' })).toHaveCount(0);
    await testInfo.attach('booking-info-confirmed', {
      path: await screenshotTo(page, testInfo.outputPath('booking-info-confirmed.png')),
      contentType: 'image/png',
    });
    // Counted after the page shows the confirmed state, when a second request from the double
    // click would already have been recorded.
    expect(confirms.filter((method) => method === 'POST')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a refused confirmation shows the server message as plain text and keeps the button', async ({ page }) => {
    await openBookingInfo(page, anna, 101);
    // Answers in place of the backend, so booking 101 stays unconfirmed there. Installed after the
    // page has loaded and before the press, it affects only the confirmation call.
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
    // The refusal must not leave the button stuck in a busy state: the customer can try again.
    await expect(page.getByRole('button', { name: 'Подтвердить запись' })).toBeEnabled();
  });

  test("the payment sheet's status moves to paid while it polls", async ({ page, context, request }, testInfo) => {
    test.setTimeout(60_000);
    const optionRequests: string[] = [];
    page.on('request', (sent) => {
      // Compares the path alone, since the address may carry a query and endsWith would then miss
      // it.
      if (new URL(sent.url()).pathname === '/api/payments/options') optionRequests.push(sent.url());
    });
    await openBookingInfo(page, anna, 102);
    const pay = page.getByRole('button', { name: 'ОПЛАТИТЬ / QR' });
    await pay.scrollIntoViewIfNeeded();
    await pay.click();
    const sheet = page.getByRole('dialog', { name: /^Оплата записи/ });
    await expect(sheet.getByRole('button', { name: 'Оплатить' })).toBeVisible({ timeout: 10_000 });
    // The first open asks for the options once.
    expect(optionRequests).toHaveLength(1);
    // The wait starts before the click, or a page that opens at once would be missed. If none
    // opens within 5 s the result is null and the test goes on.
    const popup = context.waitForEvent('page', { timeout: 5_000 }).catch(() => null);
    await sheet.getByRole('button', { name: 'Оплатить' }).click();
    // The payment page opens outside the app; coming back resumes the poll.
    (await popup)?.close();
    await page.bringToFront();
    // Establishes the unpaid state first, so that the later text can only come from the change
    // made on the backend.
    await expect(sheet.getByTestId('payment-status')).toHaveText('Не оплачено');
    // Marks the booking paid behind the app's back; status 2 is what the sheet shows as
    // «Оплачено». Nothing is pressed afterwards, so only the sheet's own polling can pick it up.
    expect(
      (await request.post(`${backend}/__test/payments/status`, { data: { booking_id: 102, status: 2 } })).ok(),
    ).toBe(true);
    await expect(sheet.getByTestId('payment-status')).toHaveText('Оплачено', { timeout: 15_000 });
    await expect(page.getByText('Оплата подтверждена.')).toBeVisible();
    // A paid booking must not offer to be paid again.
    await expect(sheet.getByRole('button', { name: 'Оплатить' })).toHaveCount(0);
    await testInfo.attach('payment-paid', {
      path: await screenshotTo(page, testInfo.outputPath('payment-paid.png')),
      contentType: 'image/png',
    });
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible();
  });

  test('the payment QR opens above the sheet, and its download stays in the app when it cannot be shared', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const qrRequests: (string | null)[] = [];
    page.on('request', (request) => {
      // The picture an img element loads by itself has the type image and cannot carry this
      // header. Only requests made by the app's code are collected, with null for a missing
      // header.
      if (request.url().endsWith('/media/payments/qr.png') && request.resourceType() === 'fetch') {
        qrRequests.push(request.headers().authorization ?? null);
      }
    });
    await openBookingInfo(page, anna, 101);
    const pay = page.getByRole('button', { name: 'ОПЛАТИТЬ / QR' });
    await pay.scrollIntoViewIfNeeded();
    await pay.click();
    const sheet = page.getByRole('dialog', { name: /^Оплата записи/ });
    const block = sheet.getByTestId('payment-qr');
    await expect(block.getByText('QR-код от организации')).toBeVisible({ timeout: 10_000 });
    await expect(block.getByRole('img')).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load; a width above zero shows that it was
    // decoded.
    expect(await block.getByRole('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await block.scrollIntoViewIfNeeded();
    await testInfo.attach('payment-qr', {
      path: await screenshotTo(page, testInfo.outputPath('payment-qr.png')),
      contentType: 'image/png',
    });

    // The viewer opens above the sheet; back returns to the sheet, and back again closes it.
    await block.getByRole('button', { name: 'Открыть изображение' }).click();
    await expect(page.getByRole('heading', { name: 'Просмотр документа' })).toBeVisible();
    const viewed = page.getByRole('img', { name: 'Просмотр документа' });
    await expect(viewed).toHaveJSProperty('complete', true);
    expect(await viewed.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // The sheet is only out of sight here, not closed: the back press below has to bring it back.
    await expect(sheet).toBeHidden();
    await testInfo.attach('payment-qr-viewer', {
      path: await screenshotTo(page, testInfo.outputPath('payment-qr-viewer.png')),
      contentType: 'image/png',
    });
    await page.goBack();
    await expect(block).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Просмотр документа' })).toHaveCount(0);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible();

    // Headless Chromium has no share sheet for files: the QR stays saved in the app.
    await pay.click();
    // The sheet was closed by the second back press, so it has been opened anew and the QR block
    // is looked up again.
    await sheet.getByTestId('payment-qr').getByRole('button', { name: 'Скачать QR' }).click();
    await expect(
      page.getByText('QR сохранён в приложении. Откройте его и сохраните через системное меню.'),
    ).toBeVisible({ timeout: 10_000 });
    // Runs inside the page, which can return only serialisable values, so the stored Blob is
    // reduced to its length and first bytes.
    const stored = await page.evaluate(
      () =>
        new Promise<{ size: number; head: number[] } | null>((resolve, reject) => {
          // Opened without a version number, so the database is read at whatever version the app
          // created.
          const opening = indexedDB.open('quorvi_files');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const read = opening.result
              .transaction('files', 'readonly')
              .objectStore('files')
              .get('documents/booking_qr_101.png');
            read.onerror = () => reject(read.error);
            read.onsuccess = async () => {
              const value: unknown = read.result;
              // A missing key reads as undefined and ends as null, which fails the comparison
              // below with a clear difference.
              if (!(value instanceof Blob)) return resolve(null);
              const bytes = new Uint8Array(await value.arrayBuffer());
              resolve({ size: bytes.length, head: [...bytes.subarray(0, 4)] });
            };
          };
        }),
    );
    // These four bytes begin the PNG signature, so an error page saved under the picture's name
    // would not pass.
    expect(stored).toMatchObject({ head: [0x89, 0x50, 0x4e, 0x47] });
    expect(stored?.size).toBeGreaterThan(100);
    // The viewer's picture and the download went out bare: no session token.
    expect(qrRequests.length).toBeGreaterThan(0);
    // An empty list would satisfy this check by itself, which is why the number of collected
    // requests is tested first.
    expect(qrRequests.filter((authorization) => authorization !== null)).toEqual([]);
  });
});
