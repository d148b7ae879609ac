const loaders = new WeakMap<object, () => Promise<object>>();

/** One fetch shared by every caller until it fails; the call after a failure fetches again. */
export function sharedFetch<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= fetch().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * An object usable at once whose every member is an asynchronous call, forwarded to the object `load` hands over.
 * The object comes in a holder, never as the promise's value itself, so that one answering `then` (as a native
 * plugin's facade does) is not taken for a promise.
 */
export function forwardCalls<T extends object>(load: () => Promise<{ readonly object: T }>): T {
  return new Proxy(Object.freeze({}), {
    get(_target, name) {
      // Not a promise itself, and no members other than calls.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        load().then(({ object }) => (object[name as keyof T] as (...a: unknown[]) => unknown).apply(object, args));
    },
  }) as T;
}

/**
 * A container member usable at once whose code (a REST client with the readers of every answer, a datasource, a
 * repository with its entities) is fetched with its first call. Such a member has only asynchronous calls, so
 * each call waits for the real object and calls it. A failed fetch is tried again by the next call.
 */
export function deferredMember<T extends object>(make: () => Promise<T>): T {
  const load = sharedFetch(make);
  const member = forwardCalls(() => load().then((object) => ({ object })));
  loaders.set(member, load);
  return member;
}

/** The real object behind a deferred member (fetched now if need be); any other object itself. */
export function memberBehind<T extends object>(member: T): Promise<T> {
  return (loaders.get(member)?.() ?? Promise.resolve(member)) as Promise<T>;
}
