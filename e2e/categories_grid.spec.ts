/*
 * Checks the category grid a guest sees on home: its placeholders while loading, the loaded
 * categories with pictures or fallback icons, the request that opening one sends, and the text
 * shown when loading fails. Each test resets the backend, sets a fault if it needs one, and only
 * then enters as a guest, because entering is what loads the grid.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, resetBackend } from './support/backend';

async function enterAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти как гость' }).click();
  await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
}

/**
 * Scopes lookups to the grid's region, so equal names elsewhere on the page are not picked up.
 */
const grid = (page: Page) => page.getByRole('region', { name: 'Категории' });

test.describe('the category grid on home', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('shows placeholders first, then every category of the backend', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Holds the first answer back long enough to see the placeholders.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/categories', method: 'GET', delayMs: 1500, times: 1 },
    });
    await enterAsGuest(page);
    await expect(grid(page).getByTestId('category-placeholder')).toHaveCount(6);
    // The label counts loaded categories, so it stays at 0 while six placeholders fill the grid.
    await expect(grid(page).getByLabel('Категорий: 0')).toBeVisible();

    // The expected count comes from the backend, so a changed seed needs no edit here. Ask only
    // after the placeholders were seen: the delay works once, and an earlier call could use it up
    // in place of the page.
    const answer = (await (await request.get(`${backend}/api/categories`)).json()) as { data: unknown[] };
    await expect(grid(page).getByRole('listitem')).toHaveCount(answer.data.length, { timeout: 10_000 });
    await expect(grid(page).getByLabel(`Категорий: ${answer.data.length}`)).toBeVisible();
    await expect(grid(page).getByTestId('category-placeholder')).toHaveCount(0);
    // A raster picture and a vector one, both drawn as images.
    await expect(grid(page).getByRole('button', { name: 'Парикмахерские услуги' }).locator('img')).toBeVisible();
    // exact keeps a longer category name containing this word from matching as well.
    await expect(grid(page).getByRole('button', { name: 'Здоровье', exact: true }).locator('img')).toBeVisible();
    await testInfo.attach('category-grid', {
      path: await screenshotTo(page, testInfo.outputPath('category-grid.png')),
      contentType: 'image/png',
    });
    expect(errors).toEqual([]);
  });

  test('a subcategory opens "companies" with its group and itself; a group with itself alone', async ({ page }) => {
    await enterAsGuest(page);
    // Created before the click, since a request sent before the wait begins would be missed.
    const firstFeed = page.waitForRequest((request) => request.url().includes('/api/catalog/feed'));
    await grid(page).getByRole('button', { name: 'Барбершопы' }).click();
    await expect(page.getByRole('heading', { name: 'Каталог' })).toBeVisible();
    const barbers = new URL((await firstFeed).url()).searchParams;
    // Group 1 is the parent and 5 the subcategory itself; both are sent.
    expect([barbers.get('group_id'), barbers.get('category_id')]).toEqual(['1', '5']);
    await expect(page.getByRole('button', { name: 'Подкатегория: Барбершопы' })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();

    // A fresh wait, because the first promise is already settled with the subcategory's request.
    const groupFeed = page.waitForRequest((request) => request.url().includes('/api/catalog/feed'));
    await grid(page).getByRole('button', { name: 'Косметология', exact: true }).click();
    const cosmetology = new URL((await groupFeed).url()).searchParams;
    // For a group, category_id is absent rather than empty, and the filter below reads as all
    // subcategories.
    expect([cosmetology.get('group_id'), cosmetology.get('category_id')]).toEqual(['3', null]);
    await expect(page.getByRole('button', { name: 'Подкатегория: Все подкатегории' })).toBeVisible();
  });

  test('a category whose picture fails or is missing shows its fallback icon', async ({ page }, testInfo) => {
    await enterAsGuest(page);
    const pets = grid(page).getByRole('button', { name: 'Передержка животных' });
    await pets.scrollIntoViewIfNeeded();
    await expect(pets.locator('[data-icon="pets"]')).toBeVisible({ timeout: 10_000 });
    // The failed picture must be removed, not just joined by the icon.
    await expect(pets.locator('img')).toHaveCount(0);
    await expect(
      grid(page).getByRole('button', { name: 'Дом и быт' }).locator('[data-icon="cleaning_services"]'),
    ).toBeVisible();
    await testInfo.attach('category-fallback-icons', {
      path: await screenshotTo(page, testInfo.outputPath('category-fallback-icons.png')),
      contentType: 'image/png',
    });
  });

  test('a failed first load says so in Russian; nothing hangs', async ({ page, request }) => {
    // Set before the guest enters, so the grid's very first load meets the failure.
    await request.post(`${backend}/__test/faults`, { data: { path: '/api/categories', method: 'GET', status: 500 } });
    await enterAsGuest(page);
    await expect(grid(page).getByRole('alert')).toHaveText('Не удалось загрузить категории');
    // Placeholders left beside the error would look like a load still running.
    await expect(grid(page).getByTestId('category-placeholder')).toHaveCount(0);
  });
});
