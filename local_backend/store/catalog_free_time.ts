/**
 * Free time as the catalog summarises it: the start times of a service over the days ahead, from the company's
 * opening hours and the visits already booked. The catalog routes ask only the three questions below, so the
 * model behind them can change without touching the routes.
 *
 * Deterministic: the same company, service and day always give the same free times. Every seventh generated
 * company is booked out for the whole window (its rows show "Нет доступного времени"), and so are the services
 * the booking schedules keep booked out.
 */

import { BOOKED_OUT_SERVICE_IDS } from '../fixtures/schedules.ts';
import type { CompanyRecord, ServiceRecord } from './records.ts';

export interface FreeSlot {
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
}

/** A wall-clock moment of the customer's device: the day and the minute of the day. */
export interface ClientMoment {
  readonly day: string;
  readonly minute: number;
}

const STEP_MINUTES = 30;
const dayMs = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

interface Hours {
  readonly open: number;
  readonly close: number;
}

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

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

function weekdayIndex(day: string): number {
  return (new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7;
}

const timeText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** A small stable hash of the numbers, for deciding which seeded start times are taken. */
function mix(...values: number[]): number {
  let hash = 2166136261;
  for (const value of values) {
    hash ^= value & 0xffff;
    hash = Math.imul(hash, 16777619);
    hash ^= value >>> 16;
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

const dayNumber = (day: string) => Math.round(Date.parse(`${day}T00:00:00Z`) / dayMs);

export function isBookedOut(company: CompanyRecord): boolean {
  return company.id > 100 && company.id % 7 === 3;
}

/** The free start times of a service on a day, after `notBefore` minutes (exclusive), in order. */
function freeStarts(company: CompanyRecord, service: ServiceRecord, day: string, notBefore: number): number[] {
  if (company.id <= 0 || isBookedOut(company) || BOOKED_OUT_SERVICE_IDS.has(service.id)) return [];
  const hours = weeklyHours(company.workingHours)[weekdayIndex(day)];
  if (hours === null || hours === undefined) return [];
  const minutes = service.duration ?? 60;
  const starts: number[] = [];
  const dayKey = dayNumber(day);
  // Some days are fully booked; on the others about two starts in three are taken.
  if (mix(company.id, dayKey) % 5 === 0) return starts;
  for (let start = hours.open; start + minutes <= hours.close; start += STEP_MINUTES) {
    if (start <= notBefore) continue;
    if (mix(service.id, dayKey, start) % 3 === 0) starts.push(start);
  }
  return starts;
}

/** The earliest free time of the service within `days` days from the moment, or null. */
export function nearestFreeSlot(
  company: CompanyRecord,
  service: ServiceRecord,
  from: ClientMoment,
  days: number,
): FreeSlot | null {
  for (let offset = 0; offset < days; offset += 1) {
    const day = addDays(from.day, offset);
    const [first] = freeStarts(company, service, day, offset === 0 ? from.minute : -1);
    if (first !== undefined) return { date: day, time: timeText(first) };
  }
  return null;
}

/** The earliest free start on the day within [fromMinute, toMinute), none before the moment, or null. */
export function firstFreeSlotOn(
  company: CompanyRecord,
  service: ServiceRecord,
  day: string,
  fromMinute: number,
  toMinute: number,
  moment: ClientMoment,
): FreeSlot | null {
  if (day < moment.day) return null;
  const notBefore = day === moment.day ? Math.max(moment.minute, fromMinute - 1) : fromMinute - 1;
  const start = freeStarts(company, service, day, notBefore).find((minute) => minute < toMinute);
  return start === undefined ? null : { date: day, time: timeText(start) };
}
