import { isJsonObject } from '@/core/mapping/json_object';
import { asJsonInt } from '@/core/mapping/lenient_json';
import { type NearestSlot, readNearestSlot } from '../catalog/nearest_slot';
import { CompanyEntity } from '../entities/company_entity';

/** One company of the availability list with its nearest free slot ("date", "time", "service_id", "specialist_id"). */
export class AvailabilityCompanyEntry {
  constructor(
    readonly company: CompanyEntity,
    /** A copy of the item's "nearest_slot" object; empty when it had none. */
    readonly nearestSlot: Readonly<Record<string, unknown>>,
  ) {
    Object.freeze(this);
  }

  /** The slot as the card shows it, or null without a date or a time. */
  get slot(): NearestSlot | null {
    return readNearestSlot(this.nearestSlot);
  }

  /** The slot's service id as an integer (a fraction truncated), 0 when it names none. */
  get slotServiceId(): number {
    return slotInteger(this.nearestSlot.service_id);
  }

  /** The slot's specialist id as an integer, 0 when it names none. */
  get slotSpecialistId(): number {
    return slotInteger(this.nearestSlot.specialist_id);
  }
}

/** A JSON number truncated toward zero; any other kind (a text of digits included) counts as none. */
const slotInteger = (value: unknown): number => asJsonInt(value) ?? 0;

/** The availability list's "data": companies with their slot; an item that does not read as a company is skipped. */
export function parseAvailabilityCompanies(value: unknown): AvailabilityCompanyEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: AvailabilityCompanyEntry[] = [];
  for (const item of value) {
    if (!isJsonObject(item)) continue;
    try {
      const company = CompanyEntity.fromJson({ ...item });
      const slot = isJsonObject(item.nearest_slot) ? { ...item.nearest_slot } : {};
      entries.push(new AvailabilityCompanyEntry(company, Object.freeze(slot)));
    } catch {
      // One broken company leaves the others listed.
    }
  }
  return entries;
}
