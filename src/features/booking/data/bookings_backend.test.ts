/*
 * Runs the bookings repository and its remote data source against the local backend. A test signs
 * in as a customer by storing a minted token, calls the repository and unwraps the result. The
 * expected ids come from the data the backend holds, so changing those bookings changes the lists
 * expected here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { makeLocalBackendRestClient } from '@/testing/local_backend_rest_client';
import { setUpTestBackend } from '../../../../local_backend/testing/set_up_test_backend';
import { mintToken } from '../../../../local_backend/testing/test_backend';
import { BookingsRemoteDatasourceImpl } from './datasources/bookings_remote_datasource_impl';
import { BookingsRepositoryImpl } from './repositories/bookings_repository_impl';

describe('the bookings road against the local backend', () => {
  const backend = setUpTestBackend({}, { resetEachTest: true });
  let repository: BookingsRepositoryImpl;
  let signIn: (customerId: number) => Promise<void>;

  // Client and repository are rebuilt before each test, and `signIn` writes to the storage of that
  // same client; a token written to another client's storage would not belong to the repository's
  // requests.
  beforeEach(() => {
    const client = makeLocalBackendRestClient(backend);
    repository = new BookingsRepositoryImpl(new BookingsRemoteDatasourceImpl(client.rest), `${backend.mediaUrl}/`);
    signIn = async (customerId) =>
      client.storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: customerId }));
  });

  // Unwraps a success; a failure is thrown with its kind, so the test stops there and names the
  // reason instead of failing on a later comparison.
  const value = <T>(result: Result<T, Failure>): T =>
    result.when({
      success: (success) => success,
      failure: (failure) => {
        throw new Error(`failed: ${failure.kind}`);
      },
    });

  it('reads the latest bookings first, with absolute media addresses', async () => {
    await signIn(1);
    const bookings = value(await repository.getLastBookings()).bookings;
    expect(bookings.map((booking) => booking.booking.id)).toEqual([105, 102, 101, 103]);
    expect(bookings[0]?.company.logo).toBe(`${backend.mediaUrl}/media/companies/lavanda/logo.png`);
  });

  it('reads the calendar in time order', async () => {
    await signIn(1);
    // The exact reverse of the latest-first order 105, 102, 101, 103 for the same customer.
    expect(value(await repository.getCalendar()).bookings.map((booking) => booking.booking.id)).toEqual([
      103, 101, 102, 105,
    ]);
  });

  it('reads the last past visit with the data to book it again', async () => {
    await signIn(1);
    const actions = value(await repository.getQuickActions()).data;
    expect(actions.lastCompletedBooking?.booking.id).toBe(103);
    expect([actions.reviewExists, actions.canLeaveReview]).toEqual([false, true]);
    expect(actions.repeatPayload?.toJson()).toEqual({ company_id: 3, service_id: 31, cat_id: 4 });
  });

  it('gives an account without bookings empty answers', async () => {
    await signIn(3);
    expect(value(await repository.getLastBookings()).bookings).toEqual([]);
    const actions = value(await repository.getQuickActions()).data;
    expect([actions.lastCompletedBooking, actions.canLeaveReview, actions.repeatPayload]).toEqual([null, false, null]);
  });

  it('fails without a session', async () => {
    // `signIn` is not called in this test, so it stores no token before asking.
    expect(await repository.getLastBookings()).toEqual(Result.failure(Failure.missingToken()));
  });
});
