/*
 * Checks how personal calendar activities are read from an answer, opened in the editor, written
 * back as a request body, merged into a list and handed to the reminders. The whole suite runs
 * once per time zone: a hook sets the zone, and the tests then build their expected dates as local
 * wall-clock times. Berlin changes its clocks during the year and Moscow does not, so a result
 * that depends on the length of a day would differ between the two runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  activitiesWindow,
  activityDraftJson,
  activityReminderMaps,
  type CustomerActivity,
  canSaveActivity,
  formatWallClock,
  initialEditorValues,
  mergeSavedActivity,
  normalizeReminderMinutes,
  readActivityList,
  readCustomerActivity,
  withPickedStart,
} from './calendar_activity';

const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Takes the month as 1 to 12, unlike the Date constructor: local(2026, 12, 16, 10) is 16 December,
 * 10:00, in the zone in force at the call.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Overrides are spread last and so win over the defaults. The end is an hour after the start
 * argument, so an override of start alone does not move it.
 */
function activity(id: number, start: Date, overrides: Partial<CustomerActivity> = {}): CustomerActivity {
  return {
    id,
    title: `А${id}`,
    description: '',
    start,
    end: new Date(start.getTime() + 3_600_000),
    reminderEnabled: false,
    reminderMinutes: 30,
    ...overrides,
  };
}

describe.each(['Europe/Moscow', 'Europe/Berlin'])('personal activities in %s', (tz) => {
  beforeAll(() => {
    // Runs after the tables of it.each have been evaluated but before the tests. A local() call
    // placed in a table row would therefore be computed before this zone is set; rows carry
    // numbers, texts or UTC instants instead.
    process.env.TZ = tz;
  });

  it('reads a bare activity with its defaults, and a text id', () => {
    expect(readCustomerActivity({ id: '7', starts_at: '2026-12-16 10:00', ends_at: '2026-12-16 11:00' })).toEqual({
      id: 7,
      title: 'Активность',
      description: '',
      start: local(2026, 12, 16, 10),
      end: local(2026, 12, 16, 11),
      reminderEnabled: false,
      reminderMinutes: 30,
    });
  });

  // Each row is a patch over a complete activity and the fields it must produce. Flags count only
  // when strictly true, so 1 and "true" read as off, whereas minutes go through their text form,
  // so "15" reads as 15 and 15.5 falls back to 30.
  it.each([
    [
      '"start" when "starts_at" is null',
      { starts_at: null, start: '2026-12-16T09:30:00' },
      { startText: '2026-12-16 09:30' },
    ],
    [
      '"reminderEnabled" when "reminder_enabled" is not true',
      { reminder_enabled: 1, reminderEnabled: true },
      { reminderEnabled: true },
    ],
    ['the number 1 as off', { reminder_enabled: 1 }, { reminderEnabled: false }],
    ['the text true as off', { reminder_enabled: 'true' }, { reminderEnabled: false }],
    ['minutes given as text', { reminder_minutes: '15' }, { reminderMinutes: 15 }],
    ['fractional minutes as the default', { reminder_minutes: 15.5 }, { reminderMinutes: 30 }],
    ['unreadable minutes as the default', { reminder_minutes: 'abc' }, { reminderMinutes: 30 }],
    [
      '"reminderMinutes" when "reminder_minutes" is null',
      { reminder_minutes: null, reminderMinutes: 60 },
      { reminderMinutes: 60 },
    ],
    ['an empty title as empty', { title: '' }, { title: '' }],
    ['a number title as its text', { title: 12 }, { title: '12' }],
    ['a null description as empty', { description: null }, { description: '' }],
    [
      'a zoned start converted to local time',
      { starts_at: '2026-12-16T07:00:00Z' },
      { start: new Date(Date.UTC(2026, 11, 16, 7)) },
    ],
  ])('reads %s', (_name, patch, expected) => {
    const base = { id: 1, starts_at: '2026-12-16 10:00', ends_at: '2026-12-16 11:00' };
    // The patch comes second, so its null replaces the base's starts_at; that null is what sends
    // the reader to the alternative key "start".
    const read = readCustomerActivity({ ...base, ...patch });
    // startText is no field of an activity, so it is taken out before the match and compared with
    // the formatted start below.
    const { startText, ...fields } = expected as Record<string, unknown>;
    expect(read).toMatchObject(fields);
    if (startText !== undefined) expect(formatWallClock(read?.start as Date)).toBe(startText);
  });

  it('drops elements without a readable id, start or end, and keeps the others in order', () => {
    const good = (id: number) => ({ id, starts_at: '2026-12-16 10:00', ends_at: '2026-12-16 11:00' });
    // Only ids 3 and 2 survive: the others lack an id, have one that is no integer ("x4", 5.5), a
    // date that is not ISO-8601, a null end without the alternative key, or are no object. The
    // result 3, 2 also shows that reading does not sort by id.
    const list = readActivityList([
      good(3),
      { starts_at: '2026-12-16 10:00', ends_at: '2026-12-16 11:00' },
      { ...good(4), id: 'x4' },
      { ...good(5), id: 5.5 },
      { ...good(6), starts_at: '16.12.2026 10:00' },
      { ...good(7), ends_at: null },
      'not an object',
      good(2),
    ]);
    expect(list.map((item) => item.id)).toEqual([3, 2]);
  });

  it('writes the draft without a zone, keys in order, minutes sent with the reminder off', () => {
    // In Berlin the clocks jump from 02:00 to 03:00 on 29 March 2026, so this span lasts 2 h 45
    // min there and 3 h 45 min in Moscow. The body must carry the same wall-clock texts in both.
    const json = activityDraftJson({
      title: 'Йога',
      description: '',
      start: local(2026, 3, 28, 23, 30),
      end: local(2026, 3, 29, 3, 15),
      reminderEnabled: false,
      reminderMinutes: 15,
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(json)).toEqual([
      'title',
      'description',
      'starts_at',
      'ends_at',
      'reminder_enabled',
      'reminder_minutes',
    ]);
    expect(json).toEqual({
      title: 'Йога',
      description: '',
      starts_at: '2026-03-28 23:30',
      ends_at: '2026-03-29 03:15',
      reminder_enabled: false,
      reminder_minutes: 15,
    });
  });

  it.each([
    [[2026, 1, 1, 0, 5], '2025-01-01 00:00', '2027-12-31 23:59'],
    [[2026, 12, 31, 23, 59], '2025-01-01 00:00', '2027-12-31 23:59'],
    [[2027, 3, 28, 12, 0], '2026-01-01 00:00', '2028-12-31 23:59'],
  ] as const)('asks for the window around %j', ([y, m, d, h, min], start, end) => {
    // Only the year of the given moment counts: the first and last minutes of 2026 both give 2025
    // to 2027, and a day in March 2027 gives 2026 to 2028.
    expect(activitiesWindow(local(y, m, d, h, min))).toEqual({ start, end });
  });

  it('reads back what it writes, across a change of daylight saving', () => {
    // In Berlin 02:30 occurs twice on this night, so the text alone cannot tell which instant was
    // meant. The test compares wall-clock texts, which are the same for both.
    const start = local(2026, 10, 25, 2, 30);
    const read = readCustomerActivity({ id: 1, starts_at: formatWallClock(start), ends_at: '2026-10-25 04:00' });
    expect(formatWallClock(read?.start as Date)).toBe('2026-10-25 02:30');
  });

  it('opens a new activity at 09:00 of the day for an hour, reminder off, 30 minutes', () => {
    expect(initialEditorValues(null, local(2026, 12, 16, 17, 45))).toEqual({
      start: local(2026, 12, 16, 9),
      end: local(2026, 12, 16, 10),
      reminderEnabled: false,
      reminderMinutes: 30,
      title: '',
      description: '',
    });
  });

  it('opens a stored activity with its values, and minutes the editor does not offer as 30', () => {
    const stored = activity(4, local(2026, 12, 16, 8), { reminderMinutes: 45, reminderEnabled: true, title: 'Бег' });
    // The date argument, in 2030, has no effect once an activity is given. The stored 45 minutes
    // is not among the offered choices, so the editor starts from 30.
    expect(initialEditorValues(stored, local(2030, 1, 1))).toMatchObject({
      start: stored.start,
      end: stored.end,
      reminderEnabled: true,
      reminderMinutes: 30,
      title: 'Бег',
    });
    expect([5, 10, 15, 30, 60, 120, 1440, 45, 0, -5].map(normalizeReminderMinutes)).toEqual([
      5, 10, 15, 30, 60, 120, 1440, 30, 30, 30,
    ]);
  });

  it('moves the end an hour past a start picked after it, and leaves an end that still follows', () => {
    const times = { start: local(2026, 12, 16, 9), end: local(2026, 12, 16, 10) };
    expect(withPickedStart(times, local(2026, 12, 16, 11))).toEqual({
      start: local(2026, 12, 16, 11),
      end: local(2026, 12, 16, 12),
    });
    // An end equal to the new start does not count as following it, so it moves as well, from
    // 10:00 to 11:00.
    expect(withPickedStart(times, local(2026, 12, 16, 10))).toEqual({
      start: local(2026, 12, 16, 10),
      end: local(2026, 12, 16, 11),
    });
    // The end stays at 10:00 when the start moves back to 08:00, so the activity grows from one
    // hour to two; the former length is not kept.
    expect(withPickedStart(times, local(2026, 12, 16, 8))).toEqual({ start: local(2026, 12, 16, 8), end: times.end });
  });

  it.each([
    ['Йога', 9, 10, true],
    ['  ', 9, 10, false],
    ['Йога', 10, 10, false],
    ['Йога', 10, 9, false],
  ])('lets "%s" from %s to %s be saved: %s', (title, from, to, expected) => {
    expect(canSaveActivity(title, local(2026, 12, 16, from), local(2026, 12, 16, to))).toBe(expected);
  });

  it('puts a saved activity in place of its id, or adds it, sorted by start', () => {
    const list = [activity(1, local(2026, 12, 16, 9)), activity(2, local(2026, 12, 17, 9))];
    // Activity 2 moves from 17 to 15 December, so replacing it in place is not enough: the sort
    // then brings it ahead of activity 1.
    expect(mergeSavedActivity(list, activity(2, local(2026, 12, 15, 9))).map((item) => item.id)).toEqual([2, 1]);
    expect(mergeSavedActivity(list, activity(3, local(2026, 12, 16, 12))).map((item) => item.id)).toEqual([1, 3, 2]);
  });

  it('hands every activity to the reminders only while they are allowed', () => {
    const one = activity(9, local(2026, 12, 16, 9), { reminderEnabled: true, reminderMinutes: 15, title: 'Йога' });
    // starts_at is the Date itself here, not the wall-clock text that the request body carries
    // under the same key.
    expect(activityReminderMaps([one], true)).toEqual([
      {
        id: 9,
        title: 'Йога',
        description: '',
        starts_at: one.start,
        reminder_enabled: true,
        reminder_minutes: 15,
      },
    ]);
    expect(activityReminderMaps([one], false)).toEqual([]);
  });
});
