/**
 * The opening hours of the seeded companies and the companies booked out for the whole window: what the catalog
 * and the booking page both read, so that they agree on free time.
 */
import type { CompanyRecord } from './records.ts';

/** Opening hours of one weekday; minutes from midnight. */
export interface Hours {
  readonly open: number;
  readonly close: number;
}

const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

const hoursCache = new Map<string, readonly (Hours | null)[]>();

/** "Пн–Пт: 09:00–20:00; Сб: 10:00–18:00" → the hours of each weekday, Monday first; unreadable text: 10–19 daily. */
export function weeklyHours(text: string): readonly (Hours | null)[] {
  const cached = hoursCache.get(text);
  if (cached !== undefined) return cached;
  const week: (Hours | null)[] = Array.from({ length: 7 }, () => null);
  const part =
    /(Пн|Вт|Ср|Чт|Пт|Сб|Вс)(?:\s*[–-]\s*(Пн|Вт|Ср|Чт|Пт|Сб|Вс))?:\s*(\d{2}):(\d{2})\s*[–-]\s*(\d{2}):(\d{2})/g;
  let found = false;
  for (const match of text.matchAll(part)) {
    const from = WEEKDAYS.indexOf(match[1] ?? '');
    const to = match[2] === undefined ? from : WEEKDAYS.indexOf(match[2]);
    const hours = { open: Number(match[3]) * 60 + Number(match[4]), close: Number(match[5]) * 60 + Number(match[6]) };
    for (let day = from; day <= to; day += 1) week[day] = hours;
    found = true;
  }
  const result = found ? week : week.map(() => ({ open: 600, close: 1140 }));
  hoursCache.set(text, result);
  return result;
}

/** Every seventh generated company is booked out for the whole window: its rows show "Нет доступного времени". */
export function isBookedOut(company: CompanyRecord): boolean {
  return company.id > 100 && company.id % 7 === 3;
}
