/*
 * Checks the pure rules that turn the typed contact data and the chosen slot into a booking
 * payload, read the new booking's id from the answer, prefill and validate the form, and summarise
 * the chosen options. The contact and choice fixtures start out valid, so a test changes just the
 * fields it is about. Option texts come from the Russian strings, so those expectations are exact
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import {
  type BookingContact,
  bookingPayloadOf,
  buildCustomerBookingPayload,
  extractBookingId,
  invalidBookingFields,
  optionSummaryLines,
  payableBookingId,
  prefilledPhone,
} from './booking_form_rules';

/**
 * The patch is spread last, so it overrides the defaults.
 */
const contact = (patch: Partial<BookingContact> = {}): BookingContact => ({
  name: 'Анна',
  phone: '+7 (900) 111-22-33',
  surname: '',
  patronymic: '',
  email: '',
  comment: '',
  ...patch,
});

const choice = { serviceId: 2, specialistId: 7, date: '2026-12-29', time: '10:00', quantity: 1, serviceOptionIds: [] };

describe('buildCustomerBookingPayload', () => {
  // The ids 3, 3, 1, 0, -2 lose those below 1, then the repeated 3, and are sorted to 1, 3.
  it('writes the keys in order, trimmed, and the option ids once each, ascending', () => {
    const payload = buildCustomerBookingPayload({
      serviceId: 2,
      specialistId: 7,
      day: '2026-12-29',
      time: '10:00',
      fio: ' Смирнова Анна ',
      phone: ' +7 (900) 111-22-33 ',
      email: ' a@b.ru ',
      comment: ' у окна ',
      quantity: 3,
      serviceOptionIds: [3, 3, 1, 0, -2],
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(payload)).toEqual([
      'service_id',
      'specialist_id',
      'day',
      'time',
      'fio',
      'phone',
      'email',
      'customer_desc',
      'quantity',
      'service_option_ids',
    ]);
    expect(payload).toEqual({
      service_id: 2,
      specialist_id: 7,
      day: '2026-12-29',
      time: '10:00',
      fio: 'Смирнова Анна',
      phone: '+7 (900) 111-22-33',
      email: 'a@b.ru',
      customer_desc: 'у окна',
      quantity: 3,
      service_option_ids: [1, 3],
    });
  });

  it.each([
    [0, 1],
    [-4, 1],
    [2, 2],
  ])('sends a quantity of %s as %s', (quantity, sent) => {
    expect(bookingPayloadOf({ ...choice, quantity }, contact({})).quantity).toBe(sent);
  });

  it.each([
    ['a name alone', contact({ name: ' Анна ' }), 'Анна'],
    ['surname, name, patronymic', contact({ surname: 'Смирнова', patronymic: 'Сергеевна' }), 'Смирнова Анна Сергеевна'],
  ])('builds "fio" from %s; no options leave the key out; an empty e-mail is sent empty', (_name, typed, fio) => {
    const payload = bookingPayloadOf(choice, typed);
    expect(payload.fio).toBe(fio);
    expect(payload.email).toBe('');
    // Asked with "in", since reading a key that holds undefined looks the same as reading a
    // missing one.
    expect('service_option_ids' in payload).toBe(false);
  });
});

describe('extractBookingId', () => {
  // Keys are tried in the order booking_id, bookingId, id, pk, then inside the nested data object.
  // A text that is no integer lets the next key try, so "abc" gives way to pk 7, while a finite
  // number ends the search even at 0. 12.9 is cut to 12, 0x1F is 16 + 15 = 31, and "1e3" is
  // refused because the pattern takes no exponent.
  it.each<[unknown, number | null]>([
    [{ data: { id: '42' } }, 42],
    [{ booking_id: 0 }, 0],
    [{ id: 'abc', pk: 7 }, 7],
    [{ bookingId: 12.9 }, 12],
    [{ booking_id: ' 0x1F ' }, 31],
    [{ id: '-5' }, -5],
    [{ data: { data: { pk: '9' } } }, 9],
    [{ id: '1e3' }, null],
    [[1, 2], null],
    [true, null],
    [null, null],
    [' 15 ', 15],
    [{ data: 'x' }, null],
  ])('reads %j as %j', (answer, id) => {
    expect(extractBookingId(answer)).toBe(id);
  });

  it('counts 0 and below as no booking for the payment', () => {
    expect([payableBookingId(0), payableBookingId(-3), payableBookingId(null), payableBookingId(5)]).toEqual([
      null,
      null,
      null,
      5,
    ]);
  });
});

describe('the phone prefill and the checks on "Записаться"', () => {
  // Eleven digits lose a leading 7 and the ten left fill the mask; with a leading 8 they stay
  // eleven, are shown as stored and fail the check.
  it.each([
    ['79001112233', '+7 (900) 111-22-33', true],
    ['+7 (900) 111-22-33', '+7 (900) 111-22-33', true],
    ['9001112233', '+7 (900) 111-22-33', true],
    ['89001112233', '89001112233', false],
    ['12345', '12345', false],
  ])('shows the stored %s as %s (valid %s)', (stored, shown, valid) => {
    expect(prefilledPhone(stored)).toBe(shown);
    expect(invalidBookingFields(contact({ phone: shown })).has('phone')).toBe(!valid);
  });

  // The default e-mail is empty and so passes unchecked.
  it.each<[Partial<BookingContact>, string[]]>([
    [{}, []],
    [{ name: '   ' }, ['name']],
    [{ phone: '+7 (900) 111-22-3' }, ['phone']],
    [{ email: 'anna@mail' }, ['email']],
    [{ email: ' anna@mail.ru ' }, []],
  ])('marks %j invalid in %j', (patch, fields) => {
    expect([...invalidBookingFields(contact(patch))]).toEqual(fields);
  });
});

describe('optionSummaryLines', () => {
  const item = (id: number, title: string, priceDelta: number, durationDeltaMinutes: number) => ({
    id,
    title,
    priceDelta,
    durationDeltaMinutes,
  });
  const groups = [
    { title: 'Длина', items: [item(1, 'Короткие', 0, 0), item(2, 'Длинные', 500, 30)] },
    { title: 'Уход', items: [item(3, 'Маска', -100, 0)] },
    { title: 'Укладка', items: [item(4, 'Локоны', 300, -10), item(5, 'Прямые', 200, 0)] },
  ];

  // The chosen ids only form a set, so 5, 2, 4, 1 still comes out in group and item order; the
  // middle group has nothing chosen and gives no line.
  it('gives a line for each group with a chosen item, in the groups\u2019 order, each item with what it adds', () => {
    expect(optionSummaryLines(groups, [5, 2, 4, 1], new SRu())).toEqual([
      { groupTitle: 'Длина', labels: 'Короткие (0 ₽), Длинные (+500 ₽ • +30 мин)' },
      { groupTitle: 'Укладка', labels: 'Локоны (+300 ₽ • \u221210 мин), Прямые (+200 ₽)' },
    ]);
    expect(optionSummaryLines(groups, [9], new SRu())).toEqual([]);
  });
});
