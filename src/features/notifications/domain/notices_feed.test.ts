/*
 * Checks how a calendar answer of uncertain shape becomes notices, and how those read once turned
 * into cards. Most cases go through the feed reader and the card builder together, so they fix the
 * wording as well as the parsing. Malformed names, ids and bodies are fed in on purpose to pin
 * down the fallbacks, and the date labels are tested on their own at the end.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { noticeCard, placeholderCard } from '../presentation/widgets/notices_view';
import { formatNoticeDate, noticesOf } from './notices_feed';

// Labels use the device's local time, so the zone is fixed before any date is formatted. At three
// hours ahead of UTC, 06:30Z reads 09:30.
process.env.TZ = 'Europe/Moscow';
const s = new SRu();

/**
 * The default names apply only when an argument is left out; a blank string or a number goes
 * through as given.
 */
const entry = (booking: Record<string, unknown>, service: unknown = 'Стрижка', company: unknown = 'Лаванда') => ({
  booking,
  service: { name: service },
  company: { name: company },
});

/** What the customer reads on each card. */
const cards = (body: unknown) =>
  noticesOf(body).map((notice) => {
    const card = noticeCard(notice, s);
    return [card.title, card.subtitle, card.tag, card.bookingId];
  });

describe('the notices feed', () => {
  it.each([
    ['{"data": [...]}', (list: unknown[]) => ({ data: list })],
    ['{"data": {"bookings": [...]}}', (list: unknown[]) => ({ data: { bookings: list } })],
    ['{"bookings": [...]}', (list: unknown[]) => ({ bookings: list })],
    ['{"data": null, "bookings": [...]}', (list: unknown[]) => ({ data: null, bookings: list })],
  ])('reads %s', (_label, wrap) => {
    expect(cards(wrap([entry({ id: 7, date: '2025-03-05 09:30:00' })]))).toEqual([
      ['Ближайшая запись', 'Стрижка • Лаванда • 05.03 • 09:30', 'Напоминание', 7],
    ]);
  });

  it('asks for a confirmation, then tells of a payment awaiting its check', async () => {
    // One booking gives two cards, the confirmation first. The id and the payment status arrive as
    // strings and are still read as numbers.
    expect(
      cards({
        data: [entry({ id: '8', confirmation_pending: 'yes', payment_status: '1', date_time: '2025-03-05T09:30' })],
      }),
    ).toEqual([
      ['Подтвердите запись', 'Стрижка • Лаванда • 05.03 • 09:30', 'Запись', 8],
      ['Оплата ожидает проверки', 'Организация проверит оплату по записи: Стрижка', 'Оплата', 8],
    ]);
    // A null under the first key does not count as an answer, so the second key decides.
    expect(
      noticesOf({ data: [entry({ confirmation_pending: null, customer_confirmation_pending: true })] }),
    ).toMatchObject([{ kind: 'confirmation' }]);
    // Only payment status 1 adds a payment notice; with 2 the booking leaves just its reminder.
    expect(noticesOf({ data: [entry({ confirmation_pending: 'no', payment_status: 2 })] })).toMatchObject([
      { kind: 'reminder' },
    ]);
  });

  it('reads the first twelve bookings only, names and ids leniently', () => {
    const fifteen = Array.from({ length: 15 }, (_, index) => entry({ id: index + 1, payment_status: 1 }));
    const notices = noticesOf({ data: fifteen });
    // Each booking gives a reminder and a payment notice, so twelve of the fifteen make 24.
    expect(notices).toHaveLength(24);
    expect(notices.at(-1)?.booking.bookingId).toBe(12);
    // The id 3.9 is cut to 3 and "x" becomes 0. An entry that is not an object still gives a
    // reminder with fallback names; a blank name counts as missing, while the number 42 is used as
    // text.
    expect(cards({ data: [{ booking: { id: 3.9 } }, 'no entry', entry({ id: 'x' }, '  ', 42)] })).toEqual([
      ['Ближайшая запись', 'Запись • Организация', 'Напоминание', 3],
      ['Ближайшая запись', 'Запись • Организация', 'Напоминание', 0],
      ['Ближайшая запись', 'Запись • 42', 'Напоминание', 0],
    ]);
  });

  it.each([
    ['no bookings', { data: [] }],
    ['a list that is no list', { data: 'bookings' }],
    ['an answer that is no object', 'Bad Gateway'],
  ])('leaves only the placeholder for %s', (_label, body) => {
    // The feed itself stays empty; the placeholder is a separate card that the reader never adds.
    expect(noticesOf(body)).toEqual([]);
    expect(placeholderCard(s)).toMatchObject({ title: 'Уведомлений пока нет', tag: 'Сервис', bookingId: null });
  });

  it.each([
    ['2025-03-05 09:30:00', '05.03 • 09:30'],
    // A zoned time is shown in the customer's zone.
    ['2025-03-05T06:30:00Z', '05.03 • 09:30'],
    ['2025-03-05T23:30:00+00:00', '06.03 • 02:30'],
    ['завтра утром', 'завтра утром'],
    ['когда-нибудь потом, ок', 'когда-нибудь пот'],
    ['', ''],
  ])('labels the date %j as %j', (text, label) => {
    // The late UTC time moves to the next day, 06.03 at 02:30. Text that is no date is kept up to
    // 16 characters, so the short one survives whole and the long one ends in mid-word.
    expect(formatNoticeDate(text)).toBe(label);
  });
});
