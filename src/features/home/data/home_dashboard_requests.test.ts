/*
 * Pins how the next-booking answer becomes a snapshot, from whole bodies down to single flags and
 * integers. The reader is fed plain objects directly, while the loader runs against a test HTTP
 * client whose answers are scripted. The line the cases guard is between "answered, but no
 * booking" (`ok` true) and "failed" (`ok` false), and between a booking that cannot be parsed and
 * one that is absent.
 */
import { describe, expect, it } from 'vitest';
import { makeBookingJson } from '@/testing/booking_factories';
import { makeTestHttpClient } from '@/testing/test_http_client';
import {
  dashboardBool,
  dashboardInt,
  failedSnapshot,
  loadNextBookingSnapshot,
  noBookingSnapshot,
  readNextBookingSnapshot,
} from './home_dashboard_requests';

describe('the next booking answer', () => {
  // The list case wraps a valid booking on purpose: an array is not accepted as "data", so its
  // first element is not picked out.
  it.each([
    ['no body', undefined],
    ['a body that is a list', [1, 2]],
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['a list "data"', { data: [makeBookingJson()] }],
    ['a text "data"', { data: 'none' }],
  ])('%s means no booking', (_case, body) => {
    expect(readNextBookingSnapshot(body)).toEqual(noBookingSnapshot);
  });

  it('reads the booking with its id, confirmation and payment fields', () => {
    // Each field arrives in a different loose form: the text 'yes', the text '1' and the number 1
    // become true, 1 and true.
    const snapshot = readNextBookingSnapshot({
      data: makeBookingJson({
        booking: { id: 101, confirmation_pending: 'yes', payment_status: '1', payment_action_available: 1 },
      }),
    });
    expect(snapshot.booking?.company.name).toBeTruthy();
    expect(snapshot).toMatchObject({
      ok: true,
      bookingId: 101,
      confirmationPending: true,
      paymentStatus: 1,
      paymentActionAvailable: true,
    });
  });

  it('keeps the id and payment fields of a booking whose service cannot be read', () => {
    // The spread makes a new top-level object, so replacing `service` below does not touch the one
    // the factory returned.
    const data = { ...makeBookingJson({ booking: { id: 7, payment_status: 1.0, payment_action_available: true } }) };
    // A numeric name makes the entity parser throw. The reader catches that and still takes id 7
    // and the payment fields from the raw "booking" record.
    data.service = { name: 42 };
    expect(readNextBookingSnapshot({ data })).toEqual({
      ok: true,
      booking: null,
      bookingId: 7,
      confirmationPending: false,
      paymentStatus: 1,
      paymentActionAvailable: true,
    });
  });

  it("takes the booking record's id when the flat id is unreadable, and status 0 when none is given", () => {
    const snapshot = readNextBookingSnapshot({ data: makeBookingJson({ booking: { id: 101 } }) });
    expect(snapshot).toMatchObject({ bookingId: 101, paymentStatus: 0, paymentActionAvailable: false });
    // The id 'x' is no integer and the rest is too sparse to parse, so neither source of an id is
    // left and the result is null.
    const unreadable = readNextBookingSnapshot({ data: { booking: { id: 'x' } } });
    expect(unreadable).toMatchObject({ booking: null, bookingId: null });
  });

  // Numbers and texts follow different rules: 2.5 is true because it is not 0, while the text '2'
  // is false because it is not an accepted word.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    [2.5, true],
    ['yes', true],
    ['TRUE ', true],
    [' 1', true],
    ['no', false],
    ['2', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the flag %j reads %j', (value, flag) => {
    expect(dashboardBool(value)).toBe(flag);
  });

  // Truncation goes toward zero, so -2.5 gives -2 and not -3. A text must be a whole integer,
  // hence '1.0' gives null although the number 1.0 gives 1.
  it.each([
    [1, 1],
    [1.0, 1],
    [1.9, 1],
    [-2.5, -2],
    ['1', 1],
    [' 12 ', 12],
    ['1.0', null],
    ['one', null],
    [true, null],
    [null, null],
    [Number.NaN, null],
  ])('the integer %j reads %j', (value, integer) => {
    expect(dashboardInt(value)).toBe(integer);
  });

  it('gives the failed snapshot for an error status and for a network failure', async () => {
    // The body {} alone would read as "no booking" with `ok` true, so this expectation holds only
    // if status 500 is treated as a failure.
    const { client, adapter } = makeTestHttpClient({ respond: () => ({ status: 500, data: {} }) });
    expect(await loadNextBookingSnapshot(client)).toEqual(failedSnapshot);
    adapter.answerWith(() => ({ fail: 'network' }));
    expect(await loadNextBookingSnapshot(client)).toEqual(failedSnapshot);
  });
});
