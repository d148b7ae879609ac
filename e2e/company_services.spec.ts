/*
 * Checks the list of a company's services, the page of a single service and the way from there
 * into booking, then the recovery from a failed load. Before each test the backend is reset and a
 * fresh token minted; the first test stores that token before it navigates, while the second opens
 * the list without storing one. The failure is produced by a fault registered in the backend, not
 * by intercepting requests in the browser.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

// The seed: «Лаванда» (company 1) offers four services; one of them (4) is booked out for months.

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('the company services pages', () => {
  let anna: string;

  // The reset comes first, so the token is minted against the state that the test will use.
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('services with free time come first, then the divider and the booked-out one; a service opens its page and books', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await storeBeforeStart(page, { jwt: anna });
    await page.goto('/__services?companyId=1');
    await expect(page.getByRole('heading', { name: 'Салон красоты «Лаванда»' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('4 услуги доступны в приложении')).toBeVisible();
    const cards = page.getByTestId('company-service-card');
    // All four services are counted before the last card is examined, because `last()` means
    // whichever card is last at that moment.
    await expect(cards).toHaveCount(4);
    // The `$` ties the match to the end of the accessible name, so the card must announce that it
    // has no free time and can still be opened.
    await expect(cards.last()).toHaveAccessibleName(/\. Нет доступного времени\. Карточку можно открыть\.$/);
    await expect(page.getByTestId('availability-divider')).toBeVisible();
    await testInfo.attach('services', {
      path: await screenshotTo(page, testInfo.outputPath('services.png')),
      contentType: 'image/png',
    });

    await cards.first().click();
    await expect(page.getByRole('heading', { name: 'Услуга' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('service-hero')).toBeVisible();
    await expect(page.getByText('Описание услуги')).toBeVisible();
    await testInfo.attach('service', {
      path: await screenshotTo(page, testInfo.outputPath('service.png')),
      contentType: 'image/png',
    });
    const gallery = page.getByTestId('service-gallery');
    // The gallery is optional. `count()` answers at once without waiting, so a service without
    // photos simply skips the screenshot.
    if ((await gallery.count()) > 0) {
      await gallery.scrollIntoViewIfNeeded();
      await testInfo.attach('service-gallery', {
        path: await screenshotTo(page, testInfo.outputPath('service-gallery.png')),
        contentType: 'image/png',
      });
    }

    await page.getByRole('button', { name: 'Записаться на услугу' }).click();
    // Booking opens at its second step with the company already filled in, which the next check
    // confirms by the button that starts with its name.
    await expect(page.getByRole('heading', { name: '2. Услуга' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: /^Салон красоты «Лаванда»/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failing services request says so, and "Повторить" recovers', async ({ page, request }) => {
    const errors = watchErrors(page);
    // Registered before navigation so that the page's first request meets it. With `times: 1` the
    // fault is used up by that request, and the one sent by "Повторить" gets the real four
    // services.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/services', method: 'GET', status: 500, times: 1 },
    });
    await page.goto('/__services?companyId=1');
    await expect(page.getByText('Не удалось загрузить услуги компании')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByTestId('company-service-card')).toHaveCount(4, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});
