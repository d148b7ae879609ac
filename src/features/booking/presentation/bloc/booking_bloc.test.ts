/*
 * Drives BookingBloc through its events over a fake repository and compares the states it emits,
 * in order, with an expected list. A test queues the repository's answers first, since each load
 * takes the next answer of its track, then adds events from `act`. Expected states are built from
 * the initial state plus the fields that differ, so a field changed by mistake fails the
 * comparison. Answers held back as open promises let a test choose the order in which loads
 * finish, which is how stale answers are provoked.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { blocTest } from '@/testing/bloc_test';
import { makeBooking } from '@/testing/booking_factories';
import { type BookingsAnswer, FakeBookingsRepository } from '@/testing/fake_bookings_repository';
import { BookingsEntity } from '../../domain/entities/bookings_entity';
import { BookUseCase, GetCalendarUseCase, GetLastBookingsUseCase } from '../../domain/usecases/booking_use_cases';
import { BookingBloc } from './booking_bloc';
import { BookingEvent } from './booking_event';
import { BookingState, type BookingStateFields } from './booking_state';

const listOf = (...ids: number[]): BookingsAnswer =>
  Result.success(new BookingsEntity({ bookings: ids.map((id) => makeBooking(id)) }));
const bookings = (...ids: number[]) => ids.map((id) => makeBooking(id));
/**
 * Fields left out keep their initial value, so each expected state also asserts that the other
 * track was not disturbed.
 */
const state = (fields: Partial<BookingStateFields> = {}) => new BookingState({ ...BookingState.initial(), ...fields });

function bloc(repository: FakeBookingsRepository): BookingBloc {
  return new BookingBloc(
    new BookUseCase(repository),
    new GetCalendarUseCase(repository),
    new GetLastBookingsUseCase(repository),
  );
}

/** A promise answered later, by `open`. */
function deferred(): { promise: Promise<BookingsAnswer>; open: (answer: BookingsAnswer) => void } {
  // The empty function only satisfies definite assignment: the promise executor runs
  // synchronously, so `open` is already the real `resolve` when the pair is returned.
  let open: (answer: BookingsAnswer) => void = () => {};
  const promise = new Promise<BookingsAnswer>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('BookingBloc', () => {
  it('loads the last bookings without touching the calendar track', () => {
    const repository = new FakeBookingsRepository();
    repository.lastBookingsAnswers.push(listOf(1, 2));
    return blocTest({
      build: () => bloc(repository),
      act: (holder) => holder.add(BookingEvent.load()),
      expect: [state({ status: 'loading' }), state({ status: 'loaded', bookings: bookings(1, 2) })],
      verify: () => expect(repository.calls).toEqual({ lastBookings: 1, calendar: 0, quickActions: 0 }),
    });
  });

  it('lets both tracks load at once, each ending with its own list', () => {
    const repository = new FakeBookingsRepository();
    repository.lastBookingsAnswers.push(listOf(1));
    repository.calendarAnswers.push(listOf(7, 8));
    return blocTest({
      build: () => bloc(repository),
      // Both events go in without waiting, which gives four emissions: two for loading, then one
      // for each answer. Skipping three leaves the last, where both lists must be present. Had a
      // load copied the state from before its wait, the second answer would have erased the first
      // list.
      act: (holder) => {
        holder.add(BookingEvent.load());
        holder.add(BookingEvent.loadCalendar());
      },
      skip: 3,
      expect: [
        state({ status: 'loaded', bookings: bookings(1), calendarStatus: 'loaded', calendarBookings: bookings(7, 8) }),
      ],
    });
  });

  it('keeps the old bookings next to the failure of a later load, and clears the failure on the next success', () => {
    const repository = new FakeBookingsRepository();
    repository.lastBookingsAnswers.push(listOf(1), Result.failure(Failure.general()), listOf(2));
    return blocTest({
      build: () => bloc(repository),
      act: async (holder) => {
        for (let i = 0; i < 3; i += 1) {
          holder.add(BookingEvent.load());
          // A zero timer lets the queued answer settle before the next load. Without it the three
          // loads would overlap, and the first two answers would be dropped as outdated.
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      },
      expect: [
        state({ status: 'loading' }),
        state({ status: 'loaded', bookings: bookings(1) }),
        state({ status: 'loading', bookings: bookings(1) }),
        state({ status: 'error', bookings: bookings(1), failure: Failure.general() }),
        state({ status: 'loading', bookings: bookings(1), failure: Failure.general() }),
        state({ status: 'loaded', bookings: bookings(2) }),
      ],
    });
  });

  it('ends the calendar track loaded with the new list and no failure after a failed load', () => {
    const repository = new FakeBookingsRepository();
    // The failure stays visible through the next 'loading' state, because starting a load changes
    // the status alone; the successful answer is what sets the failure back to null.
    repository.calendarAnswers.push(Result.failure(Failure.missingToken()), listOf(5));
    return blocTest({
      build: () => bloc(repository),
      act: async (holder) => {
        holder.add(BookingEvent.loadCalendar());
        await new Promise((resolve) => setTimeout(resolve, 0));
        holder.add(BookingEvent.loadCalendar());
      },
      expect: [
        state({ calendarStatus: 'loading' }),
        state({ calendarStatus: 'error', calendarFailure: Failure.missingToken() }),
        state({ calendarStatus: 'loading', calendarFailure: Failure.missingToken() }),
        state({ calendarStatus: 'loaded', calendarBookings: bookings(5) }),
      ],
    });
  });

  it('applies only the latest load of a track when an older answer arrives last', () => {
    const repository = new FakeBookingsRepository();
    const older = deferred();
    const newer = deferred();
    repository.lastBookingsAnswers.push(older.promise, newer.promise);
    return blocTest({
      build: () => bloc(repository),
      act: async (holder) => {
        holder.add(BookingEvent.load());
        // Both loads emit 'loading', but the second state equals the current one, so the expected
        // list holds it once.
        holder.add(BookingEvent.load());
        await new Promise((resolve) => setTimeout(resolve, 0));
        newer.open(listOf(2));
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The older load holds request number 1 while the track's counter stands at 2, so its
        // answer is discarded and bookings(2) remains the last state.
        older.open(listOf(1));
      },
      expect: [state({ status: 'loading' }), state({ status: 'loaded', bookings: bookings(2) })],
    });
  });

  it('forgets both lists on reset and drops an answer still in flight', () => {
    const repository = new FakeBookingsRepository();
    const pending = deferred();
    repository.lastBookingsAnswers.push(pending.promise);
    return blocTest({
      build: () => bloc(repository),
      seed: state({ calendarStatus: 'loaded', calendarBookings: bookings(3) }),
      act: async (holder) => {
        holder.add(BookingEvent.load());
        // This turn lets the load start and emit 'loading' before the reset, so that its answer is
        // really in flight.
        await new Promise((resolve) => setTimeout(resolve, 0));
        holder.add(BookingEvent.reset());
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Reset raised the counter of the track from 1 to 2, so this answer no longer matches and
        // adds no state after the initial one.
        pending.open(listOf(1));
      },
      expect: [
        state({ status: 'loading', calendarStatus: 'loaded', calendarBookings: bookings(3) }),
        BookingState.initial(),
      ],
    });
  });

  it('names its events', () => {
    expect([String(BookingEvent.load()), String(BookingEvent.loadCalendar())]).toEqual([
      'BookingEvent.load()',
      'BookingEvent.loadCalendar()',
    ]);
    // The two events are separate instances, so equality here rests on their content and not on
    // identity.
    expect(BookingEvent.load().equals(BookingEvent.load())).toBe(true);
    expect(BookingEvent.load().equals(BookingEvent.loadCalendar())).toBe(false);
  });
});
