/**
 * Free time as the catalog summarises it: the nearest free start of a service over the days ahead, or its first
 * free start in a window of one day. Both come from the booking page's own rules (store/availability.ts: opening
 * hours, seeded visits, the bookings made here, the booked-out companies of company_hours.ts), so the catalog never
 * promises a time the booking page lacks.
 */
import { addDays, type BookedVisit, dayStartMs, specialistDay } from './availability.ts';
import { isBookedOut } from './company_hours.ts';
import type { CompanyRecord, ServiceRecord } from './records.ts';

export { addDays };

export interface FreeSlot {
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
  readonly specialistId: number;
}

/** A wall-clock moment of the customer's device: the day and the minute of the day. */
export interface ClientMoment {
  readonly day: string;
  readonly minute: number;
}

/** What one request's look-ups share: the day the seed was laid out from and the visits booked here. */
export interface FreeTimeContext {
  readonly seedDay: string;
  readonly booked: readonly BookedVisit[];
}

/** The context of one request: the visits booked so far are read once, not once per service. */
export function freeTimeContextOf(store: {
  readonly seedDay: string;
  bookedVisits(): readonly BookedVisit[];
}): FreeTimeContext {
  return { seedDay: store.seedDay, booked: store.bookedVisits() };
}

const moscowOffsetMs = 3 * 60 * 60 * 1000;

/** The options a visit has when the customer changes none: the defaults, and the first item of a required group. */
function defaultOptions(service: ServiceRecord): number[] {
  return service.optionGroups.flatMap((group) => {
    const defaults = group.items.filter((item) => item.isDefault).map((item) => item.id);
    const chosen = group.selectionMode === 'multiple' ? defaults : defaults.slice(0, 1);
    const first = group.items[0];
    return chosen.length === 0 && group.isRequired && first !== undefined ? [first.id] : chosen;
  });
}

/** The earliest free start of the day after `notBefore` (exclusive) and before `until`, with its specialist. */
function firstFree(
  company: CompanyRecord,
  service: ServiceRecord,
  day: string,
  moment: ClientMoment,
  context: FreeTimeContext,
  window: { readonly from: number; readonly to: number } | null,
): FreeSlot | null {
  if (company.id <= 0) return null;
  const nowMs = (dayStartMs(moment.day) ?? 0) + moment.minute * 60_000 - moscowOffsetMs;
  let best: FreeSlot | null = null;
  let days: ReturnType<typeof specialistDay>;
  try {
    days = specialistDay(
      {
        service,
        workingHours: company.workingHours,
        bookedOut: isBookedOut(company),
        nowMs,
        seedDay: context.seedDay,
        booked: context.booked,
      },
      day,
      1,
      defaultOptions(service),
    );
  } catch {
    return null;
  }
  for (const { specialist, times } of days) {
    for (const { time, status } of times) {
      if (!status) continue;
      const [hours, minutes] = time.split(':').map(Number);
      const minute = (hours ?? 0) * 60 + (minutes ?? 0);
      if (window !== null && (minute < window.from || minute >= window.to)) continue;
      if (best === null || time < best.time) best = { date: day, time, specialistId: specialist.id };
      break;
    }
  }
  return best;
}

/** The earliest free time of the service within `days` days from the moment, or null. */
export function nearestFreeSlot(
  company: CompanyRecord,
  service: ServiceRecord,
  from: ClientMoment,
  days: number,
  context: FreeTimeContext,
): FreeSlot | null {
  for (let offset = 0; offset < days; offset += 1) {
    const slot = firstFree(company, service, addDays(from.day, offset), from, context, null);
    if (slot !== null) return slot;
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
  context: FreeTimeContext,
): FreeSlot | null {
  if (day < moment.day) return null;
  return firstFree(company, service, day, moment, context, { from: fromMinute, to: toMinute });
}
