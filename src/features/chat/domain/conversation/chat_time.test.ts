/*
 * Runs both chat time formatters through the same cases in a zone east of UTC and in one west of
 * it. They build their output from the local Date getters, which follow process.env.TZ, so the
 * zone is set before the cases run. A text without a zone must give the same result in both; for a
 * zoned one `local` works out the expected time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chatListTime, formatChatMessageTime } from './chat_time';

const zones = ['Europe/Moscow', 'America/New_York'] as const;

describe.each(zones)('in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });
  const local = (iso: string) => {
    const date = new Date(iso);
    return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  };

  it.each([
    ['2025-06-01 14:05:00', '14:05'],
    ['2025-06-01T09:30', '09:30'],
    ['  2025-06-01T23:59:59.123  ', '23:59'],
    ['вчера в 18:40', '18:40'],
    ['в 7:40 или 25:61', ''],
    ['без времени', ''],
    ['', ''],
  ])('a bubble shows %j as %j', (date, time) => {
    expect(formatChatMessageTime(date)).toBe(time);
  });

  it('converts a zoned time to the local one, as the list does', () => {
    expect(formatChatMessageTime('2025-06-01T11:00:00Z')).toBe(local('2025-06-01T11:00:00Z'));
    expect(formatChatMessageTime('2025-06-01T11:00:00+05:00')).toBe(local('2025-06-01T06:00:00Z'));
    if (zone === 'Europe/Moscow') expect(formatChatMessageTime('2025-06-01T11:00:00Z')).toBe('14:00');
  });

  it('shows today as a time and another day as a date in the list', () => {
    // Months count from 0, so this is 1 June, 20:00 local time.
    const now = new Date(2025, 5, 1, 20, 0);
    expect(chatListTime('2025-06-01 08:15:00', now)).toBe('08:15');
    expect(chatListTime('2025-05-31T23:59:00', now)).toBe('31.05');
    expect(chatListTime(new Date(2025, 5, 1, 9, 0).toISOString(), now)).toBe('09:00');
    // Not a date, but 24 characters long, so characters 11 to 15 are cut out; the next text has
    // only 8.
    expect(chatListTime('не дата, а длинный текст', now)).toBe('длинн');
    expect(chatListTime('короткий', now)).toBe('');
    expect(chatListTime(null, now)).toBe('');
  });
});
