/*
 * Exercises the sign-in and authorization endpoints over HTTP against a test backend that is reset
 * between tests. Both endpoints share one answer shape, so the customer object written out here is
 * the expected value in both suites. The sign-in tests post a login and a password; the
 * authorization tests first obtain a token for a customer id and send it as a bearer header.
 * Refusals are checked by status and message together, because a 400 and a 401 lead the app down
 * different paths.
 */
import { describe, expect, it } from 'vitest';
import { signJwt } from '../auth/jwt.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { mintToken, postJson } from '../testing/test_backend.ts';

/**
 * Failed sign-ins are counted in the store's throttle, so without the reset the wrong-password
 * cases could make later sign-ins to the same account wait.
 */
const backend = setUpTestBackend({}, { resetEachTest: true });

const signIn = (body: unknown) => postJson(`${backend.servicesUrl}/api/sign_in`, body);

/**
 * The wire form of customer 1. One test compares its JSON text with the answer, so the order of
 * the keys here matters as much as their values.
 */
const anna = {
  id: 1,
  email: 'anna@quorvi.test',
  name: 'Анна',
  surname: 'Смирнова',
  birth_date: '1992-04-15',
  phone: '+7 (900) 111-22-33',
  status: 1,
  confirmed: true,
  date_reg: '2024-03-01 10:15:00',
  city: 'Москва',
  patronymic: 'Сергеевна',
  sex: false,
};

describe('POST api/sign_in', () => {
  it('answers "active" with the customer: twelve keys in order, null for empty optionals', async () => {
    const response = await signIn({ email: 'anna@quorvi.test', password: 'Anna2024pass' });
    expect(response.status).toBe(200);
    // A response body can be read only once, so it is taken as text and serves both the parsed and
    // the literal comparison.
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ message: 'active', customer: anna });
    // The key order is part of the shape: compare the customer object's text, not just its content.
    expect(text).toContain(JSON.stringify(anna));
  });

  // Rows list only the fields that matter, since toMatchObject ignores the rest. The unmasked
  // 79001112233 must reach the same customer 1 as the masked form, and an account without an
  // e-mail answers with an empty text, not null.
  it.each([
    [
      'an on-checking account',
      'ivan@quorvi.test',
      'Ivan2024pass',
      { message: 'on_checking', customer: { id: 2, confirmed: false, status: 2 } },
    ],
    [
      'an account that must complete its data',
      'maria@quorvi.test',
      'Maria2024pass',
      { message: 'require_info', customer: { id: 3, status: 3, patronymic: null, sex: null } },
    ],
    ['a phone login', '+7 (900) 555-66-77', 'Dmitry2024pass', { message: 'active', customer: { id: 5, email: '' } }],
    ['a phone typed without the mask', '79001112233', 'Anna2024pass', { message: 'active', customer: { id: 1 } }],
    [
      'an e-mail in capitals with spaces around both fields',
      '  ANNA@Quorvi.TEST ',
      ' Anna2024pass ',
      { message: 'active', customer: { id: 1 } },
    ],
  ])('answers %s', async (_name, login, password, expected) => {
    const response = await signIn({ email: login, password });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject(expected);
  });

  it('answers a blocked account with the bare "blocked" variant', async () => {
    const response = await signIn({ email: 'oleg@quorvi.test', password: 'Oleg2024pass' });
    expect(response.status).toBe(200);
    // An exact comparison: a customer object slipping into this answer would fail here, while
    // toMatchObject would let it pass.
    expect(await response.json()).toEqual({ message: 'blocked' });
  });

  // Every row gets one and the same answer, so it never tells which half was wrong. The first
  // password differs from the accepted one only in the case of its first letter; the last is blank
  // after trimming and is refused before any account lookup.
  it.each([
    ['a wrong password', 'anna@quorvi.test', 'anna2024pass'],
    ['an unknown e-mail', 'nobody@quorvi.test', 'Anna2024pass'],
    ['an unknown phone', '+7 (900) 000-00-00', 'Anna2024pass'],
    ['a phone that is no Russian number', '8 (900) 111-22-33', 'Anna2024pass'],
    ["a guest's phone (guests have no password)", '+7 (900) 777-88-99', 'anything'],
    ['an empty password', 'anna@quorvi.test', '   '],
  ])('refuses %s with 400 "does_not_exist", never with a 401', async (_name, login, password) => {
    const response = await signIn({ email: login, password });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      message: 'does_not_exist',
      detail: 'Неверный логин или пароль',
      error_code: 'INVALID_CREDENTIALS',
    });
  });

  it.each([
    ['no body', undefined],
    ['a list', [1]],
    ['a number for the password', { email: 'anna@quorvi.test', password: 12345678 }],
    ['no e-mail key', { password: 'Anna2024pass' }],
  ])('refuses %s with 400 "error7"', async (_name, body) => {
    // Calls fetch directly so that the "no body" row can leave the body out altogether while still
    // declaring JSON.
    const response = await fetch(`${backend.servicesUrl}/api/sign_in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'error7' });
  });

  it('refuses a body that is not JSON with 400 "error7"', async () => {
    const response = await fetch(`${backend.servicesUrl}/api/sign_in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email": "anna@quorvi.test",',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'error7' });
  });

  // The body is raw text on purpose: in an object literal "__proto__" sets the prototype, and
  // JSON.stringify would then leave it out. The credentials are the working ones, so the refusal
  // is down to the extra key.
  it('refuses a "__proto__" key rather than carry it along', async () => {
    const response = await fetch(`${backend.servicesUrl}/api/sign_in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email": "anna@quorvi.test", "password": "Anna2024pass", "__proto__": {"admin": true}}',
    });
    expect(response.status).toBe(400);
  });
});

describe('POST api/authorization', () => {
  // With no argument the header is left out entirely rather than sent empty.
  const authorize = (authorization?: string) =>
    fetch(`${backend.servicesUrl}/api/authorization`, {
      method: 'POST',
      // The app's client sends its default JSON content type even without a body.
      headers: { 'content-type': 'application/json', ...(authorization === undefined ? {} : { authorization }) },
    });

  it('answers the sign-in answer for the account of the token', async () => {
    const token = await mintToken(backend.servicesUrl, { customer_id: 1 });
    const response = await authorize(`Bearer ${token}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ message: 'active', customer: anna });
  });

  // The blocked row depends on the route passing allowBlocked, which lets such an account learn
  // its state instead of being turned away.
  it.each([
    ['a guest', 100, { message: 'on_checking', customer: { id: 100, name: 'Гость', confirmed: false } }],
    ['a blocked account', 4, { message: 'blocked' }],
    ['an account that must complete its data', 3, { message: 'require_info', customer: { id: 3 } }],
  ])('answers %s', async (_name, customerId, expected) => {
    const token = await mintToken(backend.servicesUrl, { customer_id: customerId });
    // The lower-case scheme and the three spaces are deliberate: both must be accepted.
    const body: unknown = await (await authorize(`bearer   ${token}`)).json();
    expect(body).toMatchObject(expected);
    // "blocked" carries no customer at all.
    expect(Object.keys(body ?? {}).sort()).toEqual(Object.keys(expected).sort());
  });

  // The forged token carries an expiry of 4e9 seconds, decades ahead, so it is not refused for
  // being stale.
  it.each([
    ['no header', undefined, 'error3'],
    ['another scheme', 'Basic YW5uYTpwYXNz', 'error3'],
    [
      'a forged signature',
      `Bearer ${signJwt({ sub: { id: 1, name: 'Анна' }, is_guest: false, exp: 4e9 }, Buffer.alloc(32))}`,
      'error3',
    ],
    ['a garbage token', 'Bearer not.a.token', 'error3'],
  ])('refuses %s with 401 %s', async (_name, header, message) => {
    const response = await authorize(header);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message });
  });

  it('refuses an expired token with 401 "error3"', async () => {
    // A lifetime of -1 second makes the token expired from the start, with no waiting in the test.
    const token = await mintToken(backend.servicesUrl, { customer_id: 1, ttl_seconds: -1 });
    const response = await authorize(`Bearer ${token}`);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: 'error3', error_code: 'INVALID_TOKEN' });
  });

  it('refuses a valid token whose account is gone with 401 "error2"', async () => {
    const anna = backend.store.customerById(1);
    if (anna === undefined) throw new Error('seed lacks customer 1');
    // Issuing through the backend's own tokens gives a genuine token for id 999. The spread copies
    // the stored record, so the store itself keeps customer 1 unchanged.
    const token = backend.tokens.issue({ ...anna, id: 999 });
    const response = await authorize(`Bearer ${token}`);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: 'error2' });
  });

  it('is a POST route only', async () => {
    // The token is valid, so the 404 comes from the GET method and not from the caller's identity.
    const token = await mintToken(backend.servicesUrl, { customer_id: 1 });
    const response = await fetch(`${backend.servicesUrl}/api/authorization`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(404);
  });
});
