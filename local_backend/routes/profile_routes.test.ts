/*
 * Covers logging out, deleting an account, editing the profile and the list of cities, all over
 * HTTP on a backend with a fixed clock. Whether a token still works is probed by calling the
 * authorization endpoint with it. Effects on data are read straight from the backend's store,
 * which the tests also use to prepare records before a call.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken, postJson } from '../testing/test_backend.ts';

/**
 * Months count from 0 in Date.UTC, so this is 1 March 2026, 08:00 UTC. The fixed time keeps "a
 * birth date in the future" true for 2030 whatever day the tests run.
 */
const backend = setUpTestBackend({ clock: () => Date.UTC(2026, 2, 1, 8, 0, 0) }, { resetEachTest: true });

const api = (path: string, method: string, token: string | null, body?: unknown) =>
  callApi(`${backend.servicesUrl}${path}`, method, { token, body });
/**
 * Used as a probe: 200 means the token is accepted, 401 that it is refused.
 */
const authorize = (token: string) => api('/api/authorization', 'POST', token);
const annaToken = () => mintToken(backend.servicesUrl, { customer_id: 1 });

/**
 * A complete valid body for customer 1. The overrides are spread last and win, so each test
 * changes just the field it is about.
 */
function edit(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    customer_id: 1,
    surname: 'Смирнова',
    name: 'Анна',
    patronymic: '',
    birth_date: '1990-05-17 00:00:00',
    city: 'Казань, Республика Татарстан',
    sex: true,
    ...overrides,
  };
}

describe('POST api/log_out', () => {
  it('refuses the presented token from then on and leaves the account’s other sessions', async () => {
    const token = await annaToken();
    // A second token for the same account, to show that logging out ends one session and not all
    // of them.
    const other = await annaToken();
    expect((await api('/api/log_out', 'POST', token)).status).toBe(200);
    expect((await authorize(token)).status).toBe(401);
    expect((await api('/api/log_out', 'POST', token)).status).toBe(401);
    expect((await authorize(other)).status).toBe(200);
  });

  it('answers 401 without a token', async () => {
    expect((await api('/api/log_out', 'POST', null)).status).toBe(401);
  });
});

describe('POST api/profile/delete', () => {
  it('removes the account with its data, refuses its tokens and frees its e-mail and phone', async () => {
    const { store } = backend;
    const token = await annaToken();
    // A device token and a favourite are added, and the bookings and chats are checked to be
    // present, so that the empty lists after the deletion prove a removal and not a lack of data.
    store.profiles.registerDeviceToken(1, 'device-1', 'android');
    store.favorites.toggle(1, 'company', 2);
    expect(store.profiles.bookingsOf(1).length).toBeGreaterThan(0);
    expect(store.chats.chatsOf(1).length).toBeGreaterThan(0);

    expect((await api('/api/profile/delete', 'POST', token)).status).toBe(200);

    expect(store.customerById(1)).toBeUndefined();
    expect(store.profiles.bookingsOf(1)).toEqual([]);
    expect(store.profiles.deviceTokensOf(1)).toEqual([]);
    expect(store.chats.chatsOf(1)).toEqual([]);
    expect(store.favorites.newestFirst(1)).toEqual([]);
    expect((await authorize(token)).status).toBe(401);
    expect((await api('/api/profile/calendar_activities', 'GET', token)).status).toBe(401);

    // Signs up with the deleted account's phone and its e-mail in another letter case; the 201
    // shows that neither is still taken.
    const signUp = await postJson(`${backend.servicesUrl}/api/sign_up`, {
      email: 'Anna@quorvi.test',
      password: 'Anna2026again',
      name: 'Анна',
      phone: '+7 (900) 111-22-33',
    });
    expect(signUp.status).toBe(201);
  });

  it('keeps a deleted account’s old token refused when a new sign-up gets the same id', async () => {
    const { store } = backend;
    // One above the highest id in use. Once this account is deleted, the next sign-up is expected
    // to receive that id again, which is the case under test.
    const highest = Math.max(...store.customers.map((customer) => customer.id)) + 1;
    const anna = store.customerById(1);
    if (anna === undefined) throw new Error('seed without Анна');
    // A copy of customer 1 under the new id, with its own e-mail and phone so that it does not
    // clash with the original.
    store.putCustomer({ ...anna, id: highest, email: 'temp@quorvi.test', phone: '+7 (901) 000-00-09' });
    const token = await mintToken(backend.servicesUrl, { customer_id: highest });
    expect((await api('/api/profile/delete', 'POST', token)).status).toBe(200);
    await postJson(`${backend.servicesUrl}/api/sign_up`, {
      email: 'new@quorvi.test',
      password: 'NewAccount2026',
      name: 'Олег',
      phone: '+7 (901) 000-00-01',
    });
    // First makes sure the id really was reused; otherwise the 401 below would only show that a
    // token of a missing account is refused.
    expect(store.customerById(highest)?.email).toBe('new@quorvi.test');
    expect((await authorize(token)).status).toBe(401);
  });

  it('refuses a guest with 403 and keeps the guest', async () => {
    const start = await postJson(`${backend.servicesUrl}/api/guest/start`, {
      name: 'Гость',
      phone: '+7 (902) 000-11-22',
    });
    const { token } = (await start.json()) as { token: string };
    expect((await api('/api/profile/delete', 'POST', token)).status).toBe(403);
    // The refusal must have no side effect: the guest's token still works.
    expect((await authorize(token)).status).toBe(200);
  });
});

describe('PUT api/profile/edit_profile', () => {
  it('changes the fields sent, keeps the day of the birth date and never the e-mail', async () => {
    const token = await annaToken();
    // An e-mail is sent along on purpose; the call succeeds, yet the stored address stays the
    // same.
    const response = await api('/api/profile/edit_profile', 'PUT', token, edit({ email: 'other@quorvi.test' }));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ message: 'successfully' });
    // The time part of the birth date is cut off, the empty patronymic is stored as null, and the
    // phone, which was not sent, keeps its value.
    expect(backend.store.customerById(1)).toMatchObject({
      email: 'anna@quorvi.test',
      birthDate: '1990-05-17',
      city: 'Казань, Республика Татарстан',
      patronymic: null,
      phone: '+7 (900) 111-22-33',
      sex: true,
    });
  });

  // The last phone is well-formed, so only its use by another account can refuse it; the malformed
  // one fails on its format.
  it.each([
    ['a blank name', { name: '  ' }, 'Укажите имя'],
    ['a birth date in the future', { birth_date: '2030-01-01 00:00:00' }, 'Укажите корректную дату рождения'],
    ['a malformed phone', { phone: '12345' }, 'Укажите телефон в формате +7 (999) 999-99-99'],
    ['another account’s phone', { phone: '+7 (900) 222-33-44' }, 'Этот телефон уже занят'],
  ])('answers 422 with a message for %s and changes nothing', async (_case, overrides, message) => {
    const token = await annaToken();
    const before = backend.store.customerById(1);
    const response = await api('/api/profile/edit_profile', 'PUT', token, edit(overrides));
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ message });
    // Compares the whole record, so a partly applied edit would show up as well.
    expect(backend.store.customerById(1)).toEqual(before);
  });

  it('refuses to edit another account named in the body', async () => {
    const token = await annaToken();
    // The token belongs to customer 1 while the body names customer 2. The city is then read from
    // the store to show that the other record was not touched.
    const response = await api('/api/profile/edit_profile', 'PUT', token, edit({ customer_id: 2 }));
    expect(response.status).toBe(403);
    expect(backend.store.customerById(2)?.city).toBe('Санкт-Петербург');
  });
});

describe('GET api/address/new_cities', () => {
  it('lists the cities as texts, two of them matching Москва', async () => {
    // No token is passed: the list is available without a session.
    const response = await api('/api/address/new_cities', 'GET', null);
    const { data } = (await response.json()) as { data: string[] };
    expect(data.length).toBeGreaterThan(30);
    expect(data.every((city) => typeof city === 'string')).toBe(true);
    // Each entry is a name that may be followed by a comma and a region; comparing only the part
    // before the comma finds both places called Москва.
    expect(data.filter((city) => city.split(',')[0] === 'Москва')).toHaveLength(2);
  });
});
