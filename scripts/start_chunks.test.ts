import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { outputFilesOf, startDynamicImports } from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the imports the start waits for', () => {
  it.each(startDynamicImports)('names a module that exists: %s', (module) => {
    expect(existsSync(`${root}${module}`)).toBe(true);
  });

  it('finds the chunk of each by its facade and no other chunk', () => {
    const { plugin, files } = outputFilesOf(['src/a.ts']);
    const chunk = (fileName: string, facadeModuleId: string | null) => ({ type: 'chunk', fileName, facadeModuleId });
    const bundle = {
      x: chunk('assets/a-1.js', `${root}src/a.ts`),
      y: chunk('assets/b-2.js', `${root}src/b.ts`),
      z: chunk('assets/c-3.js', null),
    } as unknown as Rollup.OutputBundle;
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: Rollup.OutputBundle) => void };
    hook.handler({}, bundle);
    expect([...files]).toEqual(['assets/a-1.js']);
  });

  it('fetches the chunks the stored-token read imports together with it, from the start bundle', async () => {
    const output = (await build({
      root,
      logLevel: 'silent',
      mode: 'production',
      build: { write: false, minify: false },
    })) as Rollup.RollupOutput;
    const chunks = output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry);
    const tokenRead = chunks.find((chunk) => chunk.facadeModuleId === `${root}${startDynamicImports[0]}`);
    expect(entry).toBeDefined();
    expect(tokenRead).toBeDefined();
    // Its imports and theirs, but the entry (there already).
    const ownImports = new Set<string>();
    const visit = (chunk: Rollup.OutputChunk | undefined): void => {
      for (const file of chunk?.imports ?? []) {
        if (file === entry?.fileName || ownImports.has(file)) continue;
        ownImports.add(file);
        visit(chunks.find((candidate) => candidate.fileName === file));
      }
    };
    visit(tokenRead);
    expect(ownImports.size).toBeGreaterThan(1);
    // The entry lists the chunk and each of its imports for its import(), so that they are fetched at once.
    const listed = /const __vite__mapDeps=.*?m\.f=(\[[^\]]*\])/.exec(entry?.code ?? '')?.[1] ?? '[]';
    expect(new Set(JSON.parse(listed) as string[])).toEqual(new Set([tokenRead?.fileName, ...ownImports]));
    // Every other import() of the entry lists nothing: those chunks fetch their own imports when read.
    expect(entry?.code.match(/__vite__mapDeps\(\[/g)).toHaveLength(1);
  }, 60_000);
});
