const wholeInteger = /^[+-]?\d+$/;

/**
 * The integer written in a value's text form: an optional sign and decimal digits, white space around them
 * ignored. A number converts only when its text form has no fraction (30 does, 30.5 does not); objects, lists,
 * booleans and null never convert. Null when nothing converts or the result is not a safe integer.
 */
export function integerFromText(value: unknown): number | null {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'bigint') text = String(value);
  else return null;
  const trimmed = text.trim();
  if (!wholeInteger.test(trimmed)) return null;
  const parsed = Number(trimmed);
  // `|| 0` turns "-0" into 0.
  return Number.isSafeInteger(parsed) ? parsed || 0 : null;
}

/**
 * A lenient integer: a finite number truncated toward zero, or a text (or bigint) holding a whole integer as
 * `integerFromText` reads it; null for anything else.
 */
export function lenientInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  return integerFromText(value);
}
