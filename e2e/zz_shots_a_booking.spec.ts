/*
 * Walks a signed-in customer through the booking screens and saves screenshots on the way: date
 * and time, the form, then two bookings opened through `bookingInfo`, the second as far as the
 * step after its pay button. `SHOTS_DIR` sets the folder and `SHOTS_TAG` starts each file name, so
 * runs with different tags can keep their images side by side. The expectations mainly wait for a
 * screen to be ready; no image is compared.
 */
import { expect, test } from '@playwright/test';
import { mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

const out = process.env.SHOTS_DIR ?? '/tmp/a-booking-shots';
const tag = process.env.SHOTS_TAG ?? 'before';

test('booking screens', async ({ page, request }) => {
  await resetBackend(request);
  const anna = await mintToken(request, 'anna@quorvi.test');
  await storeBeforeStart(page, { jwt: anna });
  await page.goto('/__booking?companyId=1&serviceId=2');
  await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${out}/${tag}-booking-top.png` });
  // `nth` counts from zero, so this picks the second date of the list.
  await page.getByRole('region', { name: '1. Дата записи' }).getByRole('listitem').nth(1).click();
  // A locator is resolved anew at each use, so the click, the hover and the scroll each look up
  // the first button whose whole name is a time such as "10:30".
  const time = page
    .getByRole('region', { name: /Специалист и время/ })
    .getByRole('button', { name: /^\d{2}:\d{2}$/ })
    .first();
  await time.click({ timeout: 10_000 });
  await time.hover();
  await page.screenshot({ path: `${out}/${tag}-booking-time.png`, fullPage: false });
  await time.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${out}/${tag}-booking-time2.png` });
  await page.getByRole('button', { name: 'ДАЛЕЕ' }).click();
  await expect(page.getByRole('heading', { name: 'Форма записи' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${out}/${tag}-form.png` });
  await page.goto('/__booking?bookingInfo=101');
  await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${out}/${tag}-info.png` });
  await page.getByRole('button', { name: 'Подтвердить запись' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${out}/${tag}-info-2.png` });
  await page.goto('/__booking?bookingInfo=102');
  await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible({ timeout: 10_000 });
  const pay = page.getByRole('button', { name: /ОПЛАТИТЬ/ });
  await pay.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${out}/${tag}-info-pay.png` });
  await pay.click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${out}/${tag}-pay-sheet.png` });
});
