/**
 * Reads the server's date texts in every form it is known to send.
 *
 * Time zones: the result is an instant (a `Date`). A text with "Z" or an offset is that instant; an ISO-8601 text
 * without a zone is a wall-clock time in the device's zone (the JavaScript runtime's local zone); the fallback
 * patterns and HTTP dates are UTC. Formatting the result (see `Utils`) shows it in the device's zone.
 *
 * Tried in order, the first success winning:
 * 1. ISO-8601: "2024-05-05", "20240505T1430", "2024-05-05 14:30:00,5+0300", "2024-05-05T14:30:00.123Z", ...
 * 2. Fallback patterns, matched from the start without range checks (day 32 rolls into the next month), a zone
 *    field reading nothing and leftovers ignored. A zone name after the seconds therefore never changes the
 *    result: "Sun, 05 May 2024 10:00:00 MSK" reads as 10:00 UTC.
 * 3. HTTP dates (RFC 1123, RFC 850, asctime), all GMT.
 */
export function parseDateTimeFlexible(text: string | null | undefined): Date | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  return parseIso8601(trimmed) ?? parseByPatterns(trimmed) ?? parseHttpDate(trimmed);
}

const iso8601 =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Step 1 alone: an ISO-8601 date or date-time, null for any other text and for fields out of their range (the
 * 30th of February, the hour 25): ISO texts never roll over into the next day or month.
 */
export function parseIso8601(text: string): Date | null {
  const match = iso8601.exec(text);
  if (match === null) return null;
  const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const fields: DateFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
  };
  if (!fieldsInRange(fields)) return null;
  if (zulu === undefined && sign === undefined) return localDate(fields);
  const utc = utcDate(fields);
  if (utc === null || sign === undefined) return utc;
  const offset = (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) * 60_000;
  return validOrNull(new Date(utc.getTime() - (sign === '-' ? -offset : offset)));
}

// ---------------------------------------------------------------------------------------------------------------
// Fallback patterns

const shortWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type NumberField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
type PatternToken =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'number'; readonly field: NumberField }
  | { readonly kind: 'monthName' }
  | { readonly kind: 'weekdayName' }
  | { readonly kind: 'zone' };

const numberFields: Readonly<Record<string, NumberField>> = {
  y: 'year',
  M: 'month',
  d: 'day',
  H: 'hour',
  m: 'minute',
  s: 'second',
};

/** Turns a date pattern ("EEE, d MMM yyyy HH:mm:ss 'GMT'") into tokens. */
function compilePattern(pattern: string): readonly PatternToken[] {
  const tokens: PatternToken[] = [];
  for (const [run] of pattern.matchAll(/'[^']*'|([A-Za-z])\1*|[^A-Za-z']+/g)) {
    const letter = run[0] ?? '';
    if (letter === "'") tokens.push({ kind: 'literal', text: run.slice(1, -1) });
    else if (!/[A-Za-z]/.test(letter)) tokens.push({ kind: 'literal', text: run });
    else if (letter === 'E') tokens.push({ kind: 'weekdayName' });
    else if (letter === 'z') tokens.push({ kind: 'zone' });
    else if (letter === 'M' && run.length >= 3) tokens.push({ kind: 'monthName' });
    else {
      const field = numberFields[letter];
      if (field === undefined) throw new Error(`Unsupported pattern letter ${letter}`);
      tokens.push({ kind: 'number', field });
    }
  }
  return tokens;
}

const fallbackPatterns = [
  'EEE, dd MMM yyyy HH:mm:ss zzz',
  'EEE, d MMM yyyy HH:mm:ss z',
  "EEE, dd MMM yyyy HH:mm:ss 'GMT'",
  "EEE, d MMM yyyy HH:mm:ss 'GMT'",
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd HH:mm',
].map(compilePattern);

function parseByPatterns(text: string): Date | null {
  for (const pattern of fallbackPatterns) {
    const fields = matchPattern(pattern, text);
    // Reading as UTC cannot fail where reading as local time would succeed, so UTC always decides.
    if (fields !== null) return utcDate(fields);
  }
  return null;
}

function matchPattern(tokens: readonly PatternToken[], text: string): DateFields | null {
  const fields: DateFields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
  let position = 0;
  for (const token of tokens) {
    switch (token.kind) {
      case 'literal':
        if (!text.startsWith(token.text, position)) return null;
        position += token.text.length;
        break;
      case 'number': {
        const digits = /^\d+/.exec(text.slice(position))?.[0];
        if (digits === undefined) return null;
        fields[token.field] = Number(digits);
        position += digits.length;
        break;
      }
      case 'monthName': {
        const index = shortMonths.findIndex((name) => text.startsWith(name, position));
        if (index < 0) return null;
        fields.month = index + 1;
        position += 3;
        break;
      }
      case 'weekdayName': {
        // Read and dropped: a weekday that contradicts the date does not matter.
        if (!shortWeekdays.some((name) => text.startsWith(name, position))) return null;
        position += 3;
        break;
      }
      case 'zone':
        break;
    }
  }
  return fields;
}

// ---------------------------------------------------------------------------------------------------------------
// HTTP dates

const weekdayNames = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const longWeekdayNames = '(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const monthNames = '(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const time = '(\\d{2}):(\\d{2}):(\\d{2})';
const rfc1123 = new RegExp(`^${weekdayNames}, (\\d{2}) ${monthNames} (\\d{4}) ${time} GMT$`);
const rfc850 = new RegExp(`^${longWeekdayNames}, (\\d{2})-${monthNames}-(\\d{2}) ${time} GMT$`);
const asctime = new RegExp(`^${weekdayNames} ${monthNames} ( \\d|\\d{2}) ${time} (\\d{4})$`);

/** Step 3 alone: an HTTP date (RFC 1123, RFC 850 or asctime, all GMT), null for any other text. */
export function parseHttpDate(text: string): Date | null {
  let match = rfc1123.exec(text);
  if (match !== null) {
    const [, day, month, year, hour, minute, second] = match;
    return httpDate(year, month, day, hour, minute, second);
  }
  match = rfc850.exec(text);
  if (match !== null) {
    const [, day, month, shortYear, hour, minute, second] = match;
    return httpDate(String(fullYearOfTwoDigits(Number(shortYear))), month, day, hour, minute, second);
  }
  match = asctime.exec(text);
  if (match !== null) {
    const [, month, day, hour, minute, second, year] = match;
    return httpDate(year, month, day?.trim(), hour, minute, second);
  }
  return null;
}

function httpDate(...parts: readonly (string | undefined)[]): Date | null {
  const [year, month, day, hour, minute, second] = parts;
  return utcDate({
    year: Number(year),
    month: shortMonths.indexOf(month ?? '') + 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: 0,
  });
}

/** A two-digit year more than 50 years ahead is the most recent past year with those digits (RFC 7231). */
function fullYearOfTwoDigits(shortYear: number): number {
  const thisYear = new Date().getUTCFullYear();
  let year = Math.floor(thisYear / 100) * 100 + shortYear;
  if (year > thisYear + 50) year -= 100;
  return year;
}

// ---------------------------------------------------------------------------------------------------------------
// Building dates. Fields out of range roll over, as the fallback patterns require. The Date constructor reads the
// years 0 to 99 as 1900 to 1999, so those years are set again afterwards.

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function utcDate(f: DateFields): Date | null {
  const date = new Date(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond));
  if (f.year >= 0 && f.year <= 99) date.setUTCFullYear(f.year, f.month - 1, f.day);
  return validOrNull(date);
}

function localDate(f: DateFields): Date | null {
  const date = new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  if (f.year >= 0 && f.year <= 99) date.setFullYear(f.year, f.month - 1, f.day);
  return validOrNull(date);
}

function fieldsInRange(f: DateFields): boolean {
  // The last day of the month: day 0 of the next month, in UTC so that no zone's clock change interferes.
  const monthDays = new Date(Date.UTC(2000, f.month, 0)).getUTCDate();
  const leapFebruary = f.month === 2 && ((f.year % 4 === 0 && f.year % 100 !== 0) || f.year % 400 === 0);
  const lastDay = f.month === 2 ? (leapFebruary ? 29 : 28) : monthDays;
  return (
    f.month >= 1 && f.month <= 12 && f.day >= 1 && f.day <= lastDay && f.hour <= 23 && f.minute <= 59 && f.second <= 59
  );
}

function validOrNull(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}
