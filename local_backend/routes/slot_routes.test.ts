/*
 * Runs the free-time and waitlist endpoints over HTTP against a test backend whose clock stands at
 * one fixed moment. Small helpers fetch a path, throw when the status is not 200 and unwrap the
 * data, so that the tests compare plain lists. The expected days and times follow from the seeded
 * services, working hours and bookings together with that fixed moment, so moving the clock or the
 * seed means working them out again. The waitlist tests also read the backend's store directly to
 * see what was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken } from '../testing/test_backend.ts';

// Monday 28 December 2026, 10:10 in Moscow.
const now = Date.parse('2026-12-28T07:10:00Z');
/**
 * The data is reset for each test, so waitlist entries do not carry over and the first entry of a
 * test can be expected to have id 1.
 */
const backend = setUpTestBackend({ clock: () => now }, { resetEachTest: true });
let anna: string;
let guest: string;
// Customer 1 has a full account and customer 100 is a guest. Both tokens are minted before each
// test, so they can't be read while the test tables are being built.
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
  guest = await mintToken(backend.servicesUrl, { customer_id: 100 });
});

async function get(path: string) {
  const response = await fetch(`${backend.servicesUrl}${path}`);
  return { status: response.status, body: obj(await response.json()) };
}

/**
 * Throwing on another status makes a refused request show up as its status instead of as a
 * puzzling missing field further on.
 */
async function range(query: string) {
  const { status, body } = await get(`/api/service/availability-range?${query}`);
  if (status !== 200) throw new Error(`status ${status}`);
  const data = obj(body.data);
  return { days: list(data.days), nearest: data.nearest };
}

async function specialistsOn(query: string) {
  const { status, body } = await get(`/api/new_specialists_service?${query}`);
  if (status !== 200) throw new Error(`status ${status}`);
  return list(body.data);
}

/**
 * Taken start times stay in available_times with a status other than true, so the free ones have
 * to be filtered out before they are compared.
 */
const freeTimes = (entry: Record<string, unknown>) =>
  list(entry.available_times)
    .filter((time) => time.status === true)
    .map((time) => time.time);

describe('GET /api/service/availability-range', () => {
  it('counts the free places of each day from the first day on, with the seeded full days at 0', async () => {
    const { days, nearest } = await range('service_id=2&from=2026-12-28&days=14&quantity=1&service_option_ids=201');
    // Date.UTC carries days past the end of the month over: index 4 asks for 32 December and
    // yields 2027-01-01, so the expected dates cross the year without special handling.
    expect(days.map((day) => day.date)).toEqual(
      Array.from({ length: 14 }, (_, i) => new Date(Date.UTC(2026, 11, 28 + i)).toISOString().slice(0, 10)),
    );
    const counts = days.map((day) => day.available_slots);
    // Index 2 is 30 December and index 6 is 3 January, the two seeded full days. The other 12 of
    // the 14 days must each have at least one place.
    expect([counts[2], counts[6]]).toEqual([0, 0]);
    expect(counts.filter((count) => typeof count === 'number' && count > 0)).toHaveLength(12);
    // Today nothing before the present time is offered.
    expect(obj(nearest).date).toBe('2026-12-28');
    // Comparing times as text works because both are zero-padded HH:MM.
    expect(String(obj(nearest).first_time) > '10:10').toBe(true);
  });

  it('gives closed days no place: «Тонус» rests on Sundays', async () => {
    const { days } = await range('service_id=21&from=2026-12-28&days=7&service_option_ids=2101');
    // The week starts on Monday 28 December, so the seventh day, 3 January, is the Sunday. Each
    // count is reduced to a yes or no, which keeps the test independent of how many places an open
    // day has.
    expect(days.map((day) => [day.date, typeof day.available_slots === 'number' && day.available_slots > 0])).toEqual([
      ['2026-12-28', true],
      ['2026-12-29', true],
      ['2026-12-30', true],
      ['2026-12-31', true],
      ['2027-01-01', true],
      ['2027-01-02', true],
      ['2027-01-03', false],
    ]);
  });

  // Each row breaks one rule. Service 999 is a well-formed id that finds nothing, hence 404, while
  // -1 already fails the check for a positive number and gets 400 before any lookup.
  it.each([
    ['an unknown service', 'service_id=999&from=2026-12-28', 404],
    ['a day that does not exist', 'service_id=2&from=2026-02-30&service_option_ids=201', 400],
    ['too many days', 'service_id=2&from=2026-12-28&days=90&service_option_ids=201', 400],
    ['a quantity of 0', 'service_id=2&from=2026-12-28&quantity=0&service_option_ids=201', 400],
    [
      'an option the service does not have',
      'service_id=2&from=2026-12-28&service_option_ids=201&service_option_ids=5',
      400,
    ],
    [
      'two options of a single-choice group',
      'service_id=2&from=2026-12-28&service_option_ids=201&service_option_ids=202',
      400,
    ],
    ['a required group left empty', 'service_id=2&from=2026-12-28', 400],
    ['a directory organisation’s service', 'service_id=-1&from=2026-12-28', 400],
  ])('refuses %s', async (_name, query, status) => {
    expect((await get(`/api/service/availability-range?${query}`)).status).toBe(status);
  });
});

describe('GET /api/new_specialists_service', () => {
  it('lists each specialist with every start time of the day and which are free', async () => {
    const entries = await specialistsOn('service_id=2&date=2026-12-29&quantity=1&service_option_ids=201');
    expect(entries.map((entry) => obj(entry.specialist).id)).toEqual([5, 6, 7]);
    const first = entries[0] ?? {};
    expect(first).toMatchObject({ show_specialists: true, specialists_hidden: false, is_hidden_from_customer: false });
    // From 09:00 to 20:00 there are 11 hours, that is 22 half-hour steps, and counting both ends
    // gives 23 start times. Taken ones are included in that number.
    const times = list(first.available_times).map((time) => time.time);
    // 09:00 to 21:00, an hour's visit: the last start is 20:00, every 30 minutes.
    expect([times[0], times.at(-1), times.length]).toEqual(['09:00', '20:00', 23]);
    expect(obj(first.specialist)).toMatchObject({ name: 'Ольга', surname: 'Иванова', company_id: 1 });
  });

  it('keeps the time of a booking made here from being offered again', async () => {
    // Anna's booking 101 is with specialist 5 tomorrow at 14:00, for an hour.
    const [olga] = await specialistsOn('service_id=2&date=2026-12-29&service_option_ids=201');
    // The booking fills 14:00 to 15:00. An hour's visit from 13:30 would run until 14:30 and one
    // from 14:30 would begin inside it, so all three starts must be missing from the free ones.
    expect(freeTimes(olga ?? {}).filter((time) => ['13:30', '14:00', '14:30'].includes(String(time)))).toEqual([]);
  });

  it('offers nothing before the present time today', async () => {
    const entries = await specialistsOn('service_id=2&date=2026-12-28&service_option_ids=201');
    for (const entry of entries) {
      // A specialist with nothing left free today passes as well, because every() is true for an
      // empty list.
      expect(freeTimes(entry).every((time) => String(time) > '10:10')).toBe(true);
    }
  });

  it('marks the specialists of a company that hides them', async () => {
    const entries = await specialistsOn('service_id=21&date=2026-12-29&service_option_ids=2101');
    // A company that hides its specialists still gets one entry for each of them; the flags on the
    // entry and on the specialist tell the app not to show them.
    expect(entries).toHaveLength(3);
    expect(entries[0]).toMatchObject({
      show_specialists: false,
      specialists_hidden: true,
      is_hidden_from_customer: true,
    });
    expect(obj(entries[0]?.specialist).is_hidden_from_customer).toBe(true);
  });

  it('lets a longer option end the day earlier', async () => {
    const [plain] = await specialistsOn('service_id=1&date=2026-12-29&service_option_ids=101');
    const [longer] = await specialistsOn('service_id=1&date=2026-12-29&service_option_ids=101&service_option_ids=104');
    // 30 minutes end at 21:00 from 20:30; 45 minutes only from 20:00.
    expect(list(plain?.available_times).at(-1)?.time).toBe('20:30');
    // Option 104 lengthens the visit from 30 to 45 minutes. A start at 20:30 would then end at
    // 21:15, past closing, so the last start moves back one half-hour step.
    expect(list(longer?.available_times).at(-1)?.time).toBe('20:00');
  });

  it('leads a group session by one specialist and counts its places', async () => {
    // Four places still fit into the session, and five do not. Asking for too many is no error
    // here: the specialist is listed, only without a free time.
    const one = await specialistsOn('service_id=3&date=2026-12-29&quantity=4&service_option_ids=301');
    expect(one.map((entry) => obj(entry.specialist).id)).toEqual([5]);
    expect(freeTimes(one[0] ?? {}).length).toBeGreaterThan(0);
    const tooMany = await specialistsOn('service_id=3&date=2026-12-29&quantity=5&service_option_ids=301');
    expect(freeTimes(tooMany[0] ?? {})).toEqual([]);
  });

  it('finds no nearest time for a service booked out for months', async () => {
    const { days, nearest } = await range('service_id=4&from=2026-12-28&days=14&service_option_ids=401');
    expect(days.every((day) => day.available_slots === 0)).toBe(true);
    // The search for the nearest time goes on past the 14 days requested, up to the booking
    // horizon, so null says more than the zero counts above.
    expect(nearest).toBeNull();
  });

  it('offers one specialist at company 104, and nothing at a company the catalog shows booked out', async () => {
    const sole = await specialistsOn('service_id=1011&date=2026-12-29&service_option_ids=101101');
    expect(sole).toHaveLength(1);
    expect(freeTimes(sole[0] ?? {}).length).toBeGreaterThan(0);
    const { days, nearest } = await range('service_id=1001&from=2026-12-28&days=14&service_option_ids=100101');
    expect(days.every((day) => day.available_slots === 0)).toBe(true);
    expect(nearest).toBeNull();
  });

  it('lists the specialists with no times on a closed day', async () => {
    const entries = await specialistsOn('service_id=21&date=2027-01-03&service_option_ids=2101');
    // A closed day is a normal answer: the three specialists are present, each with an empty list
    // of times rather than a list of taken ones.
    expect(entries.map((entry) => list(entry.available_times).length)).toEqual([0, 0, 0]);
  });
});

describe('POST /api/bookings/waitlist', () => {
  const request = (token: string | null, body: unknown) =>
    callApi(`${backend.servicesUrl}/api/bookings/waitlist`, 'POST', { token, body });
  // The dates are out of order and name 29 December twice on purpose, so that the first test can
  // see them come back sorted and without the duplicate.
  const body = {
    service_id: 2,
    quantity: 1,
    specialist_id: 6,
    preferred_dates: ['2026-12-29', '2026-12-28', '2026-12-29'],
  };

  it('puts a customer on the waitlist once, the later request replacing the earlier one', async () => {
    const first = await request(anna, body);
    expect(first.status).toBe(201);
    expect(obj(obj(await first.json()).data)).toMatchObject({ preferred_dates: ['2026-12-28', '2026-12-29'] });
    await request(anna, { ...body, preferred_dates: ['2026-12-30'] });
    // A second request for the same customer and service leaves one entry holding the newer dates,
    // not two entries.
    expect(backend.store.waitlist.entries).toEqual([
      { id: 1, customerId: 1, serviceId: 2, quantity: 1, specialistId: 6, preferredDates: ['2026-12-30'] },
    ]);
  });

  // The tokens are given as functions because this table is built before beforeEach has run, when
  // guest has no value yet.
  it.each([
    ['without a token', () => null],
    ['for a guest', () => guest],
  ])('answers 401 %s', async (_name, token) => {
    expect((await request(token(), body)).status).toBe(401);
    expect(backend.store.waitlist.entries).toEqual([]);
  });

  // Each patch replaces one field of the valid body. One past day spoils the whole list even
  // beside a good one, and 26 February, 60 days after the fixed today, is already too far ahead.
  it.each([
    ['a specialist of another company', { specialist_id: 8 }],
    ['no preferred days', { preferred_dates: [] }],
    ['a day that is no day', { preferred_dates: ['30.12.2026'] }],
    ['more places than the service has', { quantity: 2 }],
    ['an unknown service', { service_id: 999 }],
    ['a past day', { preferred_dates: ['2026-12-27', '2026-12-29'] }],
    ['a day beyond the horizon', { preferred_dates: ['2027-02-26'] }],
    ['a far-future day', { preferred_dates: ['3000-01-01'] }],
  ])('refuses %s', async (_name, patch) => {
    // The refusals don't share one status, as an unknown service answers 404 and a bad field 400.
    // What matters is that each is refused and that nothing was stored.
    expect((await request(anna, { ...body, ...patch })).status).toBeGreaterThanOrEqual(400);
    expect(backend.store.waitlist.entries).toEqual([]);
  });
});
