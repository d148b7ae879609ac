/*
 * Checks which screen the app opens on start, depending on the stored token: none leads to the
 * greeting, a valid one through the session check to home, and an expired one is removed and leads
 * to the greeting. Some of these screens pass too quickly for an ordinary assertion, so a recorder
 * put in before the page's own scripts collects accessibility labels for a later look. The
 * recorder, the stored token and any server delay must be in place before the load under test.
 */
import { expect, type Page, test } from '@playwright/test';
import { bundleHarness } from './harness/bundle_harness';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { storeBeforeStart } from './support/session';

/**
 * Looked up in the recorded labels and not on the page, since the splash screen has gone by the
 * time the test can check.
 */
const splashLabel = 'Кворви Услуги. Загрузка приложения';

declare global {
  interface Window {
    /**
     * Optional because the list exists only in pages loaded after recordLabels was called.
     */
    quorviSeenLabels?: string[];
  }
}

/** Records every accessibility label that appears in the page, however briefly, from the first script on. */
async function recordLabels(page: Page): Promise<void> {
  // An init script runs anew on every navigation, ahead of the page's scripts, so each load begins
  // with an empty list. Calling this after the load would miss the splash screen.
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.quorviSeenLabels = seen;
    const note = (node: Node) => {
      if (!(node instanceof Element)) return;
      // A mutation record names only the root of an inserted subtree, so the labelled elements
      // inside it are searched as well. A label set later on an existing element is not noticed,
      // as attributes are not observed.
      for (const element of [node, ...node.querySelectorAll('[aria-label]')]) {
        const label = element.getAttribute('aria-label');
        if (label !== null && !seen.includes(label)) seen.push(label);
      }
    };
    // Observes the document itself because the body does not exist yet when an init script runs.
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Waits until the page transitions have ended, so that a screenshot shows one screen. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // Spinners run for ever; a transition that was cancelled rejects, which is as good as ended.
        .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

test.describe('the start decision', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a fresh start goes from the splash screen to the greeting', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await recordLabels(page);

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/greeting');
    expect(await page.evaluate(() => window.quorviSeenLabels)).toContain(splashLabel);
    await expect(page.getByRole('button', { name: 'ВОЙТИ', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Войти как гость' })).toBeVisible();

    await settle(page);
    await testInfo.attach('greeting', {
      path: await screenshotTo(page, testInfo.outputPath('greeting.png')),
      contentType: 'image/png',
    });
    expect(errors).toEqual([]);
  });

  test('a stored customer token goes from the splash screen through the session check to home', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const token = await mintToken(request, 'anna@quorvi.test');

    // The token is stored first; the delay and the recorder follow, so that the reload below is
    // the start being tested with all three in effect.
    await storeBeforeStart(page, { jwt: token });

    // The server takes its time, so the check's greeting can be seen.
    const slow = await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/authorization', method: 'POST', delayMs: 1500, times: 1 },
    });
    expect(slow.ok()).toBe(true);
    await recordLabels(page);
    await page.reload();

    await expect(page.getByRole('heading', { name: /Добрый день,\s+Анна!/ })).toBeVisible();
    // The URL holds the name percent-encoded, so it is decoded before the comparison.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/authorization/Анна');
    await settle(page);
    await testInfo.attach('session-check', {
      path: await screenshotTo(page, testInfo.outputPath('session-check.png')),
      contentType: 'image/png',
    });

    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe('/categories');
    expect(await page.evaluate(() => window.quorviSeenLabels)).toContain(splashLabel);
    expect(errors).toEqual([]);
  });

  test('an expired stored token is cleared and the greeting opens', async ({ page, request }) => {
    const harness = await bundleHarness('./secure_storage_harness.ts');
    // A negative lifetime yields a token that expired a minute ago, with no need to wait for one
    // to run out.
    const answer = await request.post(`${backend}/__test/token`, {
      data: { login: 'anna@quorvi.test', ttl_seconds: -60 },
    });
    const body: unknown = await answer.json();
    const expired = typeof body === 'object' && body !== null && 'token' in body ? String(body.token) : '';

    await page.goto('/');
    await page.addScriptTag({ content: harness });
    // The page has to be open first, because browser storage belongs to the origin that writes it.
    await page.evaluate((jwt) => window.quorviSecureStorageHarness?.write('jwt', jwt), expired);
    await page.reload();

    await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
    // The reload discarded the injected script, so it is added again for reading.
    await page.addScriptTag({ content: harness });
    // Polled because the greeting may be visible before the removal has finished. Only null
    // passes; undefined, which a page without the harness would give, does not.
    await expect.poll(() => page.evaluate(() => window.quorviSecureStorageHarness?.read('jwt'))).toBeNull();
  });
});
