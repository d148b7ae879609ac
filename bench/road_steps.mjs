// The customer's road, step by step: from a tap (or a back) to the first frame that holds the next screen's content,
// in headless mobile Chromium with the CPU slowed down; each step on its first visit in a session (cold) and on its
// second (warm). Run after `vite build`:
//   node bench/road_steps.mjs [--runs 5] [--cpu 4] [--steps feed,chats,...] [--trace dir] [--dist dist]
// Two roads, each in a fresh browser context (empty cache and storage) per run, one uncounted run of each first: a
// guest's (the booking road, the company page, the calendar's placeholder) and the fixture customer's (her calendar,
// the chat list, a conversation). `--steps` measures only the steps named (the steps before them on their road are
// still walked, unmeasured). With `--trace dir`, each measured step of the first counted run is traced into
// `dir/<step>-<cold|warm>.json` (a Chromium performance trace with JavaScript samples, for DevTools' Performance
// panel); tracing slows the steps, so those runs' figures are not comparable.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { mintToken, storeSession } from './support/session.mjs';
import {
  launchChromium,
  median,
  mobileContext,
  option,
  positiveInteger,
  postJson,
  startStack,
  traceCategories,
} from './support/stack.mjs';

const runs = positiveInteger(option('runs', '5'), '--runs');
const cpuSlowdown = positiveInteger(option('cpu', '4'), '--cpu');
const dist = option('dist', 'dist');
const traceDir = option('trace', '');
const budget = { cold: 500, warm: 200 };
/** How long the customer looks at a screen before the next tap: the screen's own loads settle meanwhile. */
const lookingMs = 1200;
const category = 'Парикмахерские услуги';
const company = 'Салон красоты «Лаванда»';
/** The fixture customer: 23 chats (the newest, with company 1, holds 21 messages) and a calendar with entries. */
const customer = 'anna@quorvi.test';

/** Every step by its name (the name of its content check), on its road, in the road's order. */
const roads = {
  guest: ['feed', 'booking', 'form', 'backToBooking', 'backToFeed', 'company', 'calendar'],
  customer: ['customerCalendar', 'chats', 'conversation', 'backToChats'],
};
const allSteps = Object.values(roads).flat();
const chosen = new Set(
  option('steps', allSteps.join(','))
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== ''),
);
for (const name of chosen) {
  if (!allSteps.includes(name)) throw new Error(`--steps: no step "${name}" (the steps: ${allSteps.join(', ')})`);
}
const wanted = (...names) => names.some((name) => chosen.has(name));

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
    // The customer's agenda with her entries: today's in the day panel, or the nearby days' panel.
    customerCalendar: () =>
      any('[data-testid="calendar-day-panel"] [data-testid^="calendar-"]') || any('[data-testid="calendar-nearby"]'),
    chats: () => any('[data-testid="chat-list-item"]'),
    conversation: () => any('[data-testid="chat-messages"] [data-testid="chat-message"]'),
    backToChats: () => !any('[data-testid="chat-messages"]') && any('[data-testid="chat-list-item"]'),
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
 * The steps of a road once; `visit` is "cold" or "warm". A step not chosen is walked without being measured.
 * `record(name, result)` takes each measured step.
 */
function stepper(page, visit, record, tracing) {
  return async (name, act) => {
    if (!chosen.has(name)) {
      await measure(page, name, act);
      return;
    }
    record(name, visit, await measure(page, name, act, tracing ? join(traceDir, `${name}-${visit}.json`) : null));
  };
}

const homeHeading = (page) => page.getByRole('heading', { name: 'Категории' }).waitFor({ timeout: 30_000 });

/** The guest's road once. Starts and ends on home. */
async function guestRoad(page, step) {
  const tabBar = page.getByRole('navigation', { name: 'Разделы' });
  if (wanted('feed', 'booking', 'form', 'backToBooking', 'backToFeed', 'company')) {
    await step('feed', () => page.getByRole('button', { name: category, exact: true }).click());
    if (wanted('booking', 'form', 'backToBooking', 'backToFeed')) {
      await step('booking', () => page.getByTestId('catalog-list').getByRole('button').first().click());
      await page
        .getByRole('button', { name: /^\d{2}:\d{2}$/ })
        .first()
        .click();
      await step('form', () => page.getByRole('button', { name: 'ДАЛЕЕ' }).click());
      await step('backToBooking', back(page));
      await step('backToFeed', back(page));
    }
    if (wanted('company')) {
      await page.getByRole('tab', { name: 'Организации' }).click();
      await page.getByRole('button', { name: company }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(lookingMs);
      await step('company', () => page.getByRole('button', { name: company }).first().click());
      await page.goBack();
      await page.getByRole('tab', { name: 'Услуги' }).click();
      await page.waitForTimeout(lookingMs);
    }
    await page.goBack();
    await homeHeading(page);
  }
  if (wanted('calendar')) {
    await step('calendar', () => tabBar.getByRole('tab', { name: 'Календарь' }).click());
    await tabBar.getByRole('tab', { name: 'Главная' }).click();
    await homeHeading(page);
    await page.waitForTimeout(lookingMs);
  }
}

/** The customer's road once: her calendar, then the chat list and the newest chat. Starts and ends on home. */
async function customerRoad(page, step) {
  const tabBar = page.getByRole('navigation', { name: 'Разделы' });
  if (wanted('customerCalendar')) {
    await step('customerCalendar', () => tabBar.getByRole('tab', { name: 'Календарь' }).click());
    await tabBar.getByRole('tab', { name: 'Главная' }).click();
    await homeHeading(page);
    await page.waitForTimeout(lookingMs);
  }
  if (wanted('chats', 'conversation', 'backToChats')) {
    await step('chats', () => tabBar.getByRole('tab', { name: 'Чаты' }).click());
    if (wanted('conversation', 'backToChats')) {
      await step('conversation', () => page.getByTestId('chat-list-item').first().click());
      await step('backToChats', back(page));
    }
    await tabBar.getByRole('tab', { name: 'Главная' }).click();
    await homeHeading(page);
    await page.waitForTimeout(lookingMs);
  }
}

/**
 * A fresh session on `road` ("guest" or "customer"): a new context, the guest's entry or the customer's stored
 * session, then the road cold and warm.
 */
async function session(browser, stack, road, record, { tracing }) {
  const context = await browser.newContext(mobileContext);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(installRoadWatch);
    if (road === 'guest') {
      await page.goto(stack.appUrl);
      await page.getByRole('button', { name: 'Войти как гость' }).click();
      await homeHeading(page);
      await page.getByRole('button', { name: category, exact: true }).waitFor({ timeout: 30_000 });
    } else {
      // The seed again (a conversation read in an earlier run has no unread messages left), then her session.
      await postJson(`${stack.backendUrl}/__test/reset`, {});
      await storeSession(page, stack.appUrl, await mintToken(stack.backendUrl, customer));
      await page.reload();
      await homeHeading(page);
    }
    await page.mouse.move(1, 1);
    await page.waitForTimeout(lookingMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const walk = road === 'guest' ? guestRoad : customerRoad;
    for (const visit of ['cold', 'warm']) await walk(page, stepper(page, visit, record, tracing));
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
  } finally {
    await context.close();
  }
}

const labels = {
  feed: 'home → catalog feed',
  booking: 'feed → booking page',
  form: 'free time → booking form',
  backToBooking: 'back to the booking page',
  backToFeed: 'back to the feed',
  company: 'feed → company page',
  calendar: 'calendar tab',
  customerCalendar: 'calendar tab',
  chats: 'chats tab',
  conversation: 'chat → conversation',
  backToChats: 'back to the chat list',
};

const stack = await startStack({ dist });
let browser;
try {
  if (traceDir !== '') mkdirSync(traceDir, { recursive: true });
  browser = await launchChromium();
  /** name → visit → [{ ms, longTasks }] */
  const figures = new Map();
  const record = (name, visit, result) => {
    if (!figures.has(name)) figures.set(name, { cold: [], warm: [] });
    figures.get(name)[visit].push(result);
  };
  const roadsRun = Object.keys(roads).filter((road) => wanted(...roads[road]));
  for (const road of roadsRun) {
    await session(browser, stack, road, () => {}, { tracing: false });
    for (let run = 0; run < runs; run += 1) {
      await session(browser, stack, road, record, { tracing: traceDir !== '' && run === 0 });
    }
  }
  const ms = (value) => `${Math.round(value)} ms`;
  console.log(
    `road_steps: tap → first frame with the content, CPU ${cpuSlowdown}x slower, 393x852, ${runs} runs (medians)`,
  );
  console.log(`budget: ≤ ${budget.cold} ms cold (first visit in a session), ≤ ${budget.warm} ms warm (second visit)`);
  if (traceDir !== '') console.log(`traces of the first run in ${traceDir} (tracing slows the steps)`);
  let met = true;
  for (const road of roadsRun) {
    console.log(road === 'guest' ? 'guest' : `customer ${customer}`);
    for (const name of roads[road].filter((step) => chosen.has(step))) {
      for (const visit of ['cold', 'warm']) {
        const results = figures.get(name)[visit];
        const times = results.map((result) => result.ms);
        const middle = median(times);
        const within = middle <= budget[visit];
        met &&= within;
        const counts = results.map((result) => result.longTasks.length);
        const totals = results.map((result) => result.longTasks.reduce((sum, duration) => sum + duration, 0));
        const longest = Math.max(0, ...results.flatMap((result) => result.longTasks));
        console.log(
          `  ${labels[name].padEnd(26)} ${visit}  ${ms(middle).padStart(8)} ${within ? '   ' : ' ✗ '}` +
            ` runs ${times.map((time) => Math.round(time)).join(' ')}` +
            `   long tasks: ${median(counts)} (${ms(median(totals))}, longest ${ms(longest)})`,
        );
      }
    }
  }
  console.log(met ? 'budget met' : 'budget missed');
} finally {
  await browser?.close();
  await stack.stop();
}
