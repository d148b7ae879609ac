import type { AxiosInstance } from 'axios';
import { HttpRestClient } from '@/app/http_rest_client';
import { AuthTokenInterceptor } from '@/core/network/auth_token_interceptor';
import { createHttpClient } from '@/core/network/create_http_client';
import { GeoQueryInterceptor } from '@/core/network/geo_query_interceptor';
import { appendInterceptor } from '@/core/network/interceptor_chain';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import type { RunningBackend } from '../../local_backend/start_backend';

export interface LocalBackendRestClient {
  readonly http: AxiosInstance;
  readonly rest: HttpRestClient;
  /** Where the token interceptor reads the session token. */
  readonly storage: InMemorySecureStorage;
}

/**
 * The shared HTTP client and the REST client over it, wired as start-up wires them (token and geo interceptors),
 * with the local backend as the services host of a development build.
 */
export function makeLocalBackendRestClient(
  backend: RunningBackend,
  storage: InMemorySecureStorage = new InMemorySecureStorage(),
): LocalBackendRestClient {
  const servicesRoot = `${backend.servicesUrl}/`;
  const http = createHttpClient({ baseUrl: servicesRoot });
  const hosts = new Set([new URL(backend.servicesUrl).host]);
  const devTrustedOrigins = [backend.servicesUrl];
  appendInterceptor(http, new AuthTokenInterceptor(storage, hosts, { devTrustedOrigins }));
  appendInterceptor(http, new GeoQueryInterceptor(storage, hosts, { devTrustedOrigins }));
  return { http, rest: new HttpRestClient(http, servicesRoot), storage };
}
