/*
 * Drives the guest registration page through a real router, an in-memory store and an HTTP client
 * with a fake adapter, and checks what the user sees together with what was sent and stored. Each
 * test calls renderPage with just the settings it changes, waits for the stored guest data to land
 * in the fields, fills in the rest and presses submit. The session mode is static state shared by
 * the tests, so it is reset after each one. The route pages must be loaded before the first test,
 * because one test goes through the application's own route table.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { guestRegistrationPageInputs } from '@/app/router/route_inputs';
import { preloadRoutePages, routePages } from '@/app/router/route_pages';
import { createAppRouter } from '@/app/router/route_table';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { AppRouter } from '@/core/router/app_router';
import type { RouteState } from '@/core/router/route_definition';
import { RouterView } from '@/core/router/router_view';
import { SessionMode } from '@/core/services/session_mode';
import { SessionModeService } from '@/core/services/session_mode_service';
import { quorviTheme } from '@/core/theme/quorvi_theme';
import { SnackBarHost } from '@/core/uikit/snack_bar_host';
import { SCatalogue } from '@/generated/s_scope';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import type { FakeAnswer, FakeResponder } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { GuestRegistrationPage } from './guest_registration_page';

/**
 * The two tokens share the user id and differ in the guest flag and the name, so comparing them
 * shows which one is stored or sent.
 */
const guestToken = makeJwt({ exp: 4_102_444_800, is_guest: true, sub: { id: 100, name: 'Гость' } });
const customerToken = makeJwt({ exp: 4_102_444_800, is_guest: false, sub: { id: 100, name: 'Светлана' } });
/**
 * The spaces around the name and phone are deliberate: fields and requests must show them trimmed,
 * while a store left untouched must still hold them.
 */
const guestData = {
  jwt: guestToken,
  guest_name: ' Светлана ',
  guest_phone: ' +7 (902) 345-67-89 ',
  guest_first_booking_done: 'true',
};

/** The tab shell without its frame, and a home page that only names itself. */
function BareShell({ children }: { readonly children?: ReactNode }) {
  return children;
}

function HomeStub() {
  return <h1>Главная</h1>;
}

/** The container with the members the page uses; any other member is a mistake in the test. */
function testDependencies(members: Pick<Dependencies, 'httpClient' | 'secureStorage'>): Dependencies {
  // Reading a member that was not supplied throws with its name, instead of giving undefined that
  // would fail somewhere later.
  return new Proxy(members, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key);
      // The key can be a symbol, and String() turns that into text where a template literal alone
      // would throw.
      throw new Error(`The guest registration page does not use Dependencies.${String(key)}`);
    },
  }) as Dependencies;
}

/** A store in which deleting one key fails, to leave a completion half done. */
class StorageFailingToDelete implements SecureStorage {
  constructor(
    private readonly inner: InMemorySecureStorage,
    private readonly failingKey: string,
  ) {}
  read(key: string) {
    return this.inner.read(key);
  }
  write(key: string, value: string) {
    return this.inner.write(key, value);
  }
  async delete(key: string) {
    // Thrown before the inner store is called, so the failing key keeps its value, while keys
    // deleted earlier stay deleted.
    if (key === this.failingKey) throw new Error('keystore unavailable');
    return this.inner.delete(key);
  }
  readAll() {
    return this.inner.readAll();
  }
  deleteAll() {
    return this.inner.deleteAll();
  }
}

interface Setup {
  readonly appRouter?: boolean;
  readonly respond?: FakeResponder;
  readonly extra?: unknown;
  readonly stored?: Record<string, string>;
  readonly failDeleteOf?: string;
}

/**
 * With no settings the server answers success with the customer's token, the store holds the
 * guest's data and the small local route table is used.
 */
function renderPage({
  respond = () => ({ status: 200, data: { token: customerToken } }),
  extra,
  stored = guestData,
  failDeleteOf,
  appRouter = false,
}: Setup = {}) {
  const storage = new InMemorySecureStorage(stored);
  // The client gets the plain store even when deletes are to fail, so the failure reaches just the
  // code that takes the store from the dependencies.
  const { client, adapter } = makeTestHttpClient({ respond, storage });
  const secureStorage = failDeleteOf === undefined ? storage : new StorageFailingToDelete(storage, failDeleteOf);
  // The application's table is used with its shell and home page replaced by stubs; the other
  // tests get a short table with the three places this page can lead to or come from.
  const router = appRouter
    ? createAppRouter({
        pages: { ...routePages, RootScreen: BareShell, HomePage: HomeStub },
        includeTestRoutes: false,
        initialLocation: '/categories',
      })
    : new AppRouter({
        initialLocation: '/categories',
        routes: [
          { path: '/categories', name: '/categories', builder: () => <h1>Главная</h1> },
          {
            path: '/guest_registration',
            name: '/guest_registration',
            // The extra passes through the same input reader that the tests import from the
            // application, so odd values such as a text "true" are tried as a route would deliver
            // them.
            builder: (state: RouteState) => <GuestRegistrationPage {...guestRegistrationPageInputs(state.extra)} />,
          },
          {
            path: '/greeting',
            name: '/greeting',
            // The parent draws nothing; it is there so that the nested code screen has the address
            // "/greeting/verification_by_email".
            builder: () => null,
            routes: [
              {
                path: 'verification_by_email',
                name: 'verification_by_email',
                // The heading repeats the extra, which lets a test read the e-mail address that
                // was handed over.
                builder: (state: RouteState) => <h1>Код для {String(state.extra)}</h1>,
              },
            ],
          },
        ],
      });
  // Pushed on top of "/categories", so there is a page to go back to and a hidden back control
  // must come from the forced flag.
  void router.push('/guest_registration', { extra });
  render(
    <ThemeProvider theme={quorviTheme()}>
      <CssBaseline />
      <SCatalogue>
        <InheritedDependencies dependencies={testDependencies({ httpClient: client, secureStorage })}>
          <RouterView router={router} history={null} reducedMotion />
          <SnackBarHost />
        </InheritedDependencies>
      </SCatalogue>
    </ThemeProvider>,
  );
  // The inner store is returned, not the failing wrapper, so snapshots and recorded calls can be
  // read in either setup.
  return { adapter, storage, router, client };
}

/** A field by its label, which the kit writes in capitals once the field holds text. */
const field = (label: string) =>
  screen.getByLabelText((content) => content.toLocaleLowerCase('ru') === label.toLocaleLowerCase('ru'));
const submitButton = () => screen.getByRole('button', { name: 'Завершить регистрацию' });

/**
 * The default values have spaces around them and pass the checks once trimmed: "  Sveta2026  "
 * leaves nine characters where eight are needed.
 */
async function fillForm(
  user: ReturnType<typeof userEvent.setup>,
  values: { password?: string; email?: string } = {},
): Promise<void> {
  await user.type(field('Пароль*'), values.password ?? '  Sveta2026  ');
  await user.type(field('Email*'), values.email ?? ' sveta@quorvi.test ');
}

afterEach(() => {
  // Tests that start in guest mode would otherwise hand that mode on to the next test.
  SessionModeService.mode = SessionMode.signedOut;
});

// The route table's pages are loaded once, as the start does before they are shown.
beforeAll(() => preloadRoutePages());

describe('GuestRegistrationPage', () => {
  it("fills the blank name and phone from the guest's stored data, trimmed", async () => {
    renderPage({ extra: { forced: true } });
    await waitFor(() => expect(field('Имя*')).toHaveValue('Светлана'));
    // Needs no wait of its own: the page sets name and phone in one step after both reads, so once
    // the name is there the phone is too.
    expect(field('Телефон*')).toHaveValue('+7 (902) 345-67-89');
  });

  it('never replaces a name it was given, but fills an empty phone', async () => {
    renderPage({ extra: { name: 'Пётр', phone: '', forced: true } });
    // The page decides on the name before it fills the phone, so when the phone appears the check
    // below proves that the name was left alone and not merely not reached yet.
    await waitFor(() => expect(field('Телефон*')).toHaveValue('+7 (902) 345-67-89'));
    expect(field('Имя*')).toHaveValue('Пётр');
  });

  it('completes the registration: posts the trimmed fields with the guest token, stores the new token, forgets the guest', async () => {
    // Starts from guest mode so that the signed-out mode at the end is a real change.
    SessionModeService.mode = SessionMode.guest;
    const { adapter, storage, router, client } = renderPage({ extra: { forced: true } });
    const user = userEvent.setup();
    // Typing starts after the stored data have landed, so the posted name and phone are known to
    // come from the store.
    await waitFor(() => expect(field('Имя*')).toHaveValue('Светлана'));
    await fillForm(user);
    await user.click(submitButton());

    expect(await screen.findByText('Подтвердите email, чтобы завершить регистрацию')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Код для sveta@quorvi.test' })).toBeInTheDocument();
    expect(router.currentLocation).toBe('/greeting/verification_by_email');
    const [request] = adapter.requests;
    expect(request?.uri).toBe('https://api.quorvi.test/api/guest/complete_registration');
    // The request must carry the guest's token, although by now the customer's token has replaced
    // it in the store and in the client's default header.
    expect(request?.headers.authorization).toBe(`Bearer ${guestToken}`);
    // The phone keeps the form of the mask; trimming takes away the outer spaces and nothing
    // between the digits.
    expect(request?.body).toEqual({
      name: 'Светлана',
      phone: '+7 (902) 345-67-89',
      password: 'Sveta2026',
      email: 'sveta@quorvi.test',
    });
    // An exact comparison: a leftover guest key would fail it as much as a wrong token.
    expect(storage.snapshot()).toEqual({ jwt: customerToken });
    // The order matters: the token is written before the first guest key is deleted, so a failure
    // among the deletes cannot leave the store without a token.
    expect(storage.calls.filter((call) => call.operation !== 'read').map((call) => [call.operation, call.key])).toEqual(
      [
        ['write', 'jwt'],
        ['delete', 'guest_first_booking_done'],
        ['delete', 'guest_name'],
        ['delete', 'guest_phone'],
      ],
    );
    expect(client.defaults.headers.common.Authorization).toBe(`Bearer ${customerToken}`);
    expect(SessionModeService.mode).toBe(SessionMode.signedOut);
  });

  // "+7 (902) 345-67-8" holds 1 + 3 + 3 + 2 + 1 = 10 digits, one fewer than the phone check asks
  // for. Three spaces trim to an empty name.
  it.each([
    ['a phone with ten digits', 'Телефон*', '+7 (902) 345-67-8'],
    ['a blank name', 'Имя*', '   '],
  ])('refuses %s with the default field message and sends nothing', async (_name, label, text) => {
    // The store holds just a token, so nothing fills the fields and the values under test cannot
    // be mixed with stored ones.
    const { adapter } = renderPage({ stored: { jwt: guestToken } });
    const user = userEvent.setup();
    await user.type(field('Имя*'), 'Светлана');
    await user.type(field('Телефон*'), '9023456789');
    // Sets the whole value in one event, replacing the valid text typed before; typing would add
    // to it.
    fireEvent.change(field(label), { target: { value: text } });
    await fillForm(user);
    await user.click(submitButton());
    // This query fails on more than one match, so it also proves that the other three fields
    // passed.
    expect(await screen.findByText('Проверьте значение')).toBeInTheDocument();
    expect(adapter.requests).toEqual([]);
  });

  // "  Sveta26 " is ten characters long but seven once trimmed, which shows that the length is
  // counted after trimming.
  it.each([
    ['a password of seven characters with spaces around', { password: '  Sveta26 ' }],
    ['an e-mail without a dot after the at-sign', { email: 'sveta@quorvi' }],
  ])('refuses %s', async (_name, values) => {
    const { adapter } = renderPage({ extra: { forced: true } });
    const user = userEvent.setup();
    await waitFor(() => expect(field('Имя*')).toHaveValue('Светлана'));
    await fillForm(user, values);
    await user.click(submitButton());
    // Exactly one message: the field under test is refused and the others are accepted.
    expect(screen.getAllByText('Проверьте значение')).toHaveLength(1);
    expect(adapter.requests).toEqual([]);
  });

  // The cases follow the order in which the page picks its text. A known code wins over the
  // server's message, as with EMAIL_EXISTS beside the message "x"; the unknown code "X" lets the
  // message through; a message naming the database gives way to a general text. The token 42
  // arrives with status 200 and fails on its type.
  it.each([
    [
      '"EMAIL_EXISTS"',
      { status: 409, data: { message: 'x', error_code: 'EMAIL_EXISTS' } },
      'Этот email уже используется',
    ],
    ['"PHONE_EXISTS"', { status: 409, data: { error_code: 'PHONE_EXISTS' } }, 'Этот телефон уже используется'],
    [
      '"PASSWORD_TOO_SHORT"',
      { status: 400, data: { error_code: 'PASSWORD_TOO_SHORT' } },
      'Пароль должен быть не короче 8 символов',
    ],
    ['"EMAIL_NOT_VALID"', { status: 400, data: { error_code: 'EMAIL_NOT_VALID' } }, 'Укажите корректный email'],
    [
      'a 400 with a plain message and no known code',
      { status: 400, data: { message: 'Имя слишком длинное', error_code: 'X' } },
      'Имя слишком длинное',
    ],
    [
      'a 400 whose message names the database',
      { status: 400, data: { message: 'database constraint failed' } },
      'Проверьте введённые данные.',
    ],
    ['a 403', { status: 403, data: { error_code: 'NOT_A_GUEST' } }, 'Для этого действия недостаточно прав.'],
    [
      'a 500 with a text body',
      { status: 500, data: 'Internal Server Error' },
      'Сервис временно недоступен. Попробуйте чуть позже.',
    ],
    ['no connection', { fail: 'network' } as const, 'Нет соединения с интернетом. Проверьте сеть и повторите.'],
    ['a success whose token is a number', { status: 200, data: { token: 42 } }, 'Не удалось завершить регистрацию'],
  ])('stays with the fields as typed and the guest data kept after %s', async (_name, answer: FakeAnswer, text) => {
    SessionModeService.mode = SessionMode.guest;
    const { storage, router } = renderPage({ respond: () => answer, extra: { forced: true } });
    const user = userEvent.setup();
    await waitFor(() => expect(field('Имя*')).toHaveValue('Светлана'));
    await fillForm(user);
    await user.click(submitButton());

    expect(await screen.findByText(text)).toBeInTheDocument();
    // A failure does not navigate, so the user can correct the fields and press again.
    expect(router.currentLocation).toBe('/guest_registration');
    // The outer spaces are still there: trimming applies to the values sent, not to the text in
    // the field.
    expect(field('Email*')).toHaveValue(' sveta@quorvi.test ');
    expect(field('Пароль*')).toHaveValue('  Sveta2026  ');
    expect(submitButton()).toBeEnabled();
    // The whole store equals its starting content, so neither the token nor a guest key was
    // touched.
    expect(storage.snapshot()).toEqual(guestData);
    expect(SessionModeService.mode).toBe(SessionMode.guest);
  });

  it('says so and stores nothing when the server answers success without a token', async () => {
    // The body is an object without a token, which takes the page's branch that shows the failure
    // text without throwing; the number in the table above takes the throwing one.
    const { storage, router } = renderPage({ respond: () => ({ status: 200, data: { status: 'ok' } }) });
    const user = userEvent.setup();
    await waitFor(() => expect(field('Имя*')).toHaveValue('Светлана'));
    await fillForm(user);
    await user.click(submitButton());
    expect(await screen.findByText('Не удалось завершить регистрацию')).toBeInTheDocument();
    expect(storage.snapshot()).toEqual(guestData);
    expect(router.currentLocation).toBe('/guest_registration');
  });

  it('leaves a half-completed state when the store fails after the new token was written', async () => {
    SessionModeService.mode = SessionMode.guest;
    // The deletes run in the order first booking, name, phone. Failing on the name therefore
    // leaves one key gone and two in place, with the new token already written.
    const { storage, router, client } = renderPage({ failDeleteOf: 'guest_name', extra: { forced: true } });
    const user = userEvent.setup();
    await waitFor(() => expect(field('Имя*')).toHaveValue('Светлана'));
    await fillForm(user);
    await user.click(submitButton());

    expect(await screen.findByText('Не удалось завершить регистрацию')).toBeInTheDocument();
    expect(router.currentLocation).toBe('/guest_registration');
    // The new token stays stored and in the header; the keys deleted before the failure are gone, the rest stay.
    expect(storage.snapshot()).toEqual({
      jwt: customerToken,
      guest_name: ' Светлана ',
      guest_phone: ' +7 (902) 345-67-89 ',
    });
    // The header follows the stored token, so requests after the failure go out as the customer.
    expect(client.defaults.headers.common.Authorization).toBe(`Bearer ${customerToken}`);
    // The mode is still the guest's, unlike after a full completion, where it ends as signed out.
    expect(SessionModeService.mode).toBe(SessionMode.guest);
    expect(field('Email*')).toHaveValue(' sveta@quorvi.test ');
    expect(submitButton()).toBeEnabled();
  });

  it('disables both buttons with a spinner while submitting; a second press sends nothing; the fields stay editable', async () => {
    // A placeholder until the responder runs and puts the promise's resolve function here.
    let answer: (value: FakeAnswer) => void = () => {};
    const { adapter } = renderPage({
      respond: () =>
        new Promise<FakeAnswer>((resolve) => {
          // Keeping resolve holds the request open until the test answers, which gives time to
          // look at the busy state.
          answer = resolve;
        }),
      extra: { forced: true },
    });
    const user = userEvent.setup();
    await waitFor(() => expect(field('Имя*')).toHaveValue('Светлана'));
    await fillForm(user);
    await user.click(submitButton());
    expect(submitButton()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Вернуться на главную' })).toBeDisabled();
    // A raw click event, sent without the checks user-event makes on whether the element can be
    // pressed.
    fireEvent.click(submitButton());
    await user.type(field('Имя*'), 'а');
    expect(field('Имя*')).toHaveValue('Светланаа');
    // Counted after the second press and the typing, while the first request is still open.
    expect(adapter.requests).toHaveLength(1);

    // Answering inside an awaited act lets React apply the updates that follow from the answer
    // before the next check.
    await act(async () => answer({ status: 409, data: { error_code: 'EMAIL_EXISTS' } }));
    expect(await screen.findByText('Этот email уже используется')).toBeInTheDocument();
    expect(submitButton()).toBeEnabled();
  });

  it('is the page of the route "/guest_registration" of the route table, with the inputs of its extra', async () => {
    // Goes through the application's route table; the forced explanation and the given name then
    // prove that the extra reached the page.
    renderPage({ appRouter: true, extra: { name: 'Пётр', forced: true } });
    expect(await screen.findByText('Чтобы записаться повторно, завершите регистрацию.')).toBeInTheDocument();
    expect(field('Имя*')).toHaveValue('Пётр');
  });

  it('when forced: no back control, the forced explanation, and a way home that replaces the stack', async () => {
    const { router } = renderPage({ extra: { forced: true } });
    const user = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'Регистрация' })).toBeInTheDocument();
    expect(screen.getByText('Чтобы записаться повторно, завершите регистрацию.')).toBeInTheDocument();
    // The query variant returns null for a missing element, where the get variant would throw
    // before the assertion.
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(router.currentLocation).toBe('/categories');
    // The page had been pushed over "/categories", so an empty history shows that the button
    // replaced the stack and did not pop one page.
    expect(router.canPop()).toBe(false);
  });

  it('when not forced (a text "true" does not force): a back arrow, the other explanation, no way home', async () => {
    // The text "true" is truthy in JavaScript, so this fails if the input reader passes the value
    // on unchecked.
    const { router } = renderPage({ extra: { forced: 'true' } });
    const user = userEvent.setup();
    expect(
      screen.getByText('Завершите регистрацию, чтобы записываться повторно и управлять записями.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Вернуться на главную' })).toBeNull();
    // The back arrow pops the page and returns to "/categories", the page beneath it.
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(router.currentLocation).toBe('/categories');
  });
});
