import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('explore', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__company/1');
  await expect(page.getByRole('heading', { name: 'Салон красоты «Лаванда»' })).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/c1_top.png' });
  await page.getByTestId('company-gallery').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/c1_gallery.png' });
  await page.getByTestId('company-reviews').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/c1_reviews.png' });
  await page.getByTestId('company-map').scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/c1_map.png' });
  expect(errors).toEqual([]);
});
