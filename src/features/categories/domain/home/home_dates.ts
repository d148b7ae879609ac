import { parseHttpDate, parseIso8601 } from '@/core/utils/parse_date_time_flexible';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A booking's date text as an instant: ISO-8601 (a text without a zone is the device's wall-clock time), else an
 * HTTP date; null for a blank or unreadable text.
 */
export function parseBookingDate(text: string | null | undefined): Date | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  return parseIso8601(trimmed) ?? parseHttpDate(trimmed);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "HH:mm" of the local time. */
function localTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * The next booking's date line: "Сегодня", "Завтра" or "dd.MM" by the local calendar dates (a day that is 23 or
 * 25 hours long included), then " • " and "HH:mm". An unreadable text is shown as it came.
 */
export function formatBookingDateTime(
  text: string,
  words: { readonly today: string; readonly tomorrow: string },
  now: Date = new Date(),
): string {
  const date = parseBookingDate(text);
  if (date === null) return text;
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  let day: string;
  if (sameLocalDay(date, now)) day = words.today;
  else if (sameLocalDay(date, tomorrow)) day = words.tomorrow;
  else day = `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
  return `${day} • ${localTime(date)}`;
}

/** The last visit's date line, "dd.MM.yyyy • HH:mm" in local time; an unreadable text is shown as it came. */
export function formatLastVisitDateTime(text: string): string {
  const date = parseBookingDate(text);
  if (date === null) return text;
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${year} • ${localTime(date)}`;
}
