/*
 * Runs the table of start-up steps and inspects the container it produces: the order of the steps,
 * the interceptors on the shared client, which hosts receive the token, and how wrong orders fail.
 * `environment` supplies the settings and a store in memory, `initializeDependencies` runs the
 * steps, and a fake adapter put on the finished client replaces the network. Some members are
 * built behind a deferred layer, so tests call `memberBehind` or `interceptorBehind` to reach the
 * real object before checking its class. The last test exercises `fromData`, which provides such
 * late loading, by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpRestClient } from '@/app/http_rest_client';
import { memberBehind } from '@/core/dependency_injection/deferred_member';
import {
  DependencyAlreadyInitializedError,
  DependencyNotInitializedError,
} from '@/core/dependency_injection/mutable_dependencies';
import { AuthTokenInterceptor } from '@/core/network/auth_token_interceptor';
import { interceptorBehind } from '@/core/network/deferred_interceptor';
import { GeoQueryInterceptor } from '@/core/network/geo_query_interceptor';
import { interceptorsOf } from '@/core/network/interceptor_chain';
import { PassThroughInterceptor } from '@/core/network/pass_through_interceptor';
import { createPushBackend } from '@/core/services/push_backend';
import { provideSessionService, SessionService } from '@/core/services/session_service';
import { ChatRemoteDatasourceImpl, ChatRepositoryImpl } from '@/features/chat/data';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { FakeHttpAdapter } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { createInitializationSteps, fromData, type InitializationEnvironment } from './create_initialization_steps';
import { initializeDependencies } from './initialize_dependencies';

/**
 * Overrides are spread last and win. The returned store is the one the container gets unless a
 * test overrides `createSecureStorage`, so it can be filled before start-up and is read by the
 * interceptors later.
 */
function environment(overrides: Partial<InitializationEnvironment> = {}) {
  const storage = new InMemorySecureStorage();
  const env: InitializationEnvironment = {
    servicesHostRoot: 'https://api.quorvi.test/',
    devTrustedOrigins: [],
    createSecureStorage: () => storage,
    ...overrides,
  };
  return { env, storage };
}

/**
 * `exp` counts whole seconds while `Date.now()` gives milliseconds: 1,700,000,000,500 becomes
 * 1,700,000,000, and with 3,600 added the token ends an hour after this module is loaded.
 */
const usableToken = makeJwt({ exp: Math.trunc(Date.now() / 1000) + 3600 });

describe('the start-up steps', () => {
  it('run in the order of the table', () => {
    // A `Map` iterates in insertion order, and the steps depend on it: the token interceptor, for
    // one, needs the client to exist already. Comparing the full list also catches an added or
    // renamed step.
    expect([...createInitializationSteps(environment().env).keys()]).toEqual([
      'Creating HttpClient',
      'Creating RestClient',
      'Creating SecureStorage',
      'Adding AuthTokenInterceptor',
      'Adding GeoQueryInterceptor',
      'Creating SignInRemoteDatasource',
      'Creating SignUpRemoteDatasource',
      'Creating VerificationByEmailRemoteDatasource',
      'Creating AuthorizationRemoteDatasource',
      'Creating AuthorizationLocalDatasource',
      'Creating CategoriesRemoteDatasource',
      'Creating AdvertisementsRemoteDatasource',
      'Creating ServicesRemoteDatasource',
      'Creating BookingsRemoteDatasource',
      'Creating SpecialistsRemoteDatasource',
      'Creating LastFavoritesRemoteDatasource',
      'Creating CompaniesRemoteDatasource',
      'Creating ChatRemoteDatasource',
      'Creating AuthorizationRepository',
      'Creating CategoriesRepository',
      'Creating AdvertisementsRepository',
      'Creating ServicesRepository',
      'Creating BookingsRepository',
      'Creating SpecialistsRepository',
      'Creating LastFavoritesRepository',
      'Creating CompaniesRepository',
      'Creating ChatRepository',
      'Creating AddressesRemoteDatasource',
      'Creating LocationsLocalDatasource',
      'Creating AddressesRepository',
      'Creating LocationsRepository',
      'Creating DocumentsRepository',
    ]);
  });

  it('build the container with the shared client, its interceptors in order, the REST client and the store', async () => {
    const { env, storage } = environment();
    const deps = await initializeDependencies(createInitializationSteps(env));

    expect(deps.httpClient.defaults.baseURL).toBe('https://api.quorvi.test/');
    expect(deps.secureStorage).toBe(storage);
    const rest = await memberBehind(deps.client);
    expect(rest).toBeInstanceOf(HttpRestClient);
    // The REST client must hold the container's client, otherwise its calls would bypass the
    // interceptors added there.
    expect(rest).toMatchObject({ httpClient: deps.httpClient, baseUrl: 'https://api.quorvi.test/' });

    const interceptors = await Promise.all(interceptorsOf(deps.httpClient).map(interceptorBehind));
    expect(interceptors.map((interceptor) => interceptor.constructor)).toEqual([
      PassThroughInterceptor,
      AuthTokenInterceptor,
      GeoQueryInterceptor,
    ]);
    // The expected host entry is derived from the services root and always names a port: https
    // without one becomes 443.
    expect(interceptors[1]).toMatchObject({ storage, trustedHosts: new Set(['api.quorvi.test:443']) });
    expect(interceptors[2]).toMatchObject({ storage, trustedHosts: new Set(['api.quorvi.test:443']) });
  });

  it.each([
    [
      'a release build',
      'https://api.quorvi.test/',
      [],
      'https://api.quorvi.test/api/companies',
      'https://media.quorvi.test/a.png',
    ],
    [
      'a development build',
      'http://127.0.0.1:8787/',
      ['http://127.0.0.1:8787', 'http://127.0.0.1:8788'],
      'http://127.0.0.1:8787/api/companies',
      'http://127.0.0.1:8788/api/companies',
    ],
  ])('in %s send the token and the city to the services host only', async (_label, root, devOrigins, api, media) => {
    const { env, storage } = environment({ servicesHostRoot: root, devTrustedOrigins: devOrigins });
    await storage.write('jwt', usableToken);
    await storage.write('geo_scope', 'city');
    await storage.write('geo_city', 'Казань');
    const deps = await initializeDependencies(createInitializationSteps(env));
    const adapter = new FakeHttpAdapter();
    deps.httpClient.defaults.adapter = adapter.adapter;

    await deps.httpClient.get(api);
    await deps.httpClient.get(media);

    // The first request must carry token and city, the second neither. In the development row both
    // targets share the host and differ in the port, 8787 against 8788, and being listed in
    // `devTrustedOrigins` does not bring the second one the token.
    expect(adapter.requests.map((request) => [request.headers.authorization, request.query])).toEqual([
      [
        `Bearer ${usableToken}`,
        [
          ['geo_scope', 'city'],
          ['geo_city', 'Казань'],
        ],
      ],
      [undefined, []],
    ]);
  });

  it('fail the construction when a member is set twice or read before it is set', async () => {
    const table = createInitializationSteps(environment().env);
    const steps = [...table];
    const createRestClient = table.get('Creating RestClient');
    const addTokenInterceptor = table.get('Adding AuthTokenInterceptor');
    if (createRestClient === undefined || addTokenInterceptor === undefined) throw new Error('step missing');

    // The repeated step stands right after the original, so `client` is already set when it runs.
    // It needs a label of its own, since a `Map` would merge an equal key with the first.
    const twice = new Map([...steps.slice(0, 2), ['Creating RestClient again', createRestClient], ...steps.slice(2)]);
    await expect(initializeDependencies(twice)).rejects.toEqual(new DependencyAlreadyInitializedError('client'));

    // `steps` contains this label again, but a `Map` keeps the first position of a repeated key,
    // so the step comes once, at the very start, when `httpClient` is still unset. The expected
    // error also relies on a container that begins empty at each run, as the run before had set
    // that member.
    const tooEarly = new Map([['Adding AuthTokenInterceptor', addTokenInterceptor], ...steps]);
    await expect(initializeDependencies(tooEarly)).rejects.toEqual(new DependencyNotInitializedError('httpClient'));

    // With the step gone nothing sets the store, and the error names the member that was asked
    // for, not the step.
    const missing = new Map(steps.filter(([label]) => label !== 'Creating SecureStorage'));
    await expect(initializeDependencies(missing)).rejects.toEqual(new DependencyNotInitializedError('secureStorage'));
  });

  it('read the token of the specialists page cache through the session service of the container', async () => {
    const { env, storage } = environment();
    await storage.write('jwt', usableToken);
    const deps = await initializeDependencies(createInitializationSteps(env));
    const session = new SessionService({
      httpClient: deps.httpClient,
      secureStorage: storage,
      push: { init: vi.fn(), syncTokenWithBackend: vi.fn(), syncReminderNotifications: vi.fn() },
      pushBackend: () => createPushBackend(deps.client),
    });
    // The spy still calls the real method, so the stored token is really read while the calls are
    // counted.
    const readStoredToken = vi.spyOn(session, 'readStoredToken');
    provideSessionService(deps, session);
    const adapter = new FakeHttpAdapter(() => ({ status: 200, data: { data: [] } }));
    deps.httpClient.defaults.adapter = adapter.adapter;

    await deps.specialistsRepository.getSpecialistsByCompanyId(7, 0);
    await deps.specialistsRepository.getSpecialistsByCompanyId(7, 0);

    // The token is read at each call, even for a page answered from the cache, because its hash
    // selects the cache entry.
    expect(readStoredToken).toHaveBeenCalledTimes(2);
    // The second call is answered from the cache kept under the token's hash.
    expect(adapter.requests).toHaveLength(1);
  });

  it('give the container the chat repository over its datasource and the REST client', async () => {
    const deps = await initializeDependencies(createInitializationSteps(environment().env));
    const repository = await memberBehind(deps.chatRepository);
    // The check also narrows the type, so that the next line can reach `remoteDatasource` on the
    // built class. That datasource is unwrapped with a second `memberBehind` before its class is
    // checked.
    if (!(repository instanceof ChatRepositoryImpl)) throw new Error('not the chat repository of the app');
    const datasource = await memberBehind(repository.remoteDatasource);
    expect(datasource).toBeInstanceOf(ChatRemoteDatasourceImpl);
    expect(datasource).toMatchObject({ client: deps.client });
  });
});

describe('members built from one data module', () => {
  class Reader {
    constructor(readonly label: string) {}
    /**
     * Returns a promise because the module may still have to be fetched when the method is called.
     */
    read(): Promise<string> {
      return Promise.resolve(this.label);
    }
  }

  it('share one fetch of it; a failed fetch is tried again by the next call', async () => {
    const load = vi.fn<() => Promise<{ Reader: typeof Reader }>>();
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Reader });
    const member = fromData(load);
    const first = member((module) => new module.Reader('first'));
    const second = member((module) => new module.Reader('second'));
    // Building the members fetches nothing; the fetch starts with the first method call.
    expect(load).not.toHaveBeenCalled();
    await expect(first.read()).rejects.toThrow('offline');
    await expect(first.read()).resolves.toBe('first');
    await expect(second.read()).resolves.toBe('second');
    // The failed fetch and the one after it make two. A third would mean that `second` did not
    // share the module, and a remembered failure would have made the second `first.read()` reject.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
