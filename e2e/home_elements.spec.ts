/*
 * Drives the promotion carousel and the geo chip of a dev page in a real browser, against a
 * backend that is reset before each test. A test that needs a failing, slow or altered answer
 * plants it in the backend first and opens the page afterwards, so the page's first load already
 * meets it. The locators are functions of the page and are resolved at each use, which keeps them
 * valid after a reload. Geo choices are checked in the chip and the catalog's cities, and once in
 * the request itself; carousel turns are read from `aria-current`.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, resetBackend } from './support/backend';

/** The dev page with the home's promotion carousel and geo chip, over the app's own container. */
async function openHomeElements(page: Page): Promise<void> {
  // A full page load, so a second call within one test restarts the app while the browser context
  // keeps what was stored.
  await page.goto('/__kit');
  await page.getByRole('button', { name: 'Главная: элементы' }).click();
  await expect(page.getByRole('heading', { name: 'Главная: элементы' })).toBeVisible();
}

const catalogCities = (page: Page) => page.getByTestId('catalog-cities');
const geoSheet = (page: Page) => page.getByRole('dialog', { name: 'География поиска' });
const slides = (page: Page) => page.getByRole('region', { name: 'Предложения' }).getByRole('group');

test.describe('the home elements', () => {
  test.beforeEach(async ({ request }) => {
    // Planted answers are held by the backend, not by the browser context, so a fresh page alone
    // would not undo them.
    await resetBackend(request);
  });

  test('choosing a city changes the chip and the catalog answers; the choice survives a restart', async ({
    page,
  }, testInfo) => {
    // Listening starts before the page opens, so errors of the first load count too. The listener
    // outlives the reload further down, and the check at the end covers both starts.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHomeElements(page);
    // Two cities from different regions show that nothing narrows the catalog yet.
    await expect(catalogCities(page)).toContainText('Казань');
    await expect(catalogCities(page)).toContainText('Москва');

    await page.getByRole('button', { name: 'География поиска: Вся Россия' }).click();
    // Any number will do here: the line only waits until the list is loaded, before the search
    // narrows it.
    await expect(geoSheet(page).getByRole('status')).toHaveText(/^Города: \d+$/);
    // Typed in lower case on purpose: the search has to find "Казань" regardless of case, and
    // leave exactly one city.
    await geoSheet(page).getByPlaceholder('Найдите нужный город').fill('казань');
    await expect(geoSheet(page).getByRole('status')).toHaveText('Города: 1');
    await testInfo.attach('geo-sheet', {
      path: await screenshotTo(page, testInfo.outputPath('geo-sheet.png')),
      contentType: 'image/png',
    });
    // The wait is set up before the tap and awaited after it. Awaiting it here would hang, since
    // the tap causes the request; starting it after the tap could miss the request.
    const scoped = page.waitForRequest((request) => request.url().includes('/api/catalog/feed'));
    await geoSheet(page)
      .getByRole('button', { name: /Казань/ })
      .click();

    await expect(geoSheet(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'География поиска: Казань' })).toBeVisible();
    // The city travels with its region, so the choice sends three values although only one button
    // was tapped.
    const query = new URL((await scoped).url()).searchParams;
    expect([query.get('geo_scope'), query.get('geo_city'), query.get('geo_region')]).toEqual([
      'city',
      'Казань',
      'Республика Татарстан',
    ]);
    // `toHaveText` with a string compares the whole text, unlike `toContainText` above, so this
    // fails for as long as "Москва" is still listed.
    await expect(catalogCities(page)).toHaveText('Казань');

    // A new start of the app reads the stored choice again.
    await openHomeElements(page);
    await expect(page.getByRole('button', { name: 'География поиска: Казань' })).toBeVisible({ timeout: 10_000 });
    await expect(catalogCities(page)).toHaveText('Казань');

    await page.getByRole('button', { name: 'География поиска: Казань' }).click();
    // A region replaces the stored city: the chip takes the region's name, and the catalog is left
    // with a city inside it rather than one of the same name.
    await geoSheet(page).getByRole('tab', { name: 'Области и регионы' }).click();
    await geoSheet(page)
      .getByRole('button', { name: /Свердловская область/ })
      .click();
    await expect(page.getByRole('button', { name: 'География поиска: Свердловская область' })).toBeVisible();
    await expect(catalogCities(page)).toHaveText('Екатеринбург');
    expect(errors).toEqual([]);
  });

  test('back closes the geo sheet before it pops the page, and keeps the choice as it was', async ({ page }) => {
    await openHomeElements(page);
    await page.getByRole('button', { name: 'География поиска: Вся Россия' }).click();
    await expect(geoSheet(page)).toBeVisible();
    await page.goBack();
    await expect(geoSheet(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Главная: элементы' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'География поиска: Вся Россия' })).toBeVisible();
    // The same step now leaves the page, so the open sheet had used up exactly one step back.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Главная: элементы' })).toBeHidden();
  });

  test('the geo sheet falls back to the packaged list when the server has none', async ({ page, request }) => {
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/address/geo_options', method: 'GET', status: 500 },
    });
    await openHomeElements(page);
    await page.getByRole('button', { name: 'География поиска: Вся Россия' }).click();
    // Part of a name is enough: the search text stops before the hyphen of the city expected
    // below.
    await geoSheet(page).getByPlaceholder('Найдите нужный город').fill('Петропавловск');
    await expect(geoSheet(page).getByRole('button', { name: /Петропавловск-Камчатский/ })).toBeVisible();
  });

  test('the carousel turns by itself, finds each picture on its host and falls back for a broken one', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHomeElements(page);
    await expect(slides(page)).toHaveCount(4);
    await expect(slides(page).nth(0)).toHaveAttribute('aria-current', 'true');

    // A relative path is found below "media/" on the companies host, a path below "/api/" without it.
    const pictures = [1, 2, 3].map((n) =>
      slides(page)
        .nth(n - 1)
        .locator('img'),
    );
    // Pictures are numbered from 1 and the index from 0, so slide 0 must point at `ads/1.svg` and
    // slide 2 at `ads/3.svg`.
    for (const [index, picture] of pictures.entries()) {
      await expect(picture).toHaveAttribute('src', new RegExp(`/media/uploads/ads/${index + 1}\\.svg$`));
      // `naturalWidth` is 0 until a picture has loaded and stays 0 if it fails, so this proves the
      // address really answers, which `src` alone does not.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    await expect(slides(page).nth(3).getByTestId('advertisement-fallback')).toBeAttached({ timeout: 10_000 });
    // The broken picture is taken out of the slide, not just covered by the fallback.
    await expect(slides(page).nth(3).locator('img')).toHaveCount(0);
    await testInfo.attach('carousel', {
      path: await screenshotTo(page, testInfo.outputPath('carousel.png')),
      contentType: 'image/png',
    });

    await expect(slides(page).nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 8_000 });
    await expect(slides(page).nth(2)).toHaveAttribute('aria-current', 'true', { timeout: 8_000 });
    expect(errors).toEqual([]);
  });

  test('shows three placeholder pages while the promotions load, then the promotions', async ({
    page,
    request,
  }, testInfo) => {
    // Holding back one answer for 1.5 seconds leaves time to see the placeholders before the
    // promotions replace them.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/advertisements', method: 'GET', delayMs: 1500, times: 1 },
    });
    await openHomeElements(page);
    await expect(
      page.getByRole('status', { name: 'Загружаем предложения' }).getByTestId('advertisement-placeholder'),
    ).toHaveCount(3);
    await testInfo.attach('carousel-loading', {
      path: await screenshotTo(page, testInfo.outputPath('carousel-loading.png')),
      contentType: 'image/png',
    });
    await expect(slides(page)).toHaveCount(4, { timeout: 10_000 });
    await expect(page.getByTestId('advertisement-placeholder')).toHaveCount(0);
  });

  test('the carousel holds still while it is pressed and turns again once let go', async ({ page }) => {
    // Letting go of the first page is a tap on its link: the page it opens is never fetched.
    await page.context().route('https://quorvi.ru/**', (route) => route.abort());
    await openHomeElements(page);
    await expect(slides(page)).toHaveCount(4);
    const box = await page.getByRole('region', { name: 'Предложения' }).boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here gives a clearer
    // failure than a pointer sent nowhere.
    if (box === null) throw new Error('the carousel is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until `mouse.up` below, so the whole wait passes under the press.
    await page.mouse.down();
    // Longer than one turn.
    await page.waitForTimeout(6_000);
    await expect(slides(page).nth(0)).toHaveAttribute('aria-current', 'true');
    await page.mouse.up();
    await expect(slides(page).nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 8_000 });
  });

  test("a tap opens a promotion's link outside the app; a swipe turns the page without opening it", async ({
    page,
    context,
  }) => {
    // The promotion's page is never fetched: the address it was asked for is kept.
    const opened: string[] = [];
    // Routed on the context rather than the page, so a link opened in a new tab is caught as well.
    await context.route('https://quorvi.ru/**', (route) => {
      opened.push(route.request().url());
      return route.abort();
    });
    await openHomeElements(page);
    await expect(slides(page)).toHaveCount(4);
    const box = await page.getByRole('region', { name: 'Предложения' }).boundingBox();
    if (box === null) throw new Error('the carousel is not laid out');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The drag runs leftwards in small steps, as a finger would: on a carousel 400 pixels wide
    // from x offset 320 through 200 to 80, which brings in the next slide.
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    // Sooner than the carousel would turn by itself.
    await expect(slides(page).nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 2_000 });
    // Checked once the turn has shown, so the release that ended the swipe has already been
    // handled.
    expect(opened).toEqual([]);

    await page.getByRole('button', { name: 'Предложение 2 из 4' }).click();
    // The request follows the click with a delay, hence the poll. Comparing the whole list also
    // rules out any other address.
    await expect.poll(() => opened).toEqual(['https://quorvi.ru/promo/massage']);
  });

  test('a single promotion neither wraps nor turns', async ({ page, request }) => {
    await request.post(`${backend}/__test/faults`, {
      data: {
        path: '/api/advertisements',
        method: 'GET',
        status: 200,
        body: { data: [{ id: 9, image: 'uploads/ads/2.svg', link: '' }] },
      },
    });
    await openHomeElements(page);
    await expect(slides(page)).toHaveCount(1);
    const picture = slides(page).first().locator('img');
    // Waiting for the picture first keeps its late arrival from shifting the slide between the two
    // measurements.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The left edge is measured because `aria-current` would stay true even if the only slide
    // moved away or wrapped round to itself.
    const place = () =>
      slides(page)
        .first()
        .evaluate((slide) => slide.getBoundingClientRect().left);
    const before = await place();
    // Longer than one turn of a carousel with several promotions.
    await page.waitForTimeout(6_000);
    expect(await place()).toBe(before);
    await expect(slides(page).first()).toHaveAttribute('aria-current', 'true');
  });

  test('a failing promotions request shows the card in Russian instead of the carousel', async ({
    page,
    request,
  }, testInfo) => {
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/advertisements', method: 'GET', status: 500 },
    });
    await openHomeElements(page);
    await expect(page.getByRole('alert')).toContainText('Предложения временно недоступны');
    // The alert above shows that the load has ended, so zero slides here means the carousel is
    // gone and not merely still loading.
    await expect(slides(page)).toHaveCount(0);
    await testInfo.attach('carousel-failure', {
      path: await screenshotTo(page, testInfo.outputPath('carousel-failure.png')),
      contentType: 'image/png',
    });
  });
});
