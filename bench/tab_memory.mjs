// JavaScript heap of a signed-in customer's app after start and after walking every tab of the tab bar twice,
// in headless mobile Chromium; each figure is taken after a forced garbage collection. Run after `vite build`:
//   node bench/tab_memory.mjs [--rounds 2] [--dist dist]
import { signedInPage } from './support/session.mjs';
import { option, positiveInteger, startStack } from './support/stack.mjs';

const rounds = positiveInteger(option('rounds', '2'), '--rounds');
const customer = 'anna@quorvi.test';
/** Room for the requests a tab makes when it opens. */
const settleMs = 500;

/** Heap and DOM figures after a full garbage collection. */
async function snapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => {
    const metric = metrics.find((item) => item.name === name);
    if (metric === undefined) throw new Error(`Chromium reported no ${name}`);
    return metric.value;
  };
  return {
    heapUsed: value('JSHeapUsedSize'),
    heapTotal: value('JSHeapTotalSize'),
    nodes: value('Nodes'),
    listeners: value('JSEventListeners'),
  };
}

const stack = await startStack({ dist: option('dist', 'dist') });
let browser;
try {
  const session = await signedInPage(stack, customer);
  browser = session.browser;
  const { context, page, errors } = session;

  await page.reload();

  const tabBar = page.getByRole('navigation', { name: 'Разделы' });
  await tabBar.waitFor({ state: 'visible', timeout: 30_000 });
  const labels = await tabBar
    .getByRole('tab')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  if (labels.length === 0 || labels.some((label) => label === ''))
    throw new Error(`unexpected tab bar: ${labels.join(', ')}`);
  const tab = (label) => tabBar.getByRole('tab', { name: label, exact: true });
  const selected = (label) => tabBar.getByRole('tab', { name: label, exact: true, selected: true });
  const home = labels[0];
  await selected(home).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(settleMs);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const figures = [{ when: 'after start', ...(await snapshot(cdp)) }];

  // Each round opens every other tab in bar order and ends back on the first one, so every figure is taken on
  // the same screen.
  const walk = [...labels.slice(1), home];
  for (let round = 1; round <= rounds; round += 1) {
    for (const label of walk) {
      await tab(label).click();
      const dialog = page.getByRole('dialog');
      if (await dialog.isVisible()) throw new Error(`opening "${label}" showed a dialog: ${await dialog.innerText()}`);
      await selected(label).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(settleMs);
    }
    figures.push({
      when: `after walking all tabs ${['once', 'twice'][round - 1] ?? `${round} times`}`,
      ...(await snapshot(cdp)),
    });
  }
  if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);

  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const start = figures[0];
  console.log(`JS heap of a signed-in customer (${customer}); tabs: ${labels.join(', ')}`);
  console.log(
    `  ${'when'.padEnd(32)}${'heap used'.padStart(12)}${'vs start'.padStart(12)}${'heap total'.padStart(12)}${'DOM nodes'.padStart(11)}${'listeners'.padStart(11)}`,
  );
  for (const row of figures) {
    const delta = row.heapUsed - start.heapUsed;
    console.log(
      `  ${row.when.padEnd(32)}${mib(row.heapUsed).padStart(12)}${`${delta >= 0 ? '+' : '-'}${mib(Math.abs(delta))}`.padStart(12)}${mib(row.heapTotal).padStart(12)}${String(row.nodes).padStart(11)}${String(row.listeners).padStart(11)}`,
    );
  }
} finally {
  await browser?.close();
  await stack.stop();
}
