/**
 * The list that a stored JSON text holds. Nothing stored, a blank text, a text that is not JSON or JSON that is
 * not a list all give an empty list, so a damaged entry reads as no entries instead of failing the caller.
 */
export function decodeJsonList(text: string | null): readonly unknown[] {
  if (text === null || text.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(decoded) ? decoded : [];
}
