/*
 * Checks that the repository rewrites media addresses in the answers of its datasource and leaves
 * the rest alone. Each case queues answers on a fake, builds the repository over it with a fixed
 * host, awaits one of the reads and unwraps the result with `when`. The failure branch of that
 * unwrapping gives a value the expectation cannot match, so an unexpected failure fails the test.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { makeBooking } from '@/testing/booking_factories';
import { FakeBookingsRepository } from '@/testing/fake_bookings_repository';
import { BookingsEntity } from '../../domain/entities/bookings_entity';
import { QuickActionsDataEntity, QuickActionsEntity } from '../../domain/entities/quick_actions_entity';
import { BookingsRepositoryImpl } from './bookings_repository_impl';

/**
 * Ends in a slash, so the expected addresses below are this text followed by a path without a
 * leading one.
 */
const host = 'https://media.quorvi.test/';

/**
 * The fake can serve as the datasource because that type is the repository interface itself.
 * Answers are queued before the repository is built, and the host is passed in so that the app
 * settings play no part.
 */
function repositoryAnswering(setUp: (remote: FakeBookingsRepository) => void): BookingsRepositoryImpl {
  const remote = new FakeBookingsRepository();
  setUp(remote);
  return new BookingsRepositoryImpl(remote, host);
}

describe('BookingsRepositoryImpl', () => {
  it('makes every media address of each booking absolute and keeps the order and the booking data', async () => {
    // One booking holds several forms of reference: a rooted path, a backslash, a blank text, a
    // full address, an object written as text with a padded "path", and an address without a
    // scheme.
    const withMedia = makeBooking(2, {
      company: { logo: '/media/logo.png', images: ['media\\a.png', '  ', 'https://cdn.example.ru/b.png'] },
      service: { image: '{"url": null, "path": " img/a.png "}' },
      specialist: { avatar: '//cdn.example.ru/avatar.png' },
    });
    // The booking with media sits between two others, the last without a specialist, so a changed
    // order or an unguarded null would show.
    const repository = repositoryAnswering((remote) =>
      remote.calendarAnswers.push(
        Result.success(
          new BookingsEntity({ bookings: [makeBooking(3), withMedia, makeBooking(1, { specialist: null })] }),
        ),
      ),
    );
    const result = await repository.getCalendar();
    const list = result.when({ success: (value) => value.bookings, failure: () => [] });
    expect(list.map((booking) => booking.booking.id)).toEqual([3, 2, 1]);
    // Index 1 is the booking with id 2.
    const rewritten = list[1];
    expect(rewritten?.company.logo).toBe(`${host}media/logo.png`);
    // The blank entry keeps its place and its two spaces: images fall back to the original text
    // where no address results.
    expect(rewritten?.company.images).toEqual([`${host}media/a.png`, '  ', 'https://cdn.example.ru/b.png']);
    expect(rewritten?.service.image).toBe(`${host}img/a.png`);
    expect(rewritten?.specialist?.avatar).toBe('https://cdn.example.ru/avatar.png');
    expect(rewritten?.booking.equals(withMedia.booking)).toBe(true);
    expect(list[2]?.specialist).toBeNull();
  });

  it('turns a blank logo into none', async () => {
    // Unlike a blank image, a blank logo has no fallback and becomes null. The failure branch
    // gives 'failed', so a failed read cannot pass for that null.
    const repository = repositoryAnswering((remote) =>
      remote.lastBookingsAnswers.push(
        Result.success(new BookingsEntity({ bookings: [makeBooking(1, { company: { logo: '  ' } })] })),
      ),
    );
    const result = await repository.getLastBookings();
    expect(result.when({ success: (value) => value.bookings[0]?.company.logo, failure: () => 'failed' })).toBeNull();
  });

  it('passes quick actions without a last booking on unchanged, and rewrites the last booking otherwise', async () => {
    const without = new QuickActionsEntity({
      data: new QuickActionsDataEntity({ lastCompletedBooking: null, reviewExists: false, canLeaveReview: true }),
    });
    const withBooking = new QuickActionsEntity({
      data: new QuickActionsDataEntity({
        lastCompletedBooking: makeBooking(4),
        reviewExists: true,
        canLeaveReview: false,
      }),
    });
    const repository = repositoryAnswering((remote) =>
      remote.quickActionsAnswers.push(Result.success(without), Result.success(withBooking)),
    );
    // `toBe` compares identity: without a last booking the very same entity comes back, not an
    // equal copy. The second call below takes the second queued answer.
    expect((await repository.getQuickActions()).when({ success: (value) => value, failure: () => null })).toBe(without);
    const rewritten = (await repository.getQuickActions()).when({ success: (value) => value, failure: () => null });
    expect(rewritten?.data.lastCompletedBooking?.company.logo).toBe(`${host}media/companies/lavanda/logo.png`);
    // The two flags differ from each other, so swapping or resetting them while the booking is
    // replaced would be noticed.
    expect([rewritten?.data.reviewExists, rewritten?.data.canLeaveReview]).toEqual([true, false]);
  });

  it('passes a failure on unchanged, without retrying', async () => {
    const remote = new FakeBookingsRepository();
    remote.lastBookingsAnswers.push(Result.failure(Failure.notEnoughRights()));
    const result = await new BookingsRepositoryImpl(remote, host).getLastBookings();
    expect(result.when({ success: () => null, failure: (failure) => failure })).toEqual(Failure.notEnoughRights());
    // One recorded call shows that the failure led to no second request.
    expect(remote.calls.lastBookings).toBe(1);
  });
});
