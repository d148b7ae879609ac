/*
 * Builds the ordered table of named steps that fill the dependency container and attach the HTTP
 * client's interceptors. A step reads what earlier steps have set, builds from it and sets a
 * member of its own, so the order of the rows is part of what makes them work. The chain runs from
 * the HTTP client and the secure storage through the REST client to the datasources and then the
 * repositories. Much of it is deferred: a step sets a member at once, while the class behind it is
 * fetched and built at the first call. The table itself is cached for the process and holds no
 * container, since each step receives one as its argument.
 */
import { deferredMember, sharedFetch } from '@/core/dependency_injection/deferred_member';
import { createHttpClient } from '@/core/network/create_http_client';
import { deferredInterceptor } from '@/core/network/deferred_interceptor';
import { appendInterceptor } from '@/core/network/interceptor_chain';
import { sessionServiceOf } from '@/core/services/session_service';
import { appSettings } from '@/core/settings/app_settings';
import * as authorization from '@/features/authorization/data';
import type { InitializationStep, InitializationSteps } from '@/initialization/initialization_step';
import { servicesDevOrigins, servicesHostOf } from '@/initialization/services_host';
import { createSecureStorage } from '@/platform/secure_storage/create_secure_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';

/** What the steps build from: the platform's services and the build's settings. */
export interface InitializationEnvironment {
  /**
   * Base URL of both the HTTP client and the REST client, and the value from which the
   * interceptors' trusted host is taken, so the three cannot drift apart.
   */
  readonly servicesHostRoot: string;
  /**
   * Goes through `servicesDevOrigins` together with the root before the interceptors get it; they
   * never see this raw list.
   */
  readonly devTrustedOrigins: readonly string[];
  /**
   * A factory and not an instance, so the storage is made when its step runs and not when the
   * table is built. Running the table on a second container calls it again.
   */
  readonly createSecureStorage: () => SecureStorage;
}

/**
 * The settings are read once, when this module is evaluated. A test that needs other values passes
 * its own environment to `createInitializationSteps`.
 */
export const defaultInitializationEnvironment: InitializationEnvironment = {
  servicesHostRoot: appSettings.servicesHostRoot,
  devTrustedOrigins: appSettings.devTrustedOrigins,
  createSecureStorage,
};

// The features' data code is fetched when a member built from it is first called (see deferred_member.ts), so
// none of it is in the start bundle, but the authorization feature's: the splash reads the stored token through it
// before its first decision, and waiting for a chunk there (an `import()` settles in a later task, after the
// splash's frame) costs the start more than its few kilobytes.
// The members built from one module share its fetch: once it is there, the next member is made without waiting
// for another `import()` of it (which the browser settles in a later task, not at once).
export function fromData<M>(load: () => Promise<M>): <T extends object>(build: (module: M) => T) => T {
  // Called once per `fromData` call, outside the returned function. Moved inside it, each member
  // would get a fetch of its own and the sharing would be lost.
  const shared = sharedFetch(load);
  // The member is returned synchronously, while `build` runs only after the module has arrived,
  // which can be long after the steps have finished. This is why the rows below read their
  // dependencies into constants first and let `build` close over those.
  return (build) => deferredMember(async () => build(await shared()));
}

/** The members of the authorization data, which is in the start bundle: made at once. */
const authorizationData = <T extends object>(build: (module: typeof authorization) => T): T => build(authorization);

/**
 * Each `import()` keeps its path as a literal, because a bundler needs that to split the feature
 * into a chunk of its own. Nothing is fetched on these lines: the arrow functions only hand over
 * how to load.
 */
const categoriesData = fromData(() => import('@/features/categories/data'));
const advertisementsData = fromData(() => import('@/features/advertisements/data'));
const servicesData = fromData(() => import('@/features/services/data'));
const chatData = fromData(() => import('@/features/chat/data'));
const bookingData = fromData(() => import('@/features/booking/data'));
const companiesData = fromData(() => import('@/features/companies/data'));
const favoritesData = fromData(() => import('@/features/favorites/data'));
const specialistsData = fromData(() => import('@/features/specialists/data'));
const addressesData = fromData(() => import('@/features/addresses/data'));
const locationsData = fromData(() => import('@/features/locations/data'));
const customerData = fromData(() => import('@/features/customer/data'));

/**
 * The start-up steps in execution order. Each feature's datasources and repositories join this table, at
 * their place, when the feature is built; `freeze` then demands the members of the rows present.
 */
export function createInitializationSteps(
  environment: InitializationEnvironment = defaultInitializationEnvironment,
): InitializationSteps {
  // Root, hosts and origins are worked out once per table, and the steps close over them. A root
  // that `servicesHostOf` cannot handle would therefore show up while the table is built, before
  // any step runs.
  const root = environment.servicesHostRoot;
  // A set with a single entry, the host of the root. Both interceptors receive this same instance,
  // so they work from one list of trusted hosts.
  const trustedHosts = new Set([servicesHostOf(root)]);
  const devTrustedOrigins = servicesDevOrigins(root, environment.devTrustedOrigins);

  // The names become the keys of the map made at the end, so they must be unique. With a duplicate
  // name the later step would take the earlier one's place in the order and the earlier step would
  // be lost without an error.
  const rows: [string, InitializationStep][] = [
    [
      'Creating HttpClient',
      (deps) => {
        // Has to come first: the REST client and both interceptor steps read this member.
        deps.httpClient = createHttpClient({ baseUrl: root });
      },
    ],
    [
      'Creating RestClient',
      (deps) => {
        // Read while the step runs and not inside the deferred callback, so a client that is not
        // set yet fails in this step instead of at some later first call. The other steps read
        // their dependencies up front in the same way.
        const httpClient = deps.httpClient;
        // Its code and the readers of every answer arrive with its first call, not with the start.
        deps.client = deferredMember(() =>
          import('@/app/http_rest_client').then((module) => new module.HttpRestClient(httpClient, root)),
        );
      },
    ],
    [
      'Creating SecureStorage',
      (deps) => {
        // Must precede the interceptors and the local authorization datasource, which read it.
        deps.secureStorage = environment.createSecureStorage();
      },
    ],
    [
      'Adding AuthTokenInterceptor',
      (deps) => {
        // The interceptor goes onto the client object that the REST client's callback already
        // holds, so this step may follow the creation of `deps.client`. No container member is set
        // here.
        const httpClient = deps.httpClient;
        const storage = deps.secureStorage;
        // The interceptors' code (the trusted-host rules) arrives with the first request.
        appendInterceptor(
          httpClient,
          deferredInterceptor(async () => {
            const { AuthTokenInterceptor } = await import('@/core/network/auth_token_interceptor');
            // Closes over the storage itself and not over a token, so a token written after the
            // start can still be found there.
            return new AuthTokenInterceptor(storage, trustedHosts, { devTrustedOrigins });
          }),
        );
      },
    ],
    [
      'Adding GeoQueryInterceptor',
      (deps) => {
        // Appended after the token interceptor; swapping the two steps would swap their places in
        // the chain.
        const httpClient = deps.httpClient;
        const storage = deps.secureStorage;
        appendInterceptor(
          httpClient,
          deferredInterceptor(async () => {
            const { GeoQueryInterceptor } = await import('@/core/network/geo_query_interceptor');
            return new GeoQueryInterceptor(storage, trustedHosts, { devTrustedOrigins });
          }),
        );
      },
    ],
    [
      'Creating SignInRemoteDatasource',
      (deps) => {
        const client = deps.client;
        // The datasource object exists at once, but the client inside it is the deferred one: its
        // first request still waits for the REST client's chunk.
        deps.signInRemoteDatasource = authorizationData((m) => new m.SignInRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating SignUpRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.signUpRemoteDatasource = authorizationData((m) => new m.SignUpRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating VerificationByEmailRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.verificationByEmailRemoteDatasource = authorizationData(
          (m) => new m.VerificationByEmailRemoteDatasourceImpl(client),
        );
      },
    ],
    [
      'Creating AuthorizationRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.authorizationRemoteDatasource = authorizationData((m) => new m.AuthorizationRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating AuthorizationLocalDatasource',
      (deps) => {
        // Takes the storage and not the REST client, so reading the stored token through it does
        // not pull in the REST client's code.
        const storage = deps.secureStorage;
        deps.authorizationLocalDatasource = authorizationData((m) => new m.AuthorizationLocalDatasourceImpl(storage));
      },
    ],
    [
      'Creating CategoriesRemoteDatasource',
      (deps) => {
        const client = deps.client;
        // Only the first of two members built from this module; `categoriesRepository` further
        // down uses the same `categoriesData` and so the same fetch.
        deps.categoriesRemoteDatasource = categoriesData((m) => new m.CategoriesRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating AdvertisementsRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.advertisementsRemoteDatasource = advertisementsData(
          (m) => new m.AdvertisementsRemoteDatasourceImpl(client),
        );
      },
    ],
    [
      'Creating ServicesRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.servicesRemoteDatasource = servicesData((m) => new m.ServicesRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating BookingsRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.bookingsRemoteDatasource = bookingData((m) => new m.BookingsRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating SpecialistsRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.specialistsRemoteDatasource = specialistsData((m) => new m.SpecialistsRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating LastFavoritesRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.lastFavoritesRemoteDatasource = favoritesData((m) => new m.LastFavoritesRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating CompaniesRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.companiesRemoteDatasource = companiesData((m) => new m.CompaniesRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating ChatRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.chatRemoteDatasource = chatData((m) => new m.ChatRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating AuthorizationRepository',
      (deps) => {
        // The order must match the parameters of `AuthorizationRepositoryImpl`. `as const` keeps
        // the list a tuple of five distinct types; as a plain array its spread would not
        // type-check against a fixed parameter list.
        const datasources = [
          deps.signInRemoteDatasource,
          deps.signUpRemoteDatasource,
          deps.verificationByEmailRemoteDatasource,
          deps.authorizationRemoteDatasource,
          deps.authorizationLocalDatasource,
        ] as const;
        deps.authorizationRepository = authorizationData((m) => new m.AuthorizationRepositoryImpl(...datasources));
      },
    ],
    [
      'Creating CategoriesRepository',
      (deps) => {
        const datasource = deps.categoriesRemoteDatasource;
        // The first call on this repository fetches the categories module and builds the
        // repository. When that calls the datasource, the same fetch is already settled, so the
        // datasource is built without another `import()`. Two members, one chunk. The other
        // feature repositories that take a datasource follow the same path.
        deps.categoriesRepository = categoriesData((m) => new m.CategoriesRepositoryImpl(datasource));
      },
    ],
    [
      'Creating AdvertisementsRepository',
      (deps) => {
        const datasource = deps.advertisementsRemoteDatasource;
        deps.advertisementsRepository = advertisementsData((m) => new m.AdvertisementsRepositoryImpl(datasource));
      },
    ],
    [
      'Creating ServicesRepository',
      (deps) => {
        const datasource = deps.servicesRemoteDatasource;
        deps.servicesRepository = servicesData((m) => new m.ServicesRepositoryImpl(datasource));
      },
    ],
    [
      'Creating BookingsRepository',
      (deps) => {
        const datasource = deps.bookingsRemoteDatasource;
        deps.bookingsRepository = bookingData((m) => new m.BookingsRepositoryImpl(datasource));
      },
    ],
    [
      'Creating SpecialistsRepository',
      (deps) => {
        // The stored token as it is (expired or not), read through the session service with the repository's
        // first call: the page cache is kept per user by its hash.
        const readToken = () => sessionServiceOf(deps.frozen()).readStoredToken();
        // Read now, unlike the session service above: `deps.frozen()` stays inside `readToken`
        // because the container is frozen only after the last step has run.
        const specialistsRemoteDatasource = deps.specialistsRemoteDatasource;
        deps.specialistsRepository = specialistsData(
          (m) => new m.SpecialistsRepositoryImpl(specialistsRemoteDatasource, readToken),
        );
      },
    ],
    [
      'Creating LastFavoritesRepository',
      (deps) => {
        const lastFavoritesRemoteDatasource = deps.lastFavoritesRemoteDatasource;
        deps.lastFavoritesRepository = favoritesData(
          (m) => new m.LastFavoritesRepositoryImpl(lastFavoritesRemoteDatasource),
        );
      },
    ],
    [
      'Creating CompaniesRepository',
      (deps) => {
        const companiesRemoteDatasource = deps.companiesRemoteDatasource;
        deps.companiesRepository = companiesData((m) => new m.CompaniesRepositoryImpl(companiesRemoteDatasource));
      },
    ],
    [
      'Creating ChatRepository',
      (deps) => {
        const datasource = deps.chatRemoteDatasource;
        deps.chatRepository = chatData((m) => new m.ChatRepositoryImpl(datasource));
      },
    ],
    [
      'Creating AddressesRemoteDatasource',
      (deps) => {
        const client = deps.client;
        deps.addressesRemoteDatasource = addressesData((m) => new m.AddressesRemoteDatasourceImpl(client));
      },
    ],
    [
      'Creating LocationsLocalDatasource',
      (deps) => {
        // Takes nothing from the container, so no earlier step has to have run for it.
        deps.locationsLocalDatasource = locationsData((m) => new m.LocationsLocalDatasourceImpl());
      },
    ],
    [
      'Creating AddressesRepository',
      (deps) => {
        const datasource = deps.addressesRemoteDatasource;
        deps.addressesRepository = addressesData((m) => new m.AddressesRepositoryImpl(datasource));
      },
    ],
    [
      'Creating LocationsRepository',
      (deps) => {
        deps.locationsRepository = locationsData((m) => new m.LocationsRepositoryImpl());
      },
    ],
    [
      'Creating DocumentsRepository',
      (deps) => {
        const client = deps.client;
        // Built straight on the REST client, with no datasource member in between.
        deps.documentsRepository = customerData((m) => new m.DocumentsRepositoryImpl(client));
      },
    ],
  ];
  // A `Map` iterates in insertion order, so running `values()` one by one keeps the order of the
  // rows, on which the reads in the steps depend.
  return new Map(rows);
}

/**
 * Null until the first call of `initializationSteps`, so importing this module builds no table.
 */
let steps: InitializationSteps | null = null;

/** The process's step table, built on first use. */
export function initializationSteps(): InitializationSteps {
  // Later calls return the same map, always made from the default environment. Only the table is
  // shared: each run of the steps fills the container passed to it.
  steps ??= createInitializationSteps();
  return steps;
}
