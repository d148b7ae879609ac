// Prints the gzip size of the start route's JavaScript and of every lazily loaded chunk of the last build (dist/).
// Run after `npm run build`: node bench/bundle_size.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set(
  [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]).filter(Boolean),
);

const rows = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const body = readFileSync(join(dist, 'assets', name));
    return { chunk: `assets/${name}`, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  })
  .sort((a, b) => b.gzip - a.gzip);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const initialGzip = rows.filter((row) => initial.has(row.chunk)).reduce((sum, row) => sum + row.gzip, 0);
console.log(`start route (initial JS, gzip): ${kib(initialGzip)}`);
for (const row of rows) {
  console.log(
    `${initial.has(row.chunk) ? 'initial' : 'lazy   '}  ${kib(row.gzip).padStart(10)}  ${kib(row.raw).padStart(10)}  ${row.chunk}`,
  );
}
