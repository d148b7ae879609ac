/** The header's name: name and surname, trimmed; the fallback when both are empty or blank. */
export function customerDisplayName(name: string, surname: string, fallback: string): string {
  const text = `${name} ${surname}`.trim();
  return text === '' ? fallback : text;
}
