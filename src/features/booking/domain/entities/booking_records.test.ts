/*
 * Checks the JSON contract of the booking records: which values a reader accepts, which make it
 * throw a JsonReadError, and what the writer gives back. Most inputs come from factories that
 * build valid JSON and lay a patch over it, so a case states just the keys it changes. The cases
 * move outward from the booking proper to the full booking and the list, then cover the quick
 * actions and a single time.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { makeBookingInfoJson, makeBookingJson, makeSpecialistJson } from '@/testing/booking_factories';
import { BookingEntity } from './booking_entity';
import { BookingInfoEntity, bookingInfoBool } from './booking_info_entity';
import { BookingsEntity } from './bookings_entity';
import { QuickActionsEntity } from './quick_actions_entity';
import { TimeEntity } from './time_entity';

describe('bookingInfoBool', () => {
  it.each([true, 1, -1, 2.5, '1', 'true', ' TRUE ', 'yes', 'Yes'])('reads %j as true', (value) => {
    expect(bookingInfoBool(value)).toBe(true);
  });

  // {} and [] are truthy in JavaScript, as are '0', 'no', ' ' and 'on', so a plain Boolean()
  // conversion in the reader would break these rows.
  it.each([false, 0, 0.0, '0', 'no', '', ' ', 'on', null, undefined, {}, []])('reads %j as false', (value) => {
    expect(bookingInfoBool(value)).toBe(false);
  });
});

describe('BookingInfoEntity', () => {
  it('truncates whole numbers, keeps the exact price and texts as they came', () => {
    // The id is an int field, so 12.7 is cut to 12, while the price is a number field and keeps
    // 1999.99. The date stays text with its offset, because reading a booking does not parse it.
    const info = BookingInfoEntity.fromJson(makeBookingInfoJson({ price: 1999.99, customer_id: 12.7 }));
    expect([info.price, info.customerId, info.dateTime]).toEqual([1999.99, 12, '2026-12-17T14:00:00+03:00']);
  });

  // Each row gives a title, the patch and the JSON key the error must name. A patch value of
  // undefined stands for a missing key, which is a separate case from null.
  it.each([
    ['a number sent as a text', { customer_id: '12' }, 'customer_id'],
    ['a missing required number', { id: undefined }, 'id'],
    ['a required number that is null', { service_id: null }, 'service_id'],
    ['a missing date', { date: undefined }, 'date'],
    ['a number where a text or null belongs', { phone: 79001112233 }, 'phone'],
    ['a text where an optional number belongs', { specialist_id: '5' }, 'specialist_id'],
  ])('fails on %s', (_name, patch, key) => {
    // Matching the key as well as the name makes a row fail when the error comes from a different
    // field than the patched one.
    expect(() => BookingInfoEntity.fromJson(makeBookingInfoJson(patch))).toThrow(
      expect.objectContaining({ name: 'JsonReadError', key }),
    );
  });

  it('reads the confirmation flags leniently and never fails on them', () => {
    const info = BookingInfoEntity.fromJson(
      makeBookingInfoJson({ confirmation_required: ' Yes ', confirmation_pending: { x: 1 } }),
    );
    expect([info.confirmationRequired, info.confirmationPending]).toEqual([true, false]);
  });

  it('writes all twenty keys in order, absent values as null and the flags as booleans', () => {
    const info = BookingInfoEntity.fromJson(
      makeBookingInfoJson({ confirmation_required: 1, customer_desc: undefined }),
    );
    const json = info.toJson();
    // Comparing the key arrays checks order too, so the factory must list its keys in the order of
    // the record's fields. A new field has to be added in both places.
    expect(Object.keys(json)).toEqual(Object.keys(makeBookingInfoJson()));
    expect(json).toMatchObject({ customer_desc: null, confirmation_required: true, confirmation_pending: false });
  });

  it('names the date field dateTime in its text form', () => {
    // The text form uses property names, not JSON keys, hence dateTime where the JSON has date.
    // The pattern is anchored only at the start and skips the fields in between.
    expect(BookingInfoEntity.fromJson(makeBookingInfoJson()).toString()).toMatch(
      /^BookingInfoEntity\(companyDesc: null, customerDesc: Хочу каре, .*dateTime: 2026-12-17T14:00:00\+03:00, /,
    );
  });
});

describe('BookingEntity', () => {
  it('reads a booking without a specialist when it is null or absent', () => {
    expect(BookingEntity.fromJson(makeBookingJson({ specialist: null })).specialist).toBeNull();
    // Destructuring removes the key itself, so this covers absence, while the line before covers
    // an explicit null.
    const { specialist: _, ...withoutKey } = makeBookingJson();
    expect(BookingEntity.fromJson(withoutKey).specialist).toBeNull();
  });

  it.each(['booking', 'service', 'company'])('fails without its "%s" object', (key) => {
    // The key stays present with a null value, which a required record must reject.
    const json = { ...makeBookingJson(), [key]: null };
    expect(() => BookingEntity.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails when the specialist does not read', () => {
    // Optional covers only null and absence: a specialist that is present but malformed, here with
    // a text id, fails the whole booking.
    expect(() => BookingEntity.fromJson(makeBookingJson({ specialist: { id: '5' } }))).toThrow(JsonReadError);
  });

  it('compares by value, and a changed confirmation makes two bookings differ', () => {
    const a = BookingEntity.fromJson(makeBookingJson());
    const b = BookingEntity.fromJson(makeBookingJson());
    expect(a.equals(b)).toBe(true);
    // The changed flag sits one level down, so this shows that equality compares the nested
    // record's fields too.
    const confirmed = b.copyWith({ booking: b.booking.copyWith({ confirmationPending: true }) });
    expect(a.equals(confirmed)).toBe(false);
    // An explicit null must clear the specialist and not be taken as "leave unchanged".
    expect(b.copyWith({ specialist: null }).specialist).toBeNull();
  });

  it('writes the four keys through the nested JSON forms and reads back equal', () => {
    const booking = BookingEntity.fromJson(makeBookingJson());
    const json = booking.toJson();
    expect(Object.keys(json)).toEqual(['booking', 'service', 'company', 'specialist']);
    expect(json.specialist).toEqual(makeSpecialistJson());
    // Going through real JSON text shows that the written form survives serialization without
    // losing anything that equality compares.
    expect(BookingEntity.fromJson(JSON.parse(JSON.stringify(json))).equals(booking)).toBe(true);
  });
});

describe('BookingsEntity', () => {
  it('reads an empty list and keeps the order of a full one', () => {
    expect(BookingsEntity.fromJson({ data: [] }).bookings).toEqual([]);
    // The ids are neither ascending nor descending, so sorting by id in either direction would be
    // noticed.
    const ids = BookingsEntity.fromJson({
      data: [3, 1, 2].map((id) => makeBookingJson({ booking: { id } })),
    }).bookings.map((entry) => entry.booking.id);
    expect(ids).toEqual([3, 1, 2]);
  });

  it.each([
    ['an answer without "data"', {}],
    ['"data" that is no list', { data: {} }],
    ['an element that is no object', { data: [makeBookingJson(), 'x'] }],
    ['one malformed booking', { data: [makeBookingJson(), makeBookingJson({ booking: { price: '10' } })] }],
  ])('fails on %s', (_name, json) => {
    expect(() => BookingsEntity.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('QuickActionsEntity', () => {
  it('reads quick actions without a last booking or a repeat payload', () => {
    const actions = QuickActionsEntity.fromJson({
      data: { last_completed_booking: null, review_exists: false, can_leave_review: true, repeat_payload: null },
    });
    expect(actions.data).toMatchObject({ lastCompletedBooking: null, repeatPayload: null, canLeaveReview: true });
  });

  it('reads a repeat payload without a category and writes its keys back', () => {
    const json = {
      data: {
        last_completed_booking: makeBookingJson(),
        review_exists: true,
        can_leave_review: false,
        repeat_payload: { company_id: 1, service_id: 11.8, cat_id: null },
      },
    };
    const actions = QuickActionsEntity.fromJson(json);
    // The service id 11.8 is truncated on reading, so the written payload below holds 11 and not
    // the original number.
    expect(actions.data.repeatPayload).toMatchObject({ companyId: 1, serviceId: 11, catId: null });
    expect(actions.data.lastCompletedBooking?.booking.id).toBe(101);
    expect(actions.toJson().data.repeat_payload).toEqual({ company_id: 1, service_id: 11, cat_id: null });
  });

  // The first two rows also omit the last booking and the repeat payload, which is allowed, so
  // "review_exists" alone causes their failure. The number 1 is refused there, although a
  // confirmation flag would read it as true.
  it.each([
    ['without "review_exists"', { can_leave_review: true }],
    ['with a "review_exists" that is no boolean', { review_exists: 1, can_leave_review: true }],
    [
      'with a repeat payload without a service',
      { review_exists: true, can_leave_review: true, repeat_payload: { company_id: 1 } },
    ],
  ])('fails %s', (_name, data) => {
    expect(() => QuickActionsEntity.fromJson({ data })).toThrow(JsonReadError);
  });
});

describe('TimeEntity', () => {
  it('reads a free time with its text as it came', () => {
    const time = TimeEntity.fromJson({ status: true, time: '10:30' });
    expect(time.equals(new TimeEntity({ status: true, time: '10:30' }))).toBe(true);
    expect(time.toJson()).toEqual({ status: true, time: '10:30' });
  });

  // The rows cover a text in place of the boolean, a number in place of the text, and a missing
  // time.
  it.each([{ status: 'true', time: '10:30' }, { status: true, time: 1030 }, { status: true }])(
    'fails on %j',
    (json) => {
      expect(() => TimeEntity.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
