import type { JsonObject } from '@/core/mapping/json_object';
import type { NearestSlot } from './nearest_slot';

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
  readonly nearestSlot: NearestSlot | null;
}

/** Only JSON booleans count: "availability_checked" true, then "has_availability" true. */
export function readAvailabilityState(json: JsonObject): CatalogAvailabilityState {
  if (json.availability_checked !== true) return CatalogAvailabilityState.unknown;
  return json.has_availability === true ? CatalogAvailabilityState.available : CatalogAvailabilityState.unavailable;
}
