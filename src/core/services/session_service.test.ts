/*
 * Runs the session service against a real HTTP client, an in-memory store and mocked effects, and
 * checks the header, the stored token, the mode and the generation after each change. Tests build
 * their subject through one fixture factory, which gives every call its own client, store and
 * mode, so nothing carries over between cases. The tests on a failing store or effect fix the
 * order of the steps, since what has already changed at the failure shows what ran first. The
 * container tests and the one on default token clearing build their objects by hand, because they
 * need what the fixture replaces.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { createHttpClient } from '@/core/network/create_http_client';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeJwt } from '@/testing/fake_jwt';
import type { PushBackend } from './push_backend';
import { SessionMode } from './session_mode';
import { provideSessionService, SessionService, sessionServiceOf } from './session_service';

/**
 * The month argument counts from zero, so this is 1 December 2026, 12:00 UTC, in milliseconds. It
 * has no fraction of a second, so `now / 1000` is a whole number of seconds, the unit of "exp".
 */
const now = Date.UTC(2026, 11, 1, 12, 0, 0);
/**
 * Expires at 13:00 UTC, an hour after the fixed clock. The service's clock is the fixed one too,
 * so the token stays usable whatever the real date is.
 */
const usable = makeJwt({ exp: now / 1000 + 3600, sub: { name: 'Анна' } });
const expired = makeJwt({ exp: now / 1000 - 1 });

/**
 * `stored` is what the device already holds before the service exists, and `mode` is where the
 * session starts. Neither sets the header: a fixture begins without one even when "jwt" is stored
 * or the mode is `authenticated`.
 */
function makeSession(stored: Record<string, string> = {}, mode: SessionMode = SessionMode.signedOut) {
  const httpClient = createHttpClient({ baseUrl: 'https://api.quorvi.test/' });
  const storage = new InMemorySecureStorage(stored);
  // A holder per fixture. Without it the service would fall back to the process-wide
  // `SessionModeService`, and a mode set in one test would still be there in the next.
  const modeHolder = { mode };
  // These replace the defaults that would load the clean-up and notification modules. As
  // `clearSessionToken` does nothing here, ending a fixture's session leaves "jwt" in the store;
  // the real clearing has its own test below.
  const effects = {
    clearSessionToken: vi.fn(async () => {}),
    clearAfterLogout: vi.fn(async () => {}),
    cancelReminders: vi.fn(async () => {}),
    push: {
      init: vi.fn(async (_backend: PushBackend) => {}),
      syncTokenWithBackend: vi.fn(async (_backend: PushBackend) => {}),
      syncReminderNotifications: vi.fn(async (_backend: PushBackend) => {}),
    },
  };
  const session = new SessionService({
    httpClient,
    secureStorage: storage,
    modeHolder,
    now: () => now,
    // Needed together with `push`: when either is missing the service drops both and its push
    // calls do nothing. `backend` is declared further down, which works because it is read only
    // when a test triggers a push call.
    pushBackend: () => backend,
    ...effects,
  });
  return {
    session,
    storage,
    modeHolder,
    effects,
    httpClient,
    // A function, so that each call reads the header as it is then; a plain property would keep
    // the value from before the test acted.
    header: () => httpClient.defaults.headers.common.Authorization,
  };
}

const backend: PushBackend = {
  registerDeviceToken: async () => {},
  getNotificationSettings: async () => ({}),
  getCalendar: async () => ({ bookings: [] }),
};

const guestData = { guest_first_booking_done: '1', guest_name: 'Анна', guest_phone: '+7 (900) 111-22-33' };

describe('reading the current session', () => {
  // "Bearer " gives an empty text and not null: trimmed it is still "Bearer", so it passes the
  // blank check, and then the prefix with its space is cut away. Only a header of nothing but
  // spaces, or none at all, gives null.
  it.each([
    ['Bearer abc', 'abc'],
    ['bEaReR   abc.def.ghi  ', 'abc.def.ghi'],
    ['abc', 'abc'],
    ['Bearer ', ''],
    ['   ', null],
  ])('the header %j marks the token %j', (header, token) => {
    const { session, httpClient } = makeSession();
    httpClient.defaults.headers.common.Authorization = header;
    expect(session.currentToken()).toBe(token);
  });

  it('has no token on a new client, and reads an empty stored token as none', async () => {
    const { session } = makeSession({ jwt: '' });
    expect(session.currentToken()).toBeNull();
    // Clearing a token first overwrites it with an empty text, so an empty value has to read as
    // signed out even if the deletion after it fails.
    expect(await session.readStoredToken()).toBeNull();
  });

  it("reads the guest's stored name and phone, trimmed, and empty texts for none", async () => {
    expect(await makeSession(guestData).session.readGuestContact()).toEqual({
      name: 'Анна',
      phone: '+7 (900) 111-22-33',
    });
    expect(await makeSession().session.readGuestContact()).toEqual({ name: '', phone: '' });
  });

  it('judges tokens by its clock: the instant of "exp" still counts', () => {
    const { session } = makeSession();
    expect(session.isUsable(usable)).toBe(true);
    // "exp" equals the clock to the second and still passes, while `expired`, one second earlier,
    // does not.
    expect(session.isUsable(makeJwt({ exp: now / 1000 }))).toBe(true);
    expect(session.isUsable(expired)).toBe(false);
    expect(session.isUsable(null)).toBe(false);
  });
});

describe('starting a session', () => {
  it('resumes a stored token as the header, with the mode only when one is given', () => {
    const { session, header, modeHolder } = makeSession({}, SessionMode.guest);
    session.resume(usable);
    expect(header()).toBe(`Bearer ${usable}`);
    // Leaving out the mode must not reset it: the guest stays a guest although the header now
    // carries a token.
    expect(modeHolder.mode).toBe(SessionMode.guest);
    session.resume(usable, SessionMode.authenticated);
    expect(session.mode).toBe(SessionMode.authenticated);
  });

  it.each([
    ['a usable token', usable, `Bearer ${usable}`],
    ['an expired token', expired, undefined],
    ['no token', null, undefined],
  ])('at start turns %s into the header or removes it', (_, stored, header) => {
    const fixture = makeSession();
    // A header left from before makes the last two rows prove a removal; on a new client
    // `undefined` would hold even if nothing had been done.
    fixture.httpClient.defaults.headers.common.Authorization = 'Bearer earlier';
    fixture.session.restoreHeader(stored);
    expect(fixture.header()).toBe(header);
    // The token comes in as an argument, so restoring neither reads nor writes the store, and an
    // expired token is not deleted from it here.
    expect(fixture.storage.calls).toEqual([]);
  });

  it("marks a customer's new token at once and stores it; a refusing store keeps the header", async () => {
    const ok = makeSession();
    expect(await ok.session.startCustomerSession(usable)).toBe(true);
    expect(ok.header()).toBe(`Bearer ${usable}`);
    expect(ok.storage.snapshot()).toEqual({ jwt: usable });
    // Signing in does not decide the mode; `confirm` later turns it into `authenticated`.
    expect(ok.session.mode).toBe(SessionMode.signedOut);

    const refused = makeSession();
    refused.storage.failWith(new Error('keystore locked'), ['write']);
    // The header is set before the write, so a refused write costs only the next start: this run
    // goes on with the token and the caller learns of it from `false`.
    expect(await refused.session.startCustomerSession(usable)).toBe(false);
    expect(refused.header()).toBe(`Bearer ${usable}`);
  });

  it('starts a guest session only once its token is stored', async () => {
    const ok = makeSession();
    await ok.session.startGuestSession(usable);
    expect(ok.storage.snapshot()).toEqual({ jwt: usable });
    expect(ok.header()).toBe(`Bearer ${usable}`);
    expect(ok.session.isGuest).toBe(true);

    const refused = makeSession();
    refused.storage.failWith(new Error('keystore locked'), ['write']);
    // The opposite order to a customer's sign-in: the write comes first and its error is passed
    // on, so neither the header nor the mode has been touched.
    await expect(refused.session.startGuestSession(usable)).rejects.toThrow('keystore locked');
    expect(refused.header()).toBeUndefined();
    expect(refused.session.mode).toBe(SessionMode.signedOut);
  });

  it("completes a guest's registration: token stored, header, guest data forgotten in order, signed out", async () => {
    const { session, storage, header } = makeSession({ jwt: 'guest-token', ...guestData }, SessionMode.guest);
    await session.completeGuestRegistration(usable);
    // The write has to lead the list. If guest data were deleted first, a refused token would
    // leave the guest with the old session but without the stored name and phone.
    expect(storage.calls).toEqual([
      { operation: 'write', key: 'jwt', value: usable },
      { operation: 'delete', key: 'guest_first_booking_done' },
      { operation: 'delete', key: 'guest_name' },
      { operation: 'delete', key: 'guest_phone' },
    ]);
    expect(storage.snapshot()).toEqual({ jwt: usable });
    expect(header()).toBe(`Bearer ${usable}`);
    expect(session.mode).toBe(SessionMode.signedOut);
  });

  it('keeps everything as it was when the new token cannot be stored, and the new token when a deletion fails', async () => {
    const unwritten = makeSession({ jwt: 'guest-token', ...guestData }, SessionMode.guest);
    unwritten.storage.failWith(new Error('keystore locked'), ['write']);
    await expect(unwritten.session.completeGuestRegistration(usable)).rejects.toThrow('keystore locked');
    expect(unwritten.storage.snapshot()).toEqual({ jwt: 'guest-token', ...guestData });
    expect(unwritten.header()).toBeUndefined();
    expect(unwritten.session.mode).toBe(SessionMode.guest);

    const undeleted = makeSession({ jwt: 'guest-token', ...guestData }, SessionMode.guest);
    undeleted.storage.failWith(new Error('keystore locked'), ['delete']);
    await expect(undeleted.session.completeGuestRegistration(usable)).rejects.toThrow('keystore locked');
    // The first deletion already rejects, so the other two are not tried and all three guest
    // entries remain beside the new token. The mode, set last, is not reached either.
    expect(undeleted.storage.snapshot()).toEqual({ jwt: usable, ...guestData });
    expect(undeleted.header()).toBe(`Bearer ${usable}`);
  });

  it('confirms a customer as authenticated and syncs the push token and the reminders; a guest syncs the token only', async () => {
    const customer = makeSession();
    // Whether the session is a guest's is read before the mode changes; any mode other than
    // `guest` is confirmed as a customer, here `signedOut`.
    await customer.session.confirm();
    expect(customer.session.mode).toBe(SessionMode.authenticated);
    expect(customer.effects.push.syncTokenWithBackend).toHaveBeenCalledExactlyOnceWith(backend);
    expect(customer.effects.push.syncReminderNotifications).toHaveBeenCalledExactlyOnceWith(backend);

    const guest = makeSession({}, SessionMode.guest);
    await guest.session.confirm();
    expect(guest.session.mode).toBe(SessionMode.guest);
    expect(guest.effects.push.syncTokenWithBackend).toHaveBeenCalledOnce();
    expect(guest.effects.push.syncReminderNotifications).not.toHaveBeenCalled();
  });

  it('starts the push service over the REST calls of its backend', async () => {
    const { session, effects } = makeSession();
    await session.startPush();
    expect(effects.push.init).toHaveBeenCalledExactlyOnceWith(backend);
  });
});

describe('ending a session', () => {
  it('removes the header in any letter case, signs out, invalidates the token, then clears the account data', async () => {
    const { session, httpClient, effects } = makeSession({ jwt: usable }, SessionMode.authenticated);
    httpClient.defaults.headers.common.Authorization = `Bearer ${usable}`;
    // Puts a second header beside the `common` group, in lower case. `currentToken` looks only at
    // `common.Authorization`, so the key names are checked separately below.
    Reflect.set(httpClient.defaults.headers, 'authorization', 'Bearer other');
    const order: string[] = [];
    effects.clearSessionToken.mockImplementation(async () => void order.push('token'));
    effects.clearAfterLogout.mockImplementation(async () => void order.push('clean-up'));

    await session.endSession();
    expect(session.currentToken()).toBeNull();
    expect(Object.keys(httpClient.defaults.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    expect(session.mode).toBe(SessionMode.signedOut);
    expect(order).toEqual(['token', 'clean-up']);
  });

  it('runs the clean-up when the token cannot be invalidated, and lets a failed clean-up reach the caller', async () => {
    const { session, effects } = makeSession();
    // Rejects on every call, so it also covers the quiet ending further down, whereas the
    // clean-up's rejection is used up by one call and has to be set again.
    effects.clearSessionToken.mockRejectedValue(new Error('keystore locked'));
    effects.clearAfterLogout.mockRejectedValueOnce(new Error('disk cache'));
    // Two steps fail, but only the clean-up's error arrives: the token's error is swallowed so
    // that the clean-up still runs.
    await expect(session.endSession()).rejects.toThrow('disk cache');
    expect(effects.clearAfterLogout).toHaveBeenCalledOnce();

    effects.clearAfterLogout.mockRejectedValueOnce(new Error('disk cache'));
    await expect(session.endSessionQuietly()).resolves.toBeUndefined();
    expect(session.mode).toBe(SessionMode.signedOut);
  });

  it('by default empties, then deletes the stored token', async () => {
    const httpClient = createHttpClient({ baseUrl: 'https://api.quorvi.test/' });
    const storage = new InMemorySecureStorage({ jwt: usable, guest_name: 'Анна' });
    // Without `clearSessionToken` the service builds its own clearing over the same store.
    // `clearAfterLogout` is still given, as its default would load the real clean-up.
    const session = new SessionService({
      httpClient,
      secureStorage: storage,
      modeHolder: { mode: SessionMode.authenticated },
      clearAfterLogout: async () => {},
    });
    await session.endSession();
    expect(storage.calls).toEqual([
      { operation: 'write', key: 'jwt', value: '' },
      { operation: 'delete', key: 'jwt' },
    ]);
    // The guest's name survives because `endSession` forgets guest data only when
    // `forgetGuestData` is passed.
    expect(storage.snapshot()).toEqual({ guest_name: 'Анна' });
  });
});

describe('the account switch', () => {
  it.each([
    ['a customer signs in', (session: SessionService) => session.startCustomerSession(usable), true],
    ['a guest session starts', (session: SessionService) => session.startGuestSession(usable), true],
    [
      'a guest completes the registration',
      (session: SessionService) => session.completeGuestRegistration(usable),
      true,
    ],
    ['the session ends', (session: SessionService) => session.endSession(), false],
  ])('runs when %s, before the new header is marked', async (_case, change, cancelsReminders) => {
    const { session, effects, header } = makeSession({}, SessionMode.authenticated);
    const seen: unknown[] = [];
    // Records the header at the moment the reset runs. A single `undefined` in `seen` means that
    // it ran once, and before the new token was marked.
    session.accountSwitch.join(() => void seen.push(header()));
    await change(session);
    expect(seen).toEqual([undefined]);
    // The end of a session cancels them with the rest of the account's data on the device.
    expect(effects.cancelReminders).toHaveBeenCalledTimes(cancelsReminders ? 1 : 0);
  });

  it('forgets the holders before the logout clean-up, and a failed reminder cancel stops no sign-in', async () => {
    const { session, effects, header } = makeSession();
    const order: string[] = [];
    session.accountSwitch.join(() => void order.push('holders'));
    effects.clearAfterLogout.mockImplementation(async () => void order.push('clean-up'));
    await session.endSession();
    expect(order).toEqual(['holders', 'clean-up']);

    effects.cancelReminders.mockRejectedValueOnce(new Error('no notification permission'));
    // The rejected cancel is caught inside the account switch, so the header and the write still
    // follow and the sign-in reports success.
    expect(await session.startCustomerSession(usable)).toBe(true);
    expect(header()).toBe(`Bearer ${usable}`);
  });
});

describe('the session service of a container', () => {
  it('is made once per container, over its client and store, unless a test provides its own', () => {
    // The cast container holds just a client. That is enough, because building the service only
    // keeps the store and creates the push backend on demand.
    const one = { httpClient: createHttpClient({ baseUrl: 'https://api.quorvi.test/' }) } as unknown as Dependencies;
    const other = { httpClient: createHttpClient({ baseUrl: 'https://api.quorvi.test/' }) } as unknown as Dependencies;
    expect(sessionServiceOf(one)).toBe(sessionServiceOf(one));
    expect(sessionServiceOf(one)).not.toBe(sessionServiceOf(other));
    const provided = makeSession().session;
    // `other` already got a service from the lookup above, so this also shows that a provided one
    // replaces it.
    provideSessionService(other, provided);
    expect(sessionServiceOf(other)).toBe(provided);
  });
});

describe('the session generation', () => {
  it('grows with every change of the marked token and only then, telling its listeners', async () => {
    const { session } = makeSession();
    const heard = vi.fn();
    const stop = session.onSessionChange(heard);
    const other = makeJwt({ exp: now / 1000 + 7200, sub: { name: 'Иван' } });

    // One session runs through all the rows, so their order matters, and each number is the total
    // after its step. Only a changed header text counts: resuming the same token stays at 1, the
    // guest's token makes 2, the end makes 3, a second end finds nothing to remove, and the
    // restored token makes 4.
    const steps: [string, () => unknown, number][] = [
      ['a customer signs in', () => session.startCustomerSession(usable), 1],
      ['the same token is resumed', () => session.resume(usable, SessionMode.authenticated), 1],
      ['the session is confirmed', () => session.confirm(), 1],
      ['a guest token replaces it', () => session.startGuestSession(other), 2],
      ['the session ends', () => session.endSession(), 3],
      ['it ends again without a header', () => session.endSession(), 3],
      ['no stored token at the next start', () => session.restoreHeader(null), 3],
      ['a stored token is restored', () => session.restoreHeader(usable), 4],
    ];
    for (const [step, act, generation] of steps) {
      await act();
      expect(session.generation, step).toBe(generation);
    }
    expect(heard).toHaveBeenCalledTimes(4);

    stop();
    await session.endSession();
    expect(session.generation).toBe(5);
    // The last ending raises the generation to 5, but the stopped listener stays at its four
    // calls: counting does not depend on anyone listening.
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('tells every listener even when one of them throws', async () => {
    const { session } = makeSession();
    const later = vi.fn();
    // Registered first and therefore called first, as listeners run in the order they were added;
    // the second is reached only because each call has its own catch.
    session.onSessionChange(() => {
      throw new Error('broken screen');
    });
    session.onSessionChange(later);
    await session.startCustomerSession(usable);
    expect(later).toHaveBeenCalledOnce();
  });
});
