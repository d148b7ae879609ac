import { forwardCalls, sharedFetch } from '@/core/dependency_injection/deferred_member';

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
  const holder = sharedFetch(load);
  return forwardCalls(() => holder().then(({ plugin }) => ({ object: plugin })));
}
