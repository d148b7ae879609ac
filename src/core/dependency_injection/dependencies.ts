import type { AxiosInstance } from 'axios';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { SecureStorage } from '@/core/services/device_interfaces';
import type { AddressesRepository } from '@/features/addresses';
import type { AddressesRemoteDatasourceImpl, AddressesRepositoryImpl } from '@/features/addresses/data';
import type { AdvertisementsRepository } from '@/features/advertisements';
import type { AdvertisementsRemoteDatasourceImpl, AdvertisementsRepositoryImpl } from '@/features/advertisements/data';
import type { AuthorizationRepository } from '@/features/authorization';
import type {
  AuthorizationLocalDatasourceImpl,
  AuthorizationRemoteDatasourceImpl,
  AuthorizationRepositoryImpl,
  SignInRemoteDatasourceImpl,
  SignUpRemoteDatasourceImpl,
  VerificationByEmailRemoteDatasourceImpl,
} from '@/features/authorization/data';
import type { BookingsRepository } from '@/features/booking';
import type { BookingsRemoteDatasourceImpl, BookingsRepositoryImpl } from '@/features/booking/data';
import type { CategoriesRepository } from '@/features/categories';
import type { CategoriesRemoteDatasourceImpl, CategoriesRepositoryImpl } from '@/features/categories/data';
import type { ChatRepository } from '@/features/chat';
import type { ChatRemoteDatasourceImpl, ChatRepositoryImpl } from '@/features/chat/data';
import type { CompaniesRepository } from '@/features/companies';
import type { CompaniesRemoteDatasourceImpl, CompaniesRepositoryImpl } from '@/features/companies/data';
import type { DocumentsRepositoryImpl } from '@/features/customer/data';
import type { LastFavoritesRepository } from '@/features/favorites';
import type { LastFavoritesRemoteDatasourceImpl, LastFavoritesRepositoryImpl } from '@/features/favorites/data';
import type { LocationsLocalDatasourceImpl, LocationsRepositoryImpl } from '@/features/locations/data';
import type { ServicesRepository } from '@/features/services';
import type { ServicesRemoteDatasourceImpl, ServicesRepositoryImpl } from '@/features/services/data';
import type { SpecialistsRepository } from '@/features/specialists';
import type { SpecialistsRemoteDatasourceImpl, SpecialistsRepositoryImpl } from '@/features/specialists/data';

declare const builtType: unique symbol;
declare const seenType: unique symbol;

/** One container member: the type a start-up step builds it as and, when screens see it, the type they see. */
export interface Member<Built, Seen, Exposed extends boolean> {
  readonly exposed: Exposed;
  readonly [builtType]?: Built;
  readonly [seenType]?: Seen;
}

/** A member only other members are built from (a datasource): the read-only container leaves it out. */
function internal<Built>(): Member<Built, never, false> {
  return { exposed: false };
}

/** A member of the read-only container, seen by screens as `Seen` (a repository as its domain interface). */
function exposed<Built extends Seen, Seen = Built>(): Member<Built, Seen, true> {
  return { exposed: true };
}

/**
 * Every member of the container, once. The order is the one in which `freeze` reads them (the first unset one
 * is reported) and the order of the read-only record. A new member is one line here plus the start-up step that
 * builds it.
 */
export const dependencyMembers = {
  httpClient: exposed<AxiosInstance>(),
  client: exposed<RestClient>(),
  secureStorage: exposed<SecureStorage>(),
  signInRemoteDatasource: internal<SignInRemoteDatasourceImpl>(),
  signUpRemoteDatasource: internal<SignUpRemoteDatasourceImpl>(),
  authorizationRepository: exposed<AuthorizationRepositoryImpl, AuthorizationRepository>(),
  verificationByEmailRemoteDatasource: internal<VerificationByEmailRemoteDatasourceImpl>(),
  authorizationRemoteDatasource: internal<AuthorizationRemoteDatasourceImpl>(),
  authorizationLocalDatasource: internal<AuthorizationLocalDatasourceImpl>(),
  categoriesRemoteDatasource: internal<CategoriesRemoteDatasourceImpl>(),
  categoriesRepository: exposed<CategoriesRepositoryImpl, CategoriesRepository>(),
  advertisementsRemoteDatasource: internal<AdvertisementsRemoteDatasourceImpl>(),
  advertisementsRepository: exposed<AdvertisementsRepositoryImpl, AdvertisementsRepository>(),
  servicesRemoteDatasource: internal<ServicesRemoteDatasourceImpl>(),
  servicesRepository: exposed<ServicesRepositoryImpl, ServicesRepository>(),
  bookingsRemoteDatasource: internal<BookingsRemoteDatasourceImpl>(),
  bookingsRepository: exposed<BookingsRepositoryImpl, BookingsRepository>(),
  specialistsRemoteDatasource: internal<SpecialistsRemoteDatasourceImpl>(),
  specialistsRepository: exposed<SpecialistsRepositoryImpl, SpecialistsRepository>(),
  lastFavoritesRemoteDatasource: internal<LastFavoritesRemoteDatasourceImpl>(),
  lastFavoritesRepository: exposed<LastFavoritesRepositoryImpl, LastFavoritesRepository>(),
  companiesRemoteDatasource: internal<CompaniesRemoteDatasourceImpl>(),
  companiesRepository: exposed<CompaniesRepositoryImpl, CompaniesRepository>(),
  chatRemoteDatasource: internal<ChatRemoteDatasourceImpl>(),
  chatRepository: exposed<ChatRepositoryImpl, ChatRepository>(),
  addressesRemoteDatasource: internal<AddressesRemoteDatasourceImpl>(),
  addressesRepository: exposed<AddressesRepositoryImpl, AddressesRepository>(),
  locationsLocalDatasource: internal<LocationsLocalDatasourceImpl>(),
  locationsRepository: internal<LocationsRepositoryImpl>(),
  documentsRepository: internal<DocumentsRepositoryImpl>(),
} as const;

type MemberTable = typeof dependencyMembers;
export type MemberName = keyof MemberTable;

/** Every member the start-up steps fill, with the type it is built as. */
export type DependencyMembers = {
  -readonly [K in MemberName]: MemberTable[K] extends Member<infer Built, unknown, boolean> ? Built : never;
};

type ExposedName = { [K in MemberName]: MemberTable[K] extends Member<unknown, unknown, true> ? K : never }[MemberName];

/**
 * The read-only container of the long-lived objects that screens and state holders need. Built once at start-up
 * and never changed.
 */
export interface Dependencies
  extends Readonly<{ [K in ExposedName]: MemberTable[K] extends Member<unknown, infer Seen, true> ? Seen : never }> {}

/** The member names, in table order. */
export const memberNames = Object.keys(dependencyMembers) as MemberName[];
