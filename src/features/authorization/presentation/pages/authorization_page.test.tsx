/*
 * Runs the whole session check inside the app frame, with an in-memory store and scripted HTTP
 * answers in place of the real ones. A test describes its starting point as a `Scenario`,
 * `openCheck` renders the app at the check's route, and `left` waits until the router has moved
 * on. The outcome is then read from the location, the session mode, the default header, the store
 * and the recorded requests. The mode, `shown` and `session` are shared between tests: the first
 * two are reset before each one, and `session` is replaced by every `openCheck`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VerificationByEmailPageInputs } from '@/app/router/route_inputs';
import type { PageInputs } from '@/app/router/route_pages';
import { OutOfScopeError } from '@/core/dependency_injection/scoped_value';
import { placeholderPage } from '@/core/router/placeholder_page';
import { SessionModeService } from '@/core/services/session_mode_service';
import { BookingBloc, BookingEvent, SelectionCubit } from '@/features/booking';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeTestDependencies, renderAppFrame, type TestSessionEffects } from '@/testing/app_test_frame';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { CustomerEntity } from '../../domain/entities/customer_entity';
import { AuthorizationWidget } from '../widgets/authorization_widget';

/**
 * JWT expiry counts whole seconds while `Date.now()` gives milliseconds: 1700000000999 becomes
 * 1700000000, and an offset of 3600 gives 1700003600.
 */
const inSeconds = (offset: number) => Math.trunc(Date.now() / 1000) + offset;
const customerToken = makeJwt({ exp: inSeconds(3600), is_guest: false, sub: { id: 1, name: 'Анна' } });
const guestToken = makeJwt({ exp: inSeconds(3600), is_guest: true, sub: { id: 100, name: 'Гость' } });
/**
 * Expired by a minute. It needs no `is_guest`, because the coordinator tests usability first and
 * asks about guests only for a usable token.
 */
const expiredToken = makeJwt({ exp: inSeconds(-60), sub: { name: 'Анна' } });

/**
 * Raw JSON in the shape the server sends. The patch is spread last and wins, so `customer({
 * status: 3 })` is still confirmed and still has its e-mail.
 */
const customer = (patch: Record<string, unknown> = {}) => ({
  id: 1,
  email: 'anna@quorvi.test',
  name: 'Анна',
  status: 1,
  confirmed: true,
  ...patch,
});

const shown: { page: string; inputs: unknown }[] = [];
function recording<P extends object>(page: string): (props: P) => ReactNode {
  return (props) => {
    shown.push({ page, inputs: props });
    return <h1>{page}</h1>;
  };
}
const pages = {
  GreetingPage: placeholderPage<Record<never, never>>('GreetingPage', 'none'),
  VerificationByEmailPage: recording<VerificationByEmailPageInputs>('VerificationByEmailPage'),
  EditCustomerProfilePage: recording<PageInputs<'editCustomerProfilePageInputs'>>('EditCustomerProfilePage'),
};

interface Scenario {
  readonly header?: string;
  readonly stored?: string;
  /** The answer of "api/authorization"; without one the request is never answered. */
  readonly answer?: FakeAnswer | (() => Promise<FakeAnswer>);
  /**
   * Takes precedence over `stored`; used when the store itself has to misbehave.
   */
  readonly storage?: InMemorySecureStorage;
}

/** What the session service of the latest container did instead of its clean-up and push syncs. */
let session: TestSessionEffects;

/**
 * Order matters here: the container comes first, then the header, then the render, because the
 * check starts in an effect as soon as the page is mounted.
 */
async function openCheck(scenario: Scenario) {
  const storage =
    scenario.storage ?? new InMemorySecureStorage(scenario.stored === undefined ? {} : { jwt: scenario.stored });
  const test = await makeTestDependencies({
    storage,
    respond: (request: RecordedRequest) => {
      // Home's own requests (the chats, the categories, the promotions, the dashboard) are answered apart.
      if (request.path !== 'api/authorization') {
        // An empty list is enough for these screens, and the requests are still recorded, so tests
        // can assert on them by path.
        return { status: 200, data: { data: [] } };
      }
      const { answer } = scenario;
      // A function is called anew for every authorization request, so it can answer the second
      // visit differently from the first.
      if (typeof answer === 'function') return answer();
      return answer ?? new Promise<FakeAnswer>(() => {});
    },
  });
  session = test.session;
  // Compared with `undefined` so that a blank header such as two spaces is still set and can be
  // tested.
  if (scenario.header !== undefined)
    test.dependencies.httpClient.defaults.headers.common.Authorization = scenario.header;
  const { router } = renderAppFrame(test.dependencies, {
    pages,
    initialLocation: `/authorization/${encodeURIComponent('Анна')}`,
  });
  return {
    ...test,
    router,
    // A function, not a value, because the check may rewrite or remove the header after this
    // object is built.
    header: () => test.dependencies.httpClient.defaults.headers.common.Authorization,
    paths: () => test.adapter.requests.map((request) => `${request.method} ${request.path}`),
    // The coordinator settles the session before it navigates, so mode, header and store can be
    // read once this resolves. Messages and list requests may come later and need their own wait.
    left: () => waitFor(() => expect(router.currentLocation).not.toMatch(/^\/authorization\//)),
  };
}

beforeEach(() => {
  // Starts from a mode that a signed-out or guest outcome has to change, so those expectations
  // cannot pass by default.
  SessionModeService.mode = 'authenticated';
  // Emptied in place, because the recording pages hold on to this same array.
  shown.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the stored-session check', () => {
  // Without an `answer` the request never settles, which keeps the check screen up. The `\s+` in
  // the pattern accepts the line break after the comma in the greeting.
  it('greets by name with a spinner while the server answers', async () => {
    await openCheck({ stored: customerToken });
    expect(screen.getByRole('heading', { name: /^Добрый день,\s+Анна!$/ })).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The two sources hold different tokens to show which one wins. The header's token is afterwards
  // written back in the plain `Bearer` form and replaces the guest token in the store.
  it('takes the token from the default header in any letter case, with several spaces, before the store', async () => {
    const check = await openCheck({
      header: `bEaReR   ${customerToken}`,
      stored: guestToken,
      answer: { status: 200, data: { message: 'active', customer: customer() } },
    });
    await check.left();
    expect(check.header()).toBe(`Bearer ${customerToken}`);
    expect(check.storage.snapshot()).toEqual({ jwt: customerToken });
    expect(SessionModeService.mode).toBe('authenticated');
  });

  // A blank header has to count as no token at all; otherwise the coordinator would stop there and
  // never ask the store.
  it('takes the token from the store when the header is blank', async () => {
    const check = await openCheck({
      header: '  ',
      stored: customerToken,
      answer: { status: 200, data: { message: 'active', customer: customer() } },
    });
    await check.left();
    expect(check.router.currentLocation).toBe('/categories');
    expect(check.adapter.requests.find((r) => r.path === 'api/authorization')?.headers.authorization).toBe(
      `Bearer ${customerToken}`,
    );
  });

  // Both cases end up as a null token, since the coordinator turns a read error into null. That
  // path sets the mode and navigates without ending a session, hence no clean-up call.
  it.each([
    ['no token anywhere', {}],
    ['a store that cannot be read', { storage: failingStore() }],
  ])('greets as signed out for %s, without a request or a clean-up', async (_, scenario: Scenario) => {
    const check = await openCheck(scenario);
    await check.left();
    expect(check.router.currentLocation).toBe('/greeting');
    expect(SessionModeService.mode).toBe('signedOut');
    expect(check.adapter.requests).toEqual([]);
    expect(session.clearAfterLogout).not.toHaveBeenCalled();
  });

  // A token is found, so this is not the signed-out path: it fails the usability test, and the
  // session is ended before the greeting opens. That is why header and store are already empty
  // here.
  it('clears the local session for an expired token in the header, without a request', async () => {
    const check = await openCheck({ header: `Bearer ${expiredToken}`, stored: expiredToken });
    await check.left();
    expect(check.router.currentLocation).toBe('/greeting');
    expect(check.header()).toBeUndefined();
    expect(check.storage.snapshot()).toEqual({});
    expect(check.adapter.requests).toEqual([]);
    expect(session.clearAfterLogout).toHaveBeenCalledTimes(1);
  });

  it('signs a confirmed customer in: chats load, push token and reminders follow, home opens', async () => {
    // The spies sit on the prototypes because the instances are created inside the app, and they
    // are installed before it so that no early call is missed. The real methods still run.
    const bookingEvents = vi.spyOn(BookingBloc.prototype, 'add');
    const selectionReset = vi.spyOn(SelectionCubit.prototype, 'reset');
    const check = await openCheck({
      stored: customerToken,
      answer: { status: 200, data: { message: 'active', customer: customer() } },
    });
    await check.left();
    expect(check.router.currentLocation).toBe('/categories');
    expect(SessionModeService.mode).toBe('authenticated');
    // The fetch is queued before navigation but its request may go out afterwards, so it is waited
    // for.
    await waitFor(() => expect(check.paths()).toContain('GET /api/chats/get'));
    expect(check.adapter.requests.find((r) => r.path === '/api/chats/get')?.query).toEqual([['page', '0']]);
    expect(session.syncTokenWithBackend).toHaveBeenCalledTimes(1);
    expect(session.syncReminderNotifications).toHaveBeenCalledTimes(1);
    expect(check.storage.snapshot()).toEqual({ jwt: customerToken });
    // Another account's bookings and choice held so far are forgotten.
    expect(bookingEvents).toHaveBeenCalledWith(BookingEvent.reset());
    expect(selectionReset).toHaveBeenCalledTimes(1);
    bookingEvents.mockRestore();
    selectionReset.mockRestore();
  });

  // The status decides, not the `require_info` message: the bloc maps that answer to a plain
  // authorized state, and the coordinator compares the customer's status with 3. The customer
  // travels as the route's `extra`.
  it('opens the profile editor with the customer for status 3', async () => {
    const check = await openCheck({
      stored: customerToken,
      answer: { status: 200, data: { message: 'require_info', customer: customer({ status: 3 }) } },
    });
    await check.left();
    expect(check.router.currentLocation).toBe('/profile/edit_profile');
    expect(shown).toContainEqual({
      page: 'EditCustomerProfilePage',
      inputs: { customer: CustomerEntity.fromJson(customer({ status: 3 })) },
    });
  });

  // The coordinator's condition is guest or confirmed, so `confirmed: false` does not hold a guest
  // back. The chat events are skipped for guests, and no chat request appears.
  it('lets a guest in as a guest, unconfirmed or not: push token only, no chats', async () => {
    const check = await openCheck({
      stored: guestToken,
      answer: { status: 200, data: { message: 'on_checking', customer: customer({ confirmed: false, status: 2 }) } },
    });
    await check.left();
    expect(check.router.currentLocation).toBe('/categories');
    expect(SessionModeService.mode).toBe('guest');
    expect(session.syncTokenWithBackend).toHaveBeenCalledTimes(1);
    expect(session.syncReminderNotifications).not.toHaveBeenCalled();
    expect(check.paths()).not.toContain('GET /api/chats/get');
  });

  // The mode drops to signed out but the session is not ended, so the token survives while the
  // user enters the code.
  it('sends an unconfirmed customer with an e-mail to the code screen, keeping the token', async () => {
    const check = await openCheck({
      stored: customerToken,
      answer: { status: 200, data: { message: 'on_checking', customer: customer({ confirmed: false, status: 2 }) } },
    });
    await check.left();
    expect(check.router.currentLocation).toBe('/greeting/verification_by_email');
    expect(shown).toContainEqual({ page: 'VerificationByEmailPage', inputs: { email: 'anna@quorvi.test' } });
    expect(SessionModeService.mode).toBe('signedOut');
    expect(check.storage.snapshot()).toEqual({ jwt: customerToken });
    expect(session.clearAfterLogout).not.toHaveBeenCalled();
  });

  // The `active` message does not help: the customer is unconfirmed and the empty e-mail leaves no
  // address for a code, so the coordinator ends the session.
  it('signs an unconfirmed customer without an e-mail out', async () => {
    const check = await openCheck({
      stored: customerToken,
      answer: { status: 200, data: { message: 'active', customer: customer({ confirmed: false, email: '' }) } },
    });
    await check.left();
    expect(check.router.currentLocation).toBe('/greeting');
    expect(check.storage.snapshot()).toEqual({});
    expect(session.clearAfterLogout).toHaveBeenCalledTimes(1);
  });

  // Three routes to the same ending: a refused request, a successful answer that the bloc turns
  // into a failure, and a refusal recognised by its message. Each counts as critical, so the
  // session is cleared before the greeting opens.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refused token (401)',
      { status: 401, data: { message: 'error3' } },
      'Ошибка №3. Попробуйте ещё раз или обратитесь в техподдержку',
    ],
    ['a blocked account', { status: 200, data: { message: 'blocked' } }, 'Пользователь заблокирован'],
    ['a blocked user by message', { status: 403, data: { message: 'user_is_blocked' } }, 'Пользователь заблокирован'],
  ])('ends the local session after %s and says why', async (_, answer, text) => {
    const check = await openCheck({ stored: customerToken, answer });
    await check.left();
    expect(check.router.currentLocation).toBe('/greeting');
    expect(SessionModeService.mode).toBe('signedOut');
    expect(check.header()).toBeUndefined();
    expect(check.storage.snapshot()).toEqual({});
    expect(session.clearAfterLogout).toHaveBeenCalledTimes(1);
    // The message is shown after the navigation, so it is awaited and not read at once.
    expect(await screen.findByText(text)).toBeVisible();
  });

  // These failures say nothing final about the token, so header and store are kept. The mode is
  // the signed-out one set when the check resumed the token, as no confirmation followed.
  it.each<[string, FakeAnswer, string]>([
    ['a server error', { status: 500, data: {} }, 'Произошла ошибка'],
    ['too many requests', { status: 429, data: {} }, 'Ошибка №8. Превышен лимит запросов. Попробуйте позже'],
    ['an unknown answer', { status: 200, data: { message: 'deleted' } }, 'Произошла ошибка'],
  ])('lets the user on to home after %s, keeping the session as it was', async (_, answer, text) => {
    const check = await openCheck({ stored: customerToken, answer });
    await check.left();
    expect(check.router.currentLocation).toBe('/categories');
    expect(SessionModeService.mode).toBe('signedOut');
    expect(check.header()).toBe(`Bearer ${customerToken}`);
    expect(check.storage.snapshot()).toEqual({ jwt: customerToken });
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('checks again on a second visit, although the answer equals the one held', async () => {
    let answered = 0;
    // A placeholder until the second request arrives and puts its own resolver here.
    let release: () => void = () => {};
    const answer = async (): Promise<FakeAnswer> => {
      answered += 1;
      // The second answer waits, so that the greeting of the second visit can be seen.
      if (answered === 2) await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, data: { message: 'active', customer: customer() } };
    };
    const check = await openCheck({ stored: customerToken, answer });
    await check.left();
    expect(check.router.currentLocation).toBe('/categories');
    // `act` lets React finish the updates and effects that the navigation sets off, including the
    // start of the second check.
    await act(async () => {
      check.router.go({ name: '/authorization/:name', pathParameters: { name: 'Анна' } });
    });
    expect(await screen.findByRole('heading', { name: /^Добрый день,\s+Анна!$/ })).toBeVisible();
    // Counter and resolver are set in the same synchronous run, so a count of 2 means `release` is
    // the real one. Called earlier, it would do nothing and the second answer would hang.
    await waitFor(() => expect(answered).toBe(2));
    release();
    // Meaningful only because the greeting was seen again above: right after the first visit the
    // location was already `/categories`, and this wait would have passed at once.
    await check.left();
    expect(check.router.currentLocation).toBe('/categories');
    expect(check.paths().filter((path) => path === 'POST api/authorization')).toHaveLength(2);
    expect(session.syncTokenWithBackend).toHaveBeenCalledTimes(2);
  });
});

describe('AuthorizationWidget', () => {
  it('needs its texts above it', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AuthorizationWidget name="Анна" />)).toThrow(OutOfScopeError);
  });
});

/**
 * A function declaration is hoisted, so the scenario table above can call it while the tests are
 * still being collected; `customerToken` is already set by then.
 */
function failingStore(): InMemorySecureStorage {
  // Holds a usable token on purpose: ending at the greeting then results from the failed read, not
  // from an empty store.
  const storage = new InMemorySecureStorage({ jwt: customerToken });
  storage.failWith(new Error('keystore locked'), ['read']);
  return storage;
}
