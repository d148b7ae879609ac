/*
 * Exercises the document list and the viewers behind it: PDF, picture, files handed to another
 * tab, the legal texts of the sign-up screen and a payment QR delivered as a PDF. The tests that
 * open a PDF successfully do not stop at the presence of page elements but read the canvas pixels
 * to see that something was painted. Failures are staged through backend faults, some aimed at the
 * media host, and the PDF payment code by rewriting one field of a real response. Listeners,
 * faults, routes and the stored session are all set up before the navigation or click that they
 * must affect.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

/** The media host that playwright.config.ts starts beside the backend. */
const mediaHost = `http://127.0.0.1:${process.env.QUORVI_MEDIA_PORT ?? 8788}`;

// Anna's documents: a contract of three pages (PDF), a photo, a CSV receipt, an act whose address uses plain
// http, and a price list of ten pages (PDF).

async function openDocuments(page: Page, token: string): Promise<void> {
  // Store the token before navigating, so that the app's first start already finds the session.
  // This helper expects the list to load; a test that wants the failure view has to navigate by
  // itself.
  await storeBeforeStart(page, { jwt: token });
  await page.goto('/__documents');
  await expect(page.getByRole('heading', { name: 'Все документы' })).toBeVisible({ timeout: 10_000 });
}

/** How many of a canvas's sampled pixels are not white: a drawn page has text on it. */
async function inkOf(sheet: Locator): Promise<number> {
  // The callback runs inside the browser, so it can use nothing from this file, and only the
  // number comes back. The locator must match a single sheet.
  return sheet.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    // Zero ink makes the caller's threshold fail, so a missing context does not pass for a drawn
    // page.
    if (context === null) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    // Each pixel takes four bytes (red, green, blue, alpha), so a step of 4 * 16 = 64 bytes looks
    // at the red byte of every sixteenth pixel. A canvas of 800 by 1000 pixels gives 50,000
    // samples. Values below 128 count as ink, which leaves out pale greys; a missing byte is taken
    // as 255, white.
    for (let index = 0; index < data.length; index += 4 * 16) {
      if ((data[index] ?? 255) < 128) ink += 1;
    }
    return ink;
  });
}

/** Two fingers around `centre`, moved from `from` to `to` pixels apart, as a touch screen sends them. */
async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number): Promise<void> {
  // Playwright's own touchscreen offers taps, so the two-finger gesture goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Each finger stands half the gap from the centre. Around x 196, a gap of 40 puts them at 176
  // and 216, and a gap of 160 at 116 and 276. The ids stay the same throughout, so each finger is
  // followed as one continuous touch.
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // The move is split into eight equal steps to give the page a continuous gesture. From 40 to 160
  // the gap grows by 15 each time: 55, 70 and so on up to exactly 160.
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / 8),
    });
  }
  // An empty list of points lifts both fingers.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The attribute is awaited first because the pixels are read just once, without retrying; read too
 * early, they would describe an unfinished page. More than 50 dark samples are required.
 */
async function expectDrawn(sheet: Locator): Promise<void> {
  await expect(sheet).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
  expect(await inkOf(sheet)).toBeGreaterThan(50);
}

test.describe('documents and their viewers', () => {
  let anna: string;

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    anna = await mintToken(request, 'anna@quorvi.test');
  });

  test('the list opens a PDF, a picture and hands the other file out; the unsafe one does nothing', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Records the authorization header of each request for the list, or an empty string if there
    // is none. The comparison further down therefore proves both that the list was loaded exactly
    // once and that it carried Anna's token.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/profile/documents')) loads.push(request.headers().authorization ?? '');
    });
    // Nothing of the PDF engine before a PDF is opened.
    const engine: string[] = [];
    // Attached before the app starts, so an engine file fetched together with the first screen
    // would be noticed.
    page.on('request', (request) => {
      if (/pdf\.worker|pdf_engine/.test(request.url())) engine.push(request.url());
    });

    await openDocuments(page, anna);
    const cards = page.getByTestId('document-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(0)).toContainText('Договор на оказание услуг «Лаванда»');
    await expect(cards.nth(0)).toContainText('PDF');
    await expect(cards.nth(1)).toContainText('Фото');
    await expect(cards.nth(2)).toContainText('Файл');
    await expect(cards.nth(3)).toContainText('Временно недоступен');
    await expect(cards.nth(1).locator('img')).toHaveJSProperty('complete', true);
    await testInfo.attach('documents', {
      path: await screenshotTo(page, testInfo.outputPath('documents.png')),
      contentType: 'image/png',
    });
    expect(loads).toEqual([`Bearer ${anna}`]);
    expect(engine).toEqual([]);

    // The unsafe address is no button and opens nothing.
    await expect(cards.nth(3)).toHaveAttribute('aria-disabled', 'true');
    await cards.nth(3).click();
    await expect(page.getByRole('heading', { name: 'Все документы' })).toBeVisible();

    // The contract: three pages, the first drawn with text on it.
    await cards.nth(0).click();
    await expect(page.getByRole('heading', { name: 'Просмотр документа' })).toBeVisible();
    const pages = page.getByTestId('pdf-page');
    await expect(pages).toHaveCount(3, { timeout: 15_000 });
    await expect(pages.nth(0)).toHaveAccessibleName('Страница 1 из 3');
    await expectDrawn(pages.nth(0));
    await testInfo.attach('pdf-viewer', {
      path: await screenshotTo(page, testInfo.outputPath('pdf-viewer.png')),
      contentType: 'image/png',
    });
    // The counterpart of the empty check above: it shows that the pattern does recognise the
    // engine's requests, so the earlier emptiness means something.
    expect(engine.length).toBeGreaterThan(0);

    // A double tap zooms in around the tap and the page is drawn again, sharper.
    const surface = page.getByTestId('pdf-pages');
    // The position is measured from the top left corner of the surface, not of the window.
    await surface.dblclick({ position: { x: 120, y: 200 } });
    await expect(surface).toHaveAttribute('data-zoom', '2.5');
    await expectDrawn(pages.nth(0));
    await testInfo.attach('pdf-viewer-zoomed', {
      path: await screenshotTo(page, testInfo.outputPath('pdf-viewer-zoomed.png')),
      contentType: 'image/png',
    });
    await page.getByRole('button', { name: 'Назад' }).click();

    // The photo, in the picture viewer.
    await cards.nth(1).click();
    const picture = page.getByRole('img', { name: 'Просмотр документа' });
    await expect(picture).toHaveJSProperty('complete', true, { timeout: 10_000 });
    // An image also counts as complete when its loading has failed, so the natural width of 480 is
    // what proves that the picture was decoded.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(480);
    await expect(page.getByRole('button', { name: 'Открыть в браузере' })).toBeEnabled();
    await testInfo.attach('image-viewer', {
      path: await screenshotTo(page, testInfo.outputPath('image-viewer.png')),
      contentType: 'image/png',
    });
    // Two fingers spread apart zoom the picture in.
    const zoom = page.getByTestId('image-zoom');
    // The gap grows fourfold, from 40 to 160 pixels. The check below asks only for a zoom above 2,
    // leaving room for a gesture that is not followed exactly.
    await pinch(page, { x: 196, y: 420 }, 40, 160);
    // Waits for the zoom to leave its starting value, since `getAttribute` on the next line reads
    // once and does not retry.
    await expect(zoom).not.toHaveAttribute('data-zoom', '1');
    expect(Number(await zoom.getAttribute('data-zoom'))).toBeGreaterThan(2);
    await page.goBack();

    // The receipt goes to another application: in the browser, a new tab that asks for its address.
    const popup = page.context().waitForEvent('page', { timeout: 10_000 });
    // Listens on the context because the request comes from the new tab, which listeners on this
    // page do not hear. Both waits are created before the click; created after it, they could miss
    // events that had already happened.
    const asked = page.context().waitForEvent('request', {
      predicate: (request) => request.url().endsWith('/receipt_boroda.csv'),
      timeout: 10_000,
    });
    await cards.nth(2).click();
    await asked;
    await (await popup).close();
    await expect(page.getByRole('heading', { name: 'Все документы' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a PDF address that answers an HTML page, or a redirect, shows the failure and keeps the browser button', async ({
    page,
    request,
  }, testInfo) => {
    const path = '/media/documents/customers/contract_lavanda.pdf';
    await openDocuments(page, anna);
    const cards = page.getByTestId('document-card');
    // Each rule is spread into the fault request, so its keys are the ones that the backend's
    // fault endpoint receives.
    const cases = [
      { rule: { htmlBody: true }, text: 'Не удалось открыть документ: файл повреждён или это не PDF.' },
      { rule: { redirectTo: `${backend}/health` }, text: 'Документ по этой ссылке сейчас недоступен.' },
    ];
    for (const { rule, text } of cases) {
      expect((await request.post(`${backend}/__test/faults`, { data: { path, host: 'media', ...rule } })).ok()).toBe(
        true,
      );
      await cards.nth(0).click();
      await expect(page.getByRole('status')).toHaveText(text, { timeout: 10_000 });
      await expect(page.getByRole('button', { name: 'Открыть в браузере' })).toBeEnabled();
      // One picture of the failure view is enough, so only the first case attaches it.
      if ('htmlBody' in rule) {
        await testInfo.attach('pdf-failure', {
          path: await screenshotTo(page, testInfo.outputPath('pdf-failure.png')),
          contentType: 'image/png',
        });
      }
      await page.getByRole('button', { name: 'Назад' }).click();
      // The faults here have no `times`, so they are removed explicitly; otherwise the first
      // case's rule would still be registered when the second one runs.
      expect((await request.delete(`${backend}/__test/faults`, { data: {} })).ok()).toBe(true);
    }
  });

  test('a failed load shows the error view, and "Обновить" loads the list again', async ({ page, request }) => {
    expect(
      (
        await request.post(`${backend}/__test/faults`, {
          data: { path: '/api/profile/documents', status: 500, times: 1 },
        })
      ).ok(),
    ).toBe(true);
    // `openDocuments` would not do here: it waits for the list's heading, while this first load is
    // meant to end in the error view. The fault lasts for one request, so "Обновить" reaches the
    // real list.
    await storeBeforeStart(page, { jwt: anna });
    await page.goto('/__documents');
    await expect(page.getByRole('heading', { name: 'Не удалось загрузить документы' })).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(page.getByTestId('document-card')).toHaveCount(5, { timeout: 10_000 });
  });

  test('the legal documents of the sign-up screen open and are drawn', async ({ page }, testInfo) => {
    // No session is stored, so the app opens on its entry screen and the documents are read by
    // someone without an account.
    await page.goto('/');
    await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
    await page.getByRole('button', { name: /^Я принимаю Лицензионное соглашение/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Документы' });
    await dialog.getByRole('button', { name: /Пользовательское соглашение/ }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Просмотр документа' })).toBeVisible();
    const sheet = page.getByTestId('pdf-page');
    // The single page is awaited first because `expectDrawn` reads the canvas through a locator
    // that must match one element.
    await expect(sheet).toHaveCount(1, { timeout: 15_000 });
    await expectDrawn(sheet);
    await testInfo.attach('legal-document', {
      path: await screenshotTo(page, testInfo.outputPath('legal-document.png')),
      contentType: 'image/png',
    });
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Создайте аккаунт' })).toBeVisible();
  });

  test("a payment QR that is a PDF opens full screen under the payment's title, above the sheet", async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const contract = `${mediaHost}/media/documents/customers/contract_lavanda.pdf`;
    // The organisation of booking 101 hands out its QR as a PDF this time.
    await page.route('**/api/payments/options?*', async (route) => {
      // The real backend still answers; only the address of the QR image is replaced, and the rest
      // of the payment data, the status and the headers pass through. The route has to be in place
      // before the booking opens.
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response, json: { data: { ...body.data, qr_image_url: contract } } });
    });
    await storeBeforeStart(page, { jwt: anna });
    await page.goto('/__booking?bookingInfo=101');
    const pay = page.getByRole('button', { name: 'ОПЛАТИТЬ / QR' });
    await pay.scrollIntoViewIfNeeded();
    await pay.click();
    const sheet = page.getByRole('dialog', { name: /^Оплата записи/ });
    const block = sheet.getByTestId('payment-qr');
    await expect(block.getByText('PDF с QR-кодом')).toBeVisible({ timeout: 10_000 });
    await block.getByRole('button', { name: 'Открыть QR' }).click();

    // This check accepts a single match. The sheet has a heading of the same name, so it must be
    // out of the accessibility tree while the viewer covers it.
    await expect(page.getByRole('heading', { name: 'Оплата записи №101' })).toBeVisible();
    const sheetPage = page.getByTestId('pdf-page');
    // Three pages show that the substituted contract was opened.
    await expect(sheetPage).toHaveCount(3, { timeout: 15_000 });
    await expectDrawn(sheetPage.nth(0));
    await testInfo.attach('payment-qr-pdf', {
      path: await screenshotTo(page, testInfo.outputPath('payment-qr-pdf.png')),
      contentType: 'image/png',
    });
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(block).toBeVisible();
    await expect(page.getByTestId('pdf-page')).toHaveCount(0);
    // What is left of that title is the sheet's own heading.
    await expect(sheet.getByRole('heading', { name: 'Оплата записи №101' })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Оплата записи №101' })).toHaveCount(1);
  });
});
