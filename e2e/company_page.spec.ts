/*
 * Drives the company page in a browser against the test backend, covering the full company view,
 * the phone sheet, an address without a map point, a directory organisation and a submitted
 * review. Each test starts from a reset backend, attaches an error listener before the first
 * navigation, opens a company by id in the address and walks down its sections. Screenshots are
 * attached once the state they show has been asserted. The collected page errors are compared with
 * an empty list as the last step, so an uncaught exception anywhere along the way fails the test.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

// The tests assert exact figures, such as 47 reviews, and one of them submits a review, so none
// may start from what another left behind.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Returns the same array that the listener keeps filling, so the caller holds a live list, not a
 * snapshot. Call it before navigating, or errors thrown while the page loads are missed. It
 * catches uncaught exceptions in the page, not messages written to the console.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Waiting for the heading makes sure that the company has rendered before a test looks for its
 * sections. The `name` is matched as a substring, as Playwright does for plain strings.
 */
async function openCompany(page: Page, id: number, name: string): Promise<void> {
  await page.goto(`/__company?companyId=${id}`);
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test('a company shows its gallery, its reviews and its place on the map; all reviews page to the end', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  await openCompany(page, 1, 'Салон красоты «Лаванда»');
  // The logo comes through the media cache.
  await expect(page.getByTestId('company-hero').locator('img[src^="blob:"]')).toBeVisible();
  await testInfo.attach('company-top', {
    path: await screenshotTo(page, testInfo.outputPath('company-top.png')),
    contentType: 'image/png',
  });

  const gallery = page.getByTestId('company-gallery');
  await gallery.scrollIntoViewIfNeeded();
  // The cover is left out of the gallery: three photos remain, each with its thumbnail.
  await expect(gallery.getByRole('button', { name: /^Фотография \d$/ })).toHaveCount(3);

  const reviews = page.getByTestId('company-reviews');
  await reviews.scrollIntoViewIfNeeded();
  // The 47 in the summary is the total that the dialog must reach further down, while the page
  // itself previews three tiles.
  await expect(reviews.getByTestId('reviews-summary')).toHaveText('4.8 (47)');
  await expect(reviews.getByTestId('review-tile')).toHaveCount(3);

  const map = page.getByTestId('company-map');
  await map.scrollIntoViewIfNeeded();
  // The attribute carries the outcome of the address lookup. Waiting for it first means that the
  // marker and the tiles are checked on a map that already has its point.
  await expect(map).toHaveAttribute('data-place', 'found');
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
  // Many tiles load at once, and a visibility check accepts a single match, hence the first one.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await testInfo.attach('company-map', {
    path: await screenshotTo(page, testInfo.outputPath('company-map.png')),
    contentType: 'image/png',
  });

  await reviews.getByRole('button', { name: 'Все отзывы' }).click();
  const dialog = page.getByRole('dialog', { name: 'Отзывы • Салон красоты «Лаванда»' });
  await expect(dialog.getByTestId('reviews-header')).toContainText('47 отзывов');
  const list = dialog.getByTestId('reviews-list');
  // The 47 reviews arrive as 20, 20 and 7. Each count is awaited before scrolling, so the scroll
  // reaches the bottom of the list as it stands and asks for the next page. The scroll at 47
  // checks that the end of the list asks for nothing more.
  for (const count of [20, 40, 47]) {
    await expect(list.getByTestId('review-tile')).toHaveCount(count);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  }
  // A count of 47 already holds here, so the next check would pass at once. The pause gives a
  // surplus page time to arrive and push the count above 47.
  await page.waitForTimeout(300);
  await expect(list.getByTestId('review-tile')).toHaveCount(47);
  await testInfo.attach('reviews-page', {
    path: await screenshotTo(page, testInfo.outputPath('reviews-page.png')),
    contentType: 'image/png',
  });

  // Back closes the reviews page before it leaves the company.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Салон красоты «Лаванда»' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the phone sheet copies a number', async ({ page, context }, testInfo) => {
  const errors = watchErrors(page);
  // The read permission is for this test's own look into the clipboard further down, not only for
  // the copying.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCompany(page, 1, 'Салон красоты «Лаванда»');
  await page.getByRole('button', { name: 'Позвонить' }).click();
  const sheet = page.getByRole('dialog', { name: 'Контактные номера' });
  await expect(sheet).toBeVisible();
  await testInfo.attach('phone-sheet', {
    path: await screenshotTo(page, testInfo.outputPath('phone-sheet.png')),
    contentType: 'image/png',
  });
  await sheet.getByRole('button', { name: 'Скопировать +7 (495) 123-45-68' }).click();
  await expect(page.getByText('Номер скопирован')).toBeVisible();
  // The notice stands above the sheet, clear of its numbers and buttons.
  await expect
    .poll(async () => {
      // A bounding box is null while its element is not visible. That gives false rather than an
      // exception, and the poll measures again until both have settled. With a notice at y 100 and
      // 40 high, its lower edge is 140, so a title at y 150 passes and one at 130 does not.
      const notice = await page.getByText('Номер скопирован').boundingBox();
      const title = await sheet.getByText('Контактные номера', { exact: true }).boundingBox();
      return notice !== null && title !== null && notice.y + notice.height <= title.y;
    })
    .toBe(true);
  await testInfo.attach('phone-sheet-notice', {
    path: await screenshotTo(page, testInfo.outputPath('phone-sheet-notice.png')),
    contentType: 'image/png',
  });
  // The clipboard must hold the number exactly as the button shows it, with its spaces, brackets
  // and hyphens.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+7 (495) 123-45-68');
  // The sheet stays open after a copy; back closes it and keeps the page.
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Салон красоты «Лаванда»' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an address the geocoder cannot find shows no point on the map', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await openCompany(page, 2, 'Барбершоп «Борода»');
  const map = page.getByTestId('company-map');
  await map.scrollIntoViewIfNeeded();
  // Wait for the lookup to finish before counting markers: a count of zero would also hold while
  // the lookup is still running.
  await expect(map).toHaveAttribute('data-place', 'notFound');
  await expect(map.getByText('Санкт-Петербург, Невский проспект, д. 45')).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
  await testInfo.attach('map-not-found', {
    path: await screenshotTo(page, testInfo.outputPath('map-not-found.png')),
    contentType: 'image/png',
  });
  expect(errors).toEqual([]);
});

test('a directory organisation shows its notice instead of booking', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await page.goto('/__company?companyId=-1');
  const hero = page.getByTestId('company-hero');
  // The badge is awaited first because the zero counts below would pass on a page that has not
  // rendered yet.
  await expect(hero.getByText('Справочник', { exact: true })).toBeVisible();
  await expect(page.getByTestId('directory-notice')).toContainText('записаться можно по телефону');
  // Names match as substrings, so a button with a longer label that contains one of these words
  // fails the check too.
  for (const name of ['Записаться', 'Написать', 'Специалисты', 'Услуги', 'Добавить в избранное']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Позвонить' })).toBeVisible();
  await expect(page.getByText('Отзывы и рейтинг')).toHaveCount(0);
  await testInfo.attach('directory', {
    path: await screenshotTo(page, testInfo.outputPath('directory.png')),
    contentType: 'image/png',
  });
  expect(errors).toEqual([]);
});

test('the demo customer rates a company she visited', async ({ page, request }, testInfo) => {
  const errors = watchErrors(page);
  // The session has to be stored before the first navigation, because the app is to start with the
  // customer already signed in.
  await storeBeforeStart(page, { jwt: await mintToken(request, 'anna@quorvi.test') });
  await openCompany(page, 3, 'Студия массажа «Тонус»');
  const reviews = page.getByTestId('company-reviews');
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByRole('button', { name: 'Оставить отзыв' }).click();

  await expect(page.getByRole('heading', { name: 'Отзыв' })).toBeVisible();
  // Sent without a rating on purpose: the form must stay open and ask for one from 1 to 5 before
  // the real submission below.
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Поставьте оценку от 1 до 5')).toBeVisible();
  await page.getByRole('radio', { name: 'Оценка 4 из 5' }).click();
  await page.getByRole('textbox', { name: 'Напишите ваш отзыв...' }).fill('Отличный массаж, приду ещё');
  await testInfo.attach('feedback', {
    path: await screenshotTo(page, testInfo.outputPath('feedback.png')),
    contentType: 'image/png',
  });
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Спасибо! Отзыв отправлен.')).toBeVisible();
  // A successful submission leads back to the company without a step by the test.
  await expect(page.getByRole('heading', { name: 'Студия массажа «Тонус»' })).toBeVisible();
  expect(errors).toEqual([]);
});
