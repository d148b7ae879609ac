/*
 * Drives the booking, guest and attendance-confirmation endpoints over HTTP with a clock the tests
 * control. Most tests ask the free-times endpoint for a real slot, turn it into a request body and
 * post it with an idempotency key. They then count the bookings through a test-only listing, which
 * proves that a refusal or a retry left nothing extra behind. Time limits are checked by moving
 * the clock forward instead of waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bookingFixtures } from '../fixtures/calendar.ts';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { addFault, bearer, callApi, mintToken, postJson, tokenFrom } from '../testing/test_backend.ts';

// Monday 28 December 2026, 10:10 in Moscow.
let now = Date.parse('2026-12-28T07:10:00Z');
/**
 * The clock is a closure over the variable, so assigning to it moves the backend's time at once;
 * passing the number itself would freeze it.
 */
const backend = setUpTestBackend({ clock: () => now }, { resetEachTest: true });
let anna: string;
beforeEach(async () => {
  // Some tests push the clock hours ahead, so it is put back before every test.
  now = Date.parse('2026-12-28T07:10:00Z');
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
});

const KEY = '0b7d8f5e-3c1a-4f2b-9d6e-7a8b9c0d1e2f';
/**
 * For a second request that must count as new. Under the first key it would be answered as a retry
 * or refused as a reuse.
 */
const OTHER_KEY = '1c8e9a6f-4d2b-4a3c-8e7f-8b9cad1e2f30';

/** A service of the first company with its first required option, tomorrow, at its first specialist's first free time. */
async function freeSlot(serviceId = 2, day = '2026-12-29'): Promise<Record<string, unknown>> {
  // Relies on the fixtures' numbering: service 2 gives option 201, service 3 gives 301.
  const option = serviceId * 100 + 1;
  const response = await fetch(
    `${backend.servicesUrl}/api/new_specialists_service?service_id=${serviceId}&date=${day}&service_option_ids=${option}`,
  );
  const entry = list(obj(await response.json()).data)[0] ?? {};
  // Stays undefined when the day has no free time; the test of the booking cap uses that to skip
  // such days.
  const time = list(entry.available_times).find((candidate) => candidate.status === true)?.time;
  return {
    service_id: serviceId,
    specialist_id: obj(entry.specialist).id,
    day,
    time,
    fio: 'Смирнова Анна',
    phone: '+7 (900) 111-22-33',
    email: '',
    customer_desc: '',
    quantity: 1,
    service_option_ids: [option],
  };
}

/**
 * Pass null to leave the key out. Passing undefined would bring the default key back.
 */
function book(body: unknown, token: string | null, key: string | null = KEY) {
  const headers: Record<string, string> = token === null ? {} : bearer(token);
  if (key !== null) headers['Idempotency-Key'] = key;
  return postJson(`${backend.servicesUrl}/api/book`, body, headers);
}

async function madeBookings(): Promise<Record<string, unknown>[]> {
  return list(obj(await (await fetch(`${backend.servicesUrl}/__test/bookings`)).json()).data);
}

describe('POST /api/book', () => {
  it('books a free time once per key: the same key and body give the same booking and answer', async () => {
    const body = await freeSlot();
    const first = await book(body, anna);
    expect(first.status).toBe(201);
    const answer = await first.json();
    expect(answer).toMatchObject({ data: { booking_id: expect.any(Number) } });

    // The same body in another key order is the same request.
    const reordered = Object.fromEntries(Object.entries(body).reverse());
    const again = await book(reordered, anna);
    // The kept status is replayed along with the body, so a retry sees 201 like the first call.
    expect(again.status).toBe(201);
    expect(await again.json()).toEqual(answer);
    expect(await madeBookings()).toHaveLength(1);
    expect((await madeBookings())[0]).toMatchObject({ customer_id: 1, service_id: 2, quantity: 1 });
  });

  it('refuses a reused key with another body (422), a missing key (400) and a taken time (409)', async () => {
    const body = await freeSlot();
    expect((await book(body, anna)).status).toBe(201);
    // Only the comment differs from the first request, which is enough to make the body another
    // one.
    const reused = await book({ ...body, customer_desc: 'другой' }, anna);
    expect(reused.status).toBe(422);
    expect(await reused.json()).toMatchObject({ error_code: 'IDEMPOTENCY_KEY_REUSED' });
    expect((await book(body, anna, null)).status).toBe(400);
    // A key of spaces is trimmed to nothing and counts as missing.
    expect((await book(body, anna, '   ')).status).toBe(400);
    // The body is unchanged but the key is new, so this is a fresh request that gets as far as the
    // slot check. With the first key it would have received the kept 201.
    const taken = await book(body, anna, OTHER_KEY);
    expect(taken.status).toBe(409);
    expect(await taken.json()).toMatchObject({ error_code: 'SLOT_TAKEN' });
    expect(await madeBookings()).toHaveLength(1);
  });

  it('keeps a key to its account and for 24 hours', async () => {
    const body = await freeSlot();
    expect((await book(body, anna)).status).toBe(201);
    const boris = await mintToken(backend.servicesUrl, { customer_id: 2 });
    // Another account's key of the same text is another key: the time is taken by then.
    expect((await book({ ...body, fio: 'Борис' }, boris)).status).toBe(409);
    // Exactly 24 hours later the kept answer no longer applies. The request is handled as new and
    // finds its time unavailable, so 409 instead of 201 shows that the key has lapsed.
    now += 24 * 60 * 60 * 1000;
    expect((await book(body, anna)).status).toBe(409);
    expect(await madeBookings()).toHaveLength(1);
  });

  // Each row changes one thing in an otherwise bookable request. The 'anna' text is only a marker:
  // the table is built before beforeEach has fetched the token, so the token itself cannot stand
  // here. Counting 28 December as day one, 25 February is day 60, which makes 26 February the
  // first day beyond the horizon.
  it.each([
    ['no token', null, {}, 401],
    ['an unknown service', 'anna', { service_id: 999_999 }, 404],
    ['a specialist of another company', 'anna', { specialist_id: 999 }, 400],
    ['a day that is no day', 'anna', { day: '2026-02-30' }, 400],
    ['a phone that is no phone', 'anna', { phone: '12' }, 400],
    ['an empty name', 'anna', { fio: '  ' }, 400],
    ['a malformed e-mail', 'anna', { email: 'a@b' }, 400],
    ['an option of another service', 'anna', { service_option_ids: [999_999] }, 400],
    ['a past day', 'anna', { day: '2026-12-27' }, 422],
    ['a day beyond the horizon', 'anna', { day: '2027-02-26' }, 422],
    ['the last day of all', 'anna', { day: '9999-12-31' }, 422],
    ['a comment with a NUL', 'anna', { customer_desc: 'у окна\u0000' }, 400],
    ['a comment with a bidi override', 'anna', { customer_desc: 'у \u202Eокна' }, 400],
    ['a comment with a lone surrogate', 'anna', { customer_desc: 'у окна \uD800' }, 400],
  ])('refuses %s and books nothing', async (_name, who, patch, status) => {
    // The patch is spread last so that it overrides the valid value.
    const body = { ...(await freeSlot()), ...patch };
    expect((await book(body, who === null ? null : anna)).status).toBe(status);
    expect(await madeBookings()).toHaveLength(0);
  });

  it('lets a guest book once, then asks for registration; the guest status says so', async () => {
    const started = await postJson(`${backend.servicesUrl}/api/guest/start`, {
      name: 'Гость',
      phone: '+7 (905) 000-11-22',
    });
    const guest = await tokenFrom(started);
    // A function, because the status is asked for both before and after the booking.
    const status = () => callApi(`${backend.servicesUrl}/api/guest/status`, 'GET', { token: guest });
    expect(await (await status()).json()).toMatchObject({ registration_required: false });
    // The body carries a phone other than the guest's own, so the booking has to be tied to the
    // guest by customer id.
    expect((await book(await freeSlot(), guest)).status).toBe(201);
    expect(await (await status()).json()).toMatchObject({ registration_required: true });
    // Needs another key: the kept answer is looked up before the registration rule, so the first
    // key with this body would give 422 instead of 403.
    const second = await book(await freeSlot(3), guest, OTHER_KEY);
    expect(second.status).toBe(403);
    expect(await second.json()).toMatchObject({ error_code: 'REGISTRATION_REQUIRED', registration_required: true });
    expect(await madeBookings()).toHaveLength(1);
  });

  it('books the last day of the horizon and caps the upcoming bookings of one customer at 20', async () => {
    // Today is 28 December: the 60th day from today is 25 February.
    expect((await book(await freeSlot(2, '2027-02-25'), anna)).status).toBe(201);
    let refused: Response | null = null;
    for (let day = 1; day <= 40 && refused === null; day += 1) {
      // Date.UTC counts months from 0 and rolls extra days over: for day 4 it gets December 32,
      // which becomes 1 January 2027.
      const date = new Date(Date.UTC(2026, 11, 28 + day)).toISOString().slice(0, 10);
      const body = await freeSlot(2, date);
      // Days the company is booked out have no free time.
      if (body.time === undefined) continue;
      // A new key for every attempt, so that none is mistaken for a retry of the one before.
      const answer = await book(body, anna, crypto.randomUUID());
      if (answer.status !== 201) refused = answer;
    }
    expect(refused?.status).toBe(409);
    expect(await refused?.json()).toMatchObject({ error_code: 'TOO_MANY_BOOKINGS' });
    // Seeded bookings from today on count toward the cap but are not in the listing of made ones.
    // If 3 were seeded, 17 could be made before the refusal.
    const seeded = bookingFixtures.filter((seed) => seed.customerId === 1 && seed.dayOffset >= 0).length;
    expect((await madeBookings()).length + seeded).toBe(20);
  });

  it('takes the booked time off the free times and lists the booking for its customer', async () => {
    const body = await freeSlot();
    const answer = obj(await (await book(body, anna)).json());
    const after = await freeSlot();
    // The helper picks the first free time, so a different result means the booked one is no
    // longer offered.
    expect(after.time).not.toBe(body.time);
    const last = await callApi(`${backend.servicesUrl}/api/profile/last_bookings`, 'GET', { token: anna });
    const ids = list(obj(await last.json()).data).map((entry) => obj(entry.booking).id);
    expect(ids).toContain(obj(answer.data).booking_id);
  });

  it('commits and then loses the answer under the drop-answer fault; the retry with the key gets the booking', async () => {
    const body = await freeSlot();
    // One use only, so that the retry below gets its answer.
    await addFault(backend.servicesUrl, { path: '/api/book', dropAnswer: true, times: 1 });
    // fetch rejects with a TypeError when the connection fails, so the client cannot tell whether
    // the booking was made.
    await expect(book(body, anna)).rejects.toThrow(TypeError);
    expect(await madeBookings()).toHaveLength(1);
    const retry = await book(body, anna);
    expect(retry.status).toBe(201);
    expect(obj(obj(await retry.json()).data).booking_id).toBe((await madeBookings())[0]?.id);
    expect(await madeBookings()).toHaveLength(1);
  });
});

describe('POST /api/profile/bookings/confirm', () => {
  it('confirms a pending booking of the caller once; another account gets 404', async () => {
    const bookings = backend.store.profiles.bookingsOf(1);
    const pending = bookings.find((booking) => booking.confirmationPending);
    expect(pending).toBeDefined();
    const confirm = (token: string) =>
      callApi(`${backend.servicesUrl}/api/profile/bookings/confirm`, 'POST', {
        token,
        body: { booking_id: pending?.id },
      });
    const boris = await mintToken(backend.servicesUrl, { customer_id: 2 });
    // Another customer's booking answers 404 like one that does not exist, so its number reveals
    // nothing.
    const foreign = await confirm(boris);
    expect(foreign.status).toBe(404);
    expect(await foreign.json()).toMatchObject({ message: 'Запись не найдена' });
    expect((await confirm(anna)).status).toBe(200);
    // Read again from the store, because confirming puts a new record there instead of changing
    // the one found above.
    const confirmed = backend.store.profiles.bookingsOf(1).find((booking) => booking.id === pending?.id);
    expect(confirmed).toMatchObject({ confirmationPending: false, confirmedAt: expect.any(String) });
    expect((await confirm(anna)).status).toBe(200);
  });
});

describe('guests cannot beat the one-booking rule', () => {
  const startGuest = (phone: string) =>
    postJson(`${backend.servicesUrl}/api/guest/start`, { name: 'Гость', phone: `+7 (905) ${phone}` });

  it('starts at most 3 guest sessions an hour for one phone and 10 from one address', async () => {
    for (let index = 0; index < 3; index += 1) expect((await startGuest('000-11-22')).status).toBe(200);
    const refused = await startGuest('000-11-22');
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ error_code: 'RATE_LIMIT' });
    // The refused start does not use up the address's allowance: 3 accepted and these 7 make 10,
    // and the next one is refused although its phone is new. Starting at 10 keeps the last group
    // at two digits, 10 to 16.
    for (let index = 0; index < 7; index += 1) expect((await startGuest(`000-22-${10 + index}`)).status).toBe(200);
    expect((await startGuest('000-33-44')).status).toBe(429);
    // An hour later the earlier starts no longer count.
    now += 60 * 60 * 1000;
    expect((await startGuest('000-11-22')).status).toBe(200);
  });

  it('counts the booking of a guest per phone: a new session of the phone, or a booking made with it, asks for registration', async () => {
    const first = await tokenFrom(await startGuest('000-11-22'));
    expect((await book({ ...(await freeSlot()), phone: '+7 (905) 000-11-22' }, first)).status).toBe(201);
    const second = await tokenFrom(await startGuest('000-11-22'));
    // The second session has made no booking itself; it is refused because the first one, with the
    // same phone, has.
    const again = await book(await freeSlot(3), second, OTHER_KEY);
    expect(again.status).toBe(403);
    expect(await again.json()).toMatchObject({ error_code: 'REGISTRATION_REQUIRED' });
    // Another guest session that books with the phone already used.
    const third = await tokenFrom(await startGuest('000-99-88'));
    // This guest's own phone is unused, so the check before the body is read lets the request
    // through. The phone inside the booking is what triggers the refusal.
    const withUsedPhone = await book(
      { ...(await freeSlot(3)), phone: '+7 (905) 000-11-22' },
      third,
      '2d9fab70-5e3c-4b4d-9f80-9cadbe2f3041',
    );
    expect(withUsedPhone.status).toBe(403);
    expect(await madeBookings()).toHaveLength(1);
  });
});
