import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the start bundle', () => {
  it('carries no dependency lists for its import()s, and holds the stored-token read itself', async () => {
    const output = (await build({
      root,
      logLevel: 'silent',
      mode: 'production',
      build: { write: false, minify: false },
    })) as Rollup.RollupOutput;
    const chunks = output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry);
    expect(entry).toBeDefined();
    // A lazy chunk fetches its own imports when it is read; listing them would put every list in the start bundle.
    expect(entry?.code).not.toContain('__vite__mapDeps');
    // The splash's first decision waits for the token read: a chunk there would cost a task after its frame.
    expect(Object.keys(entry?.modules ?? {})).toContain(
      `${root}src/features/authorization/data/datasources/authorization_local_datasource_impl.ts`,
    );
  }, 60_000);
});
