import type { RestClient } from './rest_client';

const loaders = new WeakMap<object, () => Promise<RestClient>>();

/**
 * The REST client of the container, usable at once, whose code (with every reader of the answers it parses) is
 * fetched with its first call. Every member of `RestClient` is an asynchronous call, so each one simply waits for
 * the real client and calls it. A failed fetch is tried again by the next call.
 */
export function deferredRestClient(make: () => Promise<RestClient>): RestClient {
  let real: Promise<RestClient> | null = null;
  const load = (): Promise<RestClient> => {
    real ??= make().catch((error: unknown) => {
      real = null;
      throw error;
    });
    return real;
  };
  const client = new Proxy(Object.freeze({}), {
    get(_target, member) {
      // Not a promise itself, and no members other than the calls of the interface.
      if (typeof member !== 'string' || member === 'then') return undefined;
      return (...args: unknown[]) =>
        load().then((rest) => (rest[member as keyof RestClient] as (...a: unknown[]) => Promise<unknown>)(...args));
    },
  }) as RestClient;
  loaders.set(client, load);
  return client;
}

/** The real client behind a deferred one (fetched now if need be); the client itself otherwise. */
export function restClientBehind(client: RestClient): Promise<RestClient> {
  return loaders.get(client)?.() ?? Promise.resolve(client);
}
