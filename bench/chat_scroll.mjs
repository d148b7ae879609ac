// Frame times while scrolling a long conversation (2,000 messages, some with pictures) from the newest message to
// the oldest in headless mobile Chromium with the CPU slowed down, and how far the message under the finger moves
// when an older page arrives. Run after `vite build`:
//   node bench/chat_scroll.mjs [--messages 2000] [--cpu 4] [--step 120] [--dist dist] [--trace file.json]
import { storeSession } from './support/session.mjs';
import {
  launchChromium,
  measureFling,
  median,
  mobileContext,
  option,
  percentile,
  positiveInteger,
  postJson,
  startStack,
} from './support/stack.mjs';

const messages = positiveInteger(option('messages', '2000'), '--messages');
const cpuSlowdown = positiveInteger(option('cpu', '4'), '--cpu');
/** Pixels scrolled per animation frame: a brisk fling, about 7,000 px a second at 60 frames a second. */
const step = positiveInteger(option('step', '120'), '--step');
const dist = option('dist', 'dist');
const traceFile = option('trace', '');
const customer = { id: 1, login: 'anna@quorvi.test' };
/** Anna's chat with company 1 is the newest of her list: the first card. */
const companyId = 1;
const goal = { p95: 20, longest: 50 };

const stack = await startStack({ dist });
let browser;
try {
  await postJson(`${stack.backendUrl}/__test/reset`, {});
  // The seed chat holds 21 messages; the long conversation follows them and ends now.
  await postJson(`${stack.backendUrl}/__test/chats/conversation`, {
    customer_id: customer.id,
    chat_id: companyId,
    count: Math.max(1, messages - 21),
  });
  const { token } = await postJson(`${stack.backendUrl}/__test/token`, { login: customer.login });

  browser = await launchChromium();
  const context = await browser.newContext(mobileContext);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let loaded = 0;
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/api/chats/message/get') || !response.ok()) return;
    const data = (await response.json().catch(() => null))?.data;
    if (Array.isArray(data)) loaded += data.length;
  });

  await storeSession(page, stack.appUrl, token);
  await page.reload();
  const tabBar = page.getByRole('navigation', { name: 'Разделы' });
  await tabBar.waitFor({ state: 'visible', timeout: 30_000 });
  await tabBar.getByRole('tab', { name: 'Чаты' }).click();
  await page.getByTestId('chat-list-item').first().click();
  const list = page.getByRole('log', { name: 'Сообщения' });
  await list.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.mouse.move(1, 1);

  // Paging at full speed toward the oldest message. Before each page, the message nearest to the middle of the
  // screen is noted; once the page is in, how far it moved on screen.
  let largestShift = 0;
  const pagingStarted = Date.now();
  while (loaded < messages) {
    if (Date.now() - pagingStarted > 240_000) throw new Error(`only ${loaded} messages after 4 minutes`);
    const before = loaded;
    // At the oldest edge, which asks for the next page; the page's answer takes a moment to arrive.
    const noted = await list.evaluate(
      (box) =>
        new Promise((done) => {
          box.scrollTop = box.scrollHeight;
          requestAnimationFrame(() => {
            const middle = box.getBoundingClientRect().top + box.clientHeight / 2;
            const rows = [...box.querySelectorAll('[data-testid="chat-message"]')];
            const row = rows.sort(
              (a, b) =>
                Math.abs(a.getBoundingClientRect().top - middle) - Math.abs(b.getBoundingClientRect().top - middle),
            )[0];
            if (row === undefined) {
              done(null);
              return;
            }
            row.setAttribute('data-bench-noted', '');
            done(row.getBoundingClientRect().top);
          });
        }),
    );
    const waitStarted = Date.now();
    while (loaded === before && Date.now() - waitStarted < 5000) await page.waitForTimeout(20);
    await page.waitForTimeout(100);
    if (noted !== null) {
      const after = await list.evaluate((box) => {
        const row = box.querySelector('[data-bench-noted]');
        row?.removeAttribute('data-bench-noted');
        return row?.getBoundingClientRect().top ?? null;
      });
      if (after !== null) largestShift = Math.max(largestShift, Math.abs(after - noted));
    }
    if (loaded === before) break;
  }

  // Back to the newest message, then the measured fling toward the oldest.
  await list.evaluate((box) => box.scrollTo({ top: 0 }));
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (traceFile !== '') {
    await browser.startTracing(page, {
      path: traceFile,
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'],
    });
  }
  const result = await measureFling(list, step);
  if (traceFile !== '') await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const p95 = percentile(result.frames, 0.95);
  const longest = Math.max(...result.frames);
  const fmt = (ms) => `${ms.toFixed(1)} ms`;
  console.log(
    `chat_scroll: ${loaded} messages loaded, ${result.height} px, ${step} px a frame, CPU ${cpuSlowdown}x slower`,
  );
  console.log(`frames:      ${result.frames.length}`);
  console.log(`median:      ${fmt(median(result.frames))}`);
  console.log(`p95:         ${fmt(p95)}   (goal ≤ ${goal.p95} ms)`);
  console.log(`longest:     ${fmt(longest)}   (goal ≤ ${goal.longest} ms)`);
  console.log(`long tasks:  ${result.longTasks}`);
  console.log(`page shift:  ${largestShift.toFixed(1)} px   (the message under the finger when an older page arrived)`);
  if (errors.length > 0) console.log(`page errors: ${errors.join(' | ')}`);
  console.log(p95 <= goal.p95 && longest <= goal.longest && largestShift < 1 ? 'goal met' : 'goal missed');
} finally {
  await browser?.close();
  await stack.stop();
}
