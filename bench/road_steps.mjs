// The customer's road, step by step: from a tap (or a back) to the first frame that holds the next screen's content,
// in headless mobile Chromium with the CPU slowed down; each step on its first visit in a session (cold) and on its
// second (warm). Run after `vite build`:
//   node bench/road_steps.mjs [--runs 5] [--cpu 4] [--dist dist] [--steps booking,form,backToBooking]
// `--steps` records only the named steps (the names of the content checks below) and walks the road no further
// than the last of them, so a change to one screen can be measured in a fraction of the time. With `--trace dir`,
// each recorded step of the first counted run is traced into `dir/<step>-<cold|warm>.json` (a Chromium performance
// trace with JavaScript samples, for DevTools' Performance panel); tracing slows the steps, so those runs'
// figures are not comparable.
// Every run is a fresh browser context (empty cache and storage) entering as a guest; one uncounted run goes first.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, median, mobileContext, option, positiveInteger, startStack } from './support/stack.mjs';

const runs = positiveInteger(option('runs', '5'), '--runs');
const cpuSlowdown = positiveInteger(option('cpu', '4'), '--cpu');
const dist = option('dist', 'dist');
const traceDir = option('trace', '');
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];
const budget = { cold: 500, warm: 200 };
/** How long the customer looks at a screen before the next tap: the screen's own loads settle meanwhile. */
const lookingMs = 1200;
/** The steps in the order of the road, by the name of their content check. */
const roadOrder = ['feed', 'booking', 'form', 'backToBooking', 'backToFeed', 'company', 'calendar'];
const wanted = option('steps', roadOrder.join(','))
  .split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');
for (const name of wanted) {
  if (!roadOrder.includes(name)) throw new Error(`--steps: no step "${name}" (steps: ${roadOrder.join(', ')})`);
}
/** How far the road is walked: up to and with the last step asked for. */
const lastStep = Math.max(...wanted.map((name) => roadOrder.indexOf(name)));
const walks = (name) => roadOrder.indexOf(name) <= lastStep;
const category = 'Парикмахерские услуги';
const company = 'Салон красоты «Лаванда»';

/**
 * Runs in the page before any of its scripts. `window.__road.arm(name)` starts a step: the next pointer press (or
 * `tapNow()`, for a back) is its start, and the step ends at the first frame painted once the content check `name`
 * holds (a message posted from the next animation frame runs after that frame's style, layout and paint). Long
 * tasks are kept from the start.
 */
function installRoadWatch() {
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    element.getBoundingClientRect().height > 0;
  const textOf = (element) => (element.textContent ?? '').trim();
  const any = (selector, test = () => true) =>
    [...document.querySelectorAll(selector)].some((element) => test(element) && shown(element));
  const heading = (text) => any('h1, h2, h3, h4, h5, h6, [role="heading"]', (element) => textOf(element) === text);
  const freeTime = () => any('button, [role="button"]', (element) => /^\d{2}:\d{2}$/.test(textOf(element)));
  const feedCard = () => any('[data-testid="catalog-list"] button');
  const checks = {
    feed: feedCard,
    booking: freeTime,
    form: () =>
      heading('Форма записи') && any('p, span, div', (element) => /^Время: \d{2}:\d{2}$/.test(textOf(element))),
    backToBooking: () => !heading('Форма записи') && freeTime(),
    backToFeed: () => !heading('2. Услуга') && feedCard(),
    company: () => any('[data-testid="info-tiles"]'),
    // A guest without a stored session sees the sign-in placeholder in place of the agenda.
    calendar: () =>
      any('[data-testid="calendar-day-panel"]') ||
      any('h1, h2, h3, h4, h5, h6, p, span', (element) => textOf(element) === 'Войдите в приложение'),
  };
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  let step = null;
  const finish = () => {
    const current = step;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        current.shownAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  const check = () => {
    if (step === null || step.tapAt === null || step.seen) return;
    if (!checks[step.name]()) return;
    step.seen = true;
    finish();
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const everyFrame = () => {
    check();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  addEventListener(
    'pointerdown',
    (event) => {
      if (step !== null && step.tapAt === null) step.tapAt = event.timeStamp;
    },
    { capture: true },
  );
  window.__road = {
    arm(name) {
      if (!(name in checks)) throw new Error(`no content check "${name}"`);
      step = { name, tapAt: null, seen: false, shownAt: null };
    },
    tapNow() {
      step.tapAt = performance.now();
    },
    result() {
      if (step?.shownAt == null) return null;
      const during = longTasks.filter((task) => task.start + task.duration > step.tapAt && task.start < step.shownAt);
      return { ms: step.shownAt - step.tapAt, longTasks: during.map((task) => Math.round(task.duration)) };
    },
  };
}

/**
 * One step: arm the check, act, wait for the frame with the content; gives its milliseconds and long tasks. With
 * `tracePath`, the step is traced into that file.
 */
async function measure(page, name, act, tracePath = null) {
  await page.evaluate((check) => window.__road.arm(check), name);
  if (tracePath !== null)
    await page.context().browser().startTracing(page, { path: tracePath, categories: traceCategories });
  await act();
  const handle = await page
    .waitForFunction(() => window.__road.result(), undefined, { timeout: 30_000, polling: 50 })
    .catch(() => {
      throw new Error(`step "${name}": the content did not show within 30 s`);
    });
  const result = await handle.jsonValue();
  if (tracePath !== null) await page.context().browser().stopTracing();
  await page.waitForTimeout(lookingMs);
  return result;
}

const back = (page) => () =>
  page.evaluate(() => {
    window.__road.tapNow();
    history.back();
  });

/**
 * The road once; `visit` is "cold" or "warm". Starts and ends on home (a shortened road goes home by history).
 * `tracing` traces each recorded step.
 */
async function road(page, visit, record, tracing = false) {
  const step = async (label, name, act) => {
    const tracePath = tracing && wanted.includes(name) ? join(traceDir, `${name}-${visit}.json`) : null;
    const result = await measure(page, name, act, tracePath);
    if (wanted.includes(name)) record(label, visit, result);
  };
  await step('home → catalog feed', 'feed', () => page.getByRole('button', { name: category, exact: true }).click());
  if (walks('booking')) {
    await step('feed → booking page', 'booking', () =>
      page.getByTestId('catalog-list').getByRole('button').first().click(),
    );
  }
  if (walks('form')) {
    await page
      .getByRole('button', { name: /^\d{2}:\d{2}$/ })
      .first()
      .click();
    await step('free time → booking form', 'form', () => page.getByRole('button', { name: 'ДАЛЕЕ' }).click());
  }
  if (walks('backToBooking')) await step('back to the booking page', 'backToBooking', back(page));
  if (!walks('backToFeed')) {
    await goHome(page);
    return;
  }
  await step('back to the feed', 'backToFeed', back(page));
  if (walks('company')) {
    await page.getByRole('tab', { name: 'Организации' }).click();
    await page.getByRole('button', { name: company }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(lookingMs);
    await step('feed → company page', 'company', () => page.getByRole('button', { name: company }).first().click());
    await page.goBack();
    await page.getByRole('tab', { name: 'Услуги' }).click();
    await page.waitForTimeout(lookingMs);
  }
  await page.goBack();
  await page.getByRole('heading', { name: 'Категории' }).waitFor({ timeout: 30_000 });
  if (walks('calendar')) {
    const tabBar = page.getByRole('navigation', { name: 'Разделы' });
    await step('calendar tab', 'calendar', () => tabBar.getByRole('tab', { name: 'Календарь' }).click());
    await tabBar.getByRole('tab', { name: 'Главная' }).click();
    await page.getByRole('heading', { name: 'Категории' }).waitFor({ timeout: 30_000 });
  }
  await page.waitForTimeout(lookingMs);
}

/** Back through history until home's categories show (for a road that stops before its own way home). */
async function goHome(page) {
  const categories = page.getByRole('heading', { name: 'Категории' });
  for (let backs = 0; backs < 6 && !(await categories.isVisible()); backs += 1) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await categories.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(lookingMs);
}

/** A fresh session: a new context, the guest's entry, then the road cold and warm. */
async function session(browser, appUrl, record, tracing = false) {
  const context = await browser.newContext(mobileContext);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(installRoadWatch);
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await page.getByRole('heading', { name: 'Категории' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: category, exact: true }).waitFor({ timeout: 30_000 });
    await page.mouse.move(1, 1);
    await page.waitForTimeout(lookingMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await road(page, 'cold', record, tracing);
    await road(page, 'warm', record, tracing);
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
  } finally {
    await context.close();
  }
}

if (traceDir !== '') mkdirSync(traceDir, { recursive: true });
const stack = await startStack({ dist });
let browser;
try {
  browser = await launchChromium();
  /** label → visit → [{ ms, longTasks }] */
  const figures = new Map();
  const order = [];
  await session(browser, stack.appUrl, () => {});
  for (let run = 0; run < runs; run += 1) {
    await session(
      browser,
      stack.appUrl,
      (label, visit, result) => {
        if (!figures.has(label)) {
          figures.set(label, { cold: [], warm: [] });
          order.push(label);
        }
        figures.get(label)[visit].push(result);
      },
      traceDir !== '' && run === 0,
    );
  }
  const ms = (value) => `${Math.round(value)} ms`;
  console.log(
    `road_steps: tap → first frame with the content, CPU ${cpuSlowdown}x slower, 393x852, guest, ${runs} runs (medians)`,
  );
  console.log(`budget: ≤ ${budget.cold} ms cold (first visit in a session), ≤ ${budget.warm} ms warm (second visit)`);
  let met = true;
  for (const label of order) {
    for (const visit of ['cold', 'warm']) {
      const results = figures.get(label)[visit];
      const times = results.map((result) => result.ms);
      const middle = median(times);
      const within = middle <= budget[visit];
      met &&= within;
      const counts = results.map((result) => result.longTasks.length);
      const totals = results.map((result) => result.longTasks.reduce((sum, duration) => sum + duration, 0));
      const longest = Math.max(0, ...results.flatMap((result) => result.longTasks));
      console.log(
        `  ${label.padEnd(26)} ${visit}  ${ms(middle).padStart(8)} ${within ? '   ' : ' ✗ '}` +
          ` runs ${times.map((time) => Math.round(time)).join(' ')}` +
          `   long tasks: ${median(counts)} (${ms(median(totals))}, longest ${ms(longest)})`,
      );
    }
  }
  console.log(met ? 'budget met' : 'budget missed');
} finally {
  await browser?.close();
  await stack.stop();
}
