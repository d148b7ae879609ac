/**
 * The text form of a scalar: a text as it is, a number, boolean or bigint as `String` writes it. Null for
 * everything else (null, objects, lists), which has no text form that could match or be shown.
 */
export function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return null;
}
