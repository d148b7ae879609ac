// The bare React + MUI page of bench/baseline/, built with the app's Vite settings into bench/baseline/dist.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
export const baselineDist = join(projectRoot, 'bench', 'baseline', 'dist');

/** Builds the baseline unless a build is there (or `rebuild` is set); resolves to its folder. */
export async function ensureBaselineBuild({ rebuild = false } = {}) {
  if (!rebuild && existsSync(join(baselineDist, 'index.html'))) return baselineDist;
  const vite = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--config', 'bench/baseline/vite.config.ts', '--logLevel', 'warn'];
  await new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] });
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`baseline build failed (${code})`))));
  });
  return baselineDist;
}
