// A signed-in customer for the browser benchmarks: a token minted by the test backend, stored with the app's own
// secure-storage code (bundled for the page), as the browser tests do.
import { tsImport } from 'tsx/esm/api';
import { launchChromium, mobileContext, postJson } from './stack.mjs';

/** A session token of the fixture customer with this login, from the backend's test control. */
export async function mintToken(backendUrl, login) {
  const body = await postJson(`${backendUrl}/__test/token`, { login });
  if (typeof body !== 'object' || body === null || typeof body.token !== 'string') {
    throw new Error('the backend gave no token');
  }
  return body.token;
}

/**
 * Opens the app on the greeting and stores `token` as the session, so that the next start of the app (a reload
 * or another address of it) is signed in.
 */
export async function storeSession(page, appUrl, token) {
  const { bundleHarness } = await tsImport('../../e2e/harness/bundle_harness.ts', import.meta.url);
  const harness = await bundleHarness('./secure_storage_harness.ts');
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Добро пожаловать!' }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.addScriptTag({ content: harness });
  await page.evaluate(async (value) => {
    const storage = window.quorviSecureStorageHarness;
    if (storage === undefined) throw new Error('the secure-storage harness did not load');
    await storage.write('jwt', value);
  }, token);
}

/**
 * The backend back to its seed, a mobile Chromium and a page of the app on which `login`'s session is stored (the
 * next start of the app is signed in); the page's errors are collected in `errors`.
 */
export async function signedInPage(stack, login) {
  await postJson(`${stack.backendUrl}/__test/reset`, {});
  const token = await mintToken(stack.backendUrl, login);
  const browser = await launchChromium();
  const context = await browser.newContext(mobileContext);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page, stack.appUrl, token);
  return { browser, context, page, errors };
}
