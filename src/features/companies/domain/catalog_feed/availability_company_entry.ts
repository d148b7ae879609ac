import { textForm } from '@/core/mapping/field_values';
import { isJsonObject } from '@/core/mapping/json_object';
import { asJsonInt } from '@/core/mapping/lenient_json';
import { parseIso8601 } from '@/core/utils/parse_date_time_flexible';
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

  /**
   * "07.03 в 10:30" for the date 2025-03-07 and the time 10:30:00; the date and the time as given, joined by
   * " в ", when the date does not parse; null without a date or a time.
   */
  get nearestSlotLabel(): string | null {
    const date = textForm(this.nearestSlot.date).trim();
    const time = textForm(this.nearestSlot.time).trim();
    if (date === '' || time === '') return null;
    const written = /^\d{4}-?(\d{2})-?(\d{2})/.exec(date);
    if (parseIso8601(date) === null || written === null) return `${date} в ${time}`;
    return `${written[2]}.${written[1]} в ${time.slice(0, 5)}`;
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
