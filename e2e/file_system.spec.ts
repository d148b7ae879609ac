import { expect, test } from '@playwright/test';
import { bundleHarness } from './harness/bundle_harness';

test('the browser file system streams a file through a writer and reads it back whole', async ({ page }) => {
  const harness = await bundleHarness('./file_system_harness.ts');
  await page.goto('/');
  await page.addScriptTag({ content: harness });
  // Several flushes of 1 MiB and a remainder, in chunks that do not divide it.
  const written = await page.evaluate(() =>
    window.quorviFileSystemHarness?.writeInChunks('booking_qr_1.png', 3 * 1024 * 1024 + 12_345, 65_000),
  );
  expect(written).toEqual({ size: 3 * 1024 * 1024 + 12_345, matches: true });
  expect(await page.evaluate(() => window.quorviFileSystemHarness?.writeInChunks('booking_qr_2.png', 0, 1000))).toEqual(
    { size: 0, matches: true },
  );
  // A file deleted while it was written is not brought back by the writer's later chunks.
  expect(await page.evaluate(() => window.quorviFileSystemHarness?.appendAfterDelete('booking_qr_3.png'))).toBeNull();
  expect(await page.evaluate(() => window.quorviFileSystemHarness?.replaceWholeFile('booking_qr_4.png'))).toEqual([
    1, 2,
  ]);
});
