import { expect, test } from '@playwright/test';
import { mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

// The companies keep Moscow time: an appointment shows the time the customer picked on a phone in any zone, and
// the day strip opens on the company's today. Anna's booking 101 is tomorrow (Moscow) at 14:00.

/** The company's date, `days` from now, as "yyyy-MM-dd". */
function moscowDay(days: number): string {
  return new Date(Date.now() + 3 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

for (const timezoneId of ['Asia/Yekaterinburg', 'America/New_York']) {
  test.describe(`on a phone in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
    });

    test('the booking detail shows the appointment at the time picked for the company', async ({ page, request }) => {
      await storeBeforeStart(page, { jwt: await mintToken(request, 'anna@quorvi.test') });
      await page.goto('/__booking?bookingInfo=101');
      await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible({ timeout: 10_000 });
      const day = Number(moscowDay(1).slice(8));
      await expect(page.getByText(new RegExp(`^${day} \\S+ в 14:00, `))).toBeVisible();
    });

    test('the day strip opens on the company today', async ({ page }) => {
      await storeBeforeStart(page, {});
      await page.goto('/__booking?companyId=1&serviceId=2');
      const strip = page.getByRole('region', { name: '1. Дата записи' });
      await expect(strip.getByRole('listitem').first()).toBeVisible({ timeout: 10_000 });
      const today = Number(moscowDay(0).slice(8));
      await expect(strip.getByRole('listitem').first()).toHaveAccessibleName(new RegExp(`^0?${today} `));
    });
  });
}
