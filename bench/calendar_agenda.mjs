// Frame times while switching days and weeks in the calendar of a customer with 400 bookings and 400 personal
// activities around today, in headless mobile Chromium with the CPU slowed down. Run after `vite build`:
//   node bench/calendar_agenda.mjs [--actions 60] [--every 6] [--cpu 4] [--dist dist]
// The backend is started with `--large-calendar` (local_backend/fixtures/calendar.ts, `LARGE_CALENDAR`).
import { storeSession } from './support/session.mjs';
import {
  launchChromium,
  median,
  mobileContext,
  option,
  percentile,
  positiveInteger,
  postJson,
  startStack,
} from './support/stack.mjs';

const actions = positiveInteger(option('actions', '60'), '--actions');
/** Frames between two taps: a quick customer taps about ten times a second. */
const every = positiveInteger(option('every', '6'), '--every');
const cpuSlowdown = positiveInteger(option('cpu', '4'), '--cpu');
const dist = option('dist', 'dist');
/**
 * Both limits are in milliseconds and both must hold. A miss is only printed and does not make the
 * script fail.
 */
const goal = { p95: 20, longest: 50 };

const stack = await startStack({ dist, backendArgs: ['--large-calendar'] });
/**
 * Declared outside the `try` so that `finally` can reach it; it stays undefined when a step before
 * the launch throws.
 */
let browser;
try {
  await postJson(`${stack.backendUrl}/__test/reset`, {});
  const { token } = await postJson(`${stack.backendUrl}/__test/token`, { login: 'anna@quorvi.test' });

  browser = await launchChromium();
  const context = await browser.newContext(mobileContext);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Largest answer seen for each kind, not a sum: the calendar can be fetched more than once, and
  // adding the answers up would count the same entries again.
  let bookings = 0;
  let activities = 0;
  // Attached before the session is stored and the page reloaded, so the calendar's first answers
  // are counted too.
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!response.ok() || response.request().method() !== 'GET') return;
    if (path !== '/api/profile/calendar' && path !== '/api/profile/calendar_activities') return;
    // A body that can't be read or parsed becomes null and is skipped by the array check, instead
    // of rejecting inside the listener.
    const data = (await response.json().catch(() => null))?.data;
    if (!Array.isArray(data)) return;
    if (path === '/api/profile/calendar') bookings = Math.max(bookings, data.length);
    else activities = Math.max(activities, data.length);
  });

  await storeSession(page, stack.appUrl, token);
  await page.reload();
  const tabBar = page.getByRole('navigation', { name: 'Разделы' });
  await tabBar.waitFor({ state: 'visible', timeout: 30_000 });
  await tabBar.getByRole('tab', { name: 'Календарь' }).click();
  // The first entry in the day panel shows that the bookings or activities have been drawn, so the
  // taps don't run over an empty agenda.
  await page
    .getByTestId('calendar-day-panel')
    .locator('[data-testid^="calendar-"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  // The click on the tab left the pointer there; in the corner it adds no hover changes to the
  // frames.
  await page.mouse.move(1, 1);

  const cdp = await context.newCDPSession(page);
  // Slowed down only now, so that sign-in and loading run at full speed and just the taps are
  // measured under load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Taps, one every few frames: the next day, the previous one, and cells of the week strip in turn, so that
  // the strip moves to other weeks as often as the day panel changes.
  const result = await page.evaluate(
    ({ count, gap }) =>
      new Promise((done) => {
        let longTasks = 0;
        const observer = new PerformanceObserver((entries) => {
          longTasks += entries.getEntries().length;
        });
        // Without `buffered`, tasks from before this point, such as those of the page load, stay
        // out of the count.
        observer.observe({ type: 'longtask' });
        const next = document.querySelector('button[aria-label="Следующий день"]');
        const previous = document.querySelector('button[aria-label="Предыдущий день"]');
        // Looked up anew at each tap, because the strip's buttons may be replaced when the week
        // changes; `next` and `previous` are held for the whole run.
        const cell = (index) => document.querySelectorAll('[data-testid="calendar-week"] button')[index];
        const taps = [
          () => next.click(),
          () => next.click(),
          () => cell(6)?.click(),
          () => next.click(),
          () => cell(0)?.click(),
          () => previous.click(),
          () => cell(3)?.click(),
          () => next.click(),
        ];
        const frames = [];
        let last = null;
        let frame = 0;
        let tapped = 0;
        const tick = (time) => {
          // The first callback has no earlier one to compare with, so n callbacks give n - 1
          // intervals.
          if (last !== null) frames.push(time - last);
          last = time;
          frame += 1;
          if (frame % gap === 0) {
            // Checked before tapping, so the last tap also gets its full gap of frames. With 60
            // taps and a gap of 6, taps fall on frames 6 to 360 and the run ends on frame 366 with
            // 365 intervals.
            if (tapped === count) {
              observer.disconnect();
              done({ frames, longTasks });
              return;
            }
            // The eight taps repeat in order: 60 taps make seven full rounds and the first four of
            // another.
            taps[tapped % taps.length]();
            tapped += 1;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { count: actions, gap: every },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const entriesToday = await page.getByTestId('calendar-day-panel').locator('[data-testid^="calendar-"]').count();

  const p95 = percentile(result.frames, 0.95);
  const longest = Math.max(...result.frames);
  const fmt = (ms) => `${ms.toFixed(1)} ms`;
  console.log(
    `calendar_agenda: ${bookings} bookings and ${activities} activities loaded, ${actions} taps one every ${every} frames, CPU ${cpuSlowdown}x slower`,
  );
  console.log(`entries on the last day shown: ${entriesToday}`);
  console.log(`frames:      ${result.frames.length}`);
  console.log(`median:      ${fmt(median(result.frames))}`);
  console.log(`p95:         ${fmt(p95)}   (goal ≤ ${goal.p95} ms)`);
  console.log(`longest:     ${fmt(longest)}   (goal ≤ ${goal.longest} ms)`);
  console.log(`long tasks:  ${result.longTasks}`);
  // Strictly above the limit, matching the goal's `<=`: a frame of exactly 20 ms is not counted as
  // over.
  const over = (limit) => result.frames.filter((ms) => ms > limit).length;
  console.log(`over 20 ms:  ${over(20)} frames; over 50 ms: ${over(50)} (of ${result.frames.length}, ${actions} taps)`);
  if (errors.length > 0) console.log(`page errors: ${errors.join(' | ')}`);
  console.log(p95 <= goal.p95 && longest <= goal.longest ? 'goal met' : 'goal missed');
} finally {
  await browser?.close();
  await stack.stop();
}
