import { readIntField, readText } from '@/core/mapping/field_values';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { field, recordClass } from '@/core/models/record';
import { ServiceOptionItemData } from './service_option_item_data';

/**
 * The object items of a list under `key`, read in order; other items are skipped. Absent or null gives the
 * empty list; a value that is not a list fails the read.
 */
export function readObjectItems<T>(
  json: JsonObject,
  key: string,
  className: string,
  read: (item: JsonObject) => T,
): readonly T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`${className}: "${key}" must be a list`, { key, className });
  return value.filter(isJsonObject).map(read);
}

const optionGroupFields = {
  id: field.customOr('id', (json) => readIntField(json, 'ServiceOptionGroupData', 'id'), 0),
  title: field.customOr('title', (json) => readText(json, 'title'), ''),
  /** "single" or "multiple" as the server writes it (not lower-cased). */
  selectionMode: field.customOr(
    'selection_mode',
    (json) =>
      json.selection_mode === undefined || json.selection_mode === null ? 'single' : readText(json, 'selection_mode'),
    'single',
  ),
  isRequired: field.customOr('is_required', (json) => json.is_required === true, false),
  items: field.customOr(
    'items',
    (json): readonly ServiceOptionItemData[] =>
      readObjectItems(json, 'items', 'ServiceOptionGroupData', ServiceOptionItemData.fromJson),
    [],
    (items) => items.map((item) => item.toJson()),
  ),
};

/** One group of options of a service. */
export class ServiceOptionGroupData extends recordClass('ServiceOptionGroupData', optionGroupFields) {
  static fromJson(value: unknown): ServiceOptionGroupData {
    return new ServiceOptionGroupData(ServiceOptionGroupData.readFields(value));
  }

  get allowsMultiple(): boolean {
    return this.selectionMode === 'multiple';
  }
}
