// What the browser benchmarks share: the local backend in test mode, `vite preview` of a build, and a mobile
// Chromium. Everything started here is stopped by `stop()`, which also runs on Ctrl-C and on errors.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const viteBin = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');

/** The hosts the default build (.env) talks to. */
const builtServicesPort = 8787;
const builtMediaPort = 8788;
const previewPort = 4173;

/** Mirrors playwright.config.ts so that the figures come from the same browser set-up as the browser tests. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The categories of a Chromium performance trace with JavaScript samples, for DevTools' Performance panel. */
export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

export const mobileContext = {
  viewport: { width: 393, height: 852 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
};

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: chromiumArgs,
  });
}

/** `--name value` from the command line, or `fallback`. */
export function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  if (index === -1) return fallback;
  const value = process.argv[index + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`--${name} needs a value`);
  return value;
}

export function positiveInteger(text, name) {
  if (!/^\d+$/.test(text) || Number(text) < 1)
    throw new Error(`${name} must be a whole number of at least 1, got "${text}"`);
  return Number(text);
}

function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => done(true)));
  });
}

function anyFreePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen({ host: '127.0.0.1', port: 0, exclusive: true }, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address !== null ? done(address.port) : fail(new Error('no port')),
      );
    });
  });
}

/** A child in its own process group, so that stopping it also stops whatever it started. */
function startChild(name, args, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: projectRoot,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let tail = '';
  const keep = (chunk) => {
    tail = (tail + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((done) => child.once('exit', (code, signal) => done({ code, signal })));
  return {
    name,
    exited,
    output: () => tail,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const signalGroup = (signal) => {
        try {
          process.kill(-child.pid, signal);
        } catch {
          // Already gone.
        }
      };
      signalGroup('SIGTERM');
      const timer = setTimeout(() => signalGroup('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    },
  };
}

async function run(name, args, env) {
  const child = startChild(name, args, env);
  const { code, signal } = await child.exited;
  if (code !== 0) throw new Error(`${name} failed (${code ?? signal}):\n${child.output()}`);
}

async function waitForUrl(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  let gone = false;
  child.exited.then(() => {
    gone = true;
  });
  while (Date.now() < deadline) {
    if (gone) throw new Error(`${child.name} stopped before answering ${url}:\n${child.output()}`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${child.name} did not answer ${url} within ${timeoutMs} ms:\n${child.output()}`);
}

/**
 * Starts the backend and a preview of the build in `dist`. The default build talks to :8787 and :8788; when those
 * are taken, the app is built again into a temporary folder against free ports, so a running backend is left alone.
 */
export async function startStack({ dist = 'dist', backendArgs = [] } = {}) {
  const stoppers = [];
  const stop = async () => {
    while (stoppers.length > 0) await stoppers.pop()();
  };
  const onSignal = () => {
    stop().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  stoppers.push(async () => {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  });

  try {
    let outDir = resolve(projectRoot, dist);
    if (!existsSync(join(outDir, 'index.html')))
      throw new Error(`${outDir}/index.html is missing: run \`vite build\` first`);

    // QUORVI_PORT_BASE=N puts the backend on N, the media host on N+1 and the preview on N+2 (and builds a copy
    // against them), so that a run never touches the default ports another copy may be using.
    const base = process.env.QUORVI_PORT_BASE
      ? positiveInteger(process.env.QUORVI_PORT_BASE, 'QUORVI_PORT_BASE')
      : null;
    const builtPortsFree = base === null && (await portIsFree(builtServicesPort)) && (await portIsFree(builtMediaPort));
    const servicesPort = base ?? (builtPortsFree ? builtServicesPort : await anyFreePort());
    const mediaPort = base === null ? (builtPortsFree ? builtMediaPort : await anyFreePort()) : base + 1;
    const appPort = base === null ? ((await portIsFree(previewPort)) ? previewPort : await anyFreePort()) : base + 2;
    const appUrl = `http://127.0.0.1:${appPort}`;
    const backendUrl = `http://127.0.0.1:${servicesPort}`;
    const mediaUrl = `http://127.0.0.1:${mediaPort}`;

    if (!builtPortsFree) {
      const copy = mkdtempSync(join(tmpdir(), 'quorvi-bench-'));
      stoppers.push(async () => rmSync(copy, { recursive: true, force: true }));
      console.error(
        base === null
          ? `:${builtServicesPort}/:${builtMediaPort} are taken; building a copy against ${backendUrl} and ${mediaUrl}`
          : `building a copy against ${backendUrl} and ${mediaUrl}`,
      );
      // Variables already in the environment win over .env.
      await run('vite build', [viteBin, 'build', '--outDir', copy, '--emptyOutDir', '--logLevel', 'warn'], {
        VITE_SERVICES_HOST_ROOT: `${backendUrl}/`,
        VITE_COMPANIES_HOST_ROOT: `${mediaUrl}/`,
        VITE_DEV_TRUSTED_ORIGINS: `${backendUrl},${mediaUrl}`,
      });
      outDir = copy;
    }

    const backend = startChild('local backend', [
      '--import',
      'tsx',
      'local_backend/main.ts',
      '--test-mode',
      '--quiet',
      '--port',
      String(servicesPort),
      '--media-port',
      String(mediaPort),
      '--cors-origin',
      appUrl,
      ...backendArgs,
    ]);
    stoppers.push(() => backend.stop());
    const preview = startChild('vite preview', [
      viteBin,
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(appPort),
      '--strictPort',
    ]);
    stoppers.push(() => preview.stop());
    await Promise.all([waitForUrl(`${backendUrl}/health`, backend), waitForUrl(appUrl, preview)]);
    return { appUrl, backendUrl, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** `vite preview` of a static build (no backend), on any free port. */
export async function startPreview(outDir) {
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`${outDir}/index.html is missing`);
  const port = await anyFreePort();
  const url = `http://127.0.0.1:${port}`;
  const preview = startChild('vite preview', [
    viteBin,
    'preview',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    // A second preview of this project beside the app's (Vite allows one per project unless told otherwise).
    '--bypass-lock',
  ]);
  try {
    await waitForUrl(url, preview);
  } catch (error) {
    await preview.stop();
    throw error;
  }
  return { url, stop: () => preview.stop() };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which `share` (0 to 1) of the values lie: the nearest-rank percentile. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** POSTs a JSON body and gives the JSON answer; a status outside 200 to 299 throws with the answer's text. */
export async function postJson(url, body) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${url} answered ${answer.status}: ${await answer.text()}`);
  return answer.json();
}

/**
 * Scrolls the list's box from where it is to its end by `step` px per animation frame and gives the frame times
 * (rAF to rAF), the long tasks seen meanwhile and the box's final scroll height.
 */
export function measureFling(list, step) {
  return list.evaluate(
    (element, px) =>
      new Promise((done) => {
        let longTasks = 0;
        const observer = new PerformanceObserver((entries) => {
          longTasks += entries.getEntries().length;
        });
        observer.observe({ type: 'longtask' });
        const frames = [];
        let last = null;
        const tick = (time) => {
          if (last !== null) frames.push(time - last);
          last = time;
          const end = element.scrollHeight - element.clientHeight;
          if (element.scrollTop >= end - 1) {
            observer.disconnect();
            done({ frames, longTasks, height: element.scrollHeight });
            return;
          }
          element.scrollTop = Math.min(end, element.scrollTop + px);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    step,
  );
}
