import { companyToday, isWallDay, readWallTime, wallClockText } from '@/core/utils/wall_time';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The next booking's date line: "Сегодня", "Завтра" or "dd.MM" by the company's calendar dates, then " • " and
 * "HH:mm", all in the company's wall time (the time the customer picked, whatever the device's zone). An unreadable
 * text is shown as it came.
 */
export function formatBookingDateTime(
  text: string,
  words: { readonly today: string; readonly tomorrow: string },
  now: Date = new Date(),
): string {
  const wall = readWallTime(text);
  if (wall === null) return text;
  const today = companyToday(now);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  let day: string;
  if (isWallDay(wall, today)) day = words.today;
  else if (isWallDay(wall, tomorrow)) day = words.tomorrow;
  else day = `${two(wall.day)}.${two(wall.month)}`;
  return `${day} • ${wallClockText(wall)}`;
}

/** The last visit's date line, "dd.MM.yyyy • HH:mm" in the company's wall time; an unreadable text as it came. */
export function formatLastVisitDateTime(text: string): string {
  const wall = readWallTime(text);
  if (wall === null) return text;
  return `${two(wall.day)}.${two(wall.month)}.${String(wall.year).padStart(4, '0')} • ${wallClockText(wall)}`;
}
