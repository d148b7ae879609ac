#!/usr/bin/env node
// Refuses an import loop between features: feature a imports feature b ("@/features/b", or any path into it) and b,
// directly or through others, imports a. A loop between features ties their code together (neither can be loaded,
// tested or moved without the other) even when no single file imports itself back. Tests are left out: they may
// bring in whatever they need.
//
// Usage: node lint/feature_cycles.mjs [root]   (root defaults to the working directory; exits 1 on a loop)
//
// lint/feature_loops_known.txt lists the loops that are there today and are being taken apart, one a line, as the
// features of the loop from the first in alphabetical order ("a > b > c"): those are reported, not refused. A loop
// that is gone is reported too, so that its line is removed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const importPattern =
  /(?:^|[\s;])(?:import|export)\b[^'"`;]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(folder) {
  const files = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** The feature graph: each feature and the features its files import, with one importing file as the witness. */
export function featureGraph(root) {
  const featuresFolder = join(root, 'src', 'features');
  const graph = new Map();
  for (const feature of readdirSync(featuresFolder, { withFileTypes: true })) {
    if (!feature.isDirectory()) continue;
    const edges = new Map();
    for (const file of sourceFiles(join(featuresFolder, feature.name))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(importPattern)) {
        const target = /^@\/features\/([^/'"]+)/.exec(match[1] ?? match[2] ?? '')?.[1];
        if (target !== undefined && target !== feature.name && !edges.has(target)) {
          edges.set(target, relative(root, file).split(sep).join('/'));
        }
      }
    }
    graph.set(feature.name, edges);
  }
  return graph;
}

/** Every loop of the graph, each once, as the list of its features with the file behind each step. */
export function featureCycles(graph) {
  const cycles = [];
  const seen = new Set();
  const names = [...graph.keys()].sort();
  for (const start of names) {
    // Loops through `start` whose other features all sort after it: each loop is found from its least feature.
    const walk = (feature, path) => {
      for (const [next, file] of graph.get(feature) ?? []) {
        if (next === start) {
          const key = path.map((step) => step.feature).join('>');
          if (!seen.has(key)) {
            seen.add(key);
            cycles.push([...path.slice(0, -1), { feature, file }]);
          }
        } else if (next > start && !path.some((step) => step.feature === next)) {
          walk(next, [...path.slice(0, -1), { feature, file }, { feature: next, file: '' }]);
        }
      }
    };
    walk(start, [{ feature: start, file: '' }]);
  }
  return cycles;
}

export function describeCycle(cycle) {
  const steps = cycle.map((step, index) => {
    const next = cycle[(index + 1) % cycle.length].feature;
    return `  ${step.feature} -> ${next} (${step.file})`;
  });
  return steps.join('\n');
}

/** The loops of lint/feature_loops_known.txt, as their keys ("a > b > c"). */
export function knownLoops(root) {
  const path = join(root, 'lint', 'feature_loops_known.txt');
  if (!existsSync(path)) return new Set();
  const lines = readFileSync(path, 'utf8').split('\n');
  return new Set(lines.map((line) => line.replace(/#.*/, '').trim()).filter((line) => line !== ''));
}

export const cycleKey = (cycle) => cycle.map((step) => step.feature).join(' > ');

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? process.cwd();
  const known = knownLoops(root);
  const cycles = featureCycles(featureGraph(root));
  const refused = cycles.filter((cycle) => !known.has(cycleKey(cycle)));
  for (const cycle of cycles) {
    const kind = known.has(cycleKey(cycle))
      ? 'A known import loop between features'
      : 'An import loop between features';
    console.error(`${kind}:\n${describeCycle(cycle)}`);
  }
  const found = new Set(cycles.map(cycleKey));
  for (const key of known) {
    if (!found.has(key))
      console.error(`The known loop "${key}" is gone: remove its line from lint/feature_loops_known.txt.`);
  }
  if (refused.length > 0) {
    console.error('Move what both need into the feature below them (or into core), so that the imports go one way.');
    process.exit(1);
  }
}
