/*
 * Checks the next-booking and quick-action reads over HTTP against the demo customers' bookings.
 * The backend reads its time from a variable of this suite, so a test can step past the start of a
 * booking without waiting. Confirmation and payment changes are made through other endpoints, and
 * the next-booking read is then repeated to see them reflected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken, postJson } from '../testing/test_backend.ts';

// Monday 28 December 2026, 10:10 in Moscow.
const start = Date.parse('2026-12-28T07:10:00Z');
let now = start;
/**
 * The closure reads the variable at each call, so assigning it inside a test moves the backend's
 * time at once.
 */
const backend = setUpTestBackend({ clock: () => now }, { resetEachTest: true });
let anna: string;
beforeEach(async () => {
  // One test moves the time to the next day, so it goes back to the start before the token is
  // minted.
  now = start;
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
});

async function nextBooking(token: string | null): Promise<{ status: number; data: unknown }> {
  const response = await callApi(`${backend.servicesUrl}/api/profile/next_booking/`, 'GET', { token });
  const body = obj(await response.json());
  return { status: response.status, data: body.data };
}

describe('GET /api/profile/next_booking/', () => {
  // The clock stands at 28 December, so the booking at 14:00 on the 29th is the earliest one
  // ahead. Status 0 means unpaid and keeps the payment action available.
  it("gives the demo customer's pending booking of tomorrow with its payment state", async () => {
    const { status, data } = await nextBooking(anna);
    expect(status).toBe(200);
    const entry = obj(data);
    expect(obj(entry.booking)).toMatchObject({
      id: 101,
      date: '2026-12-29T14:00:00+03:00',
      confirmation_pending: true,
      payment_status: 0,
      payment_action_available: true,
    });
    expect(obj(entry.service)).toMatchObject({ id: 11 });
    expect(obj(entry.company)).toMatchObject({ id: 1 });
  });

  it('follows the confirmation and the payment, and moves on once the booking has begun', async () => {
    const confirm = await callApi(`${backend.servicesUrl}/api/profile/bookings/confirm`, 'POST', {
      token: anna,
      body: { booking_id: 101 },
    });
    expect(confirm.status).toBe(200);
    // Status 1 still awaits confirmation, so the action stays available; status 2 below is
    // confirmed and switches it off.
    await postJson(`${backend.servicesUrl}/__test/payments/status`, { booking_id: 101, status: 1 });
    expect(obj(obj((await nextBooking(anna)).data).booking)).toMatchObject({
      id: 101,
      confirmation_pending: false,
      confirmation_confirmed_at: expect.any(String),
      payment_status: 1,
      payment_action_available: true,
    });

    await postJson(`${backend.servicesUrl}/__test/payments/status`, { booking_id: 101, status: 2 });
    expect(obj(obj((await nextBooking(anna)).data).booking)).toMatchObject({
      payment_status: 2,
      payment_action_available: false,
    });

    // Tomorrow 14:00:01 in Moscow: the booking of the day after is next; its company takes no online payment.
    now = Date.parse('2026-12-29T11:00:01Z');
    // Booking 101 starts at 14:00+03:00, which is 11:00:00Z, and the clock is one second later. At
    // exactly 11:00:00Z it would still be returned, because the route keeps bookings that start at
    // the current moment.
    expect(obj(obj((await nextBooking(anna)).data).booking)).toMatchObject({ id: 102 });
  });

  it('answers null for an account without upcoming bookings and 401 without a token', async () => {
    const ivan = await mintToken(backend.servicesUrl, { customer_id: 2 });
    // An empty result is a 200 with null under "data", not a 404.
    expect(await nextBooking(ivan)).toEqual({ status: 200, data: null });
    expect((await nextBooking(null)).status).toBe(401);
  });
});

describe('GET /api/profile/quick_actions/', () => {
  it('gives the last past visit with a repeat payload of its company and service', async () => {
    const response = await callApi(`${backend.servicesUrl}/api/profile/quick_actions/`, 'GET', { token: anna });
    expect(response.status).toBe(200);
    const data = obj(obj(await response.json()).data);
    expect(obj(obj(data.last_completed_booking).booking)).toMatchObject({ id: 103 });
    expect(data).toMatchObject({ review_exists: false, can_leave_review: true });
    expect(obj(data.repeat_payload)).toMatchObject({ service_id: 31, company_id: expect.any(Number) });
  });
});
