/*
 * Checks the calendar agenda: the week strip, the merging of bookings and activities into entries,
 * the grouping of entries by day, the texts shown and the choice of the page's body. The first
 * group runs in both Moscow and Berlin time because its results depend on local days. The later
 * groups use local wall-clock dates or no dates, and set no zone themselves. Entries are built
 * first from raw bookings and activities, and the day functions then work on that list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { SRu } from '@/generated/s_ru';
import { makeBooking } from '@/testing/booking_factories';
import type { CustomerActivity } from './calendar_activity';
import {
  bookingEnd,
  bookingLines,
  buildCalendarEntries,
  calendarBody,
  capitalize,
  dayKey,
  entriesForDay,
  entryCountsByDay,
  entryTitle,
  eventDotCount,
  isUnauthorizedCalendarFailure,
  nearbyDaysWithEvents,
  shiftDay,
  weekDays,
} from './calendar_agenda';

const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Reduces days to their "yyyy-MM-dd" keys, so that they compare as calendar days and not as
 * instants.
 */
const keys = (days: readonly Date[]) => days.map(dayKey);

function activity(id: number, start: Date, end: Date = new Date(start.getTime() + 3_600_000)): CustomerActivity {
  return { id, title: `Активность ${id}`, description: '', start, end, reminderEnabled: false, reminderMinutes: 30 };
}

/**
 * The date is passed as text, so a test can give it a zone, leave the zone out or make it
 * unreadable. The id goes into the service name, which lets a test recognise the entry by its
 * title.
 */
const bookingAt = (id: number, date: string, duration = 60) =>
  makeBooking(id, { booking: { date }, service: { duration, name: `Услуга ${id}` } });

describe.each(['Europe/Moscow', 'Europe/Berlin'])('the agenda in %s', (tz) => {
  beforeAll(() => {
    process.env.TZ = tz;
  });

  it.each([
    ['a Sunday', [2026, 12, 20], '2026-12-14', '2026-12-20'],
    ['a Monday', [2026, 12, 14], '2026-12-14', '2026-12-20'],
    ['Friday 1 January 2027', [2027, 1, 1], '2026-12-28', '2027-01-03'],
    ['the Sunday clocks go forward', [2026, 3, 29], '2026-03-23', '2026-03-29'],
    ['the Sunday clocks go back', [2026, 10, 25], '2026-10-19', '2026-10-25'],
  ] as const)('starts the week of %s on its Monday', (_name, [y, m, d], monday, sunday) => {
    // The afternoon time must not carry over, as each day of the week is expected at midnight. A
    // Sunday belongs to the week begun six days earlier: 20 December gives 14 December.
    const week = weekDays(local(y, m, d, 15, 30));
    expect(week).toHaveLength(7);
    expect(dayKey(week[0] as Date)).toBe(monday);
    expect(dayKey(week[6] as Date)).toBe(sunday);
    // A set drops duplicates, so a size of 7 proves that no day is repeated in the weeks where the
    // clocks change.
    expect(new Set(keys(week)).size).toBe(7);
    expect(week.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  it('moves a day at a time across the changes of daylight saving', () => {
    // In Berlin 29 March 2026 has 23 hours and 25 October has 25, while in Moscow both have 24;
    // the calendar day must come out the same.
    expect(dayKey(shiftDay(local(2026, 3, 28), 1))).toBe('2026-03-29');
    expect(dayKey(shiftDay(local(2026, 3, 29), 1))).toBe('2026-03-30');
    expect(dayKey(shiftDay(local(2026, 10, 26), -1))).toBe('2026-10-25');
    expect(dayKey(shiftDay(local(2026, 10, 25), -1))).toBe('2026-10-24');
  });

  it('lists an activity from 23:00 to 01:00 on its first day only, ending at 01:00', () => {
    const overnight = activity(1, local(2026, 12, 16, 23), local(2026, 12, 17, 1));
    const entries = buildCalendarEntries([], [overnight]);
    // An entry belongs to the day of its start alone. The end keeps its real time on the next day,
    // so 17 December shows nothing although the activity runs until 01:00.
    expect(entriesForDay(entries, local(2026, 12, 16))).toHaveLength(1);
    expect(entriesForDay(entries, local(2026, 12, 17))).toEqual([]);
    expect(entries[0]?.end.getHours()).toBe(1);
  });

  it('puts a booking on the local day of its zoned time', () => {
    // 23:30 in Moscow is 21:30 in Berlin: the same day in both, converted to the device's clock.
    const entries = buildCalendarEntries([bookingAt(1, '2026-12-16T23:30:00+03:00')], []);
    expect(dayKey(entries[0]?.start as Date)).toBe('2026-12-16');
    expect(entries[0]?.start.getTime()).toBe(Date.UTC(2026, 11, 16, 20, 30));
    const early = buildCalendarEntries([bookingAt(2, '2026-12-17T00:30:00+03:00')], []);
    // 00:30 at +03:00 is 21:30 UTC of the day before, which is 22:30 in Berlin. The same booking
    // therefore falls on 17 December in Moscow and on 16 December in Berlin.
    expect(dayKey(early[0]?.start as Date)).toBe(tz === 'Europe/Moscow' ? '2026-12-17' : '2026-12-16');
  });
});

describe('agenda entries', () => {
  it('merges bookings and activities by start and leaves out a booking whose date does not read', () => {
    // The input is out of order on purpose, within each list and between the two. The booking
    // dated "вчера" cannot be placed on a day and is missing from the titles, the counts and the
    // nearby days.
    const entries = buildCalendarEntries(
      [bookingAt(1, '2026-12-16T12:00:00'), bookingAt(2, 'вчера'), bookingAt(3, '2026-12-16T08:00:00')],
      [activity(7, local(2026, 12, 16, 10)), activity(8, local(2026, 12, 15, 10))],
    );
    expect(entries.map(entryTitle)).toEqual(['Активность 8', 'Услуга 3', 'Активность 7', 'Услуга 1']);
    expect(entryCountsByDay(entries)).toEqual(
      new Map([
        ['2026-12-15', 1],
        ['2026-12-16', 3],
      ]),
    );
    // The selected 20 December has no entries of its own, and both days found lie before it.
    expect(nearbyDaysWithEvents(entries, local(2026, 12, 20)).map(dayKey)).toEqual(['2026-12-15', '2026-12-16']);
  });

  it.each([
    [0, 60],
    [-5, 60],
    [90, 90],
  ])('ends a booking of duration %s after %s minutes', (duration, minutes) => {
    const booking = bookingAt(1, '2026-12-16T12:00:00', duration);
    const start = local(2026, 12, 16, 12);
    // A duration of zero or less counts as an hour, so 0 and -5 both end at 13:00, while 90 ends
    // at 13:30.
    expect(bookingEnd(booking, start).getTime() - start.getTime()).toBe(minutes * 60_000);
    const now = local(2026, 1, 1, 8);
    // Without a start the end is counted from the current time. The clock is passed in as a
    // function, so the expected value is exact.
    expect(bookingEnd(booking, null, () => now).getTime() - now.getTime()).toBe(minutes * 60_000);
  });

  it('lists up to four nearby days earliest first, past ones included, skipping the selected day', () => {
    const entries = buildCalendarEntries(
      [],
      [
        activity(1, local(2025, 6, 1, 9)),
        activity(2, local(2026, 12, 16, 9)),
        activity(3, local(2026, 12, 23, 9)),
        activity(4, local(2026, 12, 23, 11)),
        activity(5, local(2026, 12, 24, 9)),
        activity(6, local(2026, 12, 25, 9)),
        activity(7, local(2026, 12, 26, 9)),
      ],
    );
    // 16 December is skipped as the selected day, 23 December appears once despite its two
    // activities, and 26 December falls beyond the limit of four. The limit keeps the earliest
    // days, not the closest, which is why June 2025 stays.
    expect(nearbyDaysWithEvents(entries, local(2026, 12, 16)).map(dayKey)).toEqual([
      '2025-06-01',
      '2026-12-23',
      '2026-12-24',
      '2026-12-25',
    ]);
  });

  it('shows up to three dots, and the grey one for an empty day', () => {
    expect([0, 1, 2, 3, 5].map(eventDotCount)).toEqual([0, 1, 2, 3, 3]);
  });

  it('leaves out the second line for a blank company and the third for a booking without a specialist', () => {
    // A name made only of spaces counts as blank. Both lines come back as null, not as empty text.
    expect(bookingLines(makeBooking(1, { company: { name: '  ' }, specialist: null }))).toEqual({
      company: null,
      specialist: null,
    });
    // An empty surname must leave no trailing space after the name.
    expect(bookingLines(makeBooking(1, { specialist: { name: 'Ольга', surname: '' } }))).toEqual({
      company: 'Салон красоты «Лаванда»',
      specialist: 'Ольга',
    });
  });

  it.each([
    [1, '1 событие'],
    [21, '21 событие'],
    [2, '2 события'],
    [3, '3 события'],
    [4, '4 события'],
    [22, '22 события'],
    [0, '0 событий'],
    [5, '5 событий'],
    [11, '11 событий'],
    [12, '12 событий'],
    [14, '14 событий'],
    [111, '111 событий'],
    [101, '101 событие'],
  ])('counts %s as "%s"', (count, text) => {
    // Russian chooses the form by the last digit, except that 11 to 14 take the plural "событий".
    // So 21 and 101 read "событие", while 11 and 111 read "событий".
    expect(new SRu().calendar_eventCount(count)).toBe(text);
  });

  it('upper-cases the first letter only', () => {
    expect(capitalize('среда, 16 декабря')).toBe('Среда, 16 декабря');
    expect(capitalize('')).toBe('');
  });
});

describe('the calendar body', () => {
  // A signed-in customer with a loaded, empty calendar. Each row below changes only the fields it
  // names, so the row with an empty patch tests this state itself.
  const base = {
    sessionResolved: true,
    hasSession: true,
    calendarStatus: 'loaded',
    bookingsHeld: false,
    calendarFailure: null,
  } as const;

  // The rows fix which condition wins. An unread token gives loading even with a session present,
  // and a missing session gives signedOut even over held bookings. With a session, held bookings
  // keep the agenda visible during a reload or after a general failure; without them, a failure
  // decides between signedOut and error.
  it.each([
    ['no token read yet', { sessionResolved: false, hasSession: true }, 'loading'],
    ['no session', { hasSession: false }, 'signedOut'],
    ['no session, bookings held from before', { hasSession: false, bookingsHeld: true }, 'signedOut'],
    ['the first load running', { calendarStatus: 'loading' }, 'loading'],
    ['a reload running over held bookings', { calendarStatus: 'loading', bookingsHeld: true }, 'agenda'],
    ['a missing token refused', { calendarStatus: 'error', calendarFailure: Failure.missingToken() }, 'signedOut'],
    ['a blocked account', { calendarStatus: 'error', calendarFailure: Failure.userIsBlocked() }, 'signedOut'],
    ['any other failure', { calendarStatus: 'error', calendarFailure: Failure.general() }, 'error'],
    [
      'a failure over held bookings',
      { calendarStatus: 'error', bookingsHeld: true, calendarFailure: Failure.general() },
      'agenda',
    ],
    ['nothing requested yet', { calendarStatus: 'empty' }, 'agenda'],
    ['an empty calendar', {}, 'agenda'],
  ] as const)('shows %s as %s', (_name, patch, body) => {
    expect(calendarBody({ ...base, ...patch })).toBe(body);
  });

  it('takes six failures for a refused session and no other', () => {
    // These are the failures that lead to the signed-out body instead of the error one. Lack of
    // rights and blocked accounts count here too, not only missing tokens.
    const refused = [
      Failure.tokenNotFoundInDB(),
      Failure.missingToken(),
      Failure.notEnoughRights(),
      Failure.userIsNotOwnerOfData(),
      Failure.userIsBlocked(),
      Failure.accountWithDataAreBlocked(),
    ];
    expect(refused.every(isUnauthorizedCalendarFailure)).toBe(true);
    const others = [
      Failure.injection(),
      Failure.dbConnection(),
      Failure.keyErrorInJson(),
      Failure.rateLimit(),
      Failure.invalidVerificationCode(),
      Failure.systemIsHandling(),
      Failure.cachedDataNotFound(),
      Failure.general(),
    ];
    // some must be false, so a single failure wrongly taken for a refusal fails the test. A null,
    // meaning no failure, is no refusal either.
    expect(others.some(isUnauthorizedCalendarFailure)).toBe(false);
    expect(isUnauthorizedCalendarFailure(null)).toBe(false);
  });
});
