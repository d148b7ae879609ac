/*
 * Drives the real sign-up page inside the app frame, from typing to the request body, the dialogs
 * and the route that follows. The tests open it through openSignUp, which pushes the page over a
 * stub greeting and answers the HTTP request from a fake adapter; the case without texts renders
 * the widget alone. Stub pages note their props in `shown`, and the media stub notes picture
 * addresses in `imageLoads`. Both arrays outlive a single test, so they are emptied before use. In
 * the document tests, spies on legalDocuments take the place of start-up registration and loading.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VerificationByEmailPageInputs } from '@/app/router/route_inputs';
import type { PageInputs } from '@/app/router/route_pages';
import { OutOfScopeError } from '@/core/dependency_injection/scoped_value';
import { DocumentModel } from '@/core/models/document_model';
import { MediaServices } from '@/core/services/media_services';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { SignUpWidget } from '../widgets/sign_up_widget';
import { legalDocuments } from './legal_documents';
import { SignUpPage } from './sign_up_page';

// Pictures are drawn from the media cache, which this test does not need: they stay loading.
const imageLoads: string[] = [];
// Provided while the module loads, before any test renders. Each acquire is noted in `imageLoads`,
// which lets a test tell which files were asked for as pictures.
MediaServices.provide({
  images: {
    acquire: (url: string) => {
      imageLoads.push(url);
      return { objectUrl: new Promise<string>(() => {}), release: () => {} };
    },
    peek: () => null,
    clearCached: () => {},
    clearLive: () => {},
  },
});

const shown: { page: string; inputs: unknown }[] = [];
/**
 * Makes a page component that notes its props on each render. A redraw adds a duplicate entry, so
 * the tests look for a matching entry and don't count them.
 */
function recording<P extends object>(page: string): (props: P) => ReactNode {
  return (props) => {
    shown.push({ page, inputs: props });
    return <h1>{page}</h1>;
  };
}
/**
 * Only the sign-up page is real; the others are stubs with a heading, enough to show where
 * navigation led.
 */
const pages = {
  SignUpPage,
  GreetingPage: () => <h1>Приветствие</h1>,
  VerificationByEmailPage: recording<VerificationByEmailPageInputs>('VerificationByEmailPage'),
  PDFScreen: recording<PageInputs<'urlViewerInputs'>>('PDFScreen'),
  ImageScreen: recording<PageInputs<'urlViewerInputs'>>('ImageScreen'),
};

/** The sign-up screen over the greeting, with "api/sign_up" answered by `answer` (never, without one). */
async function openSignUp(answer?: FakeAnswer) {
  shown.length = 0;
  const test = await makeTestDependencies({
    respond: (request: RecordedRequest) => {
      // A request to any other path is an error, so an extra call can't pass for an answered one.
      if (request.path !== 'api/sign_up') throw new Error(`unexpected request to ${request.path}`);
      // Without an answer the promise never settles, and a request once sent would stay under way
      // until the test ends.
      return answer ?? new Promise<FakeAnswer>(() => {});
    },
  });
  const { router } = renderAppFrame(test.dependencies, { pages, initialLocation: '/greeting' });
  // The push is started but not awaited; act applies the resulting render before the fields are
  // looked up.
  await act(async () => {
    void router.push({ name: 'sign_up' });
  });
  const user = userEvent.setup();
  const field = (label: RegExp) => screen.getByLabelText(label);
  // Functions, not elements: each call searches the current screen, so a redraw can't leave a test
  // holding a detached field. The anchors make the whole label match, in any letter case.
  const fields = {
    name: () => field(/^имя$/i),
    email: () => field(/^email$/i),
    phone: () => field(/^телефон$/i),
    password: () => field(/^пароль$/i),
  };
  return {
    ...test,
    router,
    user,
    fields,
    // Behind an open dialog the screen is hidden from the accessibility tree, yet still there.
    consent: () => screen.getByRole('checkbox', { hidden: true }),
    consentText: () => screen.getByRole('button', { name: /^Я принимаю Лицензионное соглашение/ }),
    signUpButton: () => screen.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ', hidden: true }),
    // The bodies of the requests made so far, in the order they were sent.
    bodies: () => test.adapter.requests.map((request) => request.body),
    // Types into the fields given and leaves the others untouched. The consent is a click and so a
    // toggle: a second call with `consent` left true would clear the box again.
    async fill(values: { name?: string; email?: string; phone?: string; password?: string }, consent = true) {
      if (values.name !== undefined) await user.type(fields.name(), values.name);
      if (values.email !== undefined) await user.type(fields.email(), values.email);
      if (values.phone !== undefined) await user.type(fields.phone(), values.phone);
      if (values.password !== undefined) await user.type(fields.password(), values.password);
      if (consent) await user.click(screen.getByRole('checkbox'));
    },
  };
}

/**
 * The phone is typed as ten digits; the field adds the rest, so 9001234567 is shown and sent as +7
 * (900) 123-45-67.
 */
const valid = { name: 'Нина', email: 'nina@quorvi.test', phone: '9001234567', password: 'NinaPass2026' };

// The spies sit on shared objects such as legalDocuments, window and console, and would otherwise
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the sign-up screen', () => {
  it('shows the title, the heading, the four fields, the consent and the button in capitals', async () => {
    await openSignUp();
    expect(screen.getByRole('heading', { name: 'Регистрация' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Создайте аккаунт' })).toBeVisible();
    expect(screen.getByText('Нужны только основные данные. Остальное можно добавить позже в профиле.')).toBeVisible();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' })).toBeEnabled();
  });

  // One letter makes the name valid, so its message is absent, while the three untouched fields
  // already show theirs.
  it('checks the whole form on the first keystroke, so the empty fields show their messages', async () => {
    const signUp = await openSignUp();
    await signUp.user.type(signUp.fields.name(), 'Н');
    expect(screen.getByText('Введите корректный адрес электронной почты')).toBeVisible();
    expect(screen.getByText('Введите телефон в формате +7')).toBeVisible();
    expect(screen.getByText('Пароль должен содержать не менее 8 символов')).toBeVisible();
    expect(screen.queryByText('Укажите имя')).toBeNull();
  });

  // Each row spoils one thing in otherwise valid data. The missing consent belongs to no text
  // field, so its message is null and only the general notice is expected. Length counts after
  // trimming: '  Nina202  ' has 11 characters but only 7 inside the spaces, one short of 8.
  it.each([
    ['the consent not given', valid, false, null],
    ['nine digits of the phone', { ...valid, phone: '900123456' }, true, 'Введите телефон в формате +7'],
    ['a name of spaces', { ...valid, name: '   ' }, true, 'Укажите имя'],
    [
      'a password of eight spaces',
      { ...valid, password: '        ' },
      true,
      'Пароль должен содержать не менее 8 символов',
    ],
    [
      'a password of seven letters within spaces',
      { ...valid, password: '  Nina202  ' },
      true,
      'Пароль должен содержать не менее 8 символов',
    ],
  ])('sends nothing for %s and says so', async (_, values, consent, fieldMessage) => {
    const signUp = await openSignUp();
    await signUp.fill(values, consent);
    await signUp.user.click(signUp.signUpButton());
    expect(await screen.findByText('Неверно введены данные')).toBeVisible();
    if (fieldMessage !== null) expect(screen.getByText(fieldMessage)).toBeVisible();
    // An empty request list shows that the check stopped the form before the network, not that the
    // server refused it.
    expect(signUp.adapter.requests).toEqual([]);
  });

  it('sends the nine keys in order, the texts trimmed, with the fields the form lacks empty or null', async () => {
    const signUp = await openSignUp({ status: 201, data: { message: 'success' } });
    await signUp.fill({
      name: '  Нина ',
      email: ' nina@quorvi.test ',
      phone: '9001234567',
      password: '  NinaPass2026 ',
    });
    await signUp.user.click(signUp.signUpButton());
    await waitFor(() => expect(signUp.bodies()).toHaveLength(1));
    const body = signUp.bodies()[0];
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body as object)).toEqual([
      'email',
      'password',
      'surname',
      'name',
      'patronymic',
      'birth_date',
      'phone',
      'sex',
      'city',
    ]);
    expect(body).toEqual({
      email: 'nina@quorvi.test',
      password: 'NinaPass2026',
      surname: '',
      name: 'Нина',
      patronymic: '',
      birth_date: null,
      phone: '+7 (900) 123-45-67',
      sex: null,
      city: '',
    });
  });

  // The first row is recognised by its message. In the two with `error_code` the message is just
  // 'conflict', so only the code can tell phone from e-mail. The last has no response at all and
  // gets the general text.
  it.each<[string, FakeAnswer, string]>([
    ['a taken e-mail', { status: 409, data: { message: 'email_is_already_exist' } }, 'Почта уже занята'],
    [
      'a taken phone, by its code',
      { status: 409, data: { message: 'conflict', error_code: 'PHONE_EXISTS' } },
      'Телефон уже занят',
    ],
    [
      'a taken e-mail, by its code',
      { status: 409, data: { message: 'conflict', error_code: 'EMAIL_EXISTS' } },
      'Почта уже занята',
    ],
    ['no connection', { fail: 'network' }, 'Произошла ошибка'],
  ])('tells %s and lets the user correct the data', async (_, answer, text) => {
    const signUp = await openSignUp(answer);
    await signUp.fill(valid);
    await signUp.user.click(signUp.signUpButton());
    expect(await screen.findByText(text)).toBeVisible();
    // After a failure the button works again and the entries are still there, so the user can
    // change one field and resend.
    expect(signUp.signUpButton()).toBeEnabled();
    expect(signUp.fields.email()).toHaveValue('nina@quorvi.test');
    expect(signUp.fields.phone()).toHaveValue('+7 (900) 123-45-67');
  });

  it('reports the account as under review and goes on to the code for its e-mail after OK', async () => {
    const signUp = await openSignUp({ status: 201, data: { message: 'success' } });
    await signUp.fill(valid);
    await signUp.user.click(signUp.signUpButton());
    const dialog = await screen.findByRole('dialog', { name: 'Данные на проверке' });
    expect(
      within(dialog).getByText(/Ваш профиль находится на проверке\.\s+У Вас нет доступа к этому функционалу/),
    ).toBeVisible();
    // The account is already made, so the button stays disabled behind the dialog. The `hidden`
    // option in signUpButton is what lets it be found there.
    expect(signUp.signUpButton()).toBeDisabled();
    await signUp.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The new location sits directly on the greeting, with no sign_up segment left in between.
    await waitFor(() => expect(signUp.router.currentLocation).toBe('/greeting/verification_by_email'));
    expect(shown).toContainEqual({ page: 'VerificationByEmailPage', inputs: { email: 'nina@quorvi.test' } });
    // The location was replaced: back leads to the greeting, not to this form.
    await act(async () => {
      signUp.router.pop();
    });
    expect(signUp.router.currentLocation).toBe('/greeting');
  });

  // Escape closes the dialog without its OK callback, so no openVerification event is added and
  // the route stays. The bloc keeps its success state, and the disabled button prevents a second
  // request for the same account.
  it('stays, with the account made and the button disabled, when the dialog is dismissed', async () => {
    const signUp = await openSignUp({ status: 201, data: { message: 'success' } });
    await signUp.fill(valid);
    await signUp.user.click(signUp.signUpButton());
    await screen.findByRole('dialog', { name: 'Данные на проверке' });
    await signUp.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(signUp.router.currentLocation).toBe('/greeting/sign_up');
    expect(signUp.signUpButton()).toBeDisabled();
  });

  it('needs its texts above it', () => {
    // React reports an error thrown while rendering to the console; the empty mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SignUpWidget onOpenDocuments={() => {}} />)).toThrow(OutOfScopeError);
  });
});

describe('the documents of the consent', () => {
  // One file per way of opening: a PDF, a picture whose extension is in capitals, and a webp,
  // which goes to another application. The order matters, as tests below pick documents by index.
  const documents = [
    new DocumentModel({
      file: 'https://media.quorvi.test/media/documents/privacy.pdf',
      name: 'Политика конфиденциальности',
    }),
    new DocumentModel({
      file: 'https://media.quorvi.test/media/documents/terms.PNG',
      name: 'Пользовательское соглашение',
    }),
    new DocumentModel({
      file: 'https://media.quorvi.test/media/documents/license.webp',
      name: 'Лицензионное соглашение',
    }),
  ];

  it('opens at once when all three are held, in their order, without changing the box', async () => {
    // Earlier tests may have left addresses here, and the exact comparison below would count them.
    imageLoads.length = 0;
    vi.spyOn(legalDocuments, 'registered').mockReturnValue(documents);
    const load = vi.spyOn(legalDocuments, 'load');
    const signUp = await openSignUp();
    await signUp.user.click(signUp.consentText());
    const dialog = await screen.findByRole('dialog', { name: 'Документы' });
    expect(within(dialog).getAllByText('тип документа')).toHaveLength(3);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['', ...documents.map((document) => `${document.name}тип документа`)]);
    // With the documents at hand the loading path is skipped entirely: neither a notice nor a call
    // to load.
    expect(screen.queryByText('Загружаем документы…')).toBeNull();
    expect(load).not.toHaveBeenCalled();
    // Only the picture gets a thumbnail from the network.
    expect(imageLoads).toEqual(['https://media.quorvi.test/media/documents/terms.PNG']);
    // Tapping the text of the consent only opens the documents; giving consent takes the box
    // itself.
    expect(signUp.consent()).not.toBeChecked();
    await signUp.user.click(within(dialog).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('loads them first with a notice, and says when that fails; the next tap tries again', async () => {
    const registered = vi.spyOn(legalDocuments, 'registered').mockReturnValue(null);
    // Only the first call is answered with false; the second tap gets the implementation set
    // further down.
    const load = vi.spyOn(legalDocuments, 'load').mockResolvedValueOnce(false);
    const signUp = await openSignUp();
    await signUp.user.click(signUp.consentText());
    expect(
      await screen.findByText('Не удалось загрузить документы. Проверьте интернет и повторите.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();

    // Registers the documents before reporting success, as the page reads `registered` again after
    // the load. With true alone it would still find null and have nothing to list.
    load.mockImplementationOnce(async () => {
      registered.mockReturnValue(documents);
      return true;
    });
    await signUp.user.click(signUp.consentText());
    await screen.findByRole('dialog', { name: 'Документы' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Both taps wait on the same pending promise. When it resolves, two waiting handlers could each
  // open a dialog, and the test demands a single one.
  it('opens one dialog for taps made while they load', async () => {
    const registered = vi.spyOn(legalDocuments, 'registered').mockReturnValue(null);
    let finish: (loaded: boolean) => void = () => {};
    vi.spyOn(legalDocuments, 'load').mockReturnValue(
      new Promise((resolve) => {
        // A promise runs its executor at once, so `finish` already holds the real resolver before
        // the first tap.
        finish = resolve;
      }),
    );
    const signUp = await openSignUp();
    await signUp.user.click(signUp.consentText());
    await signUp.user.click(signUp.consentText());
    await act(async () => {
      // Must precede finish(true): the code that continues after the load looks the documents up
      // again.
      registered.mockReturnValue(documents);
      finish(true);
    });
    await screen.findByRole('dialog', { name: 'Документы' });
    // A dialog lying under another is hidden from the accessibility tree; without `hidden` a
    // second one could go unnoticed.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  // The load ends only after the page is popped. Its failure would normally raise a notice, so the
  // absence of one shows that the late result is dropped.
  it('shows nothing when the screen was left while they loaded', async () => {
    vi.spyOn(legalDocuments, 'registered').mockReturnValue(null);
    let finish: (loaded: boolean) => void = () => {};
    vi.spyOn(legalDocuments, 'load').mockReturnValue(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    const signUp = await openSignUp();
    await signUp.user.click(signUp.consentText());
    expect(await screen.findByText('Загружаем документы…')).toBeInTheDocument();
    await act(async () => {
      signUp.router.pop();
    });
    // Awaiting act lets the code behind the promise run before the checks; otherwise they could
    // pass merely by being too early.
    await act(async () => finish(false));
    expect(screen.queryByText('Не удалось загрузить документы. Проверьте интернет и повторите.')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The number is an index into `documents`: 0 is privacy.pdf and 1 is terms.PNG, whose capital
  // extension must still count as a picture.
  it.each([
    [
      'a PDF in the PDF viewer',
      0,
      { page: 'PDFScreen', inputs: { url: 'https://media.quorvi.test/media/documents/privacy.pdf' } },
    ],
    [
      'a picture in any letter case in the image viewer',
      1,
      { page: 'ImageScreen', inputs: { url: 'https://media.quorvi.test/media/documents/terms.PNG' } },
    ],
  ])('opens %s, closing the dialog first', async (_, index, page) => {
    vi.spyOn(legalDocuments, 'registered').mockReturnValue(documents);
    const signUp = await openSignUp();
    await signUp.user.click(signUp.consentText());
    const dialog = await screen.findByRole('dialog', { name: 'Документы' });
    const name = documents[index]?.name ?? '';
    // A pattern is used because the button's name holds more than the document's name: the line
    // 'тип документа' follows it.
    await signUp.user.click(within(dialog).getByRole('button', { name: new RegExp(name) }));
    await waitFor(() => expect(shown).toContainEqual(page));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('hands any other file, a webp picture too, to another application', async () => {
    vi.spyOn(legalDocuments, 'registered').mockReturnValue(documents);
    // The mock keeps jsdom from handling the call and records its arguments. Browsers also return
    // null when 'noopener' is given, so null here doesn't mean that opening failed.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const signUp = await openSignUp();
    await signUp.user.click(signUp.consentText());
    const dialog = await screen.findByRole('dialog', { name: 'Документы' });
    await signUp.user.click(within(dialog).getByRole('button', { name: /Лицензионное соглашение/ }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://media.quorvi.test/media/documents/license.webp',
        '_blank',
        'noopener,noreferrer',
      ),
    );
    // The file opens outside the app, so the route must not move.
    expect(signUp.router.currentLocation).toBe('/greeting/sign_up');
  });

  // The address starts with http: instead of https:, which leaves the card visible but disabled.
  // `registered` is mocked with one document here, since its own rule of three doesn't apply to a
  // mock.
  it('ignores taps on a document without a safe address', async () => {
    vi.spyOn(legalDocuments, 'registered').mockReturnValue([
      new DocumentModel({ file: 'http://media.quorvi.test/privacy.pdf', name: 'Политика конфиденциальности' }),
    ]);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const signUp = await openSignUp();
    await signUp.user.click(signUp.consentText());
    const dialog = await screen.findByRole('dialog', { name: 'Документы' });
    const card = within(dialog).getByRole('button', { name: /Политика конфиденциальности/ });
    expect(card).toBeDisabled();
    // fireEvent dispatches the click straight to the element, whereas user-event refuses one whose
    // style blocks pointer events.
    fireEvent.click(card);
    // An empty act gives pending promises a chance to finish, so a page or window opened late
    // would still be caught by the two checks below.
    await act(async () => {});
    expect(shown.filter((entry) => entry.page === 'PDFScreen')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
