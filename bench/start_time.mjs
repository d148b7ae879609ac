// Time from navigation to the first interactive screen (the greeting with its sign-in button enabled) in headless
// mobile Chromium with the CPU slowed down, over several cold starts. Run after `vite build`:
//   node bench/start_time.mjs [--runs 5] [--cpu 4] [--dist dist]
import { launchChromium, median, mobileContext, option, positiveInteger, startStack } from './support/stack.mjs';

const runs = positiveInteger(option('runs', '5'), '--runs');
const cpuSlowdown = positiveInteger(option('cpu', '4'), '--cpu');
const heading = 'Добро пожаловать!';
const button = 'ВОЙТИ';

/**
 * Runs in the page before any of its scripts: records `performance.now()` (milliseconds since the navigation
 * started) at the first moment the heading is shown and the button can be pressed. DOM changes are checked as they
 * happen and every frame, so that a change of style alone is seen too.
 */
function watchForInteractive({ heading, button }) {
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    element.getBoundingClientRect().height > 0;
  const textOf = (element) => (element.textContent ?? '').trim();
  const ready = () => {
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
  const check = () => {
    if (window.__quorviInteractiveAt !== undefined || !ready()) return false;
    window.__quorviInteractiveAt = performance.now();
    return true;
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const everyFrame = () => {
    if (!check() && window.__quorviInteractiveAt === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

async function measureOnce(browser, appUrl) {
  // A fresh context each time: empty cache and storage, as on a first start.
  const context = await browser.newContext(mobileContext);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchForInteractive, { heading, button });
    await page.goto(appUrl, { waitUntil: 'commit' });
    const at = await page.waitForFunction(() => window.__quorviInteractiveAt, undefined, { timeout: 60_000 });
    const milliseconds = await at.jsonValue();
    // The same screen as the browser tests see it, so that the in-page check cannot drift from theirs.
    await page.getByRole('heading', { name: heading }).waitFor({ state: 'visible' });
    if (!(await page.getByRole('button', { name: button, exact: true }).isEnabled())) {
      throw new Error(`the "${button}" button is not enabled`);
    }
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
    return milliseconds;
  } finally {
    await context.close();
  }
}

const stack = await startStack({ dist: option('dist', 'dist') });
let browser;
try {
  browser = await launchChromium();
  // One start that is not counted: the first launch of a renderer is slower than any later one.
  await measureOnce(browser, stack.appUrl);
  const times = [];
  for (let run = 0; run < runs; run += 1) times.push(await measureOnce(browser, stack.appUrl));
  const ms = (value) => `${Math.round(value)} ms`;
  console.log(`start to interactive greeting (CPU throttled ${cpuSlowdown}x, ${runs} cold starts)`);
  const row = (label, value) => console.log(`  ${label.padEnd(8)}${value.padStart(9)}`);
  row('min', ms(Math.min(...times)));
  row('median', ms(median(times)));
  row('max', ms(Math.max(...times)));
  console.log(`  runs    ${times.map((value) => Math.round(value)).join(' ')} ms`);
} finally {
  await browser?.close();
  await stack.stop();
}
