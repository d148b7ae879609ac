/**
 * Ids of the app's notifications. They are signed 32-bit integers, and a notification scheduled or shown with the
 * id of another one replaces it, so the kinds are kept in ranges that cannot meet:
 *
 * - reminders of bookings and activities use their readable formula while the lead time stays below 10,000
 *   minutes, which keeps them between 0 and 999,999,999;
 * - a reminder whose formula id is already taken by another reminder, or whose lead time leaves the formula's
 *   range, gets a free id from the reserved range 1,000,000,000 to 2,147,483,647, which the formula never gives;
 * - chat notifications and push previews take negative ids, which no reminder ever has.
 */
export const reservedReminderIds = Object.freeze({ min: 1_000_000_000, max: 2_147_483_647 });

/** Lead times from here on no longer fit the formulas' digits. */
const formulaLeadLimit = 10_000;

function euclideanMod(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

function leadDigits(leadMinutes: number): string | null {
  if (!Number.isInteger(leadMinutes) || leadMinutes < 0 || leadMinutes >= formulaLeadLimit) return null;
  return String(leadMinutes).padStart(3, '0');
}

/** (booking id mod 100000) followed by the lead time padded to 3 digits: booking 7, 120 minutes gives 7120. */
export function bookingNotificationId(bookingId: number, leadMinutes: number): number | null {
  const lead = leadDigits(leadMinutes);
  if (lead === null || !Number.isInteger(bookingId)) return null;
  return Number(`${euclideanMod(bookingId, 100_000)}${lead}`);
}

/** "8", (activity id mod 10000), the lead time padded to 3 digits: activity 42, 30 minutes gives 842030. */
export function activityNotificationId(activityId: number, leadMinutes: number): number | null {
  const lead = leadDigits(leadMinutes);
  if (lead === null || !Number.isInteger(activityId)) return null;
  return Number(`8${euclideanMod(activityId, 10_000)}${lead}`);
}

/** The id of a chat notification or push preview: -1 to -100000, from the time in milliseconds. */
export function timeBasedNotificationId(nowMs: number): number {
  return -1 - euclideanMod(Math.trunc(nowMs), 100_000);
}

/** FNV-1a, so that the same reminder probes from the same place on every sync. */
function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** Hands out reminder ids that differ from each other and from the ids already taken. */
export class ReminderIdAllocator {
  private readonly taken: Set<number>;

  constructor(taken: Iterable<number>) {
    this.taken = new Set(taken);
  }

  /** The formula id when it is free, else a free id of the reserved range found from the reminder's own key. */
  allocate(formulaId: number | null, key: string): number {
    if (formulaId !== null && !this.taken.has(formulaId)) {
      this.taken.add(formulaId);
      return formulaId;
    }
    const size = reservedReminderIds.max - reservedReminderIds.min + 1;
    let offset = hash32(key) % size;
    for (let tries = 0; tries < size; tries++) {
      const id = reservedReminderIds.min + offset;
      if (!this.taken.has(id)) {
        this.taken.add(id);
        return id;
      }
      offset = (offset + 1) % size;
    }
    throw new RangeError('No notification id is left');
  }
}
