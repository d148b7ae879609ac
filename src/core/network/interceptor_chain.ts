import type { AxiosInstance } from 'axios';
import type { HttpInterceptor } from './http_interceptor';

const chains = new WeakMap<AxiosInstance, HttpInterceptor[]>();

/**
 * Appends an interceptor to the client's chain. axios runs its own request interceptors last-registered-first,
 * so the program's interceptors are not registered with axios one by one: the client gets one request and one
 * answer hook that run the chain in the order of appending.
 */
export function appendInterceptor(client: AxiosInstance, interceptor: HttpInterceptor): void {
  let chain = chains.get(client);
  if (chain === undefined) {
    chain = [];
    chains.set(client, chain);
    install(client, chain);
  }
  chain.push(interceptor);
}

/** The program's interceptors of the client, in the order requests pass them. */
export function interceptorsOf(client: AxiosInstance): readonly HttpInterceptor[] {
  return [...(chains.get(client) ?? [])];
}

function install(client: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  client.interceptors.request.use(async (request) => {
    let current = request;
    for (const interceptor of chain) {
      if (interceptor.onRequest) current = await interceptor.onRequest(current);
    }
    return current;
  });
  client.interceptors.response.use(
    async (response) => {
      let current = response;
      for (const interceptor of chain) {
        if (interceptor.onResponse) current = await interceptor.onResponse(current);
      }
      return current;
    },
    async (error: unknown) => {
      let current = error;
      for (const interceptor of chain) {
        if (interceptor.onError) current = await interceptor.onError(current);
      }
      throw current;
    },
  );
}
