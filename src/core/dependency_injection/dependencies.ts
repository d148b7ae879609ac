import type { AxiosInstance } from 'axios';
import type { RestClient } from '@/core/rest_client/rest_client';
import type {
  AuthorizationLocalDatasourceImpl,
  AuthorizationRemoteDatasourceImpl,
  AuthorizationRepository,
  AuthorizationRepositoryImpl,
  SignInRemoteDatasourceImpl,
  SignUpRemoteDatasourceImpl,
  VerificationByEmailRemoteDatasourceImpl,
} from '@/features/authorization';
import type {
  CategoriesRemoteDatasourceImpl,
  CategoriesRepository,
  CategoriesRepositoryImpl,
} from '@/features/categories';
import type { ChatRemoteDatasourceImpl, ChatRepository, ChatRepositoryImpl } from '@/features/chat';
import type { ServicesRemoteDatasourceImpl, ServicesRepository, ServicesRepositoryImpl } from '@/features/services';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';

/**
 * The read-only container of the long-lived objects that screens and state holders need. Built once at start-up
 * and never changed.
 */
export interface Dependencies {
  readonly httpClient: AxiosInstance;
  readonly client: RestClient;
  readonly secureStorage: SecureStorage;
  readonly authorizationRepository: AuthorizationRepository;
  readonly categoriesRepository: CategoriesRepository;
  readonly servicesRepository: ServicesRepository;
  readonly chatRepository: ChatRepository;
}

/**
 * Every member the start-up steps fill, with its implementation type. The read-only container exposes only the
 * members of `Dependencies`; the rest (datasources and the like) are reachable through what was built from them.
 */
export interface DependencyMembers {
  httpClient: AxiosInstance;
  client: RestClient;
  secureStorage: SecureStorage;
  signInRemoteDatasource: SignInRemoteDatasourceImpl;
  signUpRemoteDatasource: SignUpRemoteDatasourceImpl;
  verificationByEmailRemoteDatasource: VerificationByEmailRemoteDatasourceImpl;
  authorizationRemoteDatasource: AuthorizationRemoteDatasourceImpl;
  authorizationLocalDatasource: AuthorizationLocalDatasourceImpl;
  categoriesRemoteDatasource: CategoriesRemoteDatasourceImpl;
  servicesRemoteDatasource: ServicesRemoteDatasourceImpl;
  chatRemoteDatasource: ChatRemoteDatasourceImpl;
  authorizationRepository: AuthorizationRepositoryImpl;
  categoriesRepository: CategoriesRepositoryImpl;
  servicesRepository: ServicesRepositoryImpl;
  chatRepository: ChatRepositoryImpl;
}

/** Declaration order of the members. */
export const dependencyMemberOrder = [
  'httpClient',
  'client',
  'secureStorage',
  'signInRemoteDatasource',
  'signUpRemoteDatasource',
  'verificationByEmailRemoteDatasource',
  'authorizationRemoteDatasource',
  'authorizationLocalDatasource',
  'categoriesRemoteDatasource',
  'servicesRemoteDatasource',
  'chatRemoteDatasource',
  'authorizationRepository',
  'categoriesRepository',
  'servicesRepository',
  'chatRepository',
] as const satisfies readonly (keyof DependencyMembers)[];

/** The order in which `freeze` reads the members: the first unset one is reported. */
export const freezeReadOrder = [
  'httpClient',
  'client',
  'secureStorage',
  'signInRemoteDatasource',
  'signUpRemoteDatasource',
  'authorizationRepository',
  'verificationByEmailRemoteDatasource',
  'authorizationRemoteDatasource',
  'authorizationLocalDatasource',
  'categoriesRemoteDatasource',
  'categoriesRepository',
  'servicesRemoteDatasource',
  'servicesRepository',
  'chatRemoteDatasource',
  'chatRepository',
] as const satisfies readonly (keyof DependencyMembers)[];

/** The members of the read-only container, in order. */
export const dependenciesMemberOrder = [
  'httpClient',
  'client',
  'secureStorage',
  'authorizationRepository',
  'categoriesRepository',
  'servicesRepository',
  'chatRepository',
] as const satisfies readonly (keyof Dependencies)[];
