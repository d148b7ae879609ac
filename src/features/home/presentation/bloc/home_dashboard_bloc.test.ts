/*
 * Drives the dashboard bloc through loading and confirming, with its real request layer on top of
 * a fake HTTP adapter and a fake bookings repository. HTTP requests stay open until a test answers
 * them by path, which lets the tests choose the order in which overlapping answers arrive. Quick
 * actions come from a queue on the repository and must be pushed before the load that consumes
 * them. Tests add an event, let pending work settle or answer a request, then look at the current
 * state, the recorded states or the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { QuickActionsEntity } from '@/features/booking';
import { SRu } from '@/generated/s_ru';
import { makeBookingJson } from '@/testing/booking_factories';
import { FakeBookingsRepository } from '@/testing/fake_bookings_repository';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { homeDashboardRequests } from '../../data/home_dashboard_requests';
import { HomeDashboardBloc } from './home_dashboard_bloc';
import { HomeDashboardEvent } from './home_dashboard_event';
import { HomeDashboardLoaded, type HomeDashboardState } from './home_dashboard_state';

// With the zone three hours ahead of UTC, a confirmation time written in UTC would read 07:05 and
// not the expected 10:05.
process.env.TZ = 'Europe/Moscow';

const s = new SRu();
/**
 * A zero timeout fires after the queued promise callbacks, so a chain of already resolved promises
 * has run to its end when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Null stands for an account with no completed visit; it also turns off `can_leave_review`, so the
 * two fields stay consistent.
 */
function quickActions(lastBookingId: number | null): QuickActionsEntity {
  return QuickActionsEntity.fromJson({
    data: {
      last_completed_booking: lastBookingId === null ? null : makeBookingJson({ booking: { id: lastBookingId } }),
      review_exists: false,
      can_leave_review: lastBookingId !== null,
      repeat_payload: null,
    },
  });
}

/**
 * Overrides are spread last, so `{ id: 202 }` replaces 101 while the pending confirmation and
 * payment fields keep their defaults.
 */
const nextBookingAnswer = (booking: Record<string, unknown> = {}): FakeAnswer => ({
  status: 200,
  data: {
    data: makeBookingJson({
      booking: { id: 101, confirmation_pending: true, payment_status: 0, payment_action_available: true, ...booking },
    }),
  },
});

/** A request the test answers when it likes. */
interface Held {
  readonly request: RecordedRequest;
  /**
   * Resolves the promise the adapter is waiting on, which completes the request with this answer.
   */
  answer(value: FakeAnswer): void;
}

/**
 * Builds a fresh bloc with its fakes for each test. Without a `token` option the session has a
 * usable token, so a load goes on to send requests.
 */
function setUp(options: { token?: () => Promise<string | null> } = {}) {
  const held: Held[] = [];
  const { client, adapter } = makeTestHttpClient({
    // The returned promise stays pending until a test takes the entry from `held` and answers it.
    respond: (request) => new Promise<FakeAnswer>((resolve) => held.push({ request, answer: resolve })),
  });
  const repository = new FakeBookingsRepository();
  // The third argument is the bloc's clock, fixed at 28 December 2026, 10:05 local time (month 11
  // is December).
  const bloc = new HomeDashboardBloc(
    homeDashboardRequests(client, repository, options.token ?? (async () => 'token-of-anna')),
    s,
    () => new Date(2026, 11, 28, 10, 5, 0),
  );
  // Collects what is emitted after this point; the initial state is not part of the list, as the
  // first load test shows.
  const states: HomeDashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  /** Answers the held request to `path` (the oldest, or the n-th of those waiting). */
  const answer = async (path: string, value: FakeAnswer, nth = 0) => {
    // Gives an event added just before this call time to send its request; otherwise the search
    // below could find nothing.
    await settle();
    // Keeps arrival order, so index 0 is the oldest request to this path that is still open.
    const waiting = held.filter((entry) => entry.request.path === path);
    const entry = waiting[nth];
    if (entry === undefined) throw new Error(`no request ${nth} to ${path} is waiting`);
    // Removing the entry shifts the later ones: once request 1 of two is answered, the remaining
    // one is found at index 0.
    held.splice(held.indexOf(entry), 1);
    entry.answer(value);
    // Lets the bloc handle the answer, so callers can check its state right after awaiting.
    await settle();
  };
  return { bloc, states, repository, adapter, answer, held };
}

/**
 * Narrows the state type for the checks and fails with the actual state in the message when no
 * loaded state is there.
 */
const loaded = (state: HomeDashboardState): HomeDashboardLoaded => {
  if (!(state instanceof HomeDashboardLoaded)) throw new Error(`not loaded: ${String(state)}`);
  return state;
};

describe('HomeDashboardBloc loads', () => {
  // A blank token and a rejected read are treated like a missing one, so none of them surfaces as
  // an error.
  it.each([
    ['no token', async () => null],
    ['a blank token', async () => '  '],
    ['a token that cannot be read', () => Promise.reject(new Error('storage is locked'))],
  ])('with %s: loading, then the empty loaded state, with no request', async (_case, token) => {
    const { bloc, states, adapter, repository } = setUp({ token });
    bloc.add(HomeDashboardEvent.load());
    await settle();
    // States are compared by their text, which covers both their order and the content of the
    // empty loaded state.
    expect(states.map(String)).toEqual(['HomeDashboardState.loading()', String(new HomeDashboardLoaded({}))]);
    expect(adapter.requests).toEqual([]);
    expect(repository.calls.quickActions).toBe(0);
  });

  it('reads the next booking, then the quick actions, one after the other', async () => {
    const { bloc, states, repository, answer, adapter } = setUp();
    const actions = quickActions(103);
    repository.quickActionsAnswers.push(Result.success(actions));
    bloc.add(HomeDashboardEvent.load());
    await settle();
    // The booking request is still open here, so a count of 0 shows that the quick actions wait
    // for it and do not run in parallel.
    expect(repository.calls.quickActions).toBe(0);
    await answer('api/profile/next_booking/', nextBookingAnswer());
    const state = loaded(bloc.state);
    expect(state.nextBooking?.booking.id).toBe(101);
    expect(state).toMatchObject({
      quickActions: actions,
      nextBookingId: 101,
      nextBookingConfirmationPending: true,
      nextBookingPaymentStatus: 0,
      paymentActionAvailable: true,
      isConfirming: false,
      notice: null,
    });
    // Loading and one loaded state: the booking is not shown on its own before the quick actions
    // arrive.
    expect(states).toHaveLength(2);
    // The quick actions go through the fake repository, so they leave no trace in the adapter's
    // requests.
    expect(adapter.requests.map((request) => request.path)).toEqual(['api/profile/next_booking/']);
  });

  it('keeps the quick actions when the next booking fails, and is empty when both fail', async () => {
    const { bloc, repository, answer } = setUp();
    const actions = quickActions(103);
    // One answer for each of the two loads below, consumed in this order.
    repository.quickActionsAnswers.push(Result.success(actions), Result.failure(Failure.general()));
    bloc.add(HomeDashboardEvent.load());
    await answer('api/profile/next_booking/', { status: 500, data: { message: 'down' } });
    // A failed booking request leaves the booking fields at their defaults and produces no
    // separate error state.
    expect(bloc.state).toEqual(new HomeDashboardLoaded({ quickActions: actions }));

    bloc.add(HomeDashboardEvent.load());
    await answer('api/profile/next_booking/', { fail: 'network' });
    expect(bloc.state).toEqual(new HomeDashboardLoaded({}));
  });

  it('lets the latest load decide when an older answer arrives last', async () => {
    const { bloc, states, repository, answer } = setUp();
    repository.quickActionsAnswers.push(Result.success(quickActions(103)), Result.success(quickActions(103)));
    bloc.add(HomeDashboardEvent.load());
    // Makes sure the first load's request is registered before the second one's, so the indexes
    // used below are known.
    await settle();
    bloc.add(HomeDashboardEvent.load());
    // Index 1 is the second load's request; the first load is left waiting.
    await answer('api/profile/next_booking/', nextBookingAnswer({ id: 202 }), 1);
    expect(loaded(bloc.state).nextBookingId).toBe(202);
    // Now the first load gets its answer, 101, which must not replace the 202 of the newer load.
    await answer('api/profile/next_booking/', nextBookingAnswer({ id: 101 }));
    expect(loaded(bloc.state).nextBookingId).toBe(202);
    // The overtaken load emits no loaded state at all, not even one that is corrected afterwards.
    expect(states.filter((state) => state instanceof HomeDashboardLoaded)).toHaveLength(1);
  });
});

describe('HomeDashboardBloc confirms', () => {
  // Brings a bloc to the loaded state with booking 101 awaiting confirmation, the starting point
  // of the confirmation tests that follow.
  async function loadedBloc() {
    const parts = setUp();
    parts.repository.quickActionsAnswers.push(Result.success(quickActions(103)));
    parts.bloc.add(HomeDashboardEvent.load());
    await parts.answer('api/profile/next_booking/', nextBookingAnswer());
    return parts;
  }

  it('marks the booking confirmed with the local time and says so; a second tap meanwhile does nothing', async () => {
    const { bloc, adapter, answer } = await loadedBloc();
    bloc.add(HomeDashboardEvent.confirmBookingRequested(101));
    await settle();
    expect(loaded(bloc.state).isConfirming).toBe(true);
    // Added while the first confirmation is still open. `answer` settles before replying, so this
    // event has been handled by then, and the single recorded request proves it was ignored.
    bloc.add(HomeDashboardEvent.confirmBookingRequested(101));
    await answer('api/profile/bookings/confirm', { status: 200, data: { data: { confirmed: true } } });

    const confirms = adapter.requests.filter((request) => request.path === 'api/profile/bookings/confirm');
    expect(confirms.map((request) => request.body)).toEqual([{ booking_id: 101 }]);
    const state = loaded(bloc.state);
    expect(state).toMatchObject({ isConfirming: false, nextBookingConfirmationPending: false });
    expect(state.notice).toMatchObject({ kind: 'confirmed', text: 'Запись подтверждена' });
    // The booking entity is updated along with the state's own flag, and its time comes from the
    // bloc's clock, not from the server's answer.
    expect(state.nextBooking?.booking).toMatchObject({
      confirmationPending: false,
      confirmationConfirmedAt: '2026-12-28T10:05:00',
    });
  });

  // Only the first row shows the server's text, trimmed. Empty, unreadable, marked-up or technical
  // messages and a missing answer fall back to the general sentence.
  it.each([
    ['a trimmed server message', { status: 400, data: { message: '  Запись уже отменена  ' } }, 'Запись уже отменена'],
    ['an empty message', { status: 400, data: { message: '' } }, 'Не удалось подтвердить запись'],
    ['a body that is not an object', { status: 400, data: 'Bad request' }, 'Не удалось подтвердить запись'],
    ['markup in the message', { status: 409, data: { message: '<b>Нет</b>' } }, 'Не удалось подтвердить запись'],
    [
      'a technical message',
      { status: 500, data: { message: 'SQL error at /app/db.py' } },
      'Не удалось подтвердить запись',
    ],
    ['no answer at all', { fail: 'network' } as const, 'Не удалось подтвердить запись'],
  ])('on %s shows %j and keeps the card as it was', async (_case, reply, message) => {
    const { bloc, answer } = await loadedBloc();
    // Taken before the attempt, so the check below can prove that a refusal changes nothing in the
    // booking.
    const before = loaded(bloc.state);
    bloc.add(HomeDashboardEvent.confirmBookingRequested(101));
    await answer('api/profile/bookings/confirm', reply);
    const state = loaded(bloc.state);
    expect(state.isConfirming).toBe(false);
    expect(state.notice).toMatchObject({ kind: 'confirmFailed', text: message });
    expect(state.nextBooking).toEqual(before.nextBooking);
    expect(state.nextBookingConfirmationPending).toBe(true);
  });

  it('hands out a new notice for a second refusal with the same text, and keeps it through a busy state', async () => {
    const { bloc, answer } = await loadedBloc();
    bloc.add(HomeDashboardEvent.confirmBookingRequested(101));
    await answer('api/profile/bookings/confirm', { fail: 'network' });
    const first = loaded(bloc.state).notice;
    bloc.add(HomeDashboardEvent.confirmBookingRequested(101));
    await settle();
    // Starting a new attempt does not clear the earlier notice; it stays in the state until the
    // next outcome replaces it.
    expect(loaded(bloc.state)).toMatchObject({ isConfirming: true, notice: first });
    await answer('api/profile/bookings/confirm', { fail: 'network' });
    const second = loaded(bloc.state).notice;
    expect([first?.text, second?.text]).toEqual(['Не удалось подтвердить запись', 'Не удалось подтвердить запись']);
    // Both texts are equal, so the serial is what tells a repeated refusal apart from the same
    // notice still being there.
    expect(second?.serial).not.toBe(first?.serial);
  });

  it('applies the confirmation to a load that finished meanwhile, which keeps the button busy', async () => {
    const { bloc, repository, answer } = await loadedBloc();
    // Visit 104 differs from the 103 of the first load, which shows later whose quick actions
    // survived.
    const newer = quickActions(104);
    repository.quickActionsAnswers.push(Result.success(newer));
    bloc.add(HomeDashboardEvent.confirmBookingRequested(101));
    // The confirmation has to be on its way before the load starts, otherwise the two would not
    // overlap as intended.
    await settle();
    bloc.add(HomeDashboardEvent.load());
    await answer('api/profile/next_booking/', nextBookingAnswer({ payment_status: 1 }));
    // The load replaces the data, yet carries over the busy flag because the confirmation is still
    // open.
    expect(loaded(bloc.state)).toMatchObject({ isConfirming: true, nextBookingPaymentStatus: 1 });

    await answer('api/profile/bookings/confirm', { status: 200, data: {} });
    // The outcome is applied to the state current at that moment. Using the one from the time of
    // the tap would bring back payment status 0 and the older quick actions.
    expect(loaded(bloc.state)).toMatchObject({
      quickActions: newer,
      nextBookingPaymentStatus: 1,
      nextBookingConfirmationPending: false,
    });
    expect(loaded(bloc.state).notice?.text).toBe('Запись подтверждена');
  });

  it('hands a message that arrives during a load to that load, and leaves another booking alone', async () => {
    const { bloc, repository, answer } = await loadedBloc();
    repository.quickActionsAnswers.push(Result.success(quickActions(103)));
    bloc.add(HomeDashboardEvent.confirmBookingRequested(101));
    await settle();
    bloc.add(HomeDashboardEvent.load());
    await answer('api/profile/bookings/confirm', { status: 200, data: {} });
    // The confirmation has ended, but the state is a loading one with no booking to update, so the
    // outcome must wait for the load's result.
    expect(bloc.state instanceof HomeDashboardLoaded).toBe(false);

    // Another account's session meanwhile: its next booking is not the one confirmed.
    await answer('api/profile/next_booking/', nextBookingAnswer({ id: 555 }));
    const state = loaded(bloc.state);
    // The id 555 does not match the confirmed 101, so its pending flag stays true, while the
    // notice is still delivered.
    expect(state).toMatchObject({ nextBookingId: 555, nextBookingConfirmationPending: true });
    expect(state.notice?.text).toBe('Запись подтверждена');
  });

  // Without a loaded state there is no booking to confirm: the event sends nothing and the initial
  // state stays.
  it('does nothing before a load has ended', async () => {
    const { bloc, adapter } = setUp();
    bloc.add(HomeDashboardEvent.confirmBookingRequested(101));
    await settle();
    expect(adapter.requests).toEqual([]);
    expect(String(bloc.state)).toBe('HomeDashboardState.initial()');
  });
});
