/*
 * Assembles an HTTP client for tests and returns it with its fake adapter and storage. Both
 * interceptors get the same storage instance and host set, so what a test writes to the returned
 * storage is in the object they hold.
 */
import type { AxiosInstance } from 'axios';
import { AuthTokenInterceptor } from '@/core/network/auth_token_interceptor';
import { createHttpClient } from '@/core/network/create_http_client';
import { GeoQueryInterceptor } from '@/core/network/geo_query_interceptor';
import { appendInterceptor } from '@/core/network/interceptor_chain';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { FakeHttpAdapter, type FakeResponder } from './fake_http_adapter';

export const testServicesRoot = 'https://api.quorvi.test/';
/**
 * The host part of `testServicesRoot`, without scheme or slash; change both together, as the
 * client takes the root and the interceptors the host.
 */
export const testServicesHost = 'api.quorvi.test';

export interface TestHttpClient {
  readonly client: AxiosInstance;
  readonly adapter: FakeHttpAdapter;
  readonly storage: InMemorySecureStorage;
}

/**
 * The shared client as start-up builds it (pass-through, token and geo interceptors over a services host that
 * follows the release rules), answering from a fake adapter instead of the network.
 */
export function makeTestHttpClient(
  options: { respond?: FakeResponder; storage?: InMemorySecureStorage; now?: () => number } = {},
): TestHttpClient {
  const adapter = new FakeHttpAdapter(options.respond);
  const storage = options.storage ?? new InMemorySecureStorage();
  const client = createHttpClient({ baseUrl: testServicesRoot });
  // Axios uses this default only for requests whose config names no adapter of its own.
  client.defaults.adapter = adapter.adapter;
  const hosts = new Set([testServicesHost]);
  // Without `options.now` the key is left out altogether, not passed as undefined.
  appendInterceptor(
    client,
    new AuthTokenInterceptor(storage, hosts, { devTrustedOrigins: [], ...(options.now ? { now: options.now } : {}) }),
  );
  appendInterceptor(client, new GeoQueryInterceptor(storage, hosts, { devTrustedOrigins: [] }));
  return { client, adapter, storage };
}
