/**
 * Free time: which start times each specialist of a company can take for a service on a day, from the company's
 * opening hours, the visits seeded for the days ahead and the bookings customers made here. All times are Moscow
 * wall-clock times.
 */
import {
  BOOKED_OUT_SERVICE_IDS,
  type DayHours,
  SLOT_STEP_MINUTES,
  type SpecialistSeed,
  seededVisits,
  specialistsOfCompany,
} from '../fixtures/schedules.ts';
import { weeklyHours } from './company_hours.ts';

/** What the free-time rules read of a service. */
export interface BookableService {
  readonly id: number;
  readonly companyId: number;
  /** Minutes; null when the service names none (then an hour). */
  readonly duration: number | null;
  /** Places per start time; above 1 for group sessions. */
  readonly capacity: number;
  readonly optionGroups: readonly {
    readonly id: number;
    readonly selectionMode: string;
    readonly isRequired: boolean;
    readonly items: readonly { readonly id: number; readonly durationDeltaMinutes: number }[];
  }[];
}

/** A visit of a customer of this backend, taking `seats` places of one start time. */
export interface BookedVisit {
  readonly specialistId: number;
  readonly serviceId: number;
  /** "yyyy-MM-dd", Moscow. */
  readonly day: string;
  readonly start: number;
  readonly minutes: number;
  readonly seats: number;
}

export interface SlotTime {
  /** "HH:mm". */
  readonly time: string;
  readonly status: boolean;
}

export interface SpecialistDay {
  readonly specialist: SpecialistSeed;
  readonly times: readonly SlotTime[];
}

export class OptionChoiceError extends Error {}

const moscowOffsetMs = 3 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The UTC midnight of a "yyyy-MM-dd" day, or null for a text that is no real day. */
export function dayStartMs(day: string): number | null {
  const match = dayPattern.exec(day);
  if (match === null) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(ms).toISOString().slice(0, 10) === day ? ms : null;
}

export function addDays(day: string, days: number): string {
  return new Date((dayStartMs(day) ?? 0) + days * dayMs).toISOString().slice(0, 10);
}

/** How far ahead a time can be booked, waited for or looked for: the company's horizon in days from today. */
export const BOOKING_HORIZON_DAYS = 60;

/** Whether a day lies in the bookable window: from the company's today for the horizon's days. */
export function withinHorizon(day: string, nowMs: number): boolean {
  const today = moscowToday(nowMs);
  return day >= today && day < addDays(today, BOOKING_HORIZON_DAYS);
}

export function moscowToday(nowMs: number): string {
  return new Date(nowMs + moscowOffsetMs).toISOString().slice(0, 10);
}

function minutesOfDay(nowMs: number): number {
  return Math.floor(((nowMs + moscowOffsetMs) % dayMs) / 60000);
}

export function timeText(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The length of a visit with the chosen options: the service's minutes plus the options' changes (at least 15).
 * Throws `OptionChoiceError` for an option of another service, two options of a single-choice group or a required
 * group left empty.
 */
export function visitMinutes(service: BookableService, optionIds: readonly number[]): number {
  const chosen = new Set(optionIds);
  let minutes = service.duration ?? 60;
  let matched = 0;
  for (const group of service.optionGroups) {
    const picked = group.items.filter((item) => chosen.has(item.id));
    matched += picked.length;
    if (group.selectionMode !== 'multiple' && picked.length > 1) {
      throw new OptionChoiceError(`Group ${group.id} takes one option`);
    }
    if (group.isRequired && picked.length === 0) throw new OptionChoiceError(`Group ${group.id} needs an option`);
    for (const item of picked) minutes += item.durationDeltaMinutes;
  }
  if (matched !== chosen.size) throw new OptionChoiceError('An option does not belong to the service');
  return Math.max(15, minutes);
}

/** The specialists who take this service: the company's first one alone for a group session. */
export function specialistsOfService(service: BookableService): readonly SpecialistSeed[] {
  const all = specialistsOfCompany(service.companyId);
  return service.capacity > 1 ? all.slice(0, 1) : all;
}

export interface AvailabilityInput {
  readonly service: BookableService;
  readonly workingHours: string;
  /** The company takes no bookings in the window (the catalog shows it without free time). */
  readonly bookedOut: boolean;
  readonly nowMs: number;
  /** The day the seed was laid out from ("yyyy-MM-dd", Moscow). */
  readonly seedDay: string;
  readonly booked: readonly BookedVisit[];
}

/** The offered start times of every specialist of the service on a day, free or not; [] on a closed day. */
export function specialistDay(
  input: AvailabilityInput,
  day: string,
  quantity: number,
  optionIds: readonly number[],
): SpecialistDay[] {
  const { service } = input;
  const minutes = visitMinutes(service, optionIds);
  const dayMsValue = dayStartMs(day);
  if (dayMsValue === null) return [];
  const weekday = (new Date(dayMsValue).getUTCDay() + 6) % 7;
  const hours: DayHours | null = weeklyHours(input.workingHours)[weekday] ?? null;
  const dayOffset = Math.round((dayMsValue - (dayStartMs(input.seedDay) ?? dayMsValue)) / dayMs);
  const today = moscowToday(input.nowMs);
  const notBefore = day < today ? Number.POSITIVE_INFINITY : day === today ? minutesOfDay(input.nowMs) : -1;
  const bookedOut = input.bookedOut || BOOKED_OUT_SERVICE_IDS.has(service.id);

  return specialistsOfService(service).map((specialist) => {
    if (hours === null) return { specialist, times: [] };
    const busy = seededVisits(specialist, dayOffset, hours);
    const mine = input.booked.filter((visit) => visit.specialistId === specialist.id && visit.day === day);
    const times: SlotTime[] = [];
    for (let start = hours.open; start + minutes <= hours.close; start += SLOT_STEP_MINUTES) {
      const end = start + minutes;
      const overlaps = (from: number, length: number) => from < end && start < from + length;
      const seatsTaken = mine
        .filter((visit) => visit.serviceId === service.id && visit.start === start && service.capacity > 1)
        .reduce((sum, visit) => sum + visit.seats, 0);
      const blocked =
        busy.some((visit) => overlaps(visit.start, visit.minutes)) ||
        mine.some(
          (visit) =>
            !(visit.serviceId === service.id && visit.start === start && service.capacity > 1) &&
            overlaps(visit.start, visit.minutes),
        );
      const free = !bookedOut && start > notBefore && !blocked && seatsTaken + quantity <= service.capacity;
      times.push({ time: timeText(start), status: free });
    }
    return { specialist, times };
  });
}

/** The number of free (specialist, start time) pairs on a day. */
export function freeSlotCount(days: readonly SpecialistDay[]): number {
  return days.reduce((sum, entry) => sum + entry.times.filter((time) => time.status).length, 0);
}

/** The earliest free start time of a day, or null. */
export function firstFreeTime(days: readonly SpecialistDay[]): string | null {
  const times = days.flatMap((entry) => entry.times.filter((time) => time.status).map((time) => time.time));
  return times.length === 0 ? null : ([...times].sort()[0] ?? null);
}
