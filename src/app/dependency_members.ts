/*
 * Holds one table of the container's members and derives from it both the compile-time types and
 * the runtime list of names. A member marked `exposed` becomes part of the read-only
 * `Dependencies` record, while an `internal` one is left out of that record. Where `exposed` gets
 * two type arguments, the first is the class that is built and the second the type that readers
 * see. The feature types come in through `import type`, which is erased, so this module itself
 * pulls in no feature code; a value import of a data module here would make it load with the
 * table.
 */
import type { AxiosInstance } from 'axios';
import {
  type BuiltMembers,
  type ExposedMembers,
  exposed,
  internal,
  type MemberName,
} from '@/core/dependency_injection/dependencies';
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

/**
 * Takes the type of the table value, so names and type arguments reach the two interfaces below
 * without being written twice. Annotating the table with something as wide as `Record<string,
 * unknown>` would lose the separate names, and the interfaces with them.
 */
type AppMemberTable = typeof dependencyMembers;

// The container's types are completed here, from the table: core declares only what it reads itself.
declare module '@/core/dependency_injection/dependencies' {
  // Declaration merging adds the members to the core interface of the same name, so the body stays
  // empty and they come in through `extends`. It has to remain an `interface`, because a type
  // alias does not merge. The addition holds for the whole program once this module is compiled
  // with it, not just for files that import it.
  interface DependencyMembers extends BuiltMembers<AppMemberTable> {}
  // A member switched from `internal` to `exposed` in the table shows up here at once, and an
  // object literal typed as `Dependencies` then has to supply it. `locationsRepository` and
  // `documentsRepository`, for example, are internal, so reading them from a `Dependencies` value
  // does not type-check.
  interface Dependencies extends ExposedMembers<AppMemberTable> {}
}

/** The member names, in table order. */
export const memberNames = Object.keys(dependencyMembers) as MemberName[];
