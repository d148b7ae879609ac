const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the local day of `date` (the year with four digits at least). */
export function formatLocalDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
