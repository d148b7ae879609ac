/**
 * The text form of a scalar: a text as it is, a number, boolean or bigint as `String` writes it, a valid date in
 * ISO form. Null for everything else (null, objects, lists, an invalid date), which has no text form that could
 * match or be shown.
 */
export function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  return null;
}
