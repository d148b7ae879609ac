const loaders = new WeakMap<object, () => Promise<object>>();

/**
 * A container member usable at once whose code (a REST client with the readers of every answer, a datasource, a
 * repository with its entities) is fetched with its first call. Such a member has only asynchronous calls, so
 * each call waits for the real object and calls it. A failed fetch is tried again by the next call.
 */
export function deferredMember<T extends object>(make: () => Promise<T>): T {
  let real: Promise<T> | null = null;
  const load = (): Promise<T> => {
    real ??= make().catch((error: unknown) => {
      real = null;
      throw error;
    });
    return real;
  };
  const member = new Proxy(Object.freeze({}), {
    get(_target, name) {
      // Not a promise itself, and no members other than calls.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        load().then((object) => (object[name as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(object, args));
    },
  }) as T;
  loaders.set(member, load);
  return member;
}

/** The real object behind a deferred member (fetched now if need be); any other object itself. */
export function memberBehind<T extends object>(member: T): Promise<T> {
  return (loaders.get(member)?.() ?? Promise.resolve(member)) as Promise<T>;
}

/** Fetches a deferred member's code ahead of its first call (nothing for any other object). */
export function preloadMember(member: object): void {
  loaders
    .get(member)?.()
    .catch(() => {});
}
