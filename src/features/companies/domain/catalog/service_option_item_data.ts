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

/** One option of a service's option group. */
export class ServiceOptionItemData extends recordClass('ServiceOptionItemData', optionItemFields) {
  static fromJson(value: unknown): ServiceOptionItemData {
    return new ServiceOptionItemData(ServiceOptionItemData.readFields(value));
  }
}
