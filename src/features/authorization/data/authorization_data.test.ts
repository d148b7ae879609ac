/*
 * Runs the account repository over its real datasources and REST client, replacing only the HTTP
 * adapter and the secure store with in-memory ones. A test picks the server's answer or makes the
 * store fail, calls the repository, then checks both the `Result` given back and what reached the
 * adapter or stayed in the store. Further tests check that the account entities keep secrets out
 * of their text forms, and that the app's own start-up steps build the same arrangement of
 * objects. Each test makes its own store and repository, so no stored token passes from one to
 * another.
 */
import { describe, expect, it } from 'vitest';
import { HttpRestClient } from '@/app/http_rest_client';
import { createInitializationSteps } from '@/app/initialization/create_initialization_steps';
import { initializeDependencies } from '@/app/initialization/initialize_dependencies';
import { memberBehind } from '@/core/dependency_injection/deferred_member';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import type { FakeResponder } from '@/testing/fake_http_adapter';
import { makeTestHttpClient, testServicesRoot } from '@/testing/test_http_client';
import { CheckVerificationCodeRequestEntity } from '../domain/entities/check_verification_code_request_entity';
import { CustomerEntity } from '../domain/entities/customer_entity';
import { JwtTokenEntity } from '../domain/entities/jwt_token_entity';
import { SignInRequestEntity } from '../domain/entities/sign_in_request_entity';
import { SignInResponseEntity } from '../domain/entities/sign_in_response_entity';
import { SignUpRequestEntity } from '../domain/entities/sign_up_request_entity';
import { AuthorizationLocalDatasourceImpl } from './datasources/authorization_local_datasource_impl';
import { AuthorizationRemoteDatasourceImpl } from './datasources/authorization_remote_datasource_impl';
import { SignInRemoteDatasourceImpl } from './datasources/sign_in_remote_datasource_impl';
import { SignUpRemoteDatasourceImpl } from './datasources/sign_up_remote_datasource_impl';
import { VerificationByEmailRemoteDatasourceImpl } from './datasources/verification_by_email_remote_datasource_impl';
import { AuthorizationRepositoryImpl } from './repositories/authorization_repository_impl';

/**
 * Serves as the server's answer and, through `CustomerEntity.fromJson`, as the source of the
 * expected entity.
 */
const customerJson = { id: 1, email: 'anna@quorvi.test', name: 'Анна', status: 1, confirmed: true };

/**
 * One store goes to both the HTTP client and the local datasource, as a token saved through the
 * repository is meant for the requests too. Without `respond` the key is left out of the options
 * altogether, rather than passed as undefined.
 */
function makeRepository(respond?: FakeResponder, storage = new InMemorySecureStorage()) {
  const http = makeTestHttpClient({ storage, ...(respond === undefined ? {} : { respond }) });
  const client = new HttpRestClient(http.client, testServicesRoot);
  const repository = new AuthorizationRepositoryImpl(
    new SignInRemoteDatasourceImpl(client),
    new SignUpRemoteDatasourceImpl(client),
    new VerificationByEmailRemoteDatasourceImpl(client),
    new AuthorizationRemoteDatasourceImpl(client),
    new AuthorizationLocalDatasourceImpl(storage),
  );
  return { repository, adapter: http.adapter, storage };
}

/**
 * The optional fields are blank or null on purpose: the sign-up case below expects them in the
 * body all the same, not dropped.
 */
const signUpRequest = new SignUpRequestEntity({
  email: 'new@quorvi.test',
  password: 'Secret-2024',
  surname: '',
  name: 'Ника',
  patronymic: '',
  birthDate: null,
  phone: '+7 (900) 123-45-67',
  sex: null,
  city: '',
});

describe('the account calls of the repository', () => {
  // Each row holds the test's name, the call, the path after the services root, the body expected
  // on the wire, the server's answer and the value expected inside `Result.success`.
  it.each<[string, (repository: AuthorizationRepositoryImpl) => Promise<unknown>, string, unknown, unknown, unknown]>([
    [
      'signIn',
      (r) => r.signIn(new SignInRequestEntity({ email: 'anna@quorvi.test', password: 'pw' })),
      'api/sign_in',
      { email: 'anna@quorvi.test', password: 'pw' },
      { message: 'active', customer: customerJson },
      SignInResponseEntity.active(CustomerEntity.fromJson(customerJson)),
    ],
    [
      'signUp, whose answer body is not read',
      (r) => r.signUp(signUpRequest),
      'api/sign_up',
      {
        email: 'new@quorvi.test',
        password: 'Secret-2024',
        surname: '',
        name: 'Ника',
        patronymic: '',
        birth_date: null,
        phone: '+7 (900) 123-45-67',
        sex: null,
        city: '',
      },
      '',
      undefined,
    ],
    ['verifyEmail', (r) => r.verifyEmail(''), 'api/verification/send', { email: '' }, '', undefined],
    [
      'checkVerificationCode, the code as a number',
      (r) => r.checkVerificationCode(new CheckVerificationCodeRequestEntity({ email: 'anna@quorvi.test', code: 427 })),
      'api/verification/check',
      { email: 'anna@quorvi.test', code: 427 },
      { token: 'a.b.c' },
      new JwtTokenEntity({ token: 'a.b.c' }),
    ],
    [
      'authorize, without a body',
      (r) => r.authorize(),
      'api/authorization',
      undefined,
      { message: 'blocked' },
      SignInResponseEntity.blocked(),
    ],
  ])('%s posts to its path and gives the answer read', async (_, call, path, body, answer, value) => {
    const { repository, adapter } = makeRepository(() => ({ status: 200, data: answer }));
    const result = await call(repository);
    expect(result).toEqual(Result.success(value));
    expect(adapter.requests).toHaveLength(1);
    expect(adapter.requests[0]).toMatchObject({ method: 'POST', uri: `${testServicesRoot}${path}`, body });
    // `toMatchObject` lets extra fields pass and ignores their order, so the keys are compared as
    // lists: a field added, missing or moved fails here. A call without a body has no keys to
    // compare.
    if (body !== undefined && body !== null) {
      expect(Object.keys(adapter.requests[0]?.body ?? {})).toEqual(Object.keys(body));
    }
  });

  // The first two rows share status 401 and differ only in the message, so it is the message that
  // selects `tokenNotFoundInDB`. The last two are answers with status 200 whose content can't be
  // read as a sign-in response; they must come back as a general failure, not as an exception. The
  // customer beside "deleted" is a valid one, which leaves the message as the only cause.
  it.each<[string, FakeResponder, Failure]>([
    ['a 401', () => ({ status: 401, data: { message: 'error3' } }), Failure.missingToken()],
    ['"error2"', () => ({ status: 401, data: { message: 'error2' } }), Failure.tokenNotFoundInDB()],
    ['a 429', () => ({ status: 429, data: {} }), Failure.rateLimit()],
    ['no connection', () => ({ fail: 'network' }), Failure.general()],
    [
      'an unknown "message"',
      () => ({ status: 200, data: { message: 'deleted', customer: customerJson } }),
      Failure.general(),
    ],
    ['an empty body', () => ({ status: 200, data: '' }), Failure.general()],
  ])('authorize turns %s into a failure', async (_, respond, failure) => {
    const { repository } = makeRepository(respond);
    expect(await repository.authorize()).toEqual(Result.failure(failure));
  });

  // A number is not turned into text: `{ token: 12 }` gives a failure, not a token "12".
  it('fails the code check whose answer has no text "token"', async () => {
    const { repository } = makeRepository(() => ({ status: 200, data: { token: 12 } }));
    const request = new CheckVerificationCodeRequestEntity({ email: 'a@b.ru', code: 1 });
    expect(await repository.checkVerificationCode(request)).toEqual(Result.failure(Failure.general()));
  });

  // Status 204 comes with no data at all, and the call still succeeds because sign-up reads
  // nothing from the answer.
  it('sends the sign-up body as it was when the call was made', async () => {
    const { repository, adapter } = makeRepository(() => ({ status: 204 }));
    expect(await repository.signUp(signUpRequest)).toEqual(Result.success(undefined));
    expect(adapter.requests[0]?.body).toEqual(signUpRequest.toJson());
  });
});

describe('the stored token through the repository', () => {
  it('reads nothing, then what was saved, under "jwt"', async () => {
    const { repository, storage } = makeRepository();
    expect(await repository.loadToken()).toEqual(Result.success(null));
    expect(await repository.saveToken('tok')).toEqual(Result.success(undefined));
    // The snapshot is compared whole, so saving may write this one key and nothing else.
    expect(storage.snapshot()).toEqual({ jwt: 'tok' });
    expect(await repository.loadToken()).toEqual(Result.success('tok'));
  });

  it('turns a failing store into a general failure for loading and saving', async () => {
    const storage = new InMemorySecureStorage({ jwt: 'tok' });
    // No operations are named here, so the reading and the writing below both fail; the later
    // tests name the ones that should.
    storage.failWith(new Error('keystore unavailable'));
    const { repository } = makeRepository(undefined, storage);
    expect(await repository.loadToken()).toEqual(Result.failure(Failure.general()));
    expect(await repository.saveToken('new')).toEqual(Result.failure(Failure.general()));
  });

  // The rows name the operations that fail and what is then left under the token's key. One
  // working operation is enough: if the write fails, the deletion still removes the key; if the
  // deletion fails, the key stays but no longer holds "tok".
  it.each<[string, ('write' | 'delete')[], Record<string, string>]>([
    ['both work', [], {}],
    ['the write fails', ['write'], {}],
    ['the deletion fails', ['delete'], { jwt: '' }],
  ])('invalidates the token when %s', async (_, failing, left) => {
    // The guest's name is there to show that invalidating the token leaves the store's other
    // entries alone.
    const storage = new InMemorySecureStorage({ jwt: 'tok', guest_name: 'Гость' });
    if (failing.length > 0) storage.failWith(new Error('store'), failing);
    const { repository } = makeRepository(undefined, storage);
    await repository.deleteToken();
    expect(storage.snapshot()).toEqual({ guest_name: 'Гость', ...left });
  });

  // `deleteToken` gives no `Result`, so a rejection is the caller's only sign that the old token
  // is still stored. The store's own error comes through.
  it('rejects the deletion when the store can neither empty nor delete the token', async () => {
    const storage = new InMemorySecureStorage({ jwt: 'tok' });
    storage.failWith(new Error('store gone'), ['write', 'delete']);
    const { repository } = makeRepository(undefined, storage);
    await expect(repository.deleteToken()).rejects.toThrow('store gone');
  });
});

describe('the account entities', () => {
  // Both ways a value tends to reach a log are tried. `JSON.stringify` looks for a method spelt
  // `toJSON`, so the entities' `toJson`, which does put the password into the request body, is not
  // called by it.
  it('leave passwords, codes and tokens out of their text forms', () => {
    const code = new CheckVerificationCodeRequestEntity({ email: 'anna@quorvi.test', code: 427 });
    const token = new JwtTokenEntity({ token: 'secret.jwt.value' });
    for (const [value, secret] of [
      [signUpRequest, 'Secret-2024'],
      [code, '427'],
      [token, 'secret.jwt.value'],
    ] as const) {
      expect(value.toString()).not.toContain(secret);
      expect(JSON.stringify(value)).not.toContain(secret);
    }
    // The e-mail stays readable; the code's field is left out entirely, not masked.
    expect(code.toString()).toBe('CheckVerificationCodeRequestEntity(email: "anna@quorvi.test")');
  });
});

describe('the start-up steps of the account area', () => {
  it('give the container one repository over the five datasources, in order, on the shared client and store', async () => {
    const storage = new InMemorySecureStorage();
    const deps = await initializeDependencies(
      createInitializationSteps({
        servicesHostRoot: testServicesRoot,
        devTrustedOrigins: [],
        // Hands the steps the in-memory store in place of the device's.
        createSecureStorage: () => storage,
      }),
    );
    // Each member's code comes with its first call; behind it are the objects the steps built.
    const repository = await memberBehind(deps.authorizationRepository);
    // Stops the test with a clear message and narrows the type, so that the datasource fields can
    // be read below.
    if (!(repository instanceof AuthorizationRepositoryImpl)) throw new Error('not the repository of the app');
    // The names on the left follow the order of the array, since `Promise.all` keeps it; change
    // both together. Each datasource is unwrapped by `memberBehind` as the repository was, because
    // `instanceof` has to see the object itself.
    const [signIn, signUp, code, check, local] = await Promise.all(
      [
        repository.signInRemoteDatasource,
        repository.signUpRemoteDatasource,
        repository.verificationByEmailRemoteDatasource,
        repository.authorizationRemoteDatasource,
        repository.authorizationLocalDatasource,
      ].map((datasource) => memberBehind<object>(datasource)),
    );
    expect(signIn).toBeInstanceOf(SignInRemoteDatasourceImpl);
    expect(signUp).toBeInstanceOf(SignUpRemoteDatasourceImpl);
    expect(code).toBeInstanceOf(VerificationByEmailRemoteDatasourceImpl);
    expect(check).toBeInstanceOf(AuthorizationRemoteDatasourceImpl);
    expect(local).toBeInstanceOf(AuthorizationLocalDatasourceImpl);
    // The four remote datasources hold a client, while the local one holds only the store and is
    // checked apart.
    for (const datasource of [signIn, signUp, code, check]) expect(datasource).toMatchObject({ client: deps.client });
    expect(local).toMatchObject({ storage: deps.secureStorage });
  });
});
