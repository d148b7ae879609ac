import { textForm } from '@/core/mapping/field_values';
import { isJsonObject } from '@/core/mapping/json_object';
import { parseIso8601 } from '@/core/utils/parse_date_time_flexible';
import type { S } from '@/generated/s';

/** The nearest free time the server names for a service or a company ("nearest_slot"), read once. */
export interface NearestSlot {
  /** "07.03" when the date reads as a calendar day (as written: a zone designator does not move it), else null. */
  readonly dayMonth: string | null;
  /** The date as written, trimmed. */
  readonly date: string;
  /** The time: its first five characters ("10:30") when the date reads, else as written, trimmed. */
  readonly time: string;
}

/** The slot of a "nearest_slot" object; null without a date or a time. */
export function readNearestSlot(value: unknown): NearestSlot | null {
  if (!isJsonObject(value)) return null;
  const date = textForm(value.date).trim();
  const time = textForm(value.time).trim();
  if (date === '' || time === '') return null;
  const written = /^\d{4}-?(\d{2})-?(\d{2})/.exec(date);
  if (parseIso8601(date) === null || written === null) return { dayMonth: null, date, time };
  return { dayMonth: `${written[2]}.${written[1]}`, date, time: time.slice(0, 5) };
}

/** Two slots that show alike. */
export function sameNearestSlot(a: NearestSlot | null, b: NearestSlot | null): boolean {
  return a === b || (a !== null && b !== null && a.date === b.date && a.time === b.time);
}

/** "07.03 в 10:30"; a date that does not read is shown as written. */
export function formatNearestSlot(slot: NearestSlot, s: Pick<S, 'catalog_slotAt'>): string {
  return s.catalog_slotAt(slot.dayMonth ?? slot.date, slot.time);
}

/** "Ближайшее время: 07.03 в 10:30" of a service, or null when it names no nearest time. */
export function nearestTimeText(
  service: { readonly nearestSlot: NearestSlot | null },
  s: Pick<S, 'catalog_slotAt' | 'catalogFeed_nearestTime'>,
): string | null {
  const slot = service.nearestSlot;
  return slot === null ? null : s.catalogFeed_nearestTime(formatNearestSlot(slot, s));
}
