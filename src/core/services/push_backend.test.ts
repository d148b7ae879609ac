/*
 * Checks the reading of calendar answers and the backend object that the push service calls. One
 * booking entry is used whole for the good answers and altered or cut down for the bad ones. The
 * backend cases replace the REST client by spies and put a fake adapter under axios, so no request
 * leaves the process.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { FakeHttpAdapter } from '@/testing/fake_http_adapter';
import { createPushBackend, readCalendarBookings } from './push_backend';

/**
 * The entry carries more than reminders need: the expected result has no price, no specialist and
 * no ids of service and company, and date appears there as dateTime.
 */
const entry = {
  booking: { id: 101, date: '2026-12-17T14:00:00+03:00', price: 2500 },
  service: { id: 11, name: 'Женская стрижка' },
  company: { id: 1, name: 'Салон красоты «Лаванда»' },
  specialist: null,
};

describe('readCalendarBookings', () => {
  it('reads what reminders need from each booking', () => {
    expect(readCalendarBookings({ data: [entry] })).toEqual({
      bookings: [
        {
          booking: { id: 101, dateTime: '2026-12-17T14:00:00+03:00' },
          service: { name: 'Женская стрижка' },
          company: { name: 'Салон красоты «Лаванда»' },
        },
      ],
    });
  });

  // One bad entry is expected to fail the answer as a whole. The id row changes nothing but the
  // type of the id, from 101 to "101".
  it.each([
    ['an answer without "data"', {}],
    ['"data" that is no list', { data: {} }],
    ['a booking id sent as a text', { data: [{ ...entry, booking: { ...entry.booking, id: '101' } }] }],
    ['a booking without a company', { data: [{ booking: entry.booking, service: entry.service }] }],
  ])('fails the whole answer for %s', (_name, body) => {
    expect(() => readCalendarBookings(body)).toThrow(JsonReadError);
  });
});

describe('createPushBackend', () => {
  // The spies are shared by the cases of this block and are not cleared between them.
  const client = { registerDeviceToken: vi.fn(async () => {}), getNotificationSettings: vi.fn(async () => ({})) };

  it('reads the calendar through the HTTP client while the REST client has no calendar call', async () => {
    const adapter = new FakeHttpAdapter(() => ({ status: 200, data: { data: [entry] } }));
    const http = axios.create({ baseURL: 'https://api.quorvi.test/', adapter: adapter.adapter });
    const backend = createPushBackend(client, http);
    expect((await backend.getCalendar()).bookings).toHaveLength(1);
    expect(adapter.requests.map((request) => [request.method, request.uri])).toEqual([
      ['GET', 'https://api.quorvi.test/api/profile/calendar'],
    ]);
    await backend.registerDeviceToken({ token: 't', platform: 'android' });
    expect(client.registerDeviceToken).toHaveBeenCalledWith({ token: 't', platform: 'android' });
  });

  it('uses the REST client’s own calendar call once it has one', async () => {
    const getCalendar = vi.fn(async () => ({ bookings: [] }));
    const http = { request: vi.fn() };
    await createPushBackend({ ...client, getCalendar }, http).getCalendar();
    expect(getCalendar).toHaveBeenCalled();
    expect(http.request).not.toHaveBeenCalled();
  });
});
