/*
 * Checks the facade that lazyPlugin returns: when it runs the loader, how often, and what happens
 * after the loader fails. The loaders are mocks, so their calls can be counted. Two of the tests
 * hand over a plugin that answers `then` like any other method, which is the case the holder
 * object around the plugin exists for.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPlugin } from './lazy_plugin';

interface EchoPlugin {
  echo(options: { value: string }): Promise<{ value: string }>;
}

/**
 * A facade as the native runtime makes them: every property is a method, `then` included, and a method the native
 * side does not have never answers.
 */
function runtimeFacade<P extends object>(methods: P): P {
  return new Proxy(methods, {
    // A promise resolved with this object would call the made-up `then` and wait for ever, so a
    // loader that resolved to the plugin itself would hang the test.
    get: (target, name) => (name in target ? target[name as keyof P] : () => new Promise(() => {})),
  });
}

describe('lazyPlugin', () => {
  it('loads the package with the first call only, once, and hands the calls to the plugin', async () => {
    const echo = vi.fn(async ({ value }: { value: string }) => ({ value }));
    const load = vi.fn(async () => ({ plugin: runtimeFacade<EchoPlugin>({ echo }) }));
    const plugin = lazyPlugin(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished, so they must share one pending load rather
    // than start two.
    expect(await Promise.all([plugin.echo({ value: 'a' }), plugin.echo({ value: 'b' })])).toEqual([
      { value: 'a' },
      { value: 'b' },
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(echo).toHaveBeenCalledWith({ value: 'a' });
  });

  it('is no promise itself, so it can be what a promise resolves to', async () => {
    const plugin = lazyPlugin(async () => ({ plugin: runtimeFacade<EchoPlugin>({ echo: async (o) => o }) }));
    // Resolving to the very same object shows that the lazy facade does not offer a `then` of its
    // own.
    await expect(Promise.resolve(plugin)).resolves.toBe(plugin);
    expect(await (await Promise.resolve(plugin)).echo({ value: 'x' })).toEqual({ value: 'x' });
  });

  it('tries the package again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ plugin: EchoPlugin }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ plugin: { echo: async (o) => o } });
    const plugin = lazyPlugin(load);
    await expect(plugin.echo({ value: 'x' })).rejects.toThrow('chunk failed');
    // The mock rejects only once, so this call succeeds only if the failed load was not kept for
    // reuse.
    expect(await plugin.echo({ value: 'y' })).toEqual({ value: 'y' });
  });
});
