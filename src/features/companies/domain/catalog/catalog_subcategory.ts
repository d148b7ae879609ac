/*
 * Describes how one subcategory is read from JSON: the table pairs each key with a reader and a
 * fallback, recordClass builds the base class from it, and fromJson hands the result of readFields
 * to the constructor.
 */
import { readIntField, readText } from '@/core/mapping/field_values';
import { field, recordClass } from '@/core/models/record';

const CLASS = 'CatalogSubcategory';

const subcategoryFields = {
  id: field.customOr('id', (json) => readIntField(json, CLASS, 'id'), 0),
  /** Not trimmed. */
  name: field.customOr('name', (json) => readText(json, 'name'), ''),
  groupId: field.customOr('group_id', (json) => readIntField(json, CLASS, 'group_id'), 0),
  groupName: field.customOr('group_name', (json) => readText(json, 'group_name'), ''),
};

/** A subcategory of a catalog group. */
export class CatalogSubcategory extends recordClass(CLASS, subcategoryFields) {
  static fromJson(value: unknown): CatalogSubcategory {
    return new CatalogSubcategory(CatalogSubcategory.readFields(value));
  }
}
