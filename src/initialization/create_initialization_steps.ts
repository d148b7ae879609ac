/*
 * Builds the ordered table of named steps that fill the dependency container at start-up. Each
 * step receives the container, reads what earlier steps put there and assigns its own member or
 * extends the HTTP client. The flow runs from the HTTP client, REST client and secure storage
 * through the interceptors to the datasources, and last to the repositories built on them. The
 * table for the default environment is made once and kept for the process, while a custom
 * environment gets a table of its own.
 */
import { AuthTokenInterceptor } from '@/core/network/auth_token_interceptor';
import { createHttpClient } from '@/core/network/create_http_client';
import { GeoQueryInterceptor } from '@/core/network/geo_query_interceptor';
import { appendInterceptor } from '@/core/network/interceptor_chain';
import { deferredRestClient } from '@/core/rest_client/deferred_rest_client';
import { appSettings } from '@/core/settings/app_settings';
import {
  AuthorizationLocalDatasourceImpl,
  AuthorizationRemoteDatasourceImpl,
  AuthorizationRepositoryImpl,
  SignInRemoteDatasourceImpl,
  SignUpRemoteDatasourceImpl,
  VerificationByEmailRemoteDatasourceImpl,
} from '@/features/authorization';
import { BookingsRemoteDatasourceImpl, BookingsRepositoryImpl } from '@/features/booking';
import { CategoriesRemoteDatasourceImpl, CategoriesRepositoryImpl } from '@/features/categories';
import { ChatRemoteDatasourceImpl, ChatRepositoryImpl } from '@/features/chat';
import { CompaniesRemoteDatasourceImpl, CompaniesRepositoryImpl } from '@/features/companies';
import { LastFavoritesRemoteDatasourceImpl, LastFavoritesRepositoryImpl } from '@/features/favorites';
import { ServicesRemoteDatasourceImpl, ServicesRepositoryImpl } from '@/features/services';
import { SpecialistsRemoteDatasourceImpl, SpecialistsRepositoryImpl } from '@/features/specialists';
import { createSecureStorage } from '@/platform/secure_storage/create_secure_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import type { InitializationStep, InitializationSteps } from './initialization_step';
import { servicesDevOrigins, servicesHostOf } from './services_host';

/** What the steps build from: the platform's services and the build's settings. */
export interface InitializationEnvironment {
  /**
   * Serves both as the base address of the requests and as the source of the host that the
   * interceptors trust.
   */
  readonly servicesHostRoot: string;
  readonly devTrustedOrigins: readonly string[];
  /**
   * A factory and not an instance: it is called when the storage step runs, so each run of the
   * table asks for a storage anew.
   */
  readonly createSecureStorage: () => SecureStorage;
}

export const defaultInitializationEnvironment: InitializationEnvironment = {
  servicesHostRoot: appSettings.servicesHostRoot,
  devTrustedOrigins: appSettings.devTrustedOrigins,
  createSecureStorage,
};

/**
 * The start-up steps in execution order. Each feature's datasources and repositories join this table, at
 * their place, when the feature is built; `freeze` then demands the members of the rows present.
 */
export function createInitializationSteps(
  environment: InitializationEnvironment = defaultInitializationEnvironment,
): InitializationSteps {
  const root = environment.servicesHostRoot;
  // Computed once per table and handed to both interceptors, so they work from the same set of
  // hosts.
  const trustedHosts = new Set([servicesHostOf(root)]);
  const devTrustedOrigins = servicesDevOrigins(root, environment.devTrustedOrigins);

  // Order matters: a step may read only members that an earlier row has assigned. Moving a
  // repository above its datasource, for example, would hand it a member that is not there yet.
  const rows: [string, InitializationStep][] = [
    [
      'Creating HttpClient',
      (deps) => {
        deps.httpClient = createHttpClient({ baseUrl: root });
      },
    ],
    [
      'Creating RestClient',
      (deps) => {
        // Held in a local constant, so the deferred import below uses the client of this run even
        // though it executes later. The interceptors added by later rows still apply, because they
        // are attached to this same instance.
        const httpClient = deps.httpClient;
        // Its code and the readers of every answer arrive with its first call, not with the start.
        deps.client = deferredRestClient(() =>
          import('@/core/rest_client/http_rest_client').then((module) => new module.HttpRestClient(httpClient, root)),
        );
      },
    ],
    [
      'Creating SecureStorage',
      (deps) => {
        deps.secureStorage = environment.createSecureStorage();
      },
    ],
    [
      'Adding AuthTokenInterceptor',
      (deps) => {
        const httpClient = deps.httpClient;
        const storage = deps.secureStorage;
        // Needs both the HTTP client and the storage, so this row has to stay below the two that
        // create them.
        appendInterceptor(httpClient, new AuthTokenInterceptor(storage, trustedHosts, { devTrustedOrigins }));
      },
    ],
    [
      'Adding GeoQueryInterceptor',
      (deps) => {
        const httpClient = deps.httpClient;
        const storage = deps.secureStorage;
        // Appended after the token interceptor; swapping the two rows would change their order in
        // the client's chain.
        appendInterceptor(httpClient, new GeoQueryInterceptor(storage, trustedHosts, { devTrustedOrigins }));
      },
    ],
    [
      'Creating SignInRemoteDatasource',
      (deps) => {
        // This and the other remote datasources share the one deferred REST client, so
        // constructing them does not by itself load the HTTP implementation.
        deps.signInRemoteDatasource = new SignInRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating SignUpRemoteDatasource',
      (deps) => {
        deps.signUpRemoteDatasource = new SignUpRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating VerificationByEmailRemoteDatasource',
      (deps) => {
        deps.verificationByEmailRemoteDatasource = new VerificationByEmailRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating AuthorizationRemoteDatasource',
      (deps) => {
        deps.authorizationRemoteDatasource = new AuthorizationRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating AuthorizationLocalDatasource',
      (deps) => {
        // The one datasource built on the secure storage instead of the REST client; it needs only
        // the storage row before it.
        deps.authorizationLocalDatasource = new AuthorizationLocalDatasourceImpl(deps.secureStorage);
      },
    ],
    [
      'Creating CategoriesRemoteDatasource',
      (deps) => {
        deps.categoriesRemoteDatasource = new CategoriesRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating ServicesRemoteDatasource',
      (deps) => {
        deps.servicesRemoteDatasource = new ServicesRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating BookingsRemoteDatasource',
      (deps) => {
        deps.bookingsRemoteDatasource = new BookingsRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating SpecialistsRemoteDatasource',
      (deps) => {
        deps.specialistsRemoteDatasource = new SpecialistsRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating LastFavoritesRemoteDatasource',
      (deps) => {
        deps.lastFavoritesRemoteDatasource = new LastFavoritesRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating CompaniesRemoteDatasource',
      (deps) => {
        deps.companiesRemoteDatasource = new CompaniesRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating ChatRemoteDatasource',
      (deps) => {
        deps.chatRemoteDatasource = new ChatRemoteDatasourceImpl(deps.client);
      },
    ],
    [
      'Creating AuthorizationRepository',
      (deps) => {
        // Joins five datasources, passed by position, so all five rows above must have run. The
        // other repositories take a single datasource each, the specialists' one also a token
        // reader.
        deps.authorizationRepository = new AuthorizationRepositoryImpl(
          deps.signInRemoteDatasource,
          deps.signUpRemoteDatasource,
          deps.verificationByEmailRemoteDatasource,
          deps.authorizationRemoteDatasource,
          deps.authorizationLocalDatasource,
        );
      },
    ],
    [
      'Creating CategoriesRepository',
      (deps) => {
        deps.categoriesRepository = new CategoriesRepositoryImpl(deps.categoriesRemoteDatasource);
      },
    ],
    [
      'Creating ServicesRepository',
      (deps) => {
        deps.servicesRepository = new ServicesRepositoryImpl(deps.servicesRemoteDatasource);
      },
    ],
    [
      'Creating BookingsRepository',
      (deps) => {
        deps.bookingsRepository = new BookingsRepositoryImpl(deps.bookingsRemoteDatasource);
      },
    ],
    [
      'Creating SpecialistsRepository',
      (deps) => {
        // The closure below reads the token at each call, not once at start-up, so a sign-in or
        // sign-out that changes the stored value is seen by the next read.
        const storage = deps.secureStorage;
        // The stored token as it is (expired or not): the page cache is kept per user by its hash.
        deps.specialistsRepository = new SpecialistsRepositoryImpl(deps.specialistsRemoteDatasource, () =>
          storage.read('jwt'),
        );
      },
    ],
    [
      'Creating LastFavoritesRepository',
      (deps) => {
        deps.lastFavoritesRepository = new LastFavoritesRepositoryImpl(deps.lastFavoritesRemoteDatasource);
      },
    ],
    [
      'Creating CompaniesRepository',
      (deps) => {
        deps.companiesRepository = new CompaniesRepositoryImpl(deps.companiesRemoteDatasource);
      },
    ],
    [
      'Creating ChatRepository',
      (deps) => {
        deps.chatRepository = new ChatRepositoryImpl(deps.chatRemoteDatasource);
      },
    ],
  ];
  // A Map iterates in insertion order, which keeps the execution order of the rows. Step names
  // must be unique: with two rows of the same name, the later function would take over the earlier
  // one's position and the earlier step would silently be lost.
  return new Map(rows);
}

/**
 * Null until the first call of `initializationSteps`; tables made directly with
 * `createInitializationSteps` are not stored here.
 */
let steps: InitializationSteps | null = null;

/** The process's step table, built on first use. */
export function initializationSteps(): InitializationSteps {
  // Only the table is reused. Its functions create new objects on every run, so a repeated
  // start-up does not get the previous run's clients or repositories from it.
  steps ??= createInitializationSteps();
  return steps;
}
