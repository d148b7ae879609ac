import { readLenientIntField, readText } from '@/core/mapping/field_values';
import { field, recordClass } from '@/core/models/record';

const optionItemFields = {
  id: field.custom('id', (json) => readLenientIntField(json, 'id')),
  title: field.customOr('title', (json) => readText(json, 'title'), ''),
  /** Whole roubles added to the service price; negative to subtract. */
  priceDelta: field.customOr('price_delta', (json) => readLenientIntField(json, 'price_delta', 'priceDelta'), 0),
  /** Minutes added to the service duration; negative to shorten it. */
  durationDeltaMinutes: field.customOr(
    'duration_delta_minutes',
    (json) =>
      readLenientIntField(json, 'duration_delta_minutes', 'durationDeltaMinutes', 'durationDelta', 'duration_delta'),
    0,
  ),
  isDefault: field.customOr('is_default', (json) => json.is_default === true, false),
};

/** U+2212, the minus sign of the option labels. */
const MINUS = '\u2212';

function signed(value: number, unit: string): string {
  return `${value > 0 ? '+' : MINUS}${Math.abs(value)} ${unit}`;
}

/** One option of a service's option group. */
export class ServiceOptionItemData extends recordClass('ServiceOptionItemData', optionItemFields) {
  static fromJson(value: unknown): ServiceOptionItemData {
    return new ServiceOptionItemData(ServiceOptionItemData.readFields(value));
  }

  /** "+300 ₽", "−200 ₽ • +15 мин", "0 ₽ • −10 мин": the price part always, the duration part when not zero. */
  get deltaLabel(): string {
    const price = this.priceDelta === 0 ? '0 ₽' : signed(this.priceDelta, '₽');
    return this.durationDeltaMinutes === 0 ? price : `${price} • ${signed(this.durationDeltaMinutes, 'мин')}`;
  }
}
