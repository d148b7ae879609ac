/*
 * Runs the real data sources and repositories against the local backend, to show that likes
 * written through one feature are read back by the others. Each test starts with a fresh client
 * holding a token for customer 1. Likes go through the companies and specialists repositories,
 * then are read from the specialists page, the favourites tab and the recent strip. The expected
 * ids and page sizes depend on the backend's fixtures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CompaniesRemoteDatasourceImpl, CompaniesRepositoryImpl } from '@/features/companies/data';
import { LastFavoritesRemoteDatasourceImpl, LastFavoritesRepositoryImpl } from '@/features/favorites/data';
import { SpecialistsRemoteDatasourceImpl, SpecialistsRepositoryImpl } from '@/features/specialists/data';
import { type LocalBackendRestClient, makeLocalBackendRestClient } from '@/testing/local_backend_rest_client';
import { LARGE_TEAM_COMPANY_ID } from '../../../local_backend/fixtures/schedules';
import { setUpTestBackend } from '../../../local_backend/testing/set_up_test_backend';
import { mintToken } from '../../../local_backend/testing/test_backend';
import { favoritesPageRequests } from './data/favorites_page_requests';
import { FavoritesPageCubit } from './presentation/bloc/favorites_page_cubit';

describe('likes and favourites against the local backend', () => {
  // The tests like things on the server, so its data is reset for each one; otherwise the exact
  // lists expected below would depend on test order.
  const backend = setUpTestBackend({}, { resetEachTest: true });
  let client: LocalBackendRestClient;
  let specialists: SpecialistsRepositoryImpl;
  let companies: CompaniesRepositoryImpl;

  beforeEach(async () => {
    client = makeLocalBackendRestClient(backend);
    // The token has to be stored before any request, as the specialists repository reads it back
    // through the callback given below.
    await client.storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: 1 }));
    specialists = new SpecialistsRepositoryImpl(new SpecialistsRemoteDatasourceImpl(client.rest), () =>
      client.storage.read('jwt'),
    );
    companies = new CompaniesRepositoryImpl(new CompaniesRemoteDatasourceImpl(client.rest));
  });

  it('reads every page of the large team strictly, and a like shows on the next read of the page', async () => {
    const sizes = [];
    // Pages count from zero. The team of 45 comes as 20, 20 and a last page of 5.
    for (const page of [0, 1, 2]) {
      const result = await specialists.getSpecialistsByCompanyId(LARGE_TEAM_COMPANY_ID, page);
      // A failed page is recorded as -1, so it cannot pass for an empty one.
      sizes.push(result.case === 'success' ? result.success.specialists.length : -1);
    }
    expect(sizes).toEqual([20, 20, 5]);

    const first = await specialists.getSpecialistsByCompanyId(1, 0);
    // Falls back to 0 when the page failed or was empty.
    const id = first.case === 'success' ? (first.success.specialists[0]?.id ?? 0) : 0;
    expect((await specialists.likeSpecialist(id)).case).toBe('success');
    const again = await specialists.getSpecialistsByCompanyId(1, 0);
    expect(again.case === 'success' && again.success.specialists[0]?.isFavorite).toBe(true);
  });

  it('the favourites tab and the strip read what was liked; a rating needs a past visit', async () => {
    // The order of the two likes matters: the strip lists the newest first, so specialist 5 is
    // expected ahead of company 2 below.
    await companies.likeCompany(2);
    await specialists.likeSpecialist(5);
    // The tab reads through the plain HTTP client and its lenient reader, while the strip further
    // down uses the REST client and the strict entities, so both routes are covered.
    const cubit = new FavoritesPageCubit(favoritesPageRequests(client.http));
    await cubit.init();
    expect(cubit.state.favoriteCompanies.map((company) => [company.id, company.isFavorite])).toEqual([[2, true]]);
    expect(cubit.state.favoriteSpecialists.map((specialist) => specialist.id)).toEqual([5]);

    const last = await new LastFavoritesRepositoryImpl(
      new LastFavoritesRemoteDatasourceImpl(client.rest),
    ).getLastFavorites();
    // Each favourite carries one record, and the missing one shows as undefined. A failed result
    // makes the whole expression `false`, which does not match the list.
    expect(
      last.case === 'success' && last.success.favorites.map((item) => [item.company?.id, item.specialist?.id]),
    ).toEqual([
      [undefined, 5],
      [2, undefined],
    ]);

    // A refused rating comes back as a failure value, not a rejected promise, so both outcomes are
    // read from `case`.
    expect((await companies.rateCompany(3, 5, 'Спасибо')).case).toBe('success');
    expect((await companies.rateCompany(1, 5, '')).case).toBe('failure');
  });
});
