import { parseIso8601 } from '@/core/utils/parse_date_time_flexible';

const two = (value: number) => String(value).padStart(2, '0');
const dayMonth = (date: Date) => `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
const hourMinute = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
const isoDay = /^\d{4}-\d{2}-\d{2}$/;
const dayThenTime = /(\d{4}-\d{2}-\d{2})\D*?(\d{2}:\d{2})/;

/**
 * The slot line of a company row: "07.03 в 10:30" from a date-time ("2025-03-07T10:30:00"), from a day and a time
 * separated by a comma, "•" or " в " ("2025-03-07, 10:30:45"), or from a day and a time found inside the text;
 * anything else comes through trimmed and unchanged. Null for no text.
 */
export function formatCompanyNearestSlot(label: string | null | undefined): string | null {
  const trimmed = (label ?? '').trim();
  if (trimmed === '') return null;
  try {
    const copy = trimmed.replaceAll('•', ',').replaceAll(' в ', ', ').replaceAll('T', ' ');
    const whole = parseIso8601(copy);
    if (whole !== null) return `${dayMonth(whole)} в ${hourMinute(whole)}`;

    const pieces = copy
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
    const [first, second] = pieces;
    if (first !== undefined && second !== undefined && isoDay.test(first)) {
      const day = parseIso8601(first);
      if (day !== null) return `${dayMonth(day)} в ${second.length >= 5 ? second.slice(0, 5) : second}`;
    }

    const found = dayThenTime.exec(copy);
    if (found !== null) {
      const moment = parseIso8601(`${found[1]} ${found[2]}`);
      if (moment !== null) return `${dayMonth(moment)} в ${hourMinute(moment)}`;
    }
  } catch {
    // Shown as the server wrote it.
  }
  return trimmed;
}
