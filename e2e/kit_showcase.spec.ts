/*
 * Opens the kit page and checks its font, its company elements and the absence of uncaught page
 * errors, attaching screenshots from top to bottom on the way.
 */
import { expect, test } from '@playwright/test';
import { screenshotTo } from './screenshot';

test('the kit page shows the shared elements in the theme', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/__kit');
  const email = page.getByRole('textbox').first();
  await expect(email).toBeVisible();

  // Every text is set in Montserrat, loaded from the bundle.
  const family = await email.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toContain('Montserrat');
  // Waits for pending font loads, because the check below answers at once and would be false while
  // the face is still loading. The block body returns nothing, as the font set itself is of no use
  // outside the page.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  expect(await page.evaluate(() => document.fonts.check('16px Montserrat'))).toBe(true);

  await testInfo.attach('kit-top', {
    path: await screenshotTo(page, testInfo.outputPath('kit-top.png')),
    contentType: 'image/png',
  });
  await page.mouse.wheel(0, 800);
  await testInfo.attach('kit-middle', {
    path: await screenshotTo(page, testInfo.outputPath('kit-middle.png')),
    contentType: 'image/png',
  });

  // The company elements: logos from the companies host, a refused address as the placeholder.
  const company = page.getByRole('region', { name: 'Компания' });
  await company.scrollIntoViewIfNeeded();
  // Five logos are drawn as images and one as the placeholder, so a refused address must not leave
  // an `img` behind.
  await expect(company.locator('img')).toHaveCount(5);
  await expect(company.getByTestId('logo-placeholder')).toHaveCount(1);
  await expect(company.getByRole('button', { name: 'ОТКРЫТЬ В ПРИЛОЖЕНИИ Я.КАРТЫ' })).toBeVisible();
  await testInfo.attach('kit-company', {
    path: await screenshotTo(page, testInfo.outputPath('kit-company.png')),
    contentType: 'image/png',
  });
  expect(errors).toEqual([]);
});
