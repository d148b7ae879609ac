// The PDF viewer with a ten-page document from the local media host (the fixture customer's price list, opened from
// the documents page): the time from the last byte of the PDF to its first page drawn, CPU throttled, and the JS
// heap after opening and closing it again and again (the whole heap, and the objects alone: see `objectBytes`).
// Run after `vite build`:
//   node bench/pdf_open.mjs [--opens 10] [--cpu 4] [--dist dist]
import { signedInPage } from './support/session.mjs';
import { median, option, positiveInteger, startStack } from './support/stack.mjs';

const opens = positiveInteger(option('opens', '10'), '--opens');
const cpu = positiveInteger(option('cpu', '4'), '--cpu');
const customer = 'anna@quorvi.test';
const documentName = /^Прайс-лист «Борода»/;
const pdfPath = '/media/documents/customers/price_list_boroda.pdf';

/**
 * The bytes of the JavaScript objects of a heap snapshot: without V8's compiled code (which grows as the engine's
 * functions are optimised over the first openings, then stays) and without the browser's native objects (the DOM,
 * and its buffers of performance entries, one per click of this script). What the page's scripts keep.
 */
async function objectBytes(cdp) {
  const chunks = [];
  const listener = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', listener);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', listener);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const type = types[snapshot.nodes[index + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += snapshot.nodes[index + sizeAt];
  }
  return bytes;
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((item) => item.name === name)?.value ?? Number.NaN;
  return { heapUsed: value('JSHeapUsedSize'), nodes: value('Nodes'), objects: await objectBytes(cdp) };
}

const stack = await startStack({ dist: option('dist', 'dist') });
let browser;
try {
  const session = await signedInPage(stack, customer);
  browser = session.browser;
  const { context, page, errors } = session;
  await page.goto(`${stack.appUrl}/__documents`);
  const card = page.getByTestId('document-card').filter({ hasText: documentName });
  await card.waitFor({ timeout: 30_000 });

  // Records when the first page of each opening is drawn, in the page's own clock.
  await page.evaluate(() => {
    window.quorviFirstPageDrawn = [];
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target;
        if (
          record.attributeName === 'data-drawn' &&
          target instanceof HTMLElement &&
          target.dataset.drawn === 'true' &&
          target.getAttribute('aria-label')?.startsWith('Страница 1 ')
        ) {
          window.quorviFirstPageDrawn.push(performance.now());
        }
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
  });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const rows = [];
  for (let open = 1; open <= opens; open += 1) {
    await page.evaluate(() => performance.clearResourceTimings());
    await card.click();
    await page.getByTestId('pdf-page').first().waitFor({ timeout: 30_000 });
    await page.waitForFunction((count) => window.quorviFirstPageDrawn.length >= count, open, { timeout: 30_000 });
    const timing = await page.evaluate((path) => {
      const entry = performance.getEntriesByType('resource').find((item) => item.name.endsWith(path));
      return { bytesAt: entry?.responseEnd ?? Number.NaN, drawnAt: window.quorviFirstPageDrawn.at(-1) ?? Number.NaN };
    }, pdfPath);
    const pages = await page.getByTestId('pdf-page').count();
    if (pages !== 10) throw new Error(`expected 10 pages, the viewer shows ${pages}`);
    await page.getByRole('button', { name: 'Назад' }).click();
    await card.waitFor({ timeout: 30_000 });
    await page.getByTestId('pdf-page').first().waitFor({ state: 'detached', timeout: 30_000 });
    // Let the viewer's clean-ups (the document and its worker) run before measuring.
    await page.waitForTimeout(500);
    rows.push({ open, drawnMs: timing.drawnAt - timing.bytesAt, ...(await heap(cdp)), workers: page.workers().length });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);

  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const percent = (value, base) => {
    const change = ((value - base) / base) * 100;
    return `${change >= 0 ? '+' : ''}${change.toFixed(1)} %`;
  };
  const first = rows[0];
  console.log(`PDF viewer, ${pdfPath} (10 pages), CPU ${cpu}x; heap after closing, garbage collected`);
  console.log(
    `  ${'open'.padEnd(6)}${'bytes→page 1'.padStart(14)}${'heap used'.padStart(12)}${'vs first'.padStart(10)}${'objects'.padStart(12)}${'vs first'.padStart(10)}${'DOM nodes'.padStart(11)}${'workers'.padStart(9)}`,
  );
  for (const row of rows) {
    console.log(
      `  ${String(row.open).padEnd(6)}${`${row.drawnMs.toFixed(0)} ms`.padStart(14)}${mib(row.heapUsed).padStart(12)}${percent(row.heapUsed, first.heapUsed).padStart(10)}${mib(row.objects).padStart(12)}${percent(row.objects, first.objects).padStart(10)}${String(row.nodes).padStart(11)}${String(row.workers).padStart(9)}`,
    );
  }
  const warm = rows.slice(1).map((row) => row.drawnMs);
  const last = rows.at(-1);
  console.log(
    `  first open ${first.drawnMs.toFixed(0)} ms (with the engine's code), median of the others ${warm.length === 0 ? '-' : `${median(warm).toFixed(0)} ms`}; goal at most 1000 ms`,
  );
  console.log(
    `  after the last close: objects ${percent(last.objects, first.objects)}, whole heap (compiled code included) ${percent(last.heapUsed, first.heapUsed)} against the first; goal within 10 %`,
  );
} finally {
  await browser?.close();
  await stack.stop();
}
