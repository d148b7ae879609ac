/**
 * A plugin facade whose package is loaded with its first call, so that the plugin's code (and the native runtime's)
 * arrives only on a device, when a layer first talks to it. Every call of the facade waits for the package and calls
 * the plugin; a failed load is tried again by the next call.
 *
 * The loader resolves to a holder, never to the plugin itself: a plugin facade answers every property with a method,
 * `then` included, so a promise resolved with one treats it as a thenable, calls its "then" on the native side and
 * never settles.
 */
export function lazyPlugin<P extends object>(load: () => Promise<{ readonly plugin: P }>): P {
  let loading: Promise<{ readonly plugin: P }> | null = null;
  const holder = (): Promise<{ readonly plugin: P }> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return new Proxy(Object.freeze({}), {
    get(_target, name) {
      // Not a promise itself (see above), and no members other than calls.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        holder().then(({ plugin }) => (plugin[name as keyof P] as (...a: unknown[]) => unknown).apply(plugin, args));
    },
  }) as P;
}
