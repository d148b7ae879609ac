const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const timeOfDay = /(?<![\dA-Za-z])([01]\d|2[0-3]):([0-5]\d)(?![\dA-Za-z])/;

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * A server date text as an instant: an ISO date and time (a blank may stand for the "T"); without a zone it is
 * a local time, with "Z" or an offset the instant it names. Null when it does not parse.
 */
export function parseChatDate(text: string): Date | null {
  const trimmed = text.trim().replace(' ', 'T');
  const match = isoDateTime.exec(trimmed);
  if (match === null) return null;
  const [, y, mo, d, h, mi, sec, fraction, zone] = match;
  const parts = [y, mo, d, h, mi, sec ?? '0'].map(Number) as [number, number, number, number, number, number];
  const [year, month, day, hour, minute, second] = parts;
  const millis = fraction === undefined ? 0 : Math.trunc(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
    if (date.getDate() !== day) return null;
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
    }
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * 60_000);
    if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The time of a bubble: "HH:mm" of the date in the device's zone (a zoned time is converted, as the chat list
 * does); for a text that does not parse, the first time of day written in it; else "".
 */
export function formatChatMessageTime(date: string): string {
  const parsed = parseChatDate(date);
  if (parsed !== null) return `${two(parsed.getHours())}:${two(parsed.getMinutes())}`;
  const match = timeOfDay.exec(date);
  return match === null ? '' : `${match[1]}:${match[2]}`;
}

/**
 * The time of a chat card: "HH:mm" when the newest message is of today, else "dd.MM", both in the device's zone;
 * for a text that does not parse, its characters 11 to 15 when it has at least 16, else "".
 */
export function chatListTime(date: string | null | undefined, now: Date = new Date()): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = parseChatDate(date);
  if (parsed === null) return date.length < 16 ? '' : date.slice(11, 16);
  const today =
    parsed.getFullYear() === now.getFullYear() &&
    parsed.getMonth() === now.getMonth() &&
    parsed.getDate() === now.getDate();
  return today
    ? `${two(parsed.getHours())}:${two(parsed.getMinutes())}`
    : `${two(parsed.getDate())}.${two(parsed.getMonth() + 1)}`;
}
