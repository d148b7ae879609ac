import { expect, type Page, test } from '@playwright/test';
import { mintToken, resetBackend } from './support/backend';
import { tabBar } from './support/screens';
import { startWithStored } from './support/session';

/** Counts every request to the backend's API (pictures aside) by method, path and query, from now on. */
function recordApiRequests(page: Page): () => ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/api/') || url.pathname.includes('/media/')) return;
    const key = `${request.method()} ${url.pathname}${url.search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return () => counts;
}

/** The requests sent more than once, with their counts. */
function repeated(counts: ReadonlyMap<string, number>): Record<string, number> {
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

/** A request's method and path, without its query, a company's id in the path as ":id". */
function pathOf(key: string): string {
  return (key.split('?')[0] ?? key).replace(/\/company\/\d+\//, '/company/:id/');
}

/** Waits for the page's requests to settle: nothing new for a while. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/** A slow phone's guest on the feed of «Парикмахерские услуги». */
async function guestOnFeed(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти как гость' }).click();
  await page.getByRole('button', { name: 'Парикмахерские услуги', exact: true }).click();
}

/** The requests sent since `before` was taken, by path (see `pathOf`), with how many times each. */
function sentSince(counts: ReadonlyMap<string, number>, before: ReadonlyMap<string, number>): Record<string, number> {
  return Object.fromEntries(
    [...counts]
      .filter(([key, count]) => count > (before.get(key) ?? 0))
      .map(([key, count]) => [pathOf(key), count - (before.get(key) ?? 0)]),
  );
}

test.describe('the first paint of a page', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('sends each of its requests once: home, the feed tapped at once, the search', async ({ page }) => {
    // A slow phone: the first paints take long enough for React to retry them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const counts = recordApiRequests(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    // The category is tapped as soon as home shows it, while home's own loads are still on their way.
    await page.getByRole('button', { name: 'Парикмахерские услуги', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Каталог' })).toBeVisible();
    await settle(page);
    const feed = [...counts()].filter(([key]) => key.includes('/api/catalog/feed') && key.includes('page=0'));
    expect(feed.length).toBeGreaterThan(0);
    expect([...counts().keys()].some((key) => key.includes('/children'))).toBe(true);
    expect(repeated(counts())).toEqual({});

    await page.goBack();
    await page.getByRole('textbox', { name: 'Поиск услуг и организаций' }).click();
    await expect(page.getByRole('heading', { name: 'Поиск' })).toBeVisible({ timeout: 10_000 });
    await settle(page);
    expect([...counts().keys()].some((key) => key.includes('search_suggestions'))).toBe(true);
    expect(repeated(counts())).toEqual({});
  });

  test('sends each of its requests once: the booking page, its loads started at the tap on the feed', async ({
    page,
  }) => {
    await guestOnFeed(page);
    const card = page.getByTestId('catalog-list').getByRole('button').first();
    await expect(card).toBeVisible({ timeout: 10_000 });
    await settle(page);
    const counts = recordApiRequests(page);
    await card.click();
    // The first free time is drawn from the answers fetched at the tap.
    await expect(page.getByRole('button', { name: /^\d{2}:\d{2}$/ }).first()).toBeVisible({ timeout: 10_000 });
    await settle(page);
    const paths = [...counts().keys()].map((key) => key.split('?')[0]);
    for (const path of ['/api/services', '/api/company/showcase', '/api/new_specialists_service']) {
      expect(paths).toContain(`GET ${path}`);
    }
    expect(paths).toContain('GET /api/service/availability-range');
    expect(repeated(counts())).toEqual({});

    // Back and in again: the page's first load asks the server again, once.
    await page.goBack();
    await expect(card).toBeVisible();
    await settle(page);
    const before = new Map(counts());
    await card.click();
    await expect(page.getByRole('button', { name: /^\d{2}:\d{2}$/ }).first()).toBeVisible({ timeout: 10_000 });
    await settle(page);
    expect(sentSince(counts(), before)).toEqual({
      'GET /api/company/showcase': 1,
      'GET /api/new_specialists_service': 1,
      'GET /api/service/availability-range': 1,
      'GET /api/services': 1,
    });
  });

  test('sends each of its requests once: the company page, its loads started at the tap on the feed', async ({
    page,
  }) => {
    await guestOnFeed(page);
    await page.getByRole('tab', { name: 'Организации' }).click();
    const tile = page.getByRole('button', { name: 'Салон красоты «Лаванда»' }).first();
    await expect(tile).toBeVisible({ timeout: 10_000 });
    await settle(page);
    const counts = recordApiRequests(page);
    const openAndSettle = async () => {
      await tile.click();
      await expect(page.getByTestId('info-tiles')).toBeVisible({ timeout: 10_000 });
      // The reviews block lies below the first screen: its answer comes from the load started at the tap too.
      const reviews = page.getByTestId('company-reviews');
      await reviews.scrollIntoViewIfNeeded();
      await expect(reviews.getByTestId('review-tile').first()).toBeVisible({ timeout: 10_000 });
      await settle(page);
    };
    await openAndSettle();
    const paths = [...counts().keys()].map(pathOf);
    expect(paths).toContain('GET /api/company/showcase');
    expect(paths).toContain('GET /api/company/:id/reviews/');
    expect(repeated(counts())).toEqual({});

    // Back and in again: the page's first load asks the server again, once.
    await page.goBack();
    await expect(tile).toBeVisible();
    await settle(page);
    const before = new Map(counts());
    await openAndSettle();
    expect(sentSince(counts(), before)).toEqual({
      'GET /api/company/showcase': 1,
      'GET /api/company/:id/reviews/': 1,
    });
  });

  test('sends each of its requests once: the calendar tab, its loads started at the tap on the tab', async ({
    page,
    request,
  }) => {
    await startWithStored(page, { jwt: await mintToken(request, 'anna@quorvi.test') });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await settle(page);
    const counts = recordApiRequests(page);
    await tabBar(page).getByRole('tab', { name: 'Календарь' }).click();
    await expect(page.getByTestId('calendar-day-panel')).toBeVisible({ timeout: 10_000 });
    await settle(page);
    const paths = [...counts().keys()].map(pathOf);
    expect(paths).toContain('GET /api/profile/calendar');
    expect(paths).toContain('GET /api/profile/calendar_activities');
    expect(repeated(counts())).toEqual({});
  });
});
