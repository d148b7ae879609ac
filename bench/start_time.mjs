// Cold starts of the app and of the bare baseline page (bench/baseline/), alternating in one run, in headless mobile
// Chromium with the CPU slowed down; then the app's second screen. Run after `vite build`:
//   node bench/start_time.mjs [--runs 9] [--cpu 4] [--dist dist] [--trace file.json]
// With `--trace`, the app's first counted start (to the interactive greeting) is written to the file as a Chromium
// performance trace with JavaScript samples, for DevTools' Performance panel; tracing slows that start, so the run's
// figures are not comparable.
import { ensureBaselineBuild } from './support/baseline.mjs';
import {
  launchChromium,
  median,
  mobileContext,
  option,
  positiveInteger,
  startPreview,
  startStack,
  traceCategories,
} from './support/stack.mjs';

const runs = positiveInteger(option('runs', '9'), '--runs');
const cpuSlowdown = positiveInteger(option('cpu', '4'), '--cpu');
const tracePath = option('trace', '');
const heading = 'Добро пожаловать!';
const button = 'ВОЙТИ';
/** How long the customer looks at the greeting before pressing "ВОЙТИ". */
const readingMs = 1000;

/**
 * Runs in the page before any of its scripts: records `performance.now()` (milliseconds since the navigation
 * started) at the first moment the heading is shown and the button can be pressed, then the time of the first press
 * and the first moment the sign-in form (its password field) is shown. DOM changes are checked as they happen and
 * every frame, so that a change of style alone is seen too.
 */
function watchForInteractive({ heading, button }) {
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    element.getBoundingClientRect().height > 0;
  const textOf = (element) => (element.textContent ?? '').trim();
  const greetingReady = () => {
    const headings = document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]');
    const buttons = document.querySelectorAll('button, [role="button"]');
    return (
      [...headings].some((element) => textOf(element) === heading && shown(element)) &&
      [...buttons].some(
        (element) =>
          textOf(element) === button &&
          shown(element) &&
          !element.matches(':disabled') &&
          element.getAttribute('aria-disabled') !== 'true',
      )
    );
  };
  const signInShown = () => [...document.querySelectorAll('input[type="password"]')].some(shown);
  addEventListener(
    'pointerdown',
    (event) => {
      window.__quorviPressedAt ??= event.timeStamp;
    },
    { capture: true },
  );
  const check = () => {
    if (window.__quorviInteractiveAt === undefined && greetingReady()) window.__quorviInteractiveAt = performance.now();
    if (window.__quorviPressedAt !== undefined && window.__quorviSignInAt === undefined && signInShown()) {
      window.__quorviSignInAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const everyFrame = () => {
    check();
    if (window.__quorviSignInAt === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/**
 * One cold start in a fresh context (empty cache and storage); with `secondScreen`, also the press of the button;
 * with `trace`, the start up to the interactive screen is traced into that file.
 */
async function measureOnce(browser, url, { secondScreen, trace = '' }) {
  const context = await browser.newContext(mobileContext);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchForInteractive, { heading, button });
    if (trace !== '') await browser.startTracing(page, { path: trace, categories: traceCategories });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(() => window.__quorviInteractiveAt, undefined, { timeout: 60_000 });
    if (trace !== '') await browser.stopTracing();
    const start = await at.jsonValue();
    // The same screen as the browser tests see it, so that the in-page check cannot drift from theirs.
    await page.getByRole('heading', { name: heading }).waitFor({ state: 'visible' });
    const pressable = page.getByRole('button', { name: button, exact: true });
    if (!(await pressable.isEnabled())) throw new Error(`the "${button}" button is not enabled`);
    let second = null;
    if (secondScreen) {
      await page.waitForTimeout(readingMs);
      await pressable.click();
      const shownAt = await page.waitForFunction(() => window.__quorviSignInAt, undefined, { timeout: 60_000 });
      second = (await shownAt.jsonValue()) - (await page.evaluate(() => window.__quorviPressedAt));
    }
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
    return { start, second };
  } finally {
    await context.close();
  }
}

const baselineDist = await ensureBaselineBuild({ rebuild: true });
const stack = await startStack({ dist: option('dist', 'dist') });
let baseline;
let browser;
try {
  baseline = await startPreview(baselineDist);
  browser = await launchChromium();
  const measureApp = (trace = '') => measureOnce(browser, stack.appUrl, { secondScreen: true, trace });
  const measureBaseline = () => measureOnce(browser, baseline.url, { secondScreen: false });
  // One start of each that is not counted: the first launch of a renderer is slower than any later one.
  await measureApp();
  await measureBaseline();
  const app = [];
  const bare = [];
  const second = [];
  for (let run = 0; run < runs; run += 1) {
    // Alternating which goes first, so that a drift of the machine's load falls on both alike.
    const order = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const which of order) {
      if (which === 'app') {
        const figures = await measureApp(run === 0 ? tracePath : '');
        app.push(figures.start);
        second.push(figures.second);
      } else {
        bare.push((await measureBaseline()).start);
      }
    }
  }
  const quantile = (values, q) => {
    const sorted = [...values].sort((a, b) => a - b);
    const at = (sorted.length - 1) * q;
    const low = Math.floor(at);
    return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
  };
  const ms = (value) => `${Math.round(value)} ms`;
  const line = (label, values) =>
    console.log(
      `  ${label.padEnd(26)}${ms(median(values)).padStart(9)}   runs ${values.map((value) => Math.round(value)).join(' ')}`,
    );
  console.log(`cold starts, CPU throttled ${cpuSlowdown}x, ${runs} alternating runs each (medians)`);
  line('app, interactive greeting', app);
  line('baseline page', bare);
  console.log(`  ${'ratio app / baseline'.padEnd(26)}${(median(app) / median(bare)).toFixed(2).padStart(9)}`);
  // The two starts of a run are next to each other in time, so their ratio is less swayed by a drift of the
  // machine's load than the two medians are: a check on the ratio above, with its spread.
  const pairs = app.map((value, run) => value / bare[run]);
  console.log(
    `  ${'ratio per run'.padEnd(26)}${median(pairs).toFixed(2).padStart(9)}   quartiles ${quantile(pairs, 0.25).toFixed(2)}-${quantile(pairs, 0.75).toFixed(2)}`,
  );
  line('press "ВОЙТИ" to sign-in', second);
  if (tracePath !== '') console.log(`trace of the first counted start in ${tracePath} (tracing slows it)`);
} finally {
  await browser?.close();
  await baseline?.stop();
  await stack.stop();
}
