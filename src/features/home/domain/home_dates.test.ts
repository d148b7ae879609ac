import { describe, expect, it } from 'vitest';
import { formatBookingDateTime, formatLastVisitDateTime } from './home_dates';

// The device is in Berlin, the companies keep Moscow time: the line shows the company's wall time and its days.
// Summer time in Berlin began on 30 March 2025 (02:00 became 03:00): that day has 23 hours.
process.env.TZ = 'Europe/Berlin';

const words = { today: 'Сегодня', tomorrow: 'Завтра' };

describe('the next booking date line', () => {
  it.each([
    ['the same day', '2025-03-05T18:15:00', new Date(2025, 2, 5, 9, 0), 'Сегодня • 18:15'],
    ['the next day', '2025-03-06T09:05:00', new Date(2025, 2, 5, 21, 30), 'Завтра • 09:05'],
    // 23:30 in Berlin is 01:30 of the next day in Moscow: the company's today has moved on.
    ['the company already on the next day', '2025-03-06T09:05:00', new Date(2025, 2, 5, 23, 30), 'Сегодня • 09:05'],
    ['another day', '2025-03-05T18:15:00', new Date(2025, 2, 1, 12, 0), '05.03 • 18:15'],
    ['yesterday', '2025-03-04T18:15:00', new Date(2025, 2, 5, 12, 0), '04.03 • 18:15'],
    // Midnight plus 24 hours on a 23-hour day is 01:00 of the day after tomorrow.
    ['tomorrow after a 23-hour day', '2025-03-31T00:30:00', new Date(2025, 2, 30, 0, 10), 'Завтра • 00:30'],
    ['the day after a 23-hour day', '2025-04-01T00:30:00', new Date(2025, 2, 30, 0, 10), '01.04 • 00:30'],
    [
      'a zone given by the server, shown as written',
      '2025-03-06T08:00:00+03:00',
      new Date(2025, 2, 5, 12, 0),
      'Завтра • 08:00',
    ],
    [
      'an HTTP date, brought to the company',
      'Thu, 06 Mar 2025 17:15:00 GMT',
      new Date(2025, 2, 5, 12, 0),
      'Завтра • 20:15',
    ],
    ['a text that is not a date', 'скоро', new Date(2025, 2, 5, 12, 0), 'скоро'],
    ['a blank text', '  ', new Date(2025, 2, 5, 12, 0), '  '],
  ])('%s: %j', (_case, text, now, line) => {
    expect(formatBookingDateTime(text, words, now)).toBe(line);
  });
});

describe('the last visit date line', () => {
  it.each([
    ['2025-03-05T18:15:00', '05.03.2025 • 18:15'],
    [' 2025-03-05 18:15:00 ', '05.03.2025 • 18:15'],
    ['Wed, 05 Mar 2025 17:15:00 GMT', '05.03.2025 • 20:15'],
    ['вчера вечером', 'вчера вечером'],
    ['', ''],
  ])('%j shows %j', (text, line) => {
    expect(formatLastVisitDateTime(text)).toBe(line);
  });

  it('reads no text of the loose fallback patterns', () => {
    expect(formatLastVisitDateTime('05.03.2025')).toBe('05.03.2025');
  });
});
