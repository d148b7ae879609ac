import type { HttpInterceptor } from './http_interceptor';

const loaders = new WeakMap<HttpInterceptor, () => Promise<HttpInterceptor>>();

/**
 * An interceptor whose code is fetched with the first request that passes it (requests only start once the HTTP
 * library itself is fetched, so both come together). A failed fetch fails that request and is tried again by the
 * next one.
 */
export function deferredInterceptor(make: () => Promise<HttpInterceptor>): HttpInterceptor {
  let real: Promise<HttpInterceptor> | null = null;
  const load = (): Promise<HttpInterceptor> => {
    real ??= make().catch((error: unknown) => {
      real = null;
      throw error;
    });
    return real;
  };
  const interceptor: HttpInterceptor = {
    onRequest: async (request) => {
      const inner = await load();
      return inner.onRequest ? inner.onRequest(request) : request;
    },
    onResponse: async (response) => {
      const inner = await load();
      return inner.onResponse ? inner.onResponse(response) : response;
    },
    onError: async (error) => {
      const inner = await load();
      return inner.onError ? inner.onError(error) : error;
    },
  };
  loaders.set(interceptor, load);
  return interceptor;
}

/** The interceptor behind a deferred one (fetched now if need be); any other interceptor itself. */
export function interceptorBehind(interceptor: HttpInterceptor): Promise<HttpInterceptor> {
  return loaders.get(interceptor)?.() ?? Promise.resolve(interceptor);
}
