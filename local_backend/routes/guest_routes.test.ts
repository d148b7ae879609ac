/*
 * Runs the guest session routes over HTTP against a test backend: opening a session, turning it
 * into an account, and the refusals on the way. Small helpers send the requests, and the tests
 * then compare the answer, the claims inside the token and the record in the store. `guestToken`
 * must run before a registration, since its bearer token names the guest to convert. The expected
 * ids rely on the store being reset for each test.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { bearer, mintToken, postJson, tokenFrom } from '../testing/test_backend.ts';

/**
 * The clock stands still at 1 March 2026, 08:00 UTC (months count from zero). The reset gives each
 * test the starting customers again, which is why the first guest is always 101 below.
 */
const backend = setUpTestBackend({ clock: () => Date.UTC(2026, 2, 1, 8, 0, 0) }, { resetEachTest: true });

const startGuest = (body: unknown) => postJson(`${backend.servicesUrl}/api/guest/start`, body);
const complete = (token: string, body: unknown) =>
  postJson(`${backend.servicesUrl}/api/guest/complete_registration`, body, bearer(token));
/**
 * Sends no body; the bearer token alone tells the server who is asking.
 */
const authorize = (token: string) => postJson(`${backend.servicesUrl}/api/authorization`, undefined, bearer(token));

/**
 * The overrides are spread last, so a test can spoil one field and keep the others valid.
 */
function registration(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Светлана',
    phone: '+7 (902) 345-67-89',
    password: 'Sveta2026pass',
    email: 'sveta@quorvi.test',
    ...overrides,
  };
}

/**
 * Checks the status itself, so a failed start shows up here and not as a puzzling failure in the
 * test that needed the token.
 */
async function guestToken(phone = '+7 (902) 345-67-89'): Promise<string> {
  const response = await startGuest({ name: 'Светлана', phone });
  expect(response.status).toBe(200);
  return tokenFrom(response);
}

/**
 * Decodes the middle part of the token without checking its signature; that is enough for reading
 * claims in a test.
 */
function claimsOf(token: string): unknown {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

describe('POST api/guest/start', () => {
  it('opens a guest session: a guest token, no registration asked', async () => {
    // The padded name and the bare digits are deliberate: the claims must hold the trimmed name
    // and the store the formatted phone.
    const response = await startGuest({ name: ' Светлана ', phone: '79023456789' });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual({ token: expect.any(String), registration_required: false });
    expect(claimsOf(body.token)).toMatchObject({ is_guest: true, sub: { id: 101, name: 'Светлана' } });
    expect(backend.store.customerById(101)).toMatchObject({ isGuest: true, phone: '+7 (902) 345-67-89' });
  });

  it('refuses the phone of an account with 409 ACCOUNT_EXISTS', async () => {
    // This phone already belongs to one of the starting accounts.
    const response = await startGuest({ name: 'Анна', phone: '+7 (900) 111-22-33' });
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({
      message: 'Аккаунт с таким телефоном уже существует. Выполните вход.',
      error_code: 'ACCOUNT_EXISTS',
    });
  });

  // A name of one space counts as blank, and the short phone stops after seven digits.
  it.each([
    ['a blank name', { name: ' ', phone: '+7 (902) 345-67-89' }, 'NAME_REQUIRED'],
    ['a short phone', { name: 'Светлана', phone: '+7 (902) 345' }, 'PHONE_NOT_VALID'],
  ])('refuses %s', async (_name, body, code) => {
    const response = await startGuest(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error_code: code });
  });
});

describe('POST api/guest/complete_registration', () => {
  it('turns the guest into an account whose token replaces the guest one, then the code confirms it', async () => {
    const guest = await guestToken();
    // The e-mail comes padded and in mixed case, the password padded. The later steps use the
    // clean forms, which proves that both were normalised before being stored.
    const response = await complete(guest, registration({ email: ' Sveta@Quorvi.test ', password: ' Sveta2026pass ' }));
    expect(response.status).toBe(200);
    const token = await tokenFrom(response);
    // The id stays 101: the guest's record is converted, not replaced by a second customer.
    expect(claimsOf(token)).toMatchObject({ is_guest: false, sub: { id: 101, name: 'Светлана' } });

    expect(await (await authorize(token)).json()).toMatchObject({
      message: 'on_checking',
      customer: { id: 101, email: 'sveta@quorvi.test', confirmed: false },
    });
    // The guest session ended with the registration.
    expect((await authorize(guest)).status).toBe(401);

    // The code has to be sent before the mailbox can be read. It is mailed as text and posted back
    // as a number.
    await postJson(`${backend.servicesUrl}/api/verification/send`, { email: 'sveta@quorvi.test' });
    const code = Number(backend.store.mailbox.lastTo('sveta@quorvi.test')?.code);
    const checked = await postJson(`${backend.servicesUrl}/api/verification/check`, {
      email: 'sveta@quorvi.test',
      code,
    });
    // The check answers with a token of its own, and this one is used to see the confirmed state.
    expect(await (await authorize(await tokenFrom(checked))).json()).toMatchObject({ customer: { confirmed: true } });

    // The sign-in field is called "email" but takes the phone as well. The password is the trimmed
    // one.
    const signIn = await postJson(`${backend.servicesUrl}/api/sign_in`, {
      email: '+7 (902) 345-67-89',
      password: 'Sveta2026pass',
    });
    expect(signIn.status).toBe(200);
  });

  // Each row overrides one field of a valid registration. The password is nine characters long as
  // sent but seven once trimmed, so it shows that the length is measured after trimming.
  it.each([
    ['an e-mail of another account', { email: 'anna@quorvi.test' }, 409, 'Этот email уже используется', 'EMAIL_EXISTS'],
    [
      'a phone of another account',
      { phone: '+7 (900) 222-33-44' },
      409,
      'Этот телефон уже используется',
      'PHONE_EXISTS',
    ],
    [
      'a password of seven characters',
      { password: ' Sveta26 ' },
      400,
      'Пароль должен быть не короче 8 символов',
      'PASSWORD_TOO_SHORT',
    ],
    ['an e-mail without a dot', { email: 'sveta@quorvi' }, 400, 'Укажите корректный email', 'EMAIL_NOT_VALID'],
  ])(
    'refuses %s with the code the page maps, and leaves the guest a guest',
    async (_name, overrides, status, message, code) => {
      const guest = await guestToken();
      const response = await complete(guest, registration(overrides));
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ message, error_code: code });
      // The route makes all its checks before it writes, so a refusal must leave both the record
      // and the guest's token usable.
      expect(backend.store.customerById(101)?.isGuest).toBe(true);
      expect((await authorize(guest)).status).toBe(200);
    },
  );

  // The guest's own record already holds this phone, so the search for duplicates has to leave out
  // the caller's id.
  it("keeps the guest's own phone (the booking form passes it on)", async () => {
    const guest = await guestToken('+7 (902) 345-67-89');
    expect((await complete(guest, registration({ phone: '+7 (902) 345-67-89' }))).status).toBe(200);
  });

  it('refuses a session that is no guest, and a request without a token', async () => {
    // A valid token of a full account gets 403, while no token at all gets 401 below.
    const anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
    const notGuest = await complete(anna, registration());
    expect(notGuest.status).toBe(403);
    expect(await notGuest.json()).toMatchObject({ error_code: 'NOT_A_GUEST' });

    const anonymous = await postJson(`${backend.servicesUrl}/api/guest/complete_registration`, registration());
    expect(anonymous.status).toBe(401);
    expect(await anonymous.json()).toMatchObject({ message: 'error3' });
  });
});
