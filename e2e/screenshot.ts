import type { Page } from '@playwright/test';

/** Saves a screenshot into the test's output folder (kept as an artifact) and returns its path. */
export async function screenshotTo(page: Page, path: string): Promise<string> {
  await page.screenshot({ path });
  return path;
}
