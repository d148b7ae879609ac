/*
 * Exercises date reading, the Russian date and duration texts and the e-mail test. The date cases
 * run in two time zones: texts that name an instant are compared as epoch milliseconds, which must
 * not depend on the zone, while texts without a zone are compared by their local fields. The
 * formatting cases then show one instant as different local texts. Strict ISO reading is tested on
 * its own, and a generated run checks that odd input raises no exception.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '@/testing/time_zone';
import { parseIso8601 } from './parse_date_time_flexible';
import { Utils } from './utils';

/**
 * Months count from 0, so `utc(2024, 4, 5, 11, 30)` is 5 May 2024, 11:30 UTC. `Date.UTC` takes the
 * years 0 to 99 as 1900 to 1999, which is why the year 99 case gets its expected value from
 * `Date.parse`.
 */
const utc = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(Date.UTC(...parts)).getTime();

// Moscow has no daylight saving time; New York switches between -05:00 and -04:00.
describe.each(['Europe/Moscow', 'America/New_York'])('Utils.parseDateTimeFlexible in %s', (zone) => {
  inTimeZone(zone);

  // A numeric offset in an ISO text is subtracted: 14:30 at +03:00 and 06:30 at -05 are both 11:30
  // UTC. In the HTTP dates the text after the seconds does not move the time, so 10:00:00 MSK and
  // 10:00:00 +0300 both read as 10:00 UTC. The looser date pattern rolls over, 30 February 2024
  // becoming 1 March.
  it.each([
    ['Z', '2024-05-05T11:30:00Z', utc(2024, 4, 5, 11, 30)],
    ['an offset and a space instead of T', '2024-05-05 14:30:00+03:00', utc(2024, 4, 5, 11, 30)],
    ['an offset without colon and a comma fraction', '2024-05-05T14:30:00,5+0300', utc(2024, 4, 5, 11, 30, 0, 500)],
    ['a negative offset of hours only', '2024-05-05T06:30-05', utc(2024, 4, 5, 11, 30)],
    ['microseconds', '2024-05-05T11:30:00.123456Z', utc(2024, 4, 5, 11, 30, 0, 123)],
    ['hours only', '2024-05-05T11Z', utc(2024, 4, 5, 11)],
    ['a space before the offset', '2024-05-05 14:30 +03:00', utc(2024, 4, 5, 11, 30)],
    ['the year 99, not 1999', '0099-01-01T00:00:00Z', Date.parse('0099-01-01T00:00:00Z')],
    ['an HTTP date', 'Sun, 05 May 2024 10:00:00 GMT', utc(2024, 4, 5, 10)],
    ['an HTTP date with another zone name', 'Sun, 05 May 2024 10:00:00 MSK', utc(2024, 4, 5, 10)],
    ['an HTTP date with an offset after the seconds', 'Sun, 5 May 2024 10:00:00 +0300', utc(2024, 4, 5, 10)],
    ['an HTTP date with a wrong weekday', 'Mon, 05 May 2024 10:00:00 GMT', utc(2024, 4, 5, 10)],
    ['a date pattern with single-digit fields', '2024-5-5 14:30', utc(2024, 4, 5, 14, 30)],
    ['a date pattern with text after the seconds', '2024-05-05 14:30:00 UTC', utc(2024, 4, 5, 14, 30)],
    ['a date pattern out of range', '2024-02-30 10:00:00x', utc(2024, 2, 1, 10)],
    ['an RFC 850 date', 'Sunday, 06-Nov-94 08:49:37 GMT', utc(1994, 10, 6, 8, 49, 37)],
    ['an asctime date', 'Sun Nov  6 08:49:37 1994', utc(1994, 10, 6, 8, 49, 37)],
  ])('reads %s as that instant', (_, text, instant) => {
    expect(Utils.parseDateTimeFlexible(text)?.getTime()).toBe(instant);
  });

  // The same fields must come back in both zones although the instants differ: 09:00 on 15 January
  // is 06:00 UTC in Moscow and 14:00 UTC in New York.
  it.each([
    ['2024-05-05T14:30', [2024, 4, 5, 14, 30, 0]],
    ['  2024-05-05 14:30:15  ', [2024, 4, 5, 14, 30, 15]],
    ['20240505T143000', [2024, 4, 5, 14, 30, 0]],
    ['2024-05-05', [2024, 4, 5, 0, 0, 0]],
    // Summer and winter: the local offset of the date itself applies.
    ['2024-01-15T09:00', [2024, 0, 15, 9, 0, 0]],
    ['2024-07-15T09:00', [2024, 6, 15, 9, 0, 0]],
  ])('reads %j without a zone as local time', (text, fields) => {
    const date = Utils.parseDateTimeFlexible(text);
    // A null result passes through `date &&` and fails the comparison, instead of throwing at the
    // first getter.
    expect(
      date && [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
      ],
    ).toEqual(fields);
  });

  it.each([
    ['an empty text', ''],
    ['a blank text', '   '],
    ['no date at all', 'завтра'],
    ['an HTTP date without a zone', 'Sun, 05 May 2024 10:00:00'],
    ['a dotted Russian date', '05.05.2024'],
    ['a three-digit year', '999-01-01'],
    ['a time without a date', '14:30'],
    ['a lower-case month name', 'Sun, 05 may 2024 10:00:00 GMT'],
  ])('gives nothing for %s', (_, text) => {
    expect(Utils.parseDateTimeFlexible(text)).toBeNull();
  });
});

describe.each([
  {
    zone: 'Europe/Moscow',
    summerUtcNoon: '15 июля в 15:00, понедельник',
    winterUtcNoon: '15 января в 15:00, понедельник',
    httpDate: '3 мая в 13:00, пятница',
    lateUtcEvening: '05 мая, вс',
  },
  {
    zone: 'America/New_York',
    summerUtcNoon: '15 июля в 08:00, понедельник',
    winterUtcNoon: '15 января в 07:00, понедельник',
    httpDate: '3 мая в 06:00, пятница',
    lateUtcEvening: '04 мая, сб',
  },
])(
  'Utils.formatDateTime and formatDate in $zone',
  ({ zone, summerUtcNoon, winterUtcNoon, httpDate, lateUtcEvening }) => {
    inTimeZone(zone);

    // Reading and showing use the same local zone, so the expected texts are equal in both zones.
    // Were the date-only text taken as midnight UTC, New York would show 7 March.
    it('shows a local time as written, in Russian', () => {
      expect(Utils.formatDateTime('2024-05-03T14:30:00')).toBe('3 мая в 14:30, пятница');
      expect(Utils.formatDate('2024-05-05T10:00')).toBe('05 мая, вс');
      expect(Utils.formatDate('2024-03-08')).toBe('08 марта, пт');
    });

    // Noon UTC is 15:00 in Moscow all year, but 08:00 in summer and 07:00 in winter in New York.
    // 23:30 UTC on 4 May is 02:30 on 5 May in Moscow and 19:30 on 4 May in New York, so the day
    // and weekday differ too.
    it('shows an instant in the local zone, with daylight saving where the zone has it', () => {
      expect(Utils.formatDateTime('2024-07-15T12:00:00Z')).toBe(summerUtcNoon);
      expect(Utils.formatDateTime('2024-01-15T12:00:00Z')).toBe(winterUtcNoon);
      expect(Utils.formatDateTime('Fri, 03 May 2024 10:00:00 GMT')).toBe(httpDate);
      expect(Utils.formatDate('2024-05-04T23:30:00Z')).toBe(lateUtcEvening);
    });

    it.each(['', '   ', 'скоро', 'Sun, 05 May 2024 10:00:00'])('returns the unreadable text %j unchanged', (text) => {
      expect(Utils.formatDateTime(text)).toBe(text);
      expect(Utils.formatDate(text)).toBe(text);
    });
  },
);

// Hours and minutes are inflected separately and a zero part is left out, unless both are zero.
// The last two digits decide before the last one: 6720 minutes are 112 hours and take the form for
// many, while 7440 are 124 hours and take the form for few.
describe('Utils.formatDuration', () => {
  it.each([
    [0, '0 минут'],
    [1, '1 минута'],
    [2, '2 минуты'],
    [45, '45 минут'],
    [60, '1 час'],
    [61, '1 час 1 минута'],
    [90, '1 час 30 минут'],
    [120, '2 часа'],
    [122, '2 часа 2 минуты'],
    [125, '2 часа 5 минут'],
    [142, '2 часа 22 минуты'],
    [300, '5 часов'],
    [660, '11 часов'],
    [671, '11 часов 11 минут'],
    [1260, '21 час'],
    [1320, '22 часа'],
    [6060, '101 час'],
    [6720, '112 часов'],
    [7440, '124 часа'],
    [90.7, '1 час 30 минут'],
    [-5, '0 минут'],
    [Number.NaN, '0 минут'],
  ])('%d minutes are %j', (minutes, text) => {
    expect(Utils.formatDuration(minutes)).toBe(text);
  });
});

// The pattern needs at least one character between the "@" and some later dot, and one after that
// dot. `mail..ru` passes because its first dot can count as such a character; `@.ru` has nothing
// before its only dot.
describe('Utils.validateEmail', () => {
  it.each([
    ['anna@example.ru', true],
    ['  anna@example.ru  ', true],
    ['anna.petrova@mail.example.ru', true],
    ['', false],
    ['   ', false],
    ['anna@example', false],
    ['anna@@example.ru', false],
    ['an na@example.ru', false],
    ['@example.ru', false],
    ['anna@.ru', false],
    ['anna@mail..ru', true],
    ['anna@example.', false],
  ])('%j is %s', (text, valid) => {
    expect(Utils.validateEmail(text)).toBe(valid);
  });
});

// A `Date` built from such parts would move on, 30 February 2026 becoming 2 March, so null shows
// that the parts are checked against the calendar.
describe('parseIso8601', () => {
  it.each([
    ['the 30th of February', '2026-02-30'],
    ['the 29th of February of a common year', '2026-02-29'],
    ['the 31st of April', '2026-04-31'],
    ['month 13', '2026-13-01'],
    ['day 0', '2026-01-00'],
    ['the hour 25', '2026-01-15T25:00'],
    ['the minute 60', '2026-01-15T10:60Z'],
  ])('gives nothing for %s rather than rolling over', (_, text) => {
    expect(parseIso8601(text)).toBeNull();
  });

  it('reads the 29th of February of a leap year and the last day of a month', () => {
    expect(parseIso8601('2028-02-29T00:00Z')?.getTime()).toBe(utc(2028, 1, 29));
    expect(parseIso8601('2026-12-31T23:59:59Z')?.getTime()).toBe(utc(2026, 11, 31, 23, 59, 59));
  });
});

describe('Utils.parseDateTimeFlexible never throws', () => {
  it('for thousands of generated texts', () => {
    const pieces = [
      '2024',
      '-',
      '05',
      'T',
      ' ',
      ':',
      '30',
      'Z',
      '+',
      ',',
      '.',
      '9',
      'Sun',
      'May',
      'GMT',
      'Sunday',
      '99999999',
    ];
    // The fixed seed gives the same texts on every run, so a failure can be repeated.
    let seed = 7;
    for (let i = 0; i < 5000; i += 1) {
      let text = '';
      // Between 1 and 12 pieces, taken from the seed the previous text left; the first text has 7
      // % 12 + 1 = 8.
      const length = (seed % 12) + 1;
      for (let j = 0; j < length; j += 1) {
        // The remainder keeps `seed` a whole number from 0 to 2147483647, so the index taken from
        // it below stays within `pieces`.
        seed = (seed * 1103515245 + 12345) % 2147483648;
        text += pieces[seed % pieces.length];
      }
      // Formatting parses first, so this covers both steps; the text is passed as the message to
      // show which input failed.
      expect(() => Utils.formatDateTime(text), text).not.toThrow();
    }
  });
});
