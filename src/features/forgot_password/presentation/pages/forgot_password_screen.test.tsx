/*
 * Drives the reset screen through its visible controls and checks three things: the requests sent,
 * the texts shown and the router's location. renderScreen wires a fake HTTP client, a router and
 * the providers together, while answers turns a table of paths into the responder behind that
 * client. reachCodeStep and reachPasswordStep walk to a later step and need answers that succeed
 * up to there, which happy supplies. A test of one failure spreads happy and replaces a single
 * entry; a test of a running request puts a deferred promise there and resolves it by hand.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadRoutePages, routePages } from '@/app/router/route_pages';
import { createAppRouter } from '@/app/router/route_table';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { AppRouter } from '@/core/router/app_router';
import { RouterView } from '@/core/router/router_view';
import { quorviTheme } from '@/core/theme/quorvi_theme';
import { SnackBarHost } from '@/core/uikit/snack_bar_host';
import { SCatalogue } from '@/generated/s_scope';
import type { FakeAnswer, FakeResponder, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { ForgotPasswordScreen } from './forgot_password_screen';

/**
 * Takes the place of the greeting page in the route table test, so that only the reset page comes
 * from the real table.
 */
function GreetingStub() {
  return <h1>Приветствие</h1>;
}

/** The container with the members the screen uses; any other member is a mistake in the test. */
function testDependencies(members: Pick<Dependencies, 'httpClient' | 'secureStorage'>): Dependencies {
  // The check runs when a member is read, so a screen that starts to use another dependency fails
  // with that member's name instead of a vague error about undefined.
  return new Proxy(members, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key);
      throw new Error(`The reset screen does not use Dependencies.${String(key)}`);
    },
  }) as Dependencies;
}

/**
 * Without makeRouter the screen is opened over a small greeting page; a test that passes its own
 * router decides the routes and the start location itself. The returned adapter holds the recorded
 * requests and the router tells whether the screen has closed.
 */
function renderScreen(respond: FakeResponder, makeRouter?: () => AppRouter) {
  const { client, adapter, storage } = makeTestHttpClient({ respond });
  const router =
    makeRouter?.() ??
    new AppRouter({
      initialLocation: '/greeting',
      routes: [
        {
          path: '/greeting',
          name: '/greeting',
          builder: () => <h1>Приветствие</h1>,
          routes: [{ path: 'forgot_password', name: 'forgot_password', builder: () => <ForgotPasswordScreen /> }],
        },
      ],
    });
  // Pushing over /greeting gives the screen a page to return to, which the closing tests depend
  // on. A router made by the caller already starts where it should, so nothing is pushed there.
  if (makeRouter === undefined) void router.push({ name: 'forgot_password' });
  render(
    <ThemeProvider theme={quorviTheme()}>
      <CssBaseline />
      <SCatalogue>
        <InheritedDependencies dependencies={testDependencies({ httpClient: client, secureStorage: storage })}>
          <RouterView router={router} history={null} reducedMotion />
          <SnackBarHost />
        </InheritedDependencies>
      </SCatalogue>
    </ThemeProvider>,
  );
  return { adapter, router };
}

/** Answers by path; a path without an answer fails the test loudly. */
function answers(byPath: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>): FakeResponder {
  return (request: RecordedRequest) => {
    const answer = byPath[request.path];
    if (answer === undefined) throw new Error(`unexpected request to ${request.path}`);
    // A function is called anew for each request and may return a promise, which keeps that
    // request open until the test resolves it. A plain entry gives the same answer every time.
    return typeof answer === 'function' ? answer() : answer;
  };
}

/**
 * Splits a promise from its resolver so a test can act while a request is still running. The
 * promise callback runs at once, so resolve is already the real one when it is returned; the empty
 * function only gives the variable a first value.
 */
function deferred(): { promise: Promise<FakeAnswer>; resolve: (answer: FakeAnswer) => void } {
  let resolve: (answer: FakeAnswer) => void = () => {};
  const promise = new Promise<FakeAnswer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * These paths are the keys of the answer tables and are compared exactly with request.path, so
 * they carry no leading slash.
 */
const REQUEST = 'api/password/reset/request';
const VERIFY = 'api/password/reset/verify';
const CONFIRM = 'api/password/reset/confirm';
const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * The masked address differs from the typed one on purpose of the checks: the screen must show the
 * masked one but keep sending the typed one.
 */
const happy = {
  [REQUEST]: ok({ reset_token: 'reset-1', email: 'an***@quorvi.test' }),
  [VERIFY]: ok({ status: 'success' }),
  [CONFIRM]: ok({ status: 'success' }),
};

/**
 * These helpers search again at each call, because a step or mode change mounts another input.
 * They throw when the element is absent, so using one also proves that its step is on screen.
 */
const emailField = () => screen.getByRole('textbox', { name: 'Email' });
const phoneField = () => screen.getByRole('textbox', { name: 'Телефон' });
const codeField = () => screen.getByRole('textbox', { name: 'Код подтверждения' });
/**
 * An input of type password has no textbox role, so it is found by its label instead.
 */
const passwordField = () => screen.getByLabelText('Новый пароль');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The e-mail has to pass the screen's own check, or no request leaves and the final wait times
 * out. Waiting for the next step's button is needed because the answer arrives asynchronously.
 */
async function reachCodeStep(user: ReturnType<typeof userEvent.setup>, email = 'anna@quorvi.test') {
  await user.type(emailField(), email);
  await user.click(button('Отправить код'));
  await screen.findByRole('button', { name: 'Проверить' });
}

/**
 * Leaves two requests recorded, the code request and the verification, with 0427 still held as the
 * code.
 */
async function reachPasswordStep(user: ReturnType<typeof userEvent.setup>) {
  await reachCodeStep(user);
  await user.type(codeField(), '0427');
  await user.click(button('Проверить'));
  await screen.findByRole('button', { name: 'Изменить пароль' });
}

// Runs even when a test fails halfway; a fake clock left in place would stall the timed waits of
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

// The route table's pages are loaded once, as the start does before they are shown.
beforeAll(() => preloadRoutePages());

describe('ForgotPasswordScreen', () => {
  // The code starts with a zero to prove it travels as text: as a number, 0427 would become 427.
  it('resets by e-mail in three steps, sending the texts of the code and the trimmed password, then closes', async () => {
    const { adapter, router } = renderScreen(answers(happy));
    const user = userEvent.setup();
    expect(screen.getByText(/Укажите привязанный email или телефон/)).toBeInTheDocument();

    await user.type(emailField(), '  anna@quorvi.test ');
    await user.click(button('Отправить код'));
    expect(await screen.findByText('Мы отправили код на an***@quorvi.test')).toBeInTheDocument();

    await user.type(codeField(), '0427');
    // Filling the fourth box sends nothing by itself.
    expect(adapter.requests).toHaveLength(1);
    await user.click(button('Проверить'));
    await user.type(await screen.findByLabelText('Новый пароль'), '  NewAnna2026  ');
    expect(screen.getByText('Минимум 8 символов')).toBeInTheDocument();
    await user.click(button('Изменить пароль'));

    expect(await screen.findByText('Пароль был обновлён.')).toBeInTheDocument();
    // Comparing the whole list fixes the order and the bodies, and also proves that no fourth
    // request was sent. The spaces typed around the e-mail and the password are gone from the
    // bodies.
    expect(adapter.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', REQUEST, { identifier: 'anna@quorvi.test' }],
      ['POST', VERIFY, { identifier: 'anna@quorvi.test', code: '0427', reset_token: 'reset-1' }],
      ['POST', CONFIRM, { identifier: 'anna@quorvi.test', reset_token: 'reset-1', new_password: 'NewAnna2026' }],
    ]);
    // The password is emptied on success while the screen is still open, before the delayed close.
    expect(passwordField()).toHaveValue('');
    // The close comes 800 ms after the change, so the location is polled; waitFor gives up after
    // 1000 ms by default, which leaves room for it.
    await waitFor(() => expect(router.currentLocation).toBe('/greeting'));
  });

  it('closes 800 ms after the change, and a second press meanwhile sends nothing', async () => {
    const { adapter, router } = renderScreen(answers(happy));
    const user = userEvent.setup();
    await reachPasswordStep(user);
    await user.type(passwordField(), 'NewAnna2026');

    // The clock is faked only now, because the steps before it wait on real timers. From here on
    // fireEvent is used, as it dispatches at once and needs no clock.
    vi.useFakeTimers();
    fireEvent.click(button('Изменить пароль'));
    // The answer arrives through promises only: let them settle without moving the clock.
    for (let turn = 0; turn < 20; turn++) await act(async () => {});
    expect(screen.getByText('Пароль был обновлён.')).toBeInTheDocument();

    // The success emptied the field, so a fresh password of valid length is entered. Without it
    // the length check alone could stop the second press and the test would prove nothing about
    // the wait.
    fireEvent.change(passwordField(), { target: { value: 'Another2026' } });
    fireEvent.click(button('Изменить пароль'));
    // 799 ms leaves the screen open and 1 ms more closes it, which pins the delay to exactly 800
    // ms.
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(router.currentLocation).toBe('/greeting/forgot_password');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(router.currentLocation).toBe('/greeting');
    expect(adapter.requests.filter((request) => request.path === CONFIRM)).toHaveLength(1);
  });

  it('sends a phone in the mask form, "+7" included, and keeps each mode its own text', async () => {
    const { adapter } = renderScreen(answers(happy));
    const user = userEvent.setup();
    await user.type(emailField(), 'anna@quorvi.test');
    await user.click(button('Телефон'));
    expect(button('Телефон')).toHaveAttribute('aria-pressed', 'true');
    // Nine digits are one short of a full number: the mask shows +7 (900) 111-22-3 and the press
    // sends nothing. The tenth digit, typed after switching modes twice, completes it to
    // 111-22-33.
    await user.type(phoneField(), '900111223');
    await user.click(button('Отправить код'));
    expect(adapter.requests).toEqual([]);

    await user.click(button('Email'));
    expect(emailField()).toHaveValue('anna@quorvi.test');
    await user.click(button('Телефон'));
    expect(phoneField()).toHaveValue('+7 (900) 111-22-3');
    await user.type(phoneField(), '3');
    await user.click(button('Отправить код'));
    await screen.findByRole('button', { name: 'Проверить' });
    expect(adapter.requests[0]?.body).toEqual({ identifier: '+7 (900) 111-22-33' });
  });

  // Each address is refused before any request, without a message, and the button stays enabled so
  // the user can correct the text and press again.
  it.each([
    ['an e-mail whose last part has one letter', 'anna@quorvi.t'],
    ['an e-mail with a space inside', 'an na@quorvi.test'],
    ['an e-mail without an at-sign', 'anna.quorvi.test'],
  ])('sends nothing and says nothing for %s', async (_name, email) => {
    const { adapter } = renderScreen(answers(happy));
    const user = userEvent.setup();
    await user.type(emailField(), email);
    await user.click(button('Отправить код'));
    expect(adapter.requests).toEqual([]);
    expect(button('Отправить код')).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends no code of three digits and no password of seven characters with spaces around', async () => {
    const { adapter } = renderScreen(answers(happy));
    const user = userEvent.setup();
    await reachCodeStep(user);
    await user.type(codeField(), '042');
    await user.click(button('Проверить'));
    // The one request is the earlier code request; the press with 042 added none. Typing 7 after
    // it completes 0427, and the next press makes the second request.
    expect(adapter.requests).toHaveLength(1);
    await user.type(codeField(), '7');
    await user.click(button('Проверить'));
    // The typed text reaches ten characters only through its outer spaces and falls below the
    // minimum of eight without them, so the request count stays at two.
    await user.type(await screen.findByLabelText('Новый пароль'), '  Shor7x  ');
    await user.click(button('Изменить пароль'));
    expect(adapter.requests).toHaveLength(2);
  });

  // The first three rows are answers with status 200 whose data is unusable, and they share one
  // general text. A 400 shows the server's own short message, whereas a 429 and a lost connection
  // get texts of the app; error8 is not shown as the text.
  it.each([
    [
      'a reset token of 4097 characters',
      ok({ reset_token: 'x'.repeat(4097) }),
      'Не удалось отправить код. Попробуйте ещё раз.',
    ],
    [
      'an answer without a reset token',
      ok({ email: 'an***@quorvi.test' }),
      'Не удалось отправить код. Попробуйте ещё раз.',
    ],
    ['an answer that is a list', ok([1, 2]), 'Не удалось отправить код. Попробуйте ещё раз.'],
    [
      'a 400 with a short plain message',
      { status: 400, data: { message: 'Аккаунт с такими данными не найден' } },
      'Аккаунт с такими данными не найден',
    ],
    ['a 429', { status: 429, data: { message: 'error8' } }, 'Слишком много запросов. Подождите немного и повторите.'],
    ['no connection', { fail: 'network' } as const, 'Нет соединения с интернетом. Проверьте сеть и повторите.'],
  ])('stays on the first step after %s and shows its text', async (_name, answer, text) => {
    renderScreen(answers({ [REQUEST]: answer }));
    const user = userEvent.setup();
    await user.type(emailField(), 'anna@quorvi.test');
    await user.click(button('Отправить код'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(emailField()).toHaveValue('anna@quorvi.test');
    expect(button('Отправить код')).toBeEnabled();
  });

  // A 200 answer is not enough to move on: its status must say success. The typed code stays in
  // the field so that it can be corrected rather than entered again.
  it.each([
    ['a status other than success', ok({ status: 'failed' }), 'Не удалось подтвердить код. Попробуйте ещё раз.'],
    ['no status', ok({ email: 'x@y.zz' }), 'Не удалось подтвердить код. Попробуйте ещё раз.'],
    ['a wrong code (400)', { status: 400, data: { message: 'Неверный код' } }, 'Неверный код'],
  ])('keeps the code step and the code after %s', async (_name, answer, text) => {
    renderScreen(answers({ ...happy, [VERIFY]: answer }));
    const user = userEvent.setup();
    await reachCodeStep(user);
    await user.type(codeField(), '0427');
    await user.click(button('Проверить'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(codeField()).toHaveValue('0427');
    expect(button('Проверить')).toBeEnabled();
  });

  // The password is emptied only after a successful change; after this failed one it stays ready
  // for another try.
  it('keeps the password step and its text when the change fails', async () => {
    renderScreen(answers({ ...happy, [CONFIRM]: ok({ status: 'error' }) }));
    const user = userEvent.setup();
    await reachPasswordStep(user);
    await user.type(passwordField(), 'NewAnna2026');
    await user.click(button('Изменить пароль'));
    expect(await screen.findByText('Не удалось изменить пароль. Попробуйте ещё раз.')).toBeInTheDocument();
    expect(passwordField()).toHaveValue('NewAnna2026');
  });

  // The status is compared without regard to case. Reaching the password step is the real check,
  // since the helper times out if the answer is refused.
  it('passes "SUCCESS" in capitals', async () => {
    renderScreen(answers({ ...happy, [VERIFY]: ok({ status: 'SUCCESS' }) }));
    const user = userEvent.setup();
    await reachPasswordStep(user);
    expect(passwordField()).toBeInTheDocument();
  });

  it('disables the button with a spinner while a request runs; the mode switch still works', async () => {
    const pending = deferred();
    const { adapter } = renderScreen(answers({ ...happy, [REQUEST]: () => pending.promise }));
    const user = userEvent.setup();
    await user.type(emailField(), 'anna@quorvi.test');
    await user.click(button('Отправить код'));
    expect(button('Отправить код')).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // MUI turns pointer events off on a disabled button and userEvent refuses to click such an
    // element, so the raw event is dispatched to show that no second request follows.
    fireEvent.click(button('Отправить код'));
    expect(adapter.requests).toHaveLength(1);

    await user.click(button('Телефон'));
    expect(phoneField()).toBeInTheDocument();
    // This answer has a token but no e-mail, so the code step falls back to its general text
    // without an address.
    await act(async () => pending.resolve(ok({ reset_token: 'reset-1' })));
    expect(await screen.findByText('Введите код из письма.')).toBeInTheDocument();
  });

  it('keeps the identifier the code was sent for, even when the mode is switched while the request runs', async () => {
    const pending = deferred();
    const { adapter } = renderScreen(answers({ ...happy, [REQUEST]: () => pending.promise }));
    const user = userEvent.setup();
    await user.type(emailField(), 'anna@quorvi.test');
    await user.click(button('Отправить код'));
    await user.click(button('Телефон'));
    // The phone is complete and valid, so reading the fields again at a later step would send it.
    // All three bodies must still name the e-mail used for the first request.
    await user.type(phoneField(), '9002223344');
    await act(async () => pending.resolve(ok({ reset_token: 'reset-1' })));

    await user.type(await screen.findByRole('textbox', { name: 'Код подтверждения' }), '0427');
    await user.click(button('Проверить'));
    await user.type(await screen.findByLabelText('Новый пароль'), 'NewAnna2026');
    await user.click(button('Изменить пароль'));
    await screen.findByText('Пароль был обновлён.');
    const sentFor = expect.objectContaining({ identifier: 'anna@quorvi.test' });
    expect(adapter.requests.map((request) => request.body)).toEqual([sentFor, sentFor, sentFor]);
  });

  it('steps back with the arrow, keeping the code and the token; at the first step the arrow closes', async () => {
    // The verify answer brings its own masked address, a***, to tell it apart from the an*** of
    // the first answer.
    const { adapter, router } = renderScreen(
      answers({ ...happy, [VERIFY]: ok({ status: 'success', email: 'a***@quorvi.test' }) }),
    );
    const user = userEvent.setup();
    await reachPasswordStep(user);
    await user.click(button('Назад'));
    expect(codeField()).toHaveValue('0427');
    // The e-mail of the verify answer replaced the one the first answer gave.
    expect(screen.getByText('Мы отправили код на a***@quorvi.test')).toBeInTheDocument();
    await user.click(button('Проверить'));
    await screen.findByRole('button', { name: 'Изменить пароль' });
    // Both bodies are equal although nothing was typed again: stepping back kept the code in its
    // field and the token in the state.
    expect(adapter.requests.filter((request) => request.path === VERIFY).map((request) => request.body)).toEqual([
      { identifier: 'anna@quorvi.test', code: '0427', reset_token: 'reset-1' },
      { identifier: 'anna@quorvi.test', code: '0427', reset_token: 'reset-1' },
    ]);

    // From the password step the first press leads to the code, the second to the identifier, and
    // a third one leaves the screen.
    await user.click(button('Назад'));
    await user.click(button('Назад'));
    expect(emailField()).toHaveValue('anna@quorvi.test');
    await user.click(button('Назад'));
    expect(router.currentLocation).toBe('/greeting');
  });

  it('is the page of the route "forgot_password" of the route table', async () => {
    // The router opens directly on the nested path, so this also checks that the route is
    // reachable by its location and not only by a push.
    const appRouter = () =>
      createAppRouter({
        pages: { ...routePages, GreetingPage: GreetingStub },
        includeTestRoutes: false,
        initialLocation: '/greeting/forgot_password',
      });
    renderScreen(answers(happy), appRouter);
    expect(await screen.findByRole('button', { name: 'Отправить код' })).toBeInTheDocument();
  });

  it('shows nothing and changes nothing when the screen was left while a request ran', async () => {
    const pending = deferred();
    const { router } = renderScreen(answers({ [REQUEST]: () => pending.promise }));
    const user = userEvent.setup();
    await user.type(emailField(), 'anna@quorvi.test');
    await user.click(button('Отправить код'));
    // The pop is wrapped in act so the screen is removed before the answer arrives.
    act(() => {
      router.pop();
    });
    await act(async () => pending.resolve({ status: 500, data: {} }));
    // SnackBarHost sits beside RouterView and stays mounted after the pop, so a message sent to it
    // late would still be visible here.
    expect(screen.queryByText('Сервис временно недоступен. Попробуйте чуть позже.')).toBeNull();
  });
});
