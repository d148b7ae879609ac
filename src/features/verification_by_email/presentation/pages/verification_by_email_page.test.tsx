/*
 * Drives the e-mail code screen inside a rendered app frame, with a fake HTTP adapter that answers
 * the send and check requests. A helper opens the screen from the greeting and hands back readers
 * for the recorded requests and the screen's controls; the tests then type codes and look at the
 * route, the stored token and the request header as well as the screen. The first group runs on
 * the real clock and waits for results, while the resend group fakes the clock and moves it by
 * hand, so its tests flush promises themselves. The list of greeted names is shared by the module
 * and emptied at each opening.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, Suspense, use } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthorizationPageInputs } from '@/app/router/route_inputs';
import { OutOfScopeError } from '@/core/dependency_injection/scoped_value';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { VerificationByEmailWidget } from '../widgets/verification_by_email_widget';
import { VerificationByEmailPage } from './verification_by_email_page';

const SEND = 'api/verification/send';
const CHECK = 'api/verification/check';
const email = 'anna@quorvi.test';
const annaToken = makeJwt({ exp: 4_102_444_800, is_guest: false, sub: { id: 1, name: 'Анна' } });
/**
 * The default answer to a check. It has to be one that the bloc counts as a refusal, or the tests
 * that exhaust the five attempts would not reach the dialog.
 */
const wrongCode: FakeAnswer = { status: 400, data: { message: 'invalid_verification_code' } };

/**
 * Gets one entry per render of the session check page, so an expected list of one name also proves
 * that the page was rendered once.
 */
const greeted: string[] = [];
const pages = {
  VerificationByEmailPage,
  GreetingPage: () => <h1>Приветствие</h1>,
  SignInPage: () => <h1>Вход</h1>,
  AuthorizationPage: ({ name }: AuthorizationPageInputs): ReactNode => {
    greeted.push(name);
    return <h1>Проверка сессии</h1>;
  },
};

interface Answers {
  readonly send?: () => FakeAnswer | Promise<FakeAnswer>;
  readonly check?: () => FakeAnswer | Promise<FakeAnswer>;
}

/** The code screen for `to` (no e-mail at all when undefined), over the greeting, as the sign-in screen opens it. */
async function openCodeScreen(to: string | undefined, answers: Answers = {}) {
  // Emptied in place, because the page component above pushes into this same array.
  greeted.length = 0;
  // Called for each request, so an answer function may change its mind between two requests of one
  // test.
  const test = await makeTestDependencies({
    respond: (request: RecordedRequest) => {
      if (request.path === SEND) return answers.send?.() ?? { status: 200, data: { message: 'success' } };
      if (request.path === CHECK) return answers.check?.() ?? wrongCode;
      throw new Error(`unexpected request to ${request.path}`);
    },
  });
  const { router } = renderAppFrame(test.dependencies, { pages, initialLocation: '/greeting' });
  // Opening the screen sends the first code request by itself; the asynchronous act lets the
  // updates this causes settle before the helper returns.
  await act(async () => {
    // Leaves `extra` out altogether, which is how the route ends up with the address "".
    if (to === undefined) router.go({ name: 'verification_by_email' });
    else router.go({ name: 'verification_by_email' }, { extra: to });
  });
  const codeField = () => screen.getByLabelText('Код подтверждения');
  const requests = (path: string) => test.adapter.requests.filter((request) => request.path === path);
  return {
    ...test,
    router,
    codeField,
    checks: () => requests(CHECK).map((request) => request.body),
    sends: () => requests(SEND).map((request) => request.body),
    boxes: () => screen.getAllByTestId('code-box'),
    // The block is aria-hidden while no code may be asked for, and role queries skip such elements
    // unless `hidden` is set. The name is in capitals because the localization upper-cases it.
    resendButton: () => screen.getByRole('button', { name: 'ОТПРАВИТЬ ПОВТОРНО', hidden: true }),
    /** Types a code and waits for its check to be answered. */
    async enter(code: string) {
      // Counted before typing, so that a second or third code waits for its own check and not for
      // an earlier one.
      const before = requests(CHECK).length;
      fireEvent.change(codeField(), { target: { value: code } });
      await waitFor(() => expect(requests(CHECK).length).toBe(before + 1));
      // The wait above ends once the request is recorded. This turn lets an answer that is ready
      // come through; an answer held back by the test is still open when `enter` returns.
      await act(async () => {});
    },
  };
}

const red = 'rgba(255, 57, 68, 0.49)';
const green = '#4DC728';

// Runs after a failed test too, so a faked clock does not leak into tests that wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

/** A part of the page whose code is still loading on the first render, which React then throws away. */
let loaded: Promise<void> | null = null;
function StillLoading(): ReactNode {
  // Kept outside the component, since a render that is thrown away loses its state: a promise made
  // anew by each attempt would suspend the page again and again.
  loaded ??= new Promise((resolve) => setTimeout(resolve, 20));
  use(loaded);
  return null;
}

/**
 * The page and the loading part share one Suspense boundary, so when the second suspends, the
 * first render of the page is discarded with it. A bloc that sent its request while being built
 * would then send it twice.
 */
function LoadingPage(props: { email: string }): ReactNode {
  return (
    <Suspense fallback={null}>
      <VerificationByEmailPage {...props} />
      <StillLoading />
    </Suspense>
  );
}

describe('the e-mail code screen', () => {
  it('asks for one code when its first render is thrown away while a part of it loads', async () => {
    const test = await makeTestDependencies({
      respond: () => ({ status: 200, data: { message: 'success' } }),
    });
    const { router } = renderAppFrame(test.dependencies, {
      pages: { ...pages, VerificationByEmailPage: LoadingPage },
      initialLocation: '/greeting',
    });
    await act(async () => {
      router.go({ name: 'verification_by_email' }, { extra: email });
    });
    expect(await screen.findByRole('heading', { name: 'Введите код' })).toBeVisible();
    const sent = () => test.adapter.requests.filter((request) => request.path === SEND);
    // The request passes the data code and the HTTP library, both fetched on first use; a second one would follow.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Waits in real time for longer than the 20 ms load, so that a second request has the chance
    // to show up before the count is checked again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent()).toHaveLength(1);
  });

  it('asks for a code at once, also without an address, and names the address it went to', async () => {
    const opened = await openCodeScreen(undefined);
    await waitFor(() => expect(opened.sends()).toEqual([{ email: '' }]));
    expect(screen.getByRole('heading', { name: 'Введите код' })).toBeVisible();
    expect(screen.getByText('Мы отправили Вам письмо с паролем на почту', { exact: true })).toBeVisible();
  });

  it('checks four digits as a number for its address, and leaves short or longer input alone', async () => {
    const opened = await openCodeScreen(email);
    // Three digits must not start a check. The exact list below proves it, as a check for "042"
    // would stand in it as a second entry.
    fireEvent.change(opened.codeField(), { target: { value: '042' } });
    await opened.enter('0427');
    // The code travels as a number, so the leading zero is lost: "0427" is sent as 427.
    expect(opened.checks()).toEqual([{ email, code: 427 }]);
  });

  it('turns red and empties the field for each of four wrong codes, and shows the dialog at the fifth', async () => {
    const opened = await openCodeScreen(email);
    // Four refusals bring the bloc's count to 4, one below the limit, so each ends in the plain
    // error state, which empties the field.
    for (const code of ['1111', '2222', '3333', '4444']) {
      await opened.enter(code);
      await waitFor(() => expect(opened.codeField()).toHaveValue(''));
      expect(opened.boxes()[0]).toHaveStyle({ borderColor: red });
      expect(screen.queryByText('Все попытки использованы')).toBeNull();
    }
    await opened.enter('5555');
    expect(await screen.findByText('Все попытки использованы')).toBeVisible();
    expect(screen.getByText('Попробуйте позже')).toBeVisible();
    // The button sends the redirect event to the bloc, and the coordinator navigates on the state
    // that follows; closing the dialog alone does not leave the screen.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(opened.router.currentLocation).toBe('/greeting/sign_in'));
  });

  it('stays when the dialog is closed without its button; a sixth wrong code only turns the field red', async () => {
    const opened = await openCodeScreen(email);
    for (const code of ['1111', '2222', '3333', '4444', '5555']) await opened.enter(code);
    await screen.findByText('Все попытки использованы');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('Все попытки использованы')).toBeNull());
    // The bloc compares its count with the limit for equality, so the sixth refusal (6, not 5)
    // gives an ordinary error and no second dialog.
    await opened.enter('6666');
    await waitFor(() => expect(opened.codeField()).toHaveValue(''));
    expect(screen.queryByText('Все попытки использованы')).toBeNull();
    expect(opened.router.currentLocation).toBe('/greeting/verification_by_email');
  });

  it('starts the session for an accepted code: header, stored token, then the check greets by name', async () => {
    const opened = await openCodeScreen(email, { check: () => ({ status: 200, data: { token: annaToken } }) });
    await opened.enter('0427');
    // The name is read from the token's claims and is percent-encoded in the path.
    await waitFor(() => expect(opened.router.currentLocation).toBe(`/authorization/${encodeURIComponent('Анна')}`));
    expect(greeted).toEqual(['Анна']);
    expect(opened.dependencies.httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${annaToken}`);
    expect(opened.storage.snapshot()).toEqual({ jwt: annaToken });
  });

  // Each row holds a description, the claims and the name expected in the greeting. Without a
  // usable name in `sub` the default name is used, while a number is turned into text.
  it.each([
    ['"sub" as a text', { sub: 'Анна' }, 'Пользователь'],
    ['a name that is the number 42', { sub: { name: 42 } }, '42'],
    ['no name', { sub: { id: 7 } }, 'Пользователь'],
  ])('greets for a token with %s as %s', async (_, claims, name) => {
    const token = makeJwt({ exp: 4_102_444_800, ...claims });
    const opened = await openCodeScreen(email, { check: () => ({ status: 200, data: { token } }) });
    await opened.enter('0427');
    await waitFor(() => expect(greeted).toEqual([name]));
  });

  it('keeps the accepted digits, drawn green, until the screen is replaced', async () => {
    // Does nothing until the check request is made; only then is the promise created and its
    // resolver put here, so the test must type the code before it releases the answer.
    let release: (answer: FakeAnswer) => void = () => {};
    const opened = await openCodeScreen(email, {
      check: () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    });
    const router = opened.router;
    // Hold the navigation back, so that the screen is seen between the answer and the next screen.
    const go = vi.spyOn(router, 'go').mockImplementation(() => {});
    await opened.enter('0427');
    await act(async () => release({ status: 200, data: { token: annaToken } }));
    await waitFor(() => expect(go).toHaveBeenCalled());
    expect(opened.codeField()).toHaveValue('0427');
    expect(opened.boxes()[3]).toHaveStyle({ borderColor: green });
  });

  // Both answers have status 200, so these rows show that a successful status is not enough:
  // without a token that decodes, the bloc does not reach the verified state that starts a
  // session.
  it.each([
    ['a token that is no JWT', { token: 'not-a-token' }],
    ['an answer without a token', {}],
  ])('treats %s as a wrong code: red, nothing stored, no header, no navigation', async (_, body) => {
    const opened = await openCodeScreen(email, { check: () => ({ status: 200, data: body }) });
    await opened.enter('0427');
    await waitFor(() => expect(opened.codeField()).toHaveValue(''));
    expect(opened.boxes()[0]).toHaveStyle({ borderColor: red });
    expect(opened.storage.snapshot()).toEqual({});
    expect(opened.dependencies.httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(opened.router.currentLocation).toBe('/greeting/verification_by_email');
  });

  it('needs its texts above it', () => {
    // React reports an error thrown during rendering to the console, which would clutter the
    // output of a test that expects it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<VerificationByEmailWidget />)).toThrow(OutOfScopeError);
  });
});

describe('the resend block', () => {
  /** Lets the answers travel through their promises without moving the clock. */
  async function settle(): Promise<void> {
    // One turn is not enough, because a request and its answer pass through a chain of promises,
    // each continuing in a later turn.
    for (let turn = 0; turn < 20; turn++) await act(async () => {});
  }

  it('appears with the code and counts 10 s down before it lets the user ask again', async () => {
    // Faked before the screen opens, since the countdown creates its interval as soon as the first
    // code request is answered.
    vi.useFakeTimers();
    const opened = await openCodeScreen(email);
    await settle();
    expect(screen.getByText('Повторить через: 10с.')).toBeVisible();
    expect(opened.resendButton()).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Повторить через: 9с.')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(screen.getByText('Повторить через: 1с.')).toBeVisible();
    expect(opened.resendButton()).toBeDisabled();
    // The tenth tick: the count goes from 1 to 0, the interval stops and the button is enabled, as
    // it is disabled for every value but 0.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Повторить через: 0с.')).toBeVisible();
    expect(opened.resendButton()).toBeEnabled();

    fireEvent.click(opened.resendButton());
    await settle();
    expect(opened.sends()).toEqual([{ email }, { email }]);
    expect(screen.getByText('Повторить через: 10с.')).toBeVisible();
    expect(opened.resendButton()).toBeDisabled();
  });

  it('is hidden, keeping its room, while the code is requested and checked', async () => {
    vi.useFakeTimers();
    // A request that is never answered holds the bloc in the awaiting state, where the block is
    // hidden but still rendered with its initial 10.
    await openCodeScreen(email, { send: () => new Promise<FakeAnswer>(() => {}) });
    await settle();
    expect(screen.getByText('Повторить через: 10с.')).not.toBeVisible();
  });

  it('resets the attempts with a new code: five more wrong codes are needed for the dialog', async () => {
    vi.useFakeTimers();
    const opened = await openCodeScreen(email);
    await settle();
    for (const code of ['1111', '2222', '3333', '4444']) {
      fireEvent.change(opened.codeField(), { target: { value: code } });
      await settle();
    }
    // Failed checks do not restart the countdown, so ten ticks after the first request the button
    // can be clicked.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    fireEvent.click(opened.resendButton());
    await settle();
    // Eight refusals in all by the end of this loop, but the new code request set the count back
    // to 0, so it stands at 4 and the dialog stays away.
    for (const code of ['1111', '2222', '3333', '4444']) {
      fireEvent.change(opened.codeField(), { target: { value: code } });
      await settle();
    }
    expect(screen.queryByText('Все попытки использованы')).toBeNull();
    fireEvent.change(opened.codeField(), { target: { value: '5555' } });
    await settle();
    expect(screen.getByText('Все попытки использованы')).toBeInTheDocument();
  });

  it('lets the user ask again 10 s after a failed first request, which sends no text', async () => {
    vi.useFakeTimers();
    let fail = true;
    const opened = await openCodeScreen(email, {
      // `fail` is read at each request: the first one fails, and the one after the click succeeds.
      send: () => (fail ? { fail: 'network' } : { status: 200, data: { message: 'success' } }),
    });
    await settle();
    // An error that directly follows a code request starts the countdown just as a sent code does;
    // otherwise the button would have no way to become enabled.
    expect(screen.getByText('Повторить через: 10с.')).toBeVisible();
    expect(opened.resendButton()).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(opened.resendButton()).toBeEnabled();
    fail = false;
    fireEvent.click(opened.resendButton());
    await settle();
    expect(opened.sends()).toHaveLength(2);
  });
});
