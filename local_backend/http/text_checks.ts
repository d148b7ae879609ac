// Control characters (Cc), invisible format characters (Cf: zero-width spaces and joiners, direction marks, the
// byte-order mark, soft hyphens) and halves of a surrogate pair without their other half (Cs).
const INVISIBLE_OR_BROKEN = /[\p{Cc}\p{Cf}\p{Cs}]/u;
const INVISIBLE_OR_BROKEN_BUT_LINE_BREAKS = /[^\P{Cc}\n\r\t]|[\p{Cf}\p{Cs}]/u;

/**
 * Whether a text holds a character nobody types into a form field: a control character, an invisible format
 * character or a lone surrogate. Such texts look like others they are not (an "Анна" with a zero-width space is
 * not "Анна") or cannot be stored and shown faithfully. `allowLineBreaks` lets multi-line texts keep their line
 * breaks and tabs.
 */
export function hasInvisibleOrBrokenCharacters(text: string, { allowLineBreaks = false } = {}): boolean {
  return (allowLineBreaks ? INVISIBLE_OR_BROKEN_BUT_LINE_BREAKS : INVISIBLE_OR_BROKEN).test(text);
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether "yyyy-MM-dd" names a day of the calendar ("2024-02-29" does, "2023-02-29" and "9999-99-99" do not). */
export function isCalendarDate(text: string): boolean {
  const match = CALENDAR_DATE.exec(text);
  if (match === null) return false;
  const [year, month, day] = match.slice(1).map(Number);
  if (year === undefined || month === undefined || day === undefined) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
