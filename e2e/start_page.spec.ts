/*
 * Opens the app at its root with no stored session and checks that it lands on the greeting, in a
 * 393 by 852 window and with no uncaught page error.
 */
import { expect, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend } from './support/backend';

test.describe('first start', () => {
  test('opens the start route in a phone-sized window with no page errors', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    // Listening starts before the first navigation, so an error thrown while the page loads is
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));

    const health = await request.get(`${backend}/health`);
    expect(health.ok()).toBe(true);

    await page.goto('/');
    // Without a stored session the start page hands over to the greeting at once.
    await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
    await expect(page).toHaveTitle('Кворви услуги');
    expect(page.viewportSize()).toEqual({ width: 393, height: 852 });
    expect(new URL(page.url()).pathname).toBe('/greeting');

    await testInfo.attach('start-page', {
      path: await screenshotTo(page, testInfo.outputPath('start-page.png')),
      contentType: 'image/png',
    });
    expect(errors).toEqual([]);
  });
});
