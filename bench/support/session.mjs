// A signed-in customer for the browser benchmarks: a token minted by the test backend, stored with the app's own
// secure-storage code (bundled for the page), as the browser tests do.
import { tsImport } from 'tsx/esm/api';

export async function postJson(url, body) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${url} answered ${answer.status}: ${await answer.text()}`);
  return answer.json();
}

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
