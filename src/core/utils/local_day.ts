const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the local day of `date` (the year with four digits at least). */
export function formatLocalDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss" of the local wall-clock time of `date`: ISO-8601 without a zone. */
export function formatLocalDateTime(date: Date): string {
  return `${formatLocalDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
