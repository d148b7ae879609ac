/*
 * Runs the write-once container over the application's real member table and pins down its rules:
 * an unset member cannot be read, a set one cannot be replaced, and freezing needs the members to
 * be filled. The order in which freeze() reads the members is observed through the first missing
 * name it reports. The closing test fills the container and checks which members the read-only
 * record exposes, and in which order. Changing the member table therefore usually means changing
 * the lists here as well.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  DependencyAlreadyInitializedError,
  DependencyNotInitializedError,
  MutableDependencies,
} from '@/core/dependency_injection/mutable_dependencies';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { AddressesRemoteDatasourceImpl, AddressesRepositoryImpl } from '@/features/addresses/data';
import type { AdvertisementsRemoteDatasourceImpl, AdvertisementsRepositoryImpl } from '@/features/advertisements/data';
import type {
  AuthorizationLocalDatasourceImpl,
  AuthorizationRemoteDatasourceImpl,
  AuthorizationRepositoryImpl,
  SignInRemoteDatasourceImpl,
  SignUpRemoteDatasourceImpl,
  VerificationByEmailRemoteDatasourceImpl,
} from '@/features/authorization/data';
import type { BookingsRemoteDatasourceImpl, BookingsRepositoryImpl } from '@/features/booking/data';
import type { CategoriesRemoteDatasourceImpl, CategoriesRepositoryImpl } from '@/features/categories/data';
import type { ChatRemoteDatasourceImpl, ChatRepositoryImpl } from '@/features/chat/data';
import type { CompaniesRemoteDatasourceImpl, CompaniesRepositoryImpl } from '@/features/companies/data';
import type { DocumentsRepositoryImpl } from '@/features/customer/data';
import type { LastFavoritesRemoteDatasourceImpl, LastFavoritesRepositoryImpl } from '@/features/favorites/data';
import type { LocationsLocalDatasourceImpl, LocationsRepositoryImpl } from '@/features/locations/data';
import type { ServicesRemoteDatasourceImpl, ServicesRepositoryImpl } from '@/features/services/data';
import type { SpecialistsRemoteDatasourceImpl, SpecialistsRepositoryImpl } from '@/features/specialists/data';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { dependencyMembers } from './dependency_members';

const httpClient = { name: 'http' } as unknown as AxiosInstance;
/**
 * A second client, distinct from the first, so that a refused overwrite can be told from a silent
 * one.
 */
const otherHttpClient = { name: 'other' } as unknown as AxiosInstance;
const client = { name: 'rest' } as unknown as RestClient;
const secureStorage = { name: 'store' } as unknown as SecureStorage;
const bookingsRemoteDatasource = { name: 'bookings datasource' } as unknown as BookingsRemoteDatasourceImpl;
const bookingsRepository = { name: 'bookings repository' } as unknown as BookingsRepositoryImpl;
const chatRemoteDatasource = { name: 'chat datasource' } as unknown as ChatRemoteDatasourceImpl;
const chatRepository = { name: 'chat repository' } as unknown as ChatRepositoryImpl;
const addressesRepository = { name: 'addresses repository' } as unknown as AddressesRepositoryImpl;
const signInRemoteDatasource = { name: 'sign-in' } as unknown as SignInRemoteDatasourceImpl;
const signUpRemoteDatasource = { name: 'sign-up' } as unknown as SignUpRemoteDatasourceImpl;
const verificationByEmailRemoteDatasource = { name: 'code' } as unknown as VerificationByEmailRemoteDatasourceImpl;
const authorizationRemoteDatasource = { name: 'check' } as unknown as AuthorizationRemoteDatasourceImpl;
const authorizationLocalDatasource = { name: 'token' } as unknown as AuthorizationLocalDatasourceImpl;
const authorizationRepository = { name: 'authorization' } as unknown as AuthorizationRepositoryImpl;
const categoriesRemoteDatasource = { name: 'categories' } as unknown as CategoriesRemoteDatasourceImpl;
const categoriesRepository = { name: 'categories repository' } as unknown as CategoriesRepositoryImpl;
const advertisementsRemoteDatasource = { name: 'advertisements' } as unknown as AdvertisementsRemoteDatasourceImpl;
const advertisementsRepository = { name: 'advertisements repository' } as unknown as AdvertisementsRepositoryImpl;
const servicesRemoteDatasource = { name: 'services' } as unknown as ServicesRemoteDatasourceImpl;
const servicesRepository = { name: 'services repository' } as unknown as ServicesRepositoryImpl;
const specialistsRemoteDatasource = { name: 'specialists' } as unknown as SpecialistsRemoteDatasourceImpl;
const specialistsRepository = { name: 'specialists repository' } as unknown as SpecialistsRepositoryImpl;
const lastFavoritesRemoteDatasource = { name: 'last favourites' } as unknown as LastFavoritesRemoteDatasourceImpl;
const lastFavoritesRepository = { name: 'last favourites repository' } as unknown as LastFavoritesRepositoryImpl;
const companiesRemoteDatasource = { name: 'companies' } as unknown as CompaniesRemoteDatasourceImpl;
const companiesRepository = { name: 'companies repository' } as unknown as CompaniesRepositoryImpl;

describe("MutableDependencies over the application's member table", () => {
  // Reading an unset member throws instead of giving undefined, so a wiring mistake shows up at
  // the read and not later inside some caller.
  it('fails with the member name when read unset', () => {
    const deps = new MutableDependencies(dependencyMembers);
    // The read sits inside an arrow function because the property access itself throws; written
    // directly as the argument, it would fail the test before expect() ran.
    expect(() => deps.httpClient).toThrow(DependencyNotInitializedError);
    // The class alone does not say which member was missing, so the message is checked too.
    expect(() => deps.httpClient).toThrow('"httpClient" has not been initialized');
  });

  it('keeps the first value when a member is set twice', () => {
    // Each test makes its own container, since a member that has been set cannot be set again.
    const deps = new MutableDependencies(dependencyMembers);
    deps.httpClient = httpClient;
    // The error carries the member's name, so the expected error is built with 'httpClient' and
    // not just matched by class.
    expect(() => {
      deps.httpClient = otherHttpClient;
    }).toThrow(new DependencyAlreadyInitializedError('httpClient'));
    // The throw alone would not prove that the value survived: a setter could store first and
    // complain afterwards. This read rules that out.
    expect(deps.httpClient).toBe(httpClient);
  });

  it('refuses to freeze while a member is unset and names it', () => {
    const deps = new MutableDependencies(dependencyMembers);
    deps.httpClient = httpClient;
    deps.client = client;
    // The first two members in reading order are set, so the third, secureStorage, is the one
    // named, although many later members are missing as well.
    expect(() => deps.freeze()).toThrow('"secureStorage" has not been initialized');
  });

  // Moves the first gap forward in three steps, calling freeze() after each:
  // authorizationRepository, then categoriesRemoteDatasource, then chatRepository.
  it('reads the members in its fixed order and reports the first unset one', () => {
    const deps = new MutableDependencies(dependencyMembers);
    deps.httpClient = httpClient;
    deps.client = client;
    deps.secureStorage = secureStorage;
    // Two of the authorization datasources are set and three are left out, so that the repository
    // competes with unset datasources for being reported first.
    deps.signInRemoteDatasource = signInRemoteDatasource;
    deps.signUpRemoteDatasource = signUpRemoteDatasource;
    // Both the repository and a datasource built before it are missing: the repository is read first.
    expect(() => deps.freeze()).toThrow(new DependencyNotInitializedError('authorizationRepository'));
    // The failed freeze() leaves the container open: members can still be set, and freeze() can be
    // called again.
    deps.authorizationRepository = authorizationRepository;
    deps.verificationByEmailRemoteDatasource = verificationByEmailRemoteDatasource;
    deps.authorizationRemoteDatasource = authorizationRemoteDatasource;
    deps.authorizationLocalDatasource = authorizationLocalDatasource;
    // Set ahead of its turn. Members may be filled in any order; only the reading order in
    // freeze() is fixed, so the gap reported next is still the categories datasource.
    deps.servicesRemoteDatasource = servicesRemoteDatasource;
    // Datasources are demanded as well, even though the frozen record does not expose them.
    expect(() => deps.freeze()).toThrow(new DependencyNotInitializedError('categoriesRemoteDatasource'));
    deps.categoriesRemoteDatasource = categoriesRemoteDatasource;
    deps.categoriesRepository = categoriesRepository;
    deps.advertisementsRemoteDatasource = advertisementsRemoteDatasource;
    deps.advertisementsRepository = advertisementsRepository;
    // The services datasource was set before the previous freeze(), so only its repository is left
    // to fill here. Setting the datasource again would throw.
    deps.servicesRepository = servicesRepository;
    deps.bookingsRemoteDatasource = bookingsRemoteDatasource;
    deps.bookingsRepository = bookingsRepository;
    deps.specialistsRemoteDatasource = specialistsRemoteDatasource;
    deps.specialistsRepository = specialistsRepository;
    deps.lastFavoritesRemoteDatasource = lastFavoritesRemoteDatasource;
    deps.lastFavoritesRepository = lastFavoritesRepository;
    deps.companiesRemoteDatasource = companiesRemoteDatasource;
    deps.companiesRepository = companiesRepository;
    // The chat repository is left out on purpose. The addresses, locations and documents members
    // are unset too, so naming chatRepository shows that it is read before them.
    deps.chatRemoteDatasource = chatRemoteDatasource;
    // The last member is demanded although the read-only container leaves out its datasource neighbours.
    expect(() => deps.freeze()).toThrow(new DependencyNotInitializedError('chatRepository'));
  });

  // Fills 30 members, of which 13 come out in the frozen record. A member added to the table has
  // to be set here if freeze() demands it, and added to the key list below if screens may use it.
  it('freezes into a read-only record holding the very same objects', () => {
    const deps = new MutableDependencies(dependencyMembers);
    deps.httpClient = httpClient;
    deps.client = client;
    deps.secureStorage = secureStorage;
    deps.signInRemoteDatasource = signInRemoteDatasource;
    deps.signUpRemoteDatasource = signUpRemoteDatasource;
    deps.verificationByEmailRemoteDatasource = verificationByEmailRemoteDatasource;
    deps.authorizationRemoteDatasource = authorizationRemoteDatasource;
    deps.authorizationLocalDatasource = authorizationLocalDatasource;
    deps.authorizationRepository = authorizationRepository;
    deps.categoriesRemoteDatasource = categoriesRemoteDatasource;
    deps.categoriesRepository = categoriesRepository;
    deps.advertisementsRemoteDatasource = advertisementsRemoteDatasource;
    deps.advertisementsRepository = advertisementsRepository;
    deps.servicesRemoteDatasource = servicesRemoteDatasource;
    deps.servicesRepository = servicesRepository;
    deps.bookingsRemoteDatasource = bookingsRemoteDatasource;
    deps.bookingsRepository = bookingsRepository;
    deps.specialistsRemoteDatasource = specialistsRemoteDatasource;
    deps.specialistsRepository = specialistsRepository;
    deps.lastFavoritesRemoteDatasource = lastFavoritesRemoteDatasource;
    deps.lastFavoritesRepository = lastFavoritesRepository;
    deps.companiesRemoteDatasource = companiesRemoteDatasource;
    deps.companiesRepository = companiesRepository;
    deps.chatRemoteDatasource = chatRemoteDatasource;
    deps.chatRepository = chatRepository;
    // An empty object is enough for the members whose identity is not compared afterwards; they
    // only have to be set.
    deps.addressesRemoteDatasource = {} as AddressesRemoteDatasourceImpl;
    deps.addressesRepository = addressesRepository;
    deps.locationsLocalDatasource = {} as LocationsLocalDatasourceImpl;
    // The locations and documents repositories are set but do not appear among the expected keys,
    // so being a repository does not by itself make a member visible on the record.
    deps.locationsRepository = {} as LocationsRepositoryImpl;
    deps.documentsRepository = {} as DocumentsRepositoryImpl;
    const frozen = deps.freeze();
    // Identity is checked, not equality: the record must hand on the same instances, since a
    // copied client or store would no longer share its state with the code that was wired to the
    // first one.
    expect(frozen.secureStorage).toBe(secureStorage);
    expect(frozen.client).toBe(client);
    expect(frozen.httpClient).toBe(httpClient);
    // Object.isFrozen covers the record's own properties, which can no longer be replaced, added
    // or removed. The objects they point to are not frozen by this, so the shared client's default
    // headers can still change.
    expect(Object.isFrozen(frozen)).toBe(true);
    expect(frozen.chatRepository).toBe(chatRepository);
    // The key list that follows is compared as an array, so its order counts too: moving a member
    // in the table can fail this test even when the same members are exposed.
    expect(frozen.authorizationRepository).toBe(authorizationRepository);
    // Datasources stay behind: only what screens need is exposed.
    expect(Object.keys(frozen)).toEqual([
      'httpClient',
      'client',
      'secureStorage',
      'authorizationRepository',
      'categoriesRepository',
      'advertisementsRepository',
      'servicesRepository',
      'bookingsRepository',
      'specialistsRepository',
      'lastFavoritesRepository',
      'companiesRepository',
      'chatRepository',
      'addressesRepository',
    ]);
  });
});
