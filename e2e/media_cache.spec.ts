/*
 * Checks that a cached image survives a page load and is fetched again after `clearAll`. Both the
 * SQLite wasm and the image are served by routes from local files, and the `downloads` counter
 * tells a cache hit from a fetch: 1, still 1, then 2.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { bundleHarness } from './harness/bundle_harness';

const wasmFile = fileURLToPath(new URL('../node_modules/sql.js/dist/sql-wasm-browser.wasm', import.meta.url));
const logoFile = fileURLToPath(new URL('../local_backend/media/companies/lavanda/logo.png', import.meta.url));
const imageUrl = 'https://media.quorvi.test/media/companies/lavanda/logo.png';

test('the media cache keeps an image across a reload and forgets it after clearAll', async ({ page }) => {
  const harness = await bundleHarness('./media_cache_harness.ts');
  let downloads = 0;
  await page.route('**/__harness/sql-wasm-browser.wasm', (route) =>
    route.fulfill({ path: wasmFile, contentType: 'application/wasm' }),
  );
  await page.route(imageUrl, (route) => {
    downloads += 1;
    // The image comes from another origin than the page, so script can read its bytes only with
    // this header.
    return route.fulfill({ path: logoFile, contentType: 'image/png', headers: { 'access-control-allow-origin': '*' } });
  });

  // A full navigation drops everything the page held in memory, and the harness has to be injected
  // again; a hit afterwards comes from persistent storage.
  const open = async (target: Page) => {
    await target.goto('/');
    await target.addScriptTag({ content: harness });
  };
  const getFile = (target: Page) => target.evaluate((url) => window.quorviMediaCacheHarness?.getFile(url), imageUrl);

  await open(page);
  const first = await getFile(page);
  expect(first).toMatchObject({ contentType: 'image/png' });
  expect(first?.size).toBeGreaterThan(0);
  expect(downloads).toBe(1);

  await open(page);
  expect(await getFile(page)).toEqual(first);
  expect(downloads).toBe(1);

  await page.evaluate(() => window.quorviMediaCacheHarness?.clearAll());
  await open(page);
  // The result equals the first one, so only the counter shows that it was downloaded anew.
  expect(await getFile(page)).toEqual(first);
  expect(downloads).toBe(2);
});
