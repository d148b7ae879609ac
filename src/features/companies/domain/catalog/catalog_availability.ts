import { textForm } from '@/core/mapping/field_values';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { parseIso8601 } from '@/core/utils/parse_date_time_flexible';

/** The backend's summary of whether free time exists in the requested window. */
export const CatalogAvailabilityState = {
  unknown: 'unknown',
  available: 'available',
  unavailable: 'unavailable',
} as const;
export type CatalogAvailabilityState = (typeof CatalogAvailabilityState)[keyof typeof CatalogAvailabilityState];

export function describeCatalogAvailabilityState(state: CatalogAvailabilityState): string {
  return `CatalogAvailabilityState.${state}`;
}

/** The availability summary of one company, as `parseCatalogCompanyAvailability` makes it. */
export interface CatalogCompanyAvailability {
  readonly companyId: number;
  readonly state: CatalogAvailabilityState;
  readonly nearestSlotLabel: string | null;
}

/** Only JSON booleans count: "availability_checked" true, then "has_availability" true. */
export function readAvailabilityState(json: JsonObject): CatalogAvailabilityState {
  if (json.availability_checked !== true) return CatalogAvailabilityState.unknown;
  return json.has_availability === true ? CatalogAvailabilityState.available : CatalogAvailabilityState.unavailable;
}

/**
 * The text of a "nearest_slot" object: "07.03 в 10:30" for the date 2025-03-07 and the time 10:30:00; the date and
 * the time joined by a blank when the date does not parse; null without a date or a time.
 */
export function nearestSlotLabel(value: unknown): string | null {
  if (!isJsonObject(value)) return null;
  const date = textForm(value.date).trim();
  const time = textForm(value.time).trim();
  if (date === '' || time === '') return null;
  // The day and month as written: a zone designator does not move the calendar date shown.
  const written = /^\d{4}-?(\d{2})-?(\d{2})/.exec(date);
  if (parseIso8601(date) === null || written === null) return `${date} ${time}`;
  return `${written[2]}.${written[1]} в ${time.slice(0, 5)}`;
}
