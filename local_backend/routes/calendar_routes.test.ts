import { beforeEach, describe, expect, it } from 'vitest';
import { moscowDay } from '../store/profile_data.ts';
import { type Json, list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken } from '../testing/test_backend.ts';

const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
});

function call(method: string, path: string, body?: unknown, token: string = anna): Promise<Response> {
  return callApi(`${backend.servicesUrl}${path}`, method, { token, body });
}

async function json(response: Response): Promise<Json> {
  expect(response.status).toBe(200);
  return obj(await response.json());
}

const window = '?start=2000-01-01%2000:00&end=2100-12-31%2023:59';

describe('api/profile/calendar', () => {
  it('lists the account’s bookings in time order, each with its booking, service, company and specialist', async () => {
    const { data } = await json(await call('GET', '/api/profile/calendar'));
    const bookings = list(data);
    expect(bookings.map((entry) => obj(entry.booking).id)).toEqual([103, 101, 102, 105]);
    const tomorrow = obj(bookings[1]);
    expect(Object.keys(tomorrow)).toEqual(['booking', 'service', 'company', 'specialist']);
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
    expect(obj(bookings[2]).specialist).toBeNull();
  });

  it('shows an account only its own bookings', async () => {
    const dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
    const { data } = await json(await call('GET', '/api/profile/calendar', undefined, dmitry));
    expect(list(data).map((entry) => obj(entry.booking).id)).toEqual([104]);
  });
});

describe('api/profile/calendar_activities', () => {
  const draft = {
    title: ' Йога ',
    description: 'Коврик',
    starts_at: '2030-05-04 10:00',
    ends_at: '2030-05-04 11:00',
    reminder_enabled: true,
    reminder_minutes: 15,
  };

  it('lists the seed activities within the window', async () => {
    const { data } = await json(await call('GET', `/api/profile/calendar_activities${window}`));
    expect(data).toEqual([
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
    ]);
    const narrow = await json(
      await call('GET', '/api/profile/calendar_activities?start=2000-01-01%2000:00&end=2000-12-31%2023:59'),
    );
    expect(narrow.data).toEqual([]);
  });

  it('creates, updates and deletes an activity', async () => {
    const created = (await json(await call('POST', '/api/profile/calendar_activities', draft))).data;
    expect(created).toEqual({
      id: 203,
      title: 'Йога',
      description: 'Коврик',
      starts_at: '2030-05-04 10:00',
      ends_at: '2030-05-04 11:00',
      reminder_enabled: true,
      reminder_minutes: 15,
    });
    const updated = await json(
      await call('PUT', '/api/profile/calendar_activities/203', { ...draft, reminder_enabled: false }),
    );
    expect(updated.data).toMatchObject({ id: 203, reminder_enabled: false });
    expect(await json(await call('DELETE', '/api/profile/calendar_activities/203'))).toEqual({ ok: true });
    expect((await call('DELETE', '/api/profile/calendar_activities/203')).status).toBe(404);
  });

  it('keeps the line breaks of a description', async () => {
    const created = await call('POST', '/api/profile/calendar_activities', { ...draft, description: 'Коврик\nВода' });
    expect(created.status).toBe(200);
    expect((await created.json()).data).toMatchObject({ description: 'Коврик\nВода' });
  });

  it('does not let one account change another’s activity', async () => {
    const dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
    expect((await call('PUT', '/api/profile/calendar_activities/201', draft, dmitry)).status).toBe(404);
    expect((await call('DELETE', '/api/profile/calendar_activities/201', undefined, dmitry)).status).toBe(404);
  });

  it.each([
    ['a blank title', { ...draft, title: '  ' }],
    ['an end before the start', { ...draft, ends_at: '2030-05-04 09:00' }],
    ['a date that does not exist', { ...draft, starts_at: '2030-02-30 10:00' }],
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
    expect((await call('GET', '/api/profile/calendar_activities')).status).toBe(400);
  });
});
