/*
 * Drives the calendar endpoints over HTTP against a test backend holding seed data, as two
 * accounts: customer 1, whose token is the default, and customer 5, who serves to show that
 * accounts stay apart. Requests go through call, and successful answers through json, which also
 * asserts status 200. Expected ids and dates rest on the seed, whose days are counted from the
 * current Moscow day, so the backend is reset for each test and dates are computed rather than
 * written out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { moscowDay } from '../store/profile_data.ts';
import { type Json, list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken } from '../testing/test_backend.ts';
import { MAX_ACTIVITIES_PER_CUSTOMER } from './calendar_routes.ts';

/**
 * The reset lets each test rely on the seed ids: the first activity created gets 206 only while
 * 205 is the highest one.
 */
const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
});

/**
 * To act as another account without a body, pass undefined for the body, since the token comes
 * last and falls back to customer 1.
 */
function call(method: string, path: string, body?: unknown, token: string = anna): Promise<Response> {
  return callApi(`${backend.servicesUrl}${path}`, method, { token, body });
}

/**
 * Fails on any status but 200, so tests of refusals read response.status themselves instead of
 * coming through here.
 */
async function json(response: Response): Promise<Json> {
  expect(response.status).toBe(200);
  return obj(await response.json());
}

/**
 * Taken from the real clock because the seed dates move with it. Three calendar years hold at most
 * 1096 days, which fits the route's limit of 1099.
 */
const year = new Date().getFullYear();
/** The app's own window: from the start of last year to the end of the next. */
const window = `?start=${year - 1}-01-01%2000:00&end=${year + 1}-12-31%2023:59`;

describe('api/profile/calendar', () => {
  it('lists the account’s bookings in time order, each with its booking, service, company and specialist', async () => {
    const { data } = await json(await call('GET', '/api/profile/calendar'));
    const bookings = list(data);
    // The ids are out of numeric order on purpose: the list is sorted by date, so 103 comes before
    // 101.
    expect(bookings.map((entry) => obj(entry.booking).id)).toEqual([103, 101, 102, 105]);
    const tomorrow = obj(bookings[1]);
    expect(Object.keys(tomorrow)).toEqual(['booking', 'service', 'company', 'specialist']);
    // Twenty keys come from the booking itself, and payment_status, which the route adds, is the
    // twenty-first.
    expect(Object.keys(obj(tomorrow.booking))).toHaveLength(21);
    expect(tomorrow.booking).toMatchObject({
      id: 101,
      customer_id: 1,
      date: `${moscowDay(Date.now(), 1)}T14:00:00+03:00`,
      price: 2500,
      confirmation_required: true,
      payment_status: 0,
    });
    expect(obj(bookings[3]).booking).toMatchObject({ id: 105, payment_status: 1 });
    expect(tomorrow.service).toMatchObject({ id: 11, company_id: 1, name: 'Женская стрижка', duration: 60 });
    expect(tomorrow.company).toMatchObject({ id: 1, cat_id: 1, name: 'Салон красоты «Лаванда»', is_favorite: false });
    expect(Object.keys(obj(tomorrow.company))).toHaveLength(16);
    expect(tomorrow.specialist).toMatchObject({ id: 5, company_id: 1, name: 'Ольга' });
    // Booking 102 has no specialist and is still listed, with null in that place.
    expect(obj(bookings[2]).specialist).toBeNull();
  });

  it('shows an account only its own bookings', async () => {
    const dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
    const { data } = await json(await call('GET', '/api/profile/calendar', undefined, dmitry));
    expect(list(data).map((entry) => obj(entry.booking).id)).toEqual([104]);
  });
});

describe('api/profile/calendar_activities', () => {
  // A valid body that the other cases vary by one field at a time. The spaces around the title are
  // there to show that it is stored trimmed.
  const draft = {
    title: ' Йога ',
    description: 'Коврик',
    starts_at: '2030-05-04 10:00',
    ends_at: '2030-05-04 11:00',
    reminder_enabled: true,
    reminder_minutes: 15,
  };

  it('lists the seed activities within the window, in time order', async () => {
    const { data } = await json(await call('GET', `/api/profile/calendar_activities${window}`));
    // Activity 204 is today's and 201 lies two days ahead, so time order differs from id order
    // here too.
    expect(list(data).map((entry) => obj(entry).id)).toEqual([203, 204, 201, 202, 205]);
    expect(list(data).slice(2)).toEqual([
      {
        id: 201,
        title: 'Тренировка в зале',
        description: 'Взять форму и воду',
        starts_at: `${moscowDay(Date.now(), 2)} 09:30`,
        ends_at: `${moscowDay(Date.now(), 2)} 11:00`,
        reminder_enabled: true,
        reminder_minutes: 30,
      },
      expect.objectContaining({ id: 202, reminder_enabled: false }),
      expect.objectContaining({ id: 205, reminder_enabled: true, reminder_minutes: 60 }),
    ]);
    // A window of one day, from 00:00 to 23:59 of the Moscow date, must keep today's activity and
    // leave out its neighbours.
    const today = moscowDay(Date.now(), 0);
    const oneDay = await json(
      await call('GET', `/api/profile/calendar_activities?start=${today}%2000:00&end=${today}%2023:59`),
    );
    expect(list(oneDay.data).map((entry) => obj(entry).id)).toEqual([204]);
    // A valid window without activities gives an empty list, not an error.
    const narrow = await json(
      await call('GET', '/api/profile/calendar_activities?start=2000-01-01%2000:00&end=2000-12-31%2023:59'),
    );
    expect(narrow.data).toEqual([]);
  });

  it('creates, updates and deletes an activity', async () => {
    const created = (await json(await call('POST', '/api/profile/calendar_activities', draft))).data;
    expect(created).toEqual({
      id: 206,
      title: 'Йога',
      description: 'Коврик',
      starts_at: '2030-05-04 10:00',
      ends_at: '2030-05-04 11:00',
      reminder_enabled: true,
      reminder_minutes: 15,
    });
    // An update takes a complete draft, not a patch, so the unchanged fields are sent along with
    // the changed one.
    const updated = await json(
      await call('PUT', '/api/profile/calendar_activities/206', { ...draft, reminder_enabled: false }),
    );
    expect(updated.data).toMatchObject({ id: 206, reminder_enabled: false });
    expect(await json(await call('DELETE', '/api/profile/calendar_activities/206'))).toEqual({ ok: true });
    // The second deletion finds nothing, which proves that the first one removed the activity.
    expect((await call('DELETE', '/api/profile/calendar_activities/206')).status).toBe(404);
  });

  it('keeps the line breaks of a description', async () => {
    const created = await call('POST', '/api/profile/calendar_activities', { ...draft, description: 'Коврик\nВода' });
    expect(created.status).toBe(200);
    expect((await created.json()).data).toMatchObject({ description: 'Коврик\nВода' });
  });

  // Another account's activity is answered with 404, just like an id that does not exist, so the
  // answer does not reveal that it is there. Both directions are tried, and the last list shows
  // that customer 1's seed activities are all still present.
  it('does not let one account read, change or delete another’s activity', async () => {
    const dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
    const seen = await json(await call('GET', `/api/profile/calendar_activities${window}`, undefined, dmitry));
    expect(seen.data).toEqual([]);
    expect((await call('PUT', '/api/profile/calendar_activities/201', draft, dmitry)).status).toBe(404);
    expect((await call('DELETE', '/api/profile/calendar_activities/201', undefined, dmitry)).status).toBe(404);
    const own = await json(await call('POST', '/api/profile/calendar_activities', draft, dmitry));
    expect((await call('DELETE', `/api/profile/calendar_activities/${obj(own.data).id}`)).status).toBe(404);
    const annas = await json(await call('GET', `/api/profile/calendar_activities${window}`));
    expect(list(annas.data).map((entry) => obj(entry).id)).toEqual([203, 204, 201, 202, 205]);
  });

  // These ids fail the route's pattern before any lookup. '0201' matters most: converted to a
  // number it would be 201, an activity that exists.
  it.each(['0', '-1', '1.5', 'abc', '0201', '99999999999'])('takes no activity id %s', async (id) => {
    expect((await call('PUT', `/api/profile/calendar_activities/${id}`, draft)).status).toBe(404);
    expect((await call('DELETE', `/api/profile/calendar_activities/${id}`)).status).toBe(404);
  });

  // Times that cannot be used answer 422, unlike the wrong types and texts further down, which
  // answer 400. An end equal to the start is refused because an activity must last at least a
  // minute.
  it.each([
    ['an end before the start', { ...draft, ends_at: '2030-05-04 09:00' }],
    ['an end equal to the start', { ...draft, ends_at: '2030-05-04 10:00' }],
    ['a date that does not exist', { ...draft, starts_at: '2030-02-30 10:00' }],
    ['an hour past 23', { ...draft, starts_at: '2030-05-04 24:00' }],
    ['a time with a zone', { ...draft, starts_at: '2030-05-04 10:00+03:00' }],
    ['a missing end', { ...draft, ends_at: undefined }],
  ])('refuses %s with 422, on create and update alike', async (_name, body) => {
    for (const [method, path] of [
      ['POST', '/api/profile/calendar_activities'],
      ['PUT', '/api/profile/calendar_activities/201'],
    ] as const) {
      const response = await call(method, path, body);
      expect(response.status).toBe(422);
      expect(await response.json()).toMatchObject({ message: 'error7', error_code: 'INVALID_CALENDAR_TIME' });
    }
  });

  it('keeps at most 1000 activities per account, and the cap is the account’s own', async () => {
    // The count starts at 5 because the account already has five seed activities, so 995 additions
    // bring it to exactly 1000. They go straight to the store, which spares as many requests.
    for (let index = 5; index < MAX_ACTIVITIES_PER_CUSTOMER; index += 1) {
      backend.store.profiles.addActivity(1, {
        title: `А${index}`,
        description: '',
        startsAt: '2030-01-01 10:00',
        endsAt: '2030-01-01 11:00',
        reminderEnabled: false,
        reminderMinutes: 30,
      });
    }
    const refused = await call('POST', '/api/profile/calendar_activities', draft);
    expect(refused.status).toBe(409);
    expect(await refused.json()).toMatchObject({ error_code: 'ACTIVITY_LIMIT' });
    const dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
    // Another account can still add while this one is full, and after one deletion the full
    // account has 999 and can add again.
    expect((await call('POST', '/api/profile/calendar_activities', draft, dmitry)).status).toBe(200);
    expect((await call('DELETE', '/api/profile/calendar_activities/201')).status).toBe(200);
    expect((await call('POST', '/api/profile/calendar_activities', draft)).status).toBe(200);
  });

  // From 1 January 2024 to 5 January 2027 is 366 + 365 + 365 + 4 = 1100 days, one more than
  // allowed. The last case lacks the hour and minute that the time pattern requires.
  it.each([
    ['an end before the start', '?start=2026-02-01%2000:00&end=2026-01-31%2023:59'],
    ['a window of more than three years', '?start=2024-01-01%2000:00&end=2027-01-05%2000:00'],
    ['a window text that is no time', '?start=2026-01-01&end=2026-12-31%2023:59'],
  ])('refuses %s as the list window', async (_name, query) => {
    expect((await call('GET', `/api/profile/calendar_activities${query}`)).status).toBe(422);
  });

  // These years include the leap year 2028, so the window is one minute short of 1096 days, the
  // longest that three calendar years can give.
  it('takes the app’s own window of three calendar years', async () => {
    const response = await call(
      'GET',
      '/api/profile/calendar_activities?start=2027-01-01%2000:00&end=2029-12-31%2023:59',
    );
    expect(response.status).toBe(200);
  });

  // The times in these bodies are valid, so the 400 comes from the changed field. String.trim does
  // not remove a zero-width space, so that title is not blank to the trim check and needs the
  // separate character check. A line break is refused in a title though a description may hold
  // one.
  it.each([
    ['a blank title', { ...draft, title: '  ' }],
    ['a text switch', { ...draft, reminder_enabled: 'true' }],
    ['minutes as a text', { ...draft, reminder_minutes: '15' }],
    ['a title of a zero-width space', { ...draft, title: '\u200b' }],
    ['a title with a line break', { ...draft, title: 'Йога\nв зале' }],
    ['a description with a lone surrogate', { ...draft, description: 'Коврик \ud83d' }],
  ])('refuses %s', async (_name, body) => {
    const response = await call('POST', '/api/profile/calendar_activities', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'error7' });
  });

  it('needs the window', async () => {
    expect((await call('GET', '/api/profile/calendar_activities')).status).toBe(422);
  });
});
