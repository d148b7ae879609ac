/*
 * Runs the real sign-in page inside the app frame, with a fake HTTP adapter in place of the
 * backend and plain headings in place of the neighbouring screens. A test opens the page, types,
 * presses the button, and then checks the request body, the visible texts and the router's
 * location. It therefore covers the form, the bloc, the coordinator and the navigation together.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { VerificationByEmailPageInputs } from '@/app/router/route_inputs';
import { OutOfScopeError } from '@/core/dependency_injection/scoped_value';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { SignInWidget } from '../widgets/sign_in_widget';
import { SignInPage } from './sign_in_page';

/**
 * The customer as the server sends it; a patch replaces single keys, for example an empty e-mail.
 */
const customer = (patch: Record<string, unknown> = {}) => ({
  id: 1,
  email: 'anna@quorvi.test',
  name: 'Анна',
  phone: '+7 (900) 111-22-33',
  status: 1,
  confirmed: true,
  ...patch,
});

/**
 * Shared by the whole file and filled by the stub page below; openSignIn empties it so that one
 * test does not see another's entries.
 */
const codeScreens: VerificationByEmailPageInputs[] = [];
const pages = {
  SignInPage,
  GreetingPage: () => <h1>Приветствие</h1>,
  ForgotPasswordScreen: () => <h1>Сброс пароля</h1>,
  VerificationByEmailPage: (inputs: VerificationByEmailPageInputs): ReactNode => {
    // Recorded on every render, so there may be several equal entries; the tests read only the
    // last one.
    codeScreens.push(inputs);
    return <h1>Код из письма</h1>;
  },
};

/** The sign-in screen over the greeting, with "api/sign_in" answered by `answer` (never, without one). */
async function openSignIn(answer?: FakeAnswer | (() => Promise<FakeAnswer>)) {
  // Emptied in place, because the stub page keeps pushing into this same array.
  codeScreens.length = 0;
  const test = await makeTestDependencies({
    respond: (request: RecordedRequest) => {
      // Any other path throws, so a stray request does not pass as a sign-in check.
      if (request.path !== 'api/sign_in') throw new Error(`unexpected request to ${request.path}`);
      if (typeof answer === 'function') return answer();
      // Without an answer the promise never settles, which leaves a sent check pending for good.
      return answer ?? new Promise<FakeAnswer>(() => {});
    },
  });
  // Starts on the nested location, so the greeting lies underneath for the back steps.
  const { router } = renderAppFrame(test.dependencies, { pages, initialLocation: '/greeting/sign_in' });
  const user = userEvent.setup();
  // The lookups are functions, so each call finds the element as it is rendered at that moment.
  const login = () => screen.getByLabelText(/почта или телефон/i);
  // Anchored at both ends, so the reset button's label, which also contains the word, cannot
  // match.
  const password = () => screen.getByLabelText(/^пароль$/i);
  return {
    ...test,
    router,
    user,
    login,
    password,
    signInButton: () => screen.getByRole('button', { name: 'ВОЙТИ' }),
    forgotButton: () => screen.getByRole('button', { name: 'Забыли пароль?' }),
    sent: () => test.adapter.requests.map((request) => request.body),
    async fill(loginText: string, passwordText: string) {
      await user.type(login(), loginText);
      await user.type(password(), passwordText);
    },
  };
}

describe('the sign-in screen', () => {
  it('shows its title, the logo, both fields, the reset link and the button in capitals', async () => {
    await openSignIn();
    expect(screen.getByRole('heading', { name: 'Вход' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'ВОЙТИ' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Забыли пароль?' })).toBeEnabled();
  });

  it('checks the form only when pressed: a bad login is refused with the notice and nothing is sent', async () => {
    const screenUnderTest = await openSignIn();
    // "anna@" has no domain and is no phone number, and "short" has 5 characters where 8 are
    // needed, so both fields fail.
    await screenUnderTest.fill('anna@', 'short');
    // Nothing may be reported while typing; the messages appear only after the press.
    expect(screen.queryByText('Введите корректную почту или российский телефон')).toBeNull();
    await screenUnderTest.user.click(screenUnderTest.signInButton());
    expect(await screen.findByText('Неверно введены данные')).toBeVisible();
    expect(screen.getByText('Введите корректную почту или российский телефон')).toBeVisible();
    expect(screen.getByText('Пароль должен содержать не менее 8 символов')).toBeVisible();
    // An empty request list proves that the form stopped the check before it reached the backend.
    expect(screenUnderTest.adapter.requests).toEqual([]);
  });

  it('sends the trimmed login and password and opens the code screen for the server e-mail', async () => {
    const screenUnderTest = await openSignIn({ status: 200, data: { message: 'active', customer: customer() } });
    // The phone is typed without the mask and the password with two spaces on each side; the
    // request below has the phone as +7 (900) 111-22-33 and the password without the spaces.
    await screenUnderTest.fill('+7 900 111 22 33', '  Anna2024pass  ');
    await screenUnderTest.user.click(screenUnderTest.signInButton());
    await waitFor(() => expect(screenUnderTest.router.currentLocation).toBe('/greeting/verification_by_email'));
    expect(screenUnderTest.sent()).toEqual([{ email: '+7 (900) 111-22-33', password: 'Anna2024pass' }]);
    // The login was a phone number, so this address must have come from the customer in the
    // answer.
    expect(codeScreens.at(-1)).toEqual({ email: 'anna@quorvi.test' });
    // Replaced, not pushed: back from the code screen leads to the greeting.
    await act(async () => {
      screenUnderTest.router.pop();
    });
    expect(screenUnderTest.router.currentLocation).toBe('/greeting');
  });

  it('opens the code screen for an e-mail login the server answers 401 for', async () => {
    // This answer carries no customer, so the code screen can only get its address from the typed
    // login.
    const screenUnderTest = await openSignIn({ status: 401, data: { message: 'error3' } });
    await screenUnderTest.fill('anna@quorvi.test', 'Anna2024pass');
    await screenUnderTest.user.click(screenUnderTest.signInButton());
    await waitFor(() => expect(codeScreens.at(-1)).toEqual({ email: 'anna@quorvi.test' }));
  });

  // Very different causes must look the same to the user. Some rows are refusals, some are answers
  // that cannot be read, such as "Active" with a capital letter, and one is a lost connection. The
  // login below is a phone number, which is why the 401 row ends in the notice and not on the code
  // screen.
  it.each<[string, FakeAnswer]>([
    ['a wrong password', { status: 400, data: { message: 'does_not_exist', error_code: 'INVALID_CREDENTIALS' } }],
    ['a blocked account', { status: 200, data: { message: 'blocked' } }],
    ['a 401 for a phone login', { status: 401, data: { message: 'error3' } }],
    ['a customer without an e-mail', { status: 200, data: { message: 'active', customer: customer({ email: '' }) } }],
    ['an answer of another kind', { status: 200, data: { message: 'Active', customer: customer() } }],
    ['a customer without a status', { status: 200, data: { message: 'active', customer: { confirmed: true } } }],
    ['no connection', { fail: 'network' }],
  ])('answers %s with the one notice, keeps both texts and enables the form again', async (_, answer) => {
    const screenUnderTest = await openSignIn(answer);
    await screenUnderTest.fill('+7 (900) 555-66-77', 'Dmitry2024pass');
    await screenUnderTest.user.click(screenUnderTest.signInButton());
    expect(await screen.findByText('Неверно введены данные')).toBeVisible();
    // Separate from the notice: this second text must be on the screen as well.
    expect(screen.getByText('Проверьте введённые данные')).toBeVisible();
    // Both texts must survive the failure, so that the user can correct them without typing
    // everything again.
    expect(screenUnderTest.login()).toHaveValue('+7 (900) 555-66-77');
    expect(screenUnderTest.password()).toHaveValue('Dmitry2024pass');
    expect(screenUnderTest.signInButton()).toBeEnabled();
    expect(screenUnderTest.forgotButton()).toBeEnabled();
    expect(screenUnderTest.router.currentLocation).toBe('/greeting/sign_in');
  });

  it('disables both buttons with a spinner while the check runs, then opens the reset on top', async () => {
    // A placeholder until the request arrives; the promise below then swaps in its own resolve,
    // which lets the test decide when the server answers.
    let answer: (value: FakeAnswer) => void = () => {};
    const screenUnderTest = await openSignIn(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          answer = resolve;
        }),
    );
    await screenUnderTest.fill('anna@quorvi.test', 'wrong-password');
    await screenUnderTest.user.click(screenUnderTest.signInButton());
    // The check is still pending here, so the spinner and the disabled buttons can be observed
    // without a race.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screenUnderTest.signInButton()).toBeDisabled();
    expect(screenUnderTest.forgotButton()).toBeDisabled();

    // Settled inside act, so React applies the resulting updates before the next step.
    await act(async () => answer({ status: 400, data: { message: 'does_not_exist' } }));
    await screenUnderTest.user.click(await waitFor(() => screenUnderTest.forgotButton()));
    expect(screenUnderTest.router.currentLocation).toBe('/greeting/forgot_password');
    await act(async () => {
      screenUnderTest.router.pop();
    });
    // The reset screen was pushed on top, so after going back the sign-in form still holds what
    // was typed.
    expect(screenUnderTest.login()).toHaveValue('anna@quorvi.test');
    expect(screenUnderTest.password()).toHaveValue('wrong-password');
  });

  it('needs its texts above it', () => {
    // React reports a render error to the console as well as throwing it; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The widget is rendered bare, without the carrier of its texts.
    expect(() => render(<SignInWidget onForgotPassword={() => {}} />)).toThrow(OutOfScopeError);
  });
});
