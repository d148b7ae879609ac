// The cost of mounting the catalog feed's rows in isolation: bench/row_mount/ mounts batches of new rows at once,
// with the CPU slowed down, and this prints the milliseconds per row, for the service card without a picture,
// with a picture already in memory, and the company tile.
//   node bench/row_mount.mjs [--batch 20] [--rounds 15] [--cpu 4]
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import {
  launchChromium,
  median,
  mobileContext,
  option,
  positiveInteger,
  projectRoot,
  startPreview,
} from './support/stack.mjs';

const batch = positiveInteger(option('batch', '20'), '--batch');
const rounds = positiveInteger(option('rounds', '15'), '--rounds');
const cpuSlowdown = positiveInteger(option('cpu', '4'), '--cpu');
const kinds = ['service', 'service-picture', 'company'];

const dist = join(projectRoot, 'bench', 'row_mount', 'dist');
await new Promise((done, fail) => {
  const vite = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--config', 'bench/row_mount/vite.config.ts', '--logLevel', 'warn'];
  const child = spawn(process.execPath, args, { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] });
  child.once('error', fail);
  child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`row_mount build failed (${code})`))));
});

const preview = await startPreview(dist);
const browser = await launchChromium();
try {
  const context = await browser.newContext(mobileContext);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(preview.url);
  await page.waitForFunction(() => window.rowMount !== undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  console.log(`row_mount: ${batch} new rows at a time, ${rounds} rounds (2 uncounted), CPU ${cpuSlowdown}x slower`);
  console.log('row              react ms/row  layout ms/row  all work ms/row');
  for (const kind of kinds) {
    const reacts = [];
    const layouts = [];
    const work = [];
    for (let round = 0; round < rounds + 2; round += 1) {
      const before = await taskSeconds();
      const mount = await page.evaluate(([k, n]) => window.rowMount.mount(k, n), [kind, batch]);
      // Whatever the rows do after their first commit (a second commit for a picture, effects) and the paint.
      await page.evaluate(() => new Promise((done) => setTimeout(() => requestAnimationFrame(() => done()), 100)));
      const after = await taskSeconds();
      await page.evaluate(() => window.rowMount.clear());
      if (round < 2) continue;
      reacts.push(mount.react / batch);
      layouts.push(mount.layout / batch);
      work.push(((after - before) * 1000) / batch);
    }
    const figures = [median(reacts).toFixed(2).padStart(12), median(layouts).toFixed(2).padStart(14)];
    console.log(`${kind.padEnd(16)} ${figures.join(' ')} ${median(work).toFixed(2).padStart(16)}`);
  }
  if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
} finally {
  await browser.close();
  await preview.stop();
}
