/*
 * Tests the push backend through the real `HttpRestClient` on an axios instance whose adapter is a
 * fake. Paths and answer parsing are thus exercised without a network.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpRestClient } from '@/app/http_rest_client';
import { createPushBackend } from '@/core/services/push_backend';
import { makeBookingJson } from '@/testing/booking_factories';
import { FakeHttpAdapter } from '@/testing/fake_http_adapter';

describe('createPushBackend', () => {
  function backendAnswering(body: unknown) {
    // Gives the same 200 answer to whatever is requested, so a rejection in these tests comes from
    // reading the body and not from the status.
    const adapter = new FakeHttpAdapter(() => ({ status: 200, data: body }));
    const http = axios.create({ baseURL: 'https://api.quorvi.test/', adapter: adapter.adapter });
    return { backend: createPushBackend(new HttpRestClient(http)), adapter };
  }

  it('reads the calendar through the REST client, with what reminders need of each booking', async () => {
    const { backend, adapter } = backendAnswering({ data: [makeBookingJson()] });
    const [booking] = (await backend.getCalendar()).bookings;
    expect(booking).toMatchObject({
      booking: { id: 101, dateTime: '2026-12-17T14:00:00+03:00' },
      service: { name: 'Женская стрижка' },
      company: { name: 'Салон красоты «Лаванда»' },
    });
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(adapter.requests.map((request) => [request.method, request.uri])).toEqual([
      ['GET', 'https://api.quorvi.test/api/profile/calendar'],
    ]);
  });

  // In the last two cases a single malformed booking rejects the call: no shortened list is
  // returned.
  it.each([
    ['an answer without "data"', {}],
    ['a booking id sent as a text', { data: [makeBookingJson({ booking: { id: '101' } })] }],
    ['a booking without a company', { data: [{ ...makeBookingJson(), company: undefined }] }],
  ])('fails the whole calendar for %s', async (_name, body) => {
    await expect(backendAnswering(body).backend.getCalendar()).rejects.toThrow();
  });
});
