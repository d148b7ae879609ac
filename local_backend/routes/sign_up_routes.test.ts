/*
 * Posts sign-up bodies to a backend with a fixed clock and checks the status, the error code and
 * what the store then holds. The bodies start from one valid form, with single fields overridden
 * per case. The store is reset for each test, so the first account created gets id 101 and the
 * second 102. Conflicts with existing accounts answer 409, while unacceptable values and wrong
 * JSON types answer 400.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { postJson } from '../testing/test_backend.ts';

/**
 * Months count from zero in `Date.UTC`, so this is 3 February 2026, 09:30 UTC. The registration
 * time and the latest allowed birth date both follow from it.
 */
const backend = setUpTestBackend({ clock: () => Date.UTC(2026, 1, 3, 9, 30, 0) }, { resetEachTest: true });

/** The body the sign-up screen sends: nine keys in this order. */
function signUpBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last, so they replace the defaults while existing keys keep their place.
  return {
    email: 'new.customer@quorvi.test',
    password: 'Secret2026',
    surname: '',
    name: 'Пётр',
    patronymic: '',
    birth_date: null,
    phone: '+7 (901) 234-56-78',
    sex: null,
    city: '',
    ...overrides,
  };
}

const signUp = (body: unknown) => postJson(`${backend.servicesUrl}/api/sign_up`, body);
const signIn = (email: string, password: string) => postJson(`${backend.servicesUrl}/api/sign_in`, { email, password });

describe('POST api/sign_up', () => {
  it('creates an unconfirmed account under review that can sign in with its password', async () => {
    // The e-mail is sent padded and in mixed case, the password padded; signing in below with the
    // plain forms shows that neither difference survives registration.
    const response = await signUp(signUpBody({ email: ' New.Customer@Quorvi.test ', password: ' Secret2026 ' }));
    expect(response.status).toBe(201);

    const answer = await signIn('new.customer@quorvi.test', 'Secret2026');
    expect(answer.status).toBe(200);
    // An exact match, so an extra key in the customer would fail too. The empty patronymic comes
    // back as null, while the empty surname and city stay empty strings.
    expect(await answer.json()).toEqual({
      message: 'on_checking',
      customer: {
        id: 101,
        email: 'new.customer@quorvi.test',
        name: 'Пётр',
        surname: '',
        birth_date: null,
        phone: '+7 (901) 234-56-78',
        status: 2,
        confirmed: false,
        date_reg: '2026-02-03 09:30:00',
        city: '',
        patronymic: null,
        sex: null,
      },
    });
  });

  // The phone row sends bare digits for the number other accounts write as "+7 (900) 111-22-33",
  // so the comparison must ignore punctuation.
  it.each([
    [
      'an e-mail already registered, in other letter case',
      { email: 'ANNA@quorvi.test' },
      'email_is_already_exist',
      'EMAIL_EXISTS',
    ],
    [
      'a phone already registered, written differently',
      { phone: '79001112233' },
      'phone_is_already_exist',
      'PHONE_EXISTS',
    ],
  ])('refuses %s with 409 and the message the app maps', async (_name, overrides, message, code) => {
    const response = await signUp(signUpBody(overrides));
    expect(response.status).toBe(409);
    expect(await response.json()).toMatchObject({ message, error_code: code });
  });

  it('keeps a real birth date, and reads an empty one as none', async () => {
    // 2024 is a leap year, so 29 February is a real day; the same day in 2023 is among the
    // refusals below.
    expect((await signUp(signUpBody({ birth_date: '2024-02-29' }))).status).toBe(201);
    expect(backend.store.customerById(101)?.birthDate).toBe('2024-02-29');
    // A second account needs its own e-mail and phone, or it would be refused with 409 before
    // showing anything about the date.
    expect(
      (await signUp(signUpBody({ email: 'other@quorvi.test', phone: '+7 (901) 234-56-79', birth_date: '' }))).status,
    ).toBe(201);
    expect(backend.store.customerById(102)?.birthDate).toBeNull();
  });

  it("lets a guest's phone be taken by a new account", async () => {
    // The same clash with a registered customer's phone gives 409, so guest records must stay out
    // of that check.
    expect((await signUp(signUpBody({ phone: '+7 (900) 777-88-99' }))).status).toBe(201);
  });

  // Invisible characters are written as escapes so that they can be seen here. Eight spaces count
  // as too short because the password is measured after trimming. A name made only of a zero-width
  // space is an invalid field, not a missing name. The date 2026-02-04 is one day past the fixed
  // clock.
  it.each([
    ['an e-mail without a dot after the at-sign', { email: 'new@quorvi' }, 'EMAIL_NOT_VALID'],
    ['a password of eight spaces', { password: '        ' }, 'PASSWORD_TOO_SHORT'],
    ['a password of 257 characters', { password: 'x'.repeat(257) }, 'PASSWORD_TOO_LONG'],
    ['a name of spaces', { name: '   ' }, 'NAME_REQUIRED'],
    ['a phone with ten digits', { phone: '+7 (901) 234-56-7' }, 'PHONE_NOT_VALID'],
    ['a name with a zero-width space', { name: 'Пё\u200bтр' }, 'FIELD_NOT_VALID'],
    ['a name of a zero-width space only', { name: '\u200b' }, 'FIELD_NOT_VALID'],
    ['a surname with a control character', { surname: 'Ива\u0007нов' }, 'FIELD_NOT_VALID'],
    ['a city with a direction mark', { city: '\u202eавксоМ' }, 'FIELD_NOT_VALID'],
    ['a patronymic with a lone surrogate', { patronymic: 'Ильич\ud800' }, 'FIELD_NOT_VALID'],
    ['an e-mail with a zero-width joiner', { email: 'new\u200d@quorvi.test' }, 'EMAIL_NOT_VALID'],
    ['a phone with a NUL between its digits', { phone: '+7 (901) 234-56-7\u00008' }, 'PHONE_NOT_VALID'],
    ['a password with a lone surrogate', { password: 'Secret2026\udc00' }, 'PASSWORD_NOT_VALID'],
    ['a birth date that is no day', { birth_date: '9999-99-99' }, 'BIRTH_DATE_NOT_VALID'],
    ['the 29th of February of a common year', { birth_date: '2023-02-29' }, 'BIRTH_DATE_NOT_VALID'],
    ['a birth date after today', { birth_date: '2026-02-04' }, 'BIRTH_DATE_NOT_VALID'],
    ['a birth date in another form', { birth_date: '15.04.1992' }, 'BIRTH_DATE_NOT_VALID'],
  ])('refuses %s with 400 and a code', async (_name, overrides, code) => {
    const response = await signUp(signUpBody(overrides));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error_code: code });
    // New ids start at 101, so this shows that a refused sign-up left no account behind.
    expect(backend.store.customers.some((customer) => customer.id > 100)).toBe(false);
  });

  // These bodies have the wrong shape rather than a bad value, hence the general message. An
  // undefined `email` is dropped when the body is written as JSON, so the key is truly absent.
  it.each([
    ['a number for the phone', { phone: 79012345678 }],
    ['a text for "sex"', { sex: 'male' }],
    ['no "email"', { email: undefined }],
  ])('refuses %s with "error7"', async (_name, overrides) => {
    const response = await signUp(signUpBody(overrides));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'error7' });
  });
});
