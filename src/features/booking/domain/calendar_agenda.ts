import type { Failure, FailureKind } from '@/core/error/failure';
import { formatLocalDay } from '@/core/utils/local_day';
import { parseDateTimeFlexible } from '@/core/utils/parse_date_time_flexible';
import type { CustomerActivity } from './calendar_activity';
import type { BookingEntity } from './entities/booking_entity';

const minuteMs = 60_000;

/** One item of the agenda: a booking with a readable start, or a personal activity. */
export interface CalendarEntry {
  readonly booking: BookingEntity | null;
  readonly activity: CustomerActivity | null;
  readonly start: Date;
  readonly end: Date;
}

/** A booking's start: its date text read by the flexible rule (no zone is local, a zone is converted). */
export function bookingStart(booking: BookingEntity): Date | null {
  return parseDateTimeFlexible(booking.booking.dateTime);
}

/** A booking's end: its start (or now, without one) plus the service's duration, or an hour when it has none. */
export function bookingEnd(booking: BookingEntity, start: Date | null, now: () => Date = () => new Date()): Date {
  const from = start ?? now();
  const minutes = booking.service.duration > 0 ? booking.service.duration : 60;
  return new Date(from.getTime() + minutes * minuteMs);
}

/** The bookings with a readable start and every activity, in one list sorted by start. */
export function buildCalendarEntries(
  bookings: readonly BookingEntity[],
  activities: readonly CustomerActivity[],
): CalendarEntry[] {
  const entries: CalendarEntry[] = [];
  for (const booking of bookings) {
    const start = bookingStart(booking);
    if (start === null) continue;
    entries.push({ booking, activity: null, start, end: bookingEnd(booking, start) });
  }
  for (const activity of activities) {
    entries.push({ booking: null, activity, start: activity.start, end: activity.end });
  }
  return entries.sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** "yyyy-MM-dd" of the local date. */
export const dayKey = (date: Date): string => formatLocalDay(date);

/** The midnight of the local date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The midnight of the calendar day `days` after (or before) the date's day; daylight saving changes nothing. */
export function shiftDay(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The entries that start on the day, in start order. */
export function entriesForDay(entries: readonly CalendarEntry[], day: Date): CalendarEntry[] {
  const key = dayKey(day);
  return entries.filter((entry) => dayKey(entry.start) === key).sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The sorted entries of each day, by day key (each day's list in start order). */
export function entriesByDay(entries: readonly CalendarEntry[]): ReadonlyMap<string, readonly CalendarEntry[]> {
  const days = new Map<string, CalendarEntry[]>();
  for (const entry of entries) {
    const key = dayKey(entry.start);
    const list = days.get(key);
    if (list === undefined) days.set(key, [entry]);
    else list.push(entry);
  }
  return days;
}

/** How many entries start on each day, by day key. */
export function entryCountsByDay(entries: readonly CalendarEntry[]): ReadonlyMap<string, number> {
  return new Map([...entriesByDay(entries)].map(([key, list]) => [key, list.length]));
}

/** The seven days of the day's week, Monday to Sunday, each at midnight. */
export function weekDays(day: Date): Date[] {
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  const monday = shiftDay(day, -(weekday - 1));
  return Array.from({ length: 7 }, (_, index) => shiftDay(monday, index));
}

/** Up to four other days with entries, earliest first, from the sorted entries (past days included). */
export function nearbyDaysWithEvents(entries: readonly CalendarEntry[], selectedDay: Date): Date[] {
  const selected = dayKey(selectedDay);
  const seen = new Set<string>();
  const days: Date[] = [];
  for (const entry of entries) {
    const key = dayKey(entry.start);
    if (key === selected || seen.has(key)) continue;
    seen.add(key);
    days.push(startOfDay(entry.start));
    if (days.length === 4) break;
  }
  return days;
}

/** How many dots a day's cell shows: none (the grey placeholder) for no entries, else one to three. */
export function eventDotCount(count: number): number {
  return count <= 0 ? 0 : Math.min(3, count);
}

/** The text with its first character upper-cased. */
export function capitalize(text: string): string {
  return text === '' ? text : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

/** The title of an entry: the activity's title or the booked service's name. */
export function entryTitle(entry: CalendarEntry): string {
  return entry.activity?.title ?? entry.booking?.service.name ?? '';
}

/** The booking tile's second line (the company) and third line (the specialist), null where there is none. */
export function bookingLines(booking: BookingEntity): { company: string | null; specialist: string | null } {
  const company = booking.company.name.trim();
  const specialist =
    booking.specialist === null ? '' : `${booking.specialist.name} ${booking.specialist.surname}`.trim();
  return { company: company === '' ? null : company, specialist: specialist === '' ? null : specialist };
}

const unauthorizedKinds: ReadonlySet<FailureKind> = new Set<FailureKind>([
  'tokenNotFoundInDB',
  'missingToken',
  'notEnoughRights',
  'userIsNotOwnerOfData',
  'userIsBlocked',
  'accountWithDataAreBlocked',
]);

/** Whether a failed bookings load means that the session is not (or no longer) accepted. */
export function isUnauthorizedCalendarFailure(failure: Failure | null): boolean {
  return failure !== null && unauthorizedKinds.has(failure.kind);
}

/** What the calendar page's body shows. */
export type CalendarBody = 'loading' | 'signedOut' | 'error' | 'agenda';

export interface CalendarBodyInput {
  readonly sessionResolved: boolean;
  readonly hasSession: boolean;
  readonly calendarStatus: 'empty' | 'loading' | 'loaded' | 'error';
  readonly bookingsHeld: boolean;
  readonly calendarFailure: Failure | null;
}

/** The body decision, first matching row wins. */
export function calendarBody(input: CalendarBodyInput): CalendarBody {
  if (!input.sessionResolved) return 'loading';
  if (!input.hasSession) return 'signedOut';
  if (input.calendarStatus === 'loading' && !input.bookingsHeld) return 'loading';
  if (input.calendarStatus === 'error' && !input.bookingsHeld) {
    return isUnauthorizedCalendarFailure(input.calendarFailure) ? 'signedOut' : 'error';
  }
  return 'agenda';
}
