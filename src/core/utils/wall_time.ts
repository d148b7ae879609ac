import { ru } from 'date-fns/locale/ru';
import { parseDateTimeFlexible, parseIso8601 } from './parse_date_time_flexible';

/**
 * Appointments are shown in the company's wall time, the time the customer picked, on every screen and in every
 * device zone: the time written in the server's text is shown as written, the offset it carries is kept for
 * display only and nothing is converted to the device's zone. The companies keep Moscow time (UTC+3 all year),
 * as the server writes it; that zone also gives the company's today (the first day of the booking strip) and a
 * text that names an instant only (an HTTP date) is brought to it.
 */
export const companyUtcOffsetMinutes = 180;

/** A wall-clock date and time; `month` 1 to 12. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

// An ISO-8601 date-time with a zone: group 1 is the wall time as written, without the zone.
const zonedIso = /^(\d{4}-?\d{2}-?\d{2}[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?) ?(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

const isoStart = /^(\d{4})-?(\d{2})-?(\d{2})(?:$|[T ](\d{2})(?::?(\d{2}))?)/;

function companyWallOf(instant: Date): WallTime {
  const shifted = new Date(instant.getTime() + companyUtcOffsetMinutes * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** The wall time an appointment's text names (see above); null for a blank or unreadable text. */
export function readWallTime(text: string | null | undefined): WallTime | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const date = isoStart.exec(trimmed);
  if (date !== null) {
    // Taken from the text as written, the zone part left out: no device clock can shift it. A text that does not
    // read as ISO-8601, or a date that does not exist (a 30 February), is no date.
    if (parseIso8601(zonedIso.exec(trimmed)?.[1] ?? trimmed) === null) return null;
    const [, year, month, day, hour = 0, minute = 0] = date.map((part) =>
      part === undefined ? undefined : Number(part),
    );
    const check = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1));
    if (check.getUTCMonth() + 1 !== month || check.getUTCDate() !== day) return null;
    return { year: year ?? 0, month, day, hour, minute };
  }
  const instant = parseDateTimeFlexible(trimmed);
  return instant === null ? null : companyWallOf(instant);
}

/** The company's calendar date at `now`, as the device's local midnight of that date (what the day strip holds). */
export function companyToday(now: Date = new Date()): Date {
  const wall = companyWallOf(now);
  return new Date(wall.year, wall.month - 1, wall.day);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "14:00". */
export function wallClockText(wall: WallTime): string {
  return `${two(wall.hour)}:${two(wall.minute)}`;
}

/** "yyyy-MM-dd" of the wall date. */
export function wallDayKey(wall: WallTime): string {
  return `${String(wall.year).padStart(4, '0')}-${two(wall.month)}-${two(wall.day)}`;
}

/** Whether the wall date is the calendar date of a local `Date` (a strip day, the company's today). */
export function isWallDay(wall: WallTime, day: Date): boolean {
  return wall.year === day.getFullYear() && wall.month === day.getMonth() + 1 && wall.day === day.getDate();
}

function weekdayOf(wall: WallTime): number {
  return new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
}

/** "5 мая в 14:30, пятница". */
export function wallDateTimeText(wall: WallTime): string {
  const month = ru.localize.month((wall.month - 1) as 0, { width: 'wide', context: 'formatting' });
  const weekday = ru.localize.day(weekdayOf(wall) as 0, { width: 'wide', context: 'formatting' });
  return `${wall.day} ${month} в ${wallClockText(wall)}, ${weekday}`;
}

/** "05 мая, пт". */
export function wallDateText(wall: WallTime): string {
  const month = ru.localize.month((wall.month - 1) as 0, { width: 'wide', context: 'formatting' });
  const weekday = ru.localize.day(weekdayOf(wall) as 0, { width: 'short', context: 'formatting' });
  return `${two(wall.day)} ${month}, ${weekday}`;
}

/** An appointment's text as the screens show it ("5 мая в 14:30, пятница"); an unreadable text as it came. */
export function appointmentText(text: string): string {
  const wall = readWallTime(text);
  return wall === null ? text : wallDateTimeText(wall);
}
