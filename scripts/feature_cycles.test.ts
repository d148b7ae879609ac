/*
 * Tests the lint's search for import loops between features, first on small invented trees and
 * then on the repository itself. Each invented tree is written to a temporary folder, turned into
 * a graph, searched for cycles and reduced to keys such as "a > b". The folder path is kept in one
 * shared variable so that the cleanup after each test can find it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of the lint, without declarations
import { cycleKey, featureCycles, featureGraph, knownLoops } from '../lint/feature_cycles.mjs';

type Cycle = readonly { feature: string; file: string }[];
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
let scratch = '';

/** A scratch tree of features, each file given by its path under src/features and its text. */
function tree(files: Record<string, string>): string {
  // Only the latest folder is remembered for removal, so a test should call this once.
  scratch = mkdtempSync(join(tmpdir(), 'feature-cycles-'));
  for (const [path, text] of Object.entries(files)) {
    const file = join(scratch, 'src/features', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return scratch;
}

const loopsOf = (at: string): string[] => (featureCycles(featureGraph(at)) as Cycle[]).map(cycleKey);

// Emptying the variable matters for a test that builds no tree: the cleanup then has nothing to
// remove.
afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = '';
});

describe('the import loops between features', () => {
  it('finds a loop through index.ts, a deep path or import(), each loop once, naming a file per step', () => {
    // Only a, b and c form a ring. d imports a, and e imports d, but nothing imports either of
    // them back, so they must not show up. The import of e_more stays inside e and is no step
    // between features.
    const at = tree({
      'a/presentation/pages/a_page.tsx': "import { B } from '@/features/b';\n",
      'b/domain/b.ts': "export { C } from '@/features/c/domain/c';\n",
      'c/data/c.ts': "export const load = () => import('@/features/a/presentation/pages/a_page');\n",
      'd/index.ts': "import { A } from '@/features/a';\n",
      'e/e.ts': "import { D } from '@/features/d';\nimport { E } from './e_more';\n",
    });
    const cycles = featureCycles(featureGraph(at)) as Cycle[];
    expect(cycles.map(cycleKey)).toEqual(['a > b > c']);
    expect(cycles[0]?.map((step) => step.file)).toEqual([
      'src/features/a/presentation/pages/a_page.tsx',
      'src/features/b/domain/b.ts',
      'src/features/c/data/c.ts',
    ]);
  });

  it('leaves tests out and finds two loops that share a feature', () => {
    // The test file is what would close a third loop: with it counted, a reaches d and d reaches
    // a, giving "a > d".
    const at = tree({
      'a/a.ts': "import { B } from '@/features/b';\nimport { C } from '@/features/c';\n",
      'b/b.ts': "import type { A } from '@/features/a';\n",
      'c/c.ts': "import { A } from '@/features/a';\n",
      'd/d.ts': "import { A } from '@/features/a';\n",
      'a/a.test.ts': "import { D } from '@/features/d';\n",
    });
    // Sorting keeps the check independent of the order in which loops are found.
    expect(loopsOf(at).sort()).toEqual(['a > b', 'a > c']);
  });

  it('finds in the tree only the loops listed as known', () => {
    // The check runs one way: an unlisted loop fails, while a listed loop that no longer exists
    // passes unnoticed.
    const known = [...(knownLoops(root) as Set<string>)];
    expect(loopsOf(root).filter((loop) => !known.includes(loop))).toEqual([]);
  });
});
