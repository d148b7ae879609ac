/*
 * Builds a harness entry in memory and hands back its code as one self-contained script string,
 * which a browser test can inject into a page that is already open.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const sourceRoot = fileURLToPath(new URL('../../src', import.meta.url));

/** Bundles a test-only entry of e2e/harness into one script for `page.addScriptTag`. */
export async function bundleHarness(entryFile: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': sourceRoot } },
    build: {
      write: false,
      minify: false,
      emptyOutDir: false,
      lib: { entry: fileURLToPath(new URL(entryFile, import.meta.url)), formats: ['iife'], name: 'QuorviHarness' },
    },
  });
  // Vite may also return a watcher, which has no `output`; it becomes an empty list and ends in
  // the error below.
  const outputs = Array.isArray(result) ? result : 'output' in result ? [result] : [];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error(`No script was built from ${entryFile}`);
  return chunk.code;
}
