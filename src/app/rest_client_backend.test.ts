/*
 * Runs the REST client against a running local backend and checks which `Result` a datasource
 * makes of each answer. The client, its storage and a small probe datasource are made anew before
 * each test, while the tests shape the server's side with minted tokens and injected faults.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import { SignInRequestEntity } from '@/features/authorization/domain/entities/sign_in_request_entity';
import type { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeLocalBackendRestClient } from '@/testing/local_backend_rest_client';
import { setUpTestBackend } from '../../local_backend/testing/set_up_test_backend';
import { addFault, mintToken } from '../../local_backend/testing/test_backend';

/**
 * Puts the calls through `request` of the real template, so the tests see failures as datasources
 * report them: as a `Result`, not as a thrown error.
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
  const backend = setUpTestBackend({}, { resetEachTest: true });
  let storage: InMemorySecureStorage;
  let datasource: ProbeDatasource;

  beforeEach(() => {
    const client = makeLocalBackendRestClient(backend);
    // The storage belongs to the same client as the datasource, so a token written here is the one
    // its requests use.
    storage = client.storage;
    datasource = new ProbeDatasource(client.rest);
  });

  it('signs in with the right password and reads the customer', async () => {
    const result = await datasource.signIn('anna@quorvi.test', 'Anna2024pass');
    expect(result.case).toBe('success');
    // Narrows the union for TypeScript; for any other case the expectation above has already
    // failed.
    if (result.case === 'success') {
      expect(result.success.variant).toBe('active');
    }
  });

  it('maps a wrong password to the failure of the server message', async () => {
    const result = await datasource.signIn('anna@quorvi.test', 'wrong-password');
    expect(result).toEqual(Result.failure(Failure.userIsNotOwnerOfData()));
  });

  it('authorizes with the stored token and fails without one', async () => {
    // Must come before the write: it shows that the later success is due to the stored token.
    expect(await datasource.authorize()).toEqual(Result.failure(Failure.missingToken()));
    await storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: 1 }));
    expect((await datasource.authorize()).case).toBe('success');
  });

  it('drops an expired stored token and goes out without it', async () => {
    // A lifetime of -60 seconds makes the token already expired when it is minted.
    await storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: 1, ttl_seconds: -60 }));
    expect(await datasource.authorize()).toEqual(Result.failure(Failure.missingToken()));
    // The failure alone would not show that the token was removed; the empty snapshot does.
    expect(storage.snapshot()).toEqual({});
  });

  // No token is stored in these cases, so without the fault each would end in `missingToken`. The
  // 500 row has a message too, yet maps to the general failure.
  it.each([
    [503, 'Service Unavailable', Failure.systemIsHandling()],
    [429, { message: 'error8' }, Failure.rateLimit()],
    [400, { error_code: 'email_exists' }, Failure.existedAuthDataInSignUp('email')],
    [500, { message: 'boom' }, Failure.general()],
  ])('maps an injected %i answer', async (status, body, failure) => {
    await addFault(backend.servicesUrl, { path: '/api/authorization', status, body });
    expect(await datasource.authorize()).toEqual(Result.failure(failure));
  });

  it('maps a dropped connection to general', async () => {
    // Here there is neither a status nor a body to map.
    await addFault(backend.servicesUrl, { path: '/api/authorization', dropConnection: true });
    expect(await datasource.authorize()).toEqual(Result.failure(Failure.general()));
  });
});
