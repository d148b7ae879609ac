/*
 * Checks the start decision through the whole app frame, then the bloc alone. The first group puts
 * a token into in-memory storage, renders the app at "/" and waits for the route to change; it
 * then compares four traces of the decision: location, session mode, Authorization header and
 * storage content. The second group feeds the bloc a fixed repository answer and compares the
 * states it emits. The clock is frozen for each test, so expiry cases can sit one second either
 * side of it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthorizationPageInputs } from '@/app/router/route_inputs';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { placeholderPage } from '@/core/router/placeholder_page';
import { SessionModeService } from '@/core/services/session_mode_service';
import type { AuthorizationRepository } from '@/features/authorization';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeTestDependencies, renderAppFrame, type TestSessionEffects } from '@/testing/app_test_frame';
import { blocTest } from '@/testing/bloc_test';
import { makeJwt } from '@/testing/fake_jwt';
import { LoadTokenUseCase } from '../../domain/usecases/load_token_use_case';
import { SplashBloc } from '../bloc/splash_bloc';
import { SplashState } from '../bloc/splash_state';

const now = Date.UTC(2026, 11, 1, 9, 0, 0);
/**
 * JWT "exp" counts seconds while Date counts milliseconds, so the tokens below are built from this
 * value.
 */
const seconds = now / 1000;
const pages = {
  GreetingPage: placeholderPage<Record<never, never>>('GreetingPage', 'none'),
  AuthorizationPage: placeholderPage<AuthorizationPageInputs>('AuthorizationPage', 'none'),
};

beforeEach(() => {
  // Only Date is faked. Timers stay real, because waitFor and findByText poll with them and would
  // otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // A starting mode other than 'signedOut' and 'authenticated', so seeing either of those later
  // proves that the decision set it.
  SessionModeService.mode = 'guest';
});

afterEach(() => {
  vi.useRealTimers();
});

/** What the session service of the latest container did instead of its clean-up and push syncs. */
let session: TestSessionEffects;

/**
 * Null gives a storage without the jwt key, while '' gives one that holds an empty text. A storage
 * passed in the options wins, and the first argument is then ignored.
 */
async function startWith(stored: string | null, options: { storage?: InMemorySecureStorage } = {}) {
  const storage = options.storage ?? new InMemorySecureStorage(stored === null ? {} : { jwt: stored });
  const test = await makeTestDependencies({ storage });
  session = test.session;
  // A header left from before lets a test tell "not touched" (still this value) from "cleared"
  // (undefined) and "replaced".
  test.dependencies.httpClient.defaults.headers.common.Authorization = 'Bearer earlier';
  const { router } = renderAppFrame(test.dependencies, { pages });
  // Navigation is the last step of each branch of the decision, so once the location has changed
  // the mode, header and storage can be checked without further waiting.
  await waitFor(() => expect(router.currentLocation).not.toBe('/'));
  return { ...test, router, header: () => test.dependencies.httpClient.defaults.headers.common.Authorization };
}

describe('the start decision', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('sends %s to the greeting as signed out, touching nothing else', async (_, stored) => {
    const { router, header, storage } = await startWith(stored);
    expect(router.currentLocation).toBe('/greeting');
    expect(SessionModeService.mode).toBe('signedOut');
    expect(header()).toBe('Bearer earlier');
    expect(session.clearAfterLogout).not.toHaveBeenCalled();
    // The empty text is still stored afterwards: this branch only sets the mode and navigates, and
    // deletes nothing.
    expect(storage.snapshot()).toEqual(stored === null ? {} : { jwt: '' });
  });

  // None of these is empty, so they pass the first check and are refused as unusable. Three spaces
  // have length 3, and an "exp" of digits in quotes is refused although its time lies an hour
  // ahead.
  it.each([
    ['a text of spaces', '   '],
    ['a token whose "exp" passed a second ago', makeJwt({ exp: seconds - 1 })],
    ['a token without "exp"', makeJwt({ sub: { name: 'Анна' } })],
    ['a token whose "exp" is a text of digits', makeJwt({ exp: String(seconds + 3600) })],
  ])('clears the local session for %s and greets', async (_, stored) => {
    const { router, header, storage } = await startWith(stored);
    expect(router.currentLocation).toBe('/greeting');
    expect(SessionModeService.mode).toBe('signedOut');
    expect(header()).toBeUndefined();
    expect(storage.snapshot()).toEqual({});
    expect(session.clearAfterLogout).toHaveBeenCalledTimes(1);
  });

  // Only the boolean true makes a guest; the text "true" and the number 1 count as an ordinary
  // signed-in user.
  it.each([
    ['"is_guest": true', { is_guest: true }, 'guest'],
    ['"is_guest": "true"', { is_guest: 'true' }, 'authenticated'],
    ['"is_guest": 1', { is_guest: 1 }, 'authenticated'],
    ['no "is_guest"', {}, 'authenticated'],
  ])('opens the session check for a usable token with %s', async (_, claims, mode) => {
    // One second ahead is the nearest whole "exp" that has not passed, the counterpart of the
    // seconds - 1 case above.
    const token = makeJwt({ exp: seconds + 1, sub: { name: 'Анна' }, ...claims });
    const { router, header, storage } = await startWith(token);
    expect(router.currentLocation).toBe(router.namedLocation('/authorization/:name', { name: 'Анна' }));
    expect(SessionModeService.mode).toBe(mode);
    expect(header()).toBe(`Bearer ${token}`);
    expect(storage.snapshot()).toEqual({ jwt: token });
    expect(session.clearAfterLogout).not.toHaveBeenCalled();
  });

  // The name is looked up inside "sub": when that is a plain text or its name is empty, the
  // default name is used. The last row holds characters that would split a URL, so it must be
  // encoded on the way in and decoded again on the way out.
  it.each([
    ['trimmed', { name: '  Анна Петрова ' }, 'Анна Петрова'],
    ['as a decimal text', { name: 42 }, '42'],
    ['"Пользователь" for an empty name', { name: '' }, 'Пользователь'],
    ['"Пользователь" for a "sub" that is a text', 'Анна', 'Пользователь'],
    ['with its slashes kept inside the path parameter', { name: 'a/b?c#d' }, 'a/b?c#d'],
  ])('greets by the name from "sub", %s', async (_, sub, name) => {
    const { router } = await startWith(makeJwt({ exp: seconds + 60, sub }));
    expect(router.currentLocation).toBe(router.namedLocation('/authorization/:name', { name }));
    // The placeholder page prints its input as JSON, so the quotes are part of the match: 42 has
    // to arrive as the text "42", not as a number.
    expect(await screen.findByText(JSON.stringify(name))).toBeInTheDocument();
  });

  it('treats a store that cannot be read as no token', async () => {
    // The stored token is a usable one, so landing on the greeting can only come from the failed
    // read.
    const storage = new InMemorySecureStorage({ jwt: makeJwt({ exp: seconds + 60 }) });
    storage.failWith(new Error('keystore locked'), ['read']);
    const { router } = await startWith(null, { storage });
    expect(router.currentLocation).toBe('/greeting');
    expect(SessionModeService.mode).toBe('signedOut');
    // A failed read takes the same path as no token, which does not end a session, so no clean-up
    // runs.
    expect(session.clearAfterLogout).not.toHaveBeenCalled();
  });

  it('still cleans up and greets when the expired token cannot be deleted', async () => {
    const storage = new InMemorySecureStorage({ jwt: makeJwt({ exp: seconds - 60 }) });
    // Reading still works, so the expired token is found; only its removal fails, and that must
    // not stop the clean-up or the navigation.
    storage.failWith(new Error('keystore locked'), ['write', 'delete']);
    const { router } = await startWith(null, { storage });
    expect(router.currentLocation).toBe('/greeting');
    expect(session.clearAfterLogout).toHaveBeenCalledTimes(1);
  });

  it('shows the brand and a spinner while it reads', async () => {
    const test = await makeTestDependencies();
    // A placeholder to satisfy the type; the promise executor runs at once and replaces it before
    // the page is rendered.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real method is taken before the spy is installed; reading it afterwards would make the
    // mock call itself.
    const read = test.storage.read.bind(test.storage);
    vi.spyOn(test.storage, 'read').mockImplementation(async (key) => {
      await gate;
      return read(key);
    });
    const { router } = renderAppFrame(test.dependencies, { pages });
    expect(screen.getByRole('status', { name: 'Кворви Услуги. Загрузка приложения' })).toBeVisible();
    // The group's label speaks for the spinner, so the spinner itself stays out of the accessibility tree.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // Until this call the read is pending, so the checks above see the splash screen and not the
    // page after it.
    release();
    await waitFor(() => expect(router.currentLocation).toBe('/greeting'));
  });
});

describe('SplashBloc', () => {
  // Only loadToken is supplied, since the use case calls nothing else on the repository.
  const repository = (result: Result<string | null, Failure>) =>
    ({ loadToken: async () => result }) as unknown as AuthorizationRepository;

  it.each([
    ['the stored token', Result.success<string | null>('tok'), SplashState.tokenLoaded('tok')],
    ['nothing stored', Result.success<string | null>(null), SplashState.tokenLoaded(null)],
    ['a failing store as no token', Result.failure<string | null>(Failure.general()), SplashState.tokenLoaded(null)],
  ])('reads the token at once and gives %s', (_, result, state) =>
    blocTest({ build: () => new SplashBloc(new LoadTokenUseCase(repository(result))), expect: [state] }),
  );

  it('keeps the token out of the text form and tells "empty" from "no token"', () => {
    expect(String(SplashState.tokenLoaded('secret.jwt'))).toBe('SplashState.tokenLoaded()');
    expect(JSON.stringify(SplashState.tokenLoaded('secret.jwt'))).not.toContain('secret.jwt');
    // Both states mean that no token is at hand, but one is "not read yet" and the other "read,
    // none found"; the coordinator acts only on the second.
    expect(SplashState.empty().equals(SplashState.tokenLoaded(null))).toBe(false);
  });
});
