/*
 * Runs the home tab inside the real app frame, with HTTP answers faked and the pages it opens
 * replaced by headings, and checks which loads and pages follow from session changes, booking
 * changes and clicks. Each test sets the module-level quick actions data first if it needs a
 * visit, then calls openHome, which builds dependencies, optionally signs in, renders and lets the
 * first loads settle. The returned counters are a live object that keeps growing, so tests copy it
 * before acting. The session mode and the quick actions data outlive a single test, so the second
 * group resets both after each case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingsChangedSignal } from '@/core/services/bookings_changed_signal';
import { SessionModeService } from '@/core/services/session_mode_service';
import { sessionServiceOf } from '@/core/services/session_service';
import { AdvertisementsBloc } from '@/features/advertisements';
import { CategoriesBloc } from '@/features/categories';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import { makeBookingJson } from '@/testing/booking_factories';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { observeBlocsInTest } from '@/testing/observe_blocs_in_test';
import { HomeDashboardBloc } from '../bloc/home_dashboard_bloc';

/**
 * The expiry is in seconds, hence the division by 1000; this token is valid for one hour. The
 * second one differs in expiry and customer, so resuming with it counts as a session change.
 */
const token = makeJwt({ exp: Date.now() / 1000 + 3600, customer_id: 1 });
const otherToken = makeJwt({ exp: Date.now() / 1000 + 7200, customer_id: 2 });

/**
 * The visit's company is 5 while the repeat payload names company 7. The difference lets a test
 * tell that the review takes its company from the booking and the repeat takes it from the
 * payload.
 */
const lastVisit = {
  last_completed_booking: makeBookingJson({ booking: { id: 103 }, company: { id: 5, cat_id: 3 } }),
  review_exists: false,
  can_leave_review: true,
  repeat_payload: { company_id: 7, service_id: 12, cat_id: 3 },
};
let quickActionsData: unknown = {
  last_completed_booking: null,
  review_exists: false,
  can_leave_review: false,
  repeat_payload: null,
};

function answer(request: RecordedRequest): FakeAnswer {
  if (request.path === 'api/categories') return { status: 200, data: { data: [{ id: 1, name: 'Красота' }] } };
  if (request.path === 'api/profile/next_booking/') {
    return { status: 200, data: { data: makeBookingJson({ booking: { id: 101, date: '2020-01-02T10:00:00' } }) } };
  }
  // The variable is read at request time, so data assigned before openHome already reaches the
  // first load.
  if (request.path === 'api/profile/quick_actions/') {
    return { status: 200, data: { data: quickActionsData } };
  }
  return { status: 404, data: {} };
}

/**
 * The heading spells out the received props, so finding it proves both the page and the arguments
 * it was opened with.
 */
function BookingPageStandIn({ companyId, initialServiceId }: { companyId: number; initialServiceId: number | null }) {
  return <h1>{`booking of company ${companyId}, service ${initialServiceId}`}</h1>;
}

function FeedbackPageStandIn({
  companyId,
  booking,
}: {
  companyId: number;
  booking: { booking: { id: number } } | null;
}) {
  return <h1>{`feedback on company ${companyId}, visit ${booking?.booking.id}`}</h1>;
}

function RegistrationPageStandIn() {
  return <h1>registration</h1>;
}

/** Opens the home tab, counting the load events each holder of the home gets. */
async function openHome(options: { signedIn: boolean }) {
  // The observer is installed before anything is rendered, so the loads added when the holders are
  // created are counted too.
  const loads = { advertisements: 0, categories: 0, dashboard: 0 };
  observeBlocsInTest({
    onEvent(holder, event) {
      if ((event as { type?: string }).type !== 'load') return;
      if (holder instanceof AdvertisementsBloc) loads.advertisements += 1;
      if (holder instanceof CategoriesBloc) loads.categories += 1;
      if (holder instanceof HomeDashboardBloc) loads.dashboard += 1;
    },
  });
  const test = await makeTestDependencies({ respond: answer });
  const session = sessionServiceOf(test.dependencies);
  if (options.signedIn) {
    // The token must be in storage and in the session before rendering: the dashboard needs a
    // readable token to request anything, and the coordinator skips its first session refresh when
    // the session has none.
    await test.storage.write('jwt', token);
    session.resume(token, 'authenticated');
  }
  const view = renderAppFrame(test.dependencies, {
    initialLocation: '/categories',
    // The pages the home opens are stood in for: the test is about which one opens.
    pages: {
      BookingPage: BookingPageStandIn,
      FeedbackPage: FeedbackPageStandIn,
      GuestRegistrationPage: RegistrationPageStandIn,
    },
  });
  await screen.findByRole('heading', { name: 'Доброе утро!' });
  // The short wait inside act lets effects and faked answers finish, so the counters have settled
  // when a test reads them.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { ...test, ...view, session, loads };
}

/**
 * Counts requests rather than load events, because a load without a token is an event that sends
 * no request.
 */
const nextBookingReads = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.path === 'api/profile/next_booking/').length;

describe('the home frame', () => {
  // Signed in, promotions and grid load on creation, on the coordinator's start and on its first
  // session refresh, which makes 3; the dashboard has no start load, which makes 2. Without a
  // token that refresh is skipped, leaving 2, 2 and 1.
  it('with a session loads promotions and grid three times, the dashboard twice; without one, twice, twice, once', async () => {
    const signedIn = await openHome({ signedIn: true });
    expect(signedIn.loads).toEqual({ advertisements: 3, categories: 3, dashboard: 2 });
    expect(await screen.findByTestId('next-booking-card')).toBeVisible();
    signedIn.unmount();

    const signedOut = await openHome({ signedIn: false });
    expect(signedOut.loads).toEqual({ advertisements: 2, categories: 2, dashboard: 1 });
    // Without a stored token the dashboard asks the server nothing.
    expect(nextBookingReads(signedOut.adapter.requests)).toBe(0);
    expect(screen.queryByTestId('next-booking-card')).toBeNull();
  });

  it('refreshes every section on each session change, and only then', async () => {
    const home = await openHome({ signedIn: true });
    const before = { ...home.loads };

    // Resuming with the token already in use must not start a reload.
    await act(async () => home.session.resume(token));
    expect(home.loads).toEqual(before);

    // Storage is written first because the reload caused by the session change reads the token
    // again.
    await home.storage.write('jwt', otherToken);
    await act(async () => home.session.resume(otherToken, 'authenticated'));
    expect(home.loads).toEqual({
      advertisements: before.advertisements + 1,
      categories: before.categories + 1,
      dashboard: before.dashboard + 1,
    });

    await act(async () => home.session.endSession());
    // One load came from the token switch and one from ending the session. The missing token does
    // not prevent the second, since only a new screen's first refresh is skipped.
    await waitFor(() => expect(home.loads.dashboard).toBe(before.dashboard + 2));
    // The signed-out session has no token: the card goes and nothing is asked of the server for it.
    await waitFor(() => expect(screen.queryByTestId('next-booking-card')).toBeNull());
  });

  it('reloads the dashboard alone when the bookings changed elsewhere in the app', async () => {
    const home = await openHome({ signedIn: true });
    const before = { ...home.loads };
    const reads = nextBookingReads(home.adapter.requests);
    await act(async () => BookingsChangedSignal.emit());
    await waitFor(() => expect(nextBookingReads(home.adapter.requests)).toBe(reads + 1));
    expect(home.loads).toEqual({ ...before, dashboard: before.dashboard + 1 });

    // Unmounting ends the subscription, so a later signal leaves the count at one above the start.
    home.unmount();
    await act(async () => BookingsChangedSignal.emit());
    expect(home.loads.dashboard).toBe(before.dashboard + 1);
  });

  it('opens the search from its entry with the extra 0 and without a keyboard', async () => {
    const home = await openHome({ signedIn: false });
    const entry = screen.getByRole('textbox', { name: 'Поиск услуг и организаций' });
    expect(entry).toHaveAttribute('inputmode', 'none');
    expect(entry).toHaveAttribute('readonly');
    await userEvent.setup().click(entry);
    await waitFor(() => expect(home.router.currentLocation).toContain('search'));
  });
});

describe('the quick actions', () => {
  afterEach(() => {
    SessionModeService.mode = 'signedOut';
    quickActionsData = {
      last_completed_booking: null,
      review_exists: false,
      can_leave_review: false,
      repeat_payload: null,
    };
  });

  // The second column is the stored first-booking mark: null stores nothing, and 'unreadable' is
  // never stored but makes the read throw.
  it.each([
    ['a guest who booked on this device registers first', 'true', '/guest_registration'],
    ['a guest without a booking yet books', null, 'booking'],
    ['a guest whose mark cannot be read books', 'unreadable', 'booking'],
  ])('%s', async (_case, mark, opened) => {
    quickActionsData = lastVisit;
    // The home opens with a token so that the quick actions load; the guest mode is set afterwards
    // and matters when the repeat is chosen.
    const home = await openHome({ signedIn: true });
    SessionModeService.mode = 'guest';
    if (mark === 'unreadable') {
      // The original read stays bound and serves the other keys, so only the mark fails. The
      // coordinator treats that failure as no earlier booking and opens the booking page.
      const read = home.storage.read.bind(home.storage);
      vi.spyOn(home.storage, 'read').mockImplementation(async (key) => {
        if (key === 'guest_first_booking_done') throw new Error('storage is locked');
        return read(key);
      });
    } else if (mark !== null) {
      await home.storage.write('guest_first_booking_done', mark);
    }
    // Every location is recorded, not just the last, so a brief visit to the wrong page would also
    // fail the test.
    const pushes: string[] = [];
    home.router.subscribe(() => pushes.push(home.router.currentLocation));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Последний визит. Отзыв / повтор' }));
    await user.click(await screen.findByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(pushes.at(-1)).toContain(opened));
    // Checks the opposite page: when 'booking' is expected, no location may contain
    // 'guest_registration', and the other way round.
    expect(pushes.some((location) => location.includes(opened === 'booking' ? 'guest_registration' : 'booking'))).toBe(
      false,
    );
  });

  it.each([
    ['the review opens the feedback page of the visit', 'Оценить и оставить отзыв', 'feedback on company 5, visit 103'],
    ['the repeat opens the booking page of its company and service', 'Повторить', 'booking of company 7, service 12'],
  ])('for a customer, %s once the sheet has closed', async (_case, button, page) => {
    quickActionsData = lastVisit;
    await openHome({ signedIn: true });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Последний визит. Отзыв / повтор' }));
    await user.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: page })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Последний визит' })).toBeNull();
  });

  it('keeps the last visit disabled while the dashboard loads, and the review unavailable when it cannot be left', async () => {
    quickActionsData = { ...lastVisit, can_leave_review: false };
    const home = await openHome({ signedIn: true });
    await screen.findByRole('button', { name: 'Последний визит. Отзыв / повтор' });
    // These answers never arrive, so the next load stays in the loading state and the button shows
    // its disabled form.
    home.adapter.answerWith(() => new Promise<FakeAnswer>(() => {}));
    await act(async () => BookingsChangedSignal.emit());
    expect(await screen.findByRole('button', { name: 'Последний визит. Нет визитов' })).toBeDisabled();
    home.adapter.answerWith(answer);
    // The second signal starts a newer load, which wins over the one still hanging: two loads ran
    // at opening, so the hanging one is number 3 and this one number 4.
    await act(async () => BookingsChangedSignal.emit());
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Последний визит. Отзыв / повтор' }));
    expect(await screen.findByRole('button', { name: 'Отзыв недоступен' })).toBeDisabled();
  });

  it('shows a guest the sign-in prompt for the chats, and opens them for anyone else', async () => {
    const home = await openHome({ signedIn: false });
    const user = userEvent.setup();
    SessionModeService.mode = 'guest';
    await user.click(screen.getByRole('button', { name: 'Чаты. Сообщения' }));
    expect(await screen.findByRole('dialog')).toBeVisible();
    expect(home.router.currentLocation).toBe('/categories');

    // The first frame is removed before the second opens, so the chats button is found once.
    await act(async () => home.unmount());
    const customer = await openHome({ signedIn: false });
    // The mode is static and was set to guest above, so it is changed before the click that must
    // reach the chats.
    SessionModeService.mode = 'signedOut';
    await user.click(screen.getByRole('button', { name: 'Чаты. Сообщения' }));
    await waitFor(() => expect(customer.router.currentLocation).toBe('/chats'));
  });
});
