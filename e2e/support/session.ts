import { expect, type Page } from '@playwright/test';
import { bundleHarness } from '../harness/bundle_harness';

/**
 * Opens the app on the greeting and writes `values` into its secure store with the app's own storage code
 * (bundled for the test only). The next start of the app sees them as if a session had been stored earlier.
 */
export async function storeBeforeStart(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  const harness = await bundleHarness('./secure_storage_harness.ts');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
  await page.addScriptTag({ content: harness });
  await page.evaluate(async (entries) => {
    const storage = window.quorviSecureStorageHarness;
    if (storage === undefined) throw new Error('the harness did not load');
    for (const [key, value] of Object.entries(entries)) await storage.write(key, value);
  }, values);
}

/** Stores `values`, starts the app again and waits for home. */
export async function startWithStored(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  await storeBeforeStart(page, values);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
}
