import { describe, expect, it } from 'vitest';
import { inTimeZone } from '@/testing/time_zone';
import { appointmentText, companyToday, readWallTime, wallDateText, wallDayKey } from './wall_time';

// Every expectation below is built inside the test, never when the file is collected: the zone is switched for
// the tests only.
describe.each(['Europe/Moscow', 'Asia/Yekaterinburg', 'America/New_York', 'Asia/Vladivostok'])(
  'the company wall time on a device in %s',
  (zone) => {
    inTimeZone(zone);

    it.each([
      ['2026-12-29T14:00:00+03:00', '29 декабря в 14:00, вторник'],
      ['2026-12-29 14:00:00+0300', '29 декабря в 14:00, вторник'],
      ['2026-12-29T14:00:00Z', '29 декабря в 14:00, вторник'],
      ['2026-12-29T14:00', '29 декабря в 14:00, вторник'],
      // A text that names an instant only is brought to the company's zone.
      ['Tue, 29 Dec 2026 11:00:00 GMT', '29 декабря в 14:00, вторник'],
      ['скоро', 'скоро'],
    ])('shows %s as «%s»', (text, shown) => {
      expect(appointmentText(text)).toBe(shown);
    });

    it('keeps the written date at the edge of the day and names its weekday', () => {
      const wall = readWallTime('2026-03-29T23:30:00+03:00');
      expect(wall === null ? null : [wallDayKey(wall), wallDateText(wall)]).toEqual(['2026-03-29', '29 марта, вс']);
    });

    it.each([
      // 21:00 in New York is 05:00 of the next day for the company.
      [Date.UTC(2026, 11, 29, 2, 0), '2026-12-29'],
      [Date.UTC(2026, 11, 28, 20, 59), '2026-12-28'],
      [Date.UTC(2026, 11, 28, 21, 0), '2026-12-29'],
    ])('the company today at %s is %s', (now, day) => {
      const today = companyToday(new Date(now));
      const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      expect([key, today.getHours()]).toEqual([day, 0]);
    });
  },
);
