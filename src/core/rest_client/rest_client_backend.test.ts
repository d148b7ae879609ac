/*
 * Runs the REST client with its two interceptors against a real local backend over HTTP and checks
 * which `Result` an answer ends in. A request goes from the probe datasource through the client
 * and the interceptors to the backend, and a failure comes back as a `Failure` value instead of a
 * thrown error. The backend is shared by the whole suite and reset before a test, while storage,
 * HTTP client and datasource are built anew, so a token written in one test is gone in the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { AuthTokenInterceptor } from '@/core/network/auth_token_interceptor';
import { createHttpClient } from '@/core/network/create_http_client';
import { GeoQueryInterceptor } from '@/core/network/geo_query_interceptor';
import { appendInterceptor } from '@/core/network/interceptor_chain';
import { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import { SignInRequestEntity } from '@/features/authorization/domain/entities/sign_in_request_entity';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import type { RunningBackend } from '../../../local_backend/start_backend';
import { mintToken, postJson, startTestBackend } from '../../../local_backend/testing/test_backend';
import { HttpRestClient } from './http_rest_client';
import type { RestClient } from './rest_client';

/**
 * `RestClient` handles no errors itself, so both calls go through the inherited `request`, which
 * is where the tests get a `Result` for failures too.
 */
class ProbeDatasource extends DataSourceRequestTemplate {
  constructor(private readonly rest: RestClient) {
    super();
  }
  authorize() {
    return this.request(() => this.rest.authorize());
  }
  signIn(email: string, password: string) {
    return this.request(() => this.rest.signIn(new SignInRequestEntity({ email, password })));
  }
}

describe('the REST client against the local backend', () => {
  let backend: RunningBackend;
  let storage: InMemorySecureStorage;
  let datasource: ProbeDatasource;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    await postJson(`${backend.servicesUrl}/__test/reset`, {});
    storage = new InMemorySecureStorage();
    // Wired as start-up wires it, with the local backend as the services host of a development build.
    const http = createHttpClient({ baseUrl: `${backend.servicesUrl}/` });
    // A host name carries no port, so the host set is cut from the parsed address, while the
    // origin list below keeps the address with its scheme and port.
    const hosts = new Set([new URL(backend.servicesUrl).hostname]);
    const devTrustedOrigins = [backend.servicesUrl];
    appendInterceptor(http, new AuthTokenInterceptor(storage, hosts, { devTrustedOrigins }));
    appendInterceptor(http, new GeoQueryInterceptor(storage, hosts, { devTrustedOrigins }));
    datasource = new ProbeDatasource(new HttpRestClient(http, `${backend.servicesUrl}/`));
  });

  it('signs in with the right password and reads the customer', async () => {
    const result = await datasource.signIn('anna@quorvi.test', 'Anna2024pass');
    expect(result.case).toBe('success');
    if (result.case === 'success') {
      expect(result.success.variant).toBe('active');
    }
  });

  it('maps a wrong password to the failure of the server message', async () => {
    const result = await datasource.signIn('anna@quorvi.test', 'wrong-password');
    expect(result).toEqual(Result.failure(Failure.userIsNotOwnerOfData()));
  });

  it('authorizes with the stored token and fails without one', async () => {
    expect(await datasource.authorize()).toEqual(Result.failure(Failure.missingToken()));
    // The same client serves the calls before and after this write, so the token has to be looked
    // up when a request goes out, not when the interceptor is built.
    await storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: 1 }));
    expect((await datasource.authorize()).case).toBe('success');
  });

  it('drops an expired stored token and goes out without it', async () => {
    await storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: 1, ttl_seconds: -60 }));
    expect(await datasource.authorize()).toEqual(Result.failure(Failure.missingToken()));
    // Leaving the expired token out of the request is not enough: it must also be gone from
    // storage.
    expect(storage.snapshot()).toEqual({});
  });

  it.each([
    [503, 'Service Unavailable', Failure.systemIsHandling()],
    [429, { message: 'error8' }, Failure.rateLimit()],
    [400, { error_code: 'email_exists' }, Failure.existedAuthDataInSignUp('email')],
    [500, { message: 'boom' }, Failure.general()],
  ])('maps an injected %i answer', async (status, body, failure) => {
    // No token is stored here, so without the fault the call would end in `missingToken`; getting
    // another failure shows that the injected answer was the one mapped.
    await postJson(`${backend.servicesUrl}/__test/faults`, { path: '/api/authorization', status, body });
    expect(await datasource.authorize()).toEqual(Result.failure(failure));
  });

  it('maps a dropped connection to general', async () => {
    await postJson(`${backend.servicesUrl}/__test/faults`, { path: '/api/authorization', dropConnection: true });
    expect(await datasource.authorize()).toEqual(Result.failure(Failure.general()));
  });
});
