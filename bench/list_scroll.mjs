// Frame times while scrolling the catalog feed of the large category (more than a thousand services) from top to
// bottom in headless mobile Chromium with the CPU slowed down. Run after `vite build`:
//   node bench/list_scroll.mjs [--rows 1000] [--cpu 4] [--step 120] [--dist dist] [--trace file.json]
// With --trace, a Chromium performance trace of the measured scroll is written to the file (open it in the
// browser's DevTools, Performance panel); the tracing itself adds some cost to every frame.
import {
  launchChromium,
  measureFling,
  median,
  mobileContext,
  option,
  percentile,
  positiveInteger,
  startStack,
} from './support/stack.mjs';

const rows = positiveInteger(option('rows', '1000'), '--rows');
const cpuSlowdown = positiveInteger(option('cpu', '4'), '--cpu');
/** Pixels scrolled per animation frame: a brisk fling, about 7,000 px a second at 60 frames a second. */
const step = positiveInteger(option('step', '120'), '--step');
const dist = option('dist', 'dist');
const traceFile = option('trace', '');
/** The subcategory that `--large-catalog` fills (local_backend/store/backend_store.ts). */
const largeCategory = 'Автомойка';
const goal = { p95: 20, longest: 50 };

const stack = await startStack({ dist, backendArgs: ['--large-catalog'] });
const browser = await launchChromium();
try {
  const context = await browser.newContext(mobileContext);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Rows loaded, counted from the feed's answers: a windowed list draws only the rows near the visible part.
  let rowsLoaded = 0;
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/api/catalog/feed') || !response.ok()) return;
    const items = (await response.json().catch(() => null))?.data?.items;
    if (Array.isArray(items)) rowsLoaded += items.length;
  });
  await page.goto(stack.appUrl);
  await page.getByRole('button', { name: 'Войти как гость' }).click();
  const card = page.getByRole('button', { name: largeCategory, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const list = page.getByTestId('catalog-list');
  await page.waitForFunction(() => document.querySelector('[data-testid="catalog-list"] button') !== null);

  // Paging at full speed: each scroll to the end asks for the next page.
  const pagingStarted = Date.now();
  while (rowsLoaded < rows) {
    if (Date.now() - pagingStarted > 180_000) throw new Error(`only ${rowsLoaded} rows after 3 minutes`);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(50);
  }
  const loaded = rowsLoaded;
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);

  // A finger, not a mouse: a pointer resting over the list would turn every frame into hover changes.
  await page.mouse.move(1, 1);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (traceFile !== '') {
    await browser.startTracing(page, {
      path: traceFile,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
      ],
    });
  }
  const result = await measureFling(list, step);
  if (traceFile !== '') await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const p95 = percentile(result.frames, 0.95);
  const longest = Math.max(...result.frames);
  const fmt = (ms) => `${ms.toFixed(1)} ms`;
  console.log(
    `list_scroll: ${loaded} rows loaded, ${result.height} px, ${step} px a frame, CPU ${cpuSlowdown}x slower`,
  );
  console.log(`frames:      ${result.frames.length}`);
  console.log(`median:      ${fmt(median(result.frames))}`);
  console.log(`p95:         ${fmt(p95)}   (goal ≤ ${goal.p95} ms)`);
  console.log(`longest:     ${fmt(longest)}   (goal ≤ ${goal.longest} ms)`);
  console.log(`long tasks:  ${result.longTasks}`);
  if (errors.length > 0) console.log(`page errors: ${errors.join(' | ')}`);
  console.log(p95 <= goal.p95 && longest <= goal.longest ? 'goal met' : 'goal missed');
} finally {
  await browser.close();
  await stack.stop();
}
