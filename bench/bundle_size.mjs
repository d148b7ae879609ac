// Prints the gzip size of the start route's JavaScript (the scripts index.html loads) of the app's last build and of
// the bare baseline page, then every lazily loaded chunk of the app. Run after `vite build`:
//   node bench/bundle_size.mjs [dist]
// The baseline (bench/baseline/) is built first when bench/baseline/dist is missing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureBaselineBuild } from './support/baseline.mjs';

const dist = process.argv[2] ?? 'dist';
const baselineDist = await ensureBaselineBuild();

/** Every script of a build with its sizes, and whether index.html loads it. */
function chunksOf(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]));
  return readdirSync(join(folder, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(join(folder, 'assets', name));
      const chunk = `assets/${name}`;
      return { chunk, initial: initial.has(chunk), raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const startRoute = (rows) => rows.filter((row) => row.initial).reduce((sum, row) => sum + row.gzip, 0);
const app = chunksOf(dist);
const baseline = chunksOf(baselineDist);
console.log(`start route (initial JS, gzip): ${kib(startRoute(app))}`);
console.log(`baseline start route (gzip):    ${kib(startRoute(baseline))}`);
for (const row of app) {
  console.log(
    `${row.initial ? 'initial' : 'lazy   '}  ${kib(row.gzip).padStart(10)}  ${kib(row.raw).padStart(10)}  ${row.chunk}`,
  );
}
