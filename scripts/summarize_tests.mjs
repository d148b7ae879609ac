// Adds up the results of every runner of scripts/test into one closing line.
// A failed step that ran no counted tests (lint, type check, build) counts as one failure.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'test-results';
let passed = 0;
let failed = 0;

const vitestFile = join(dir, 'vitest.json');
if (existsSync(vitestFile)) {
  const report = JSON.parse(readFileSync(vitestFile, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A file that fails before any test runs (an import error) has no assertion results of its own.
  for (const file of report.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
  }
}

const playwrightFile = join(dir, 'playwright.json');
if (existsSync(playwrightFile)) {
  const stats = JSON.parse(readFileSync(playwrightFile, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
}

const stepsFile = join(dir, 'steps.txt');
const steps = existsSync(stepsFile) ? readFileSync(stepsFile, 'utf8').split('\n').filter(Boolean) : [];
for (const line of steps) {
  if (!line.startsWith('FAILED: ')) continue;
  const name = line.slice('FAILED: '.length);
  const counted =
    (name === 'vitest' && existsSync(vitestFile)) || (name === 'playwright' && existsSync(playwrightFile));
  if (!counted) failed += 1;
}
if (steps.length > 0) console.log(steps.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
