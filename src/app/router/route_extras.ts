/**
 * The resolvers that turn the untyped extra of a navigation into the inputs of a page. Senders hand over
 * entities, numbers, texts or maps with loosely named keys; none of these functions throws on any value, and a
 * missing, empty or wrongly typed value falls back to a default.
 *
 * "The first of these keys" always means the first key whose value is neither null nor undefined: a key that
 * holds null counts as absent, while a key holding anything else wins even when its value then resolves to 0.
 */
import { lenientInteger } from '@/core/mapping/integer_text';
import { ownValue } from '@/core/mapping/json_object';
import { firstPresent } from '@/core/mapping/lenient_json';
import { scalarText } from '@/core/mapping/scalar_text';
import { isPlainObject } from '@/core/utils/is_plain_object';
import {
  type CatalogServiceItemLike,
  type CompanyEntityLike,
  catalogServiceItemFromJson,
  companyEntityFromJson,
  isCatalogServiceItem,
  isCompanyEntity,
} from './route_entities';

/** A map from text keys to any values, as the resolvers read it. */
export type ExtraMap = Readonly<Record<string, unknown>>;

const EMPTY_MAP: ExtraMap = Object.freeze({});

/** A plain object as it is; a `Map` copied into a plain object with its text keys; anything else null. */
export function toTextKeyedMap(value: unknown): ExtraMap | null {
  if (isPlainObject(value)) return value;
  if (!(value instanceof Map)) return null;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of value) {
    if (typeof key === 'string') copy[key] = item;
  }
  return copy;
}

/** The map's own value under the key; inherited properties never count, so a polluted prototype reads as absent. */
export const valueAt: (map: ExtraMap, key: string) => unknown = ownValue;

/** An integer unchanged; any other number truncated toward zero; a text holding an integer parsed; anything else 0. */
export function _asInt(value: unknown): number {
  return lenientInteger(value) ?? 0;
}

/** A plain text-keyed map unchanged; a `Map` copied into one; anything else (class instances included) an empty map. */
export function _extraMap(extra: unknown): ExtraMap {
  return toTextKeyedMap(extra) ?? EMPTY_MAP;
}

/** A company's category id; a number or text itself; else "groupId", "categoryId", "catId" or "category"; else 0. */
export function _resolveCategoryId(extra: unknown): number {
  if (isCompanyEntity(extra)) return extra.categoryId;
  if (typeof extra === 'number' || typeof extra === 'bigint' || typeof extra === 'string') return _asInt(extra);
  return _asInt(firstPresent(_extraMap(extra), ['groupId', 'categoryId', 'catId', 'category']));
}

/** "subcategoryId", "subCategoryId" or "childCategoryId"; else 0. */
export function _resolveSubcategoryId(extra: unknown): number {
  return _asInt(firstPresent(_extraMap(extra), ['subcategoryId', 'subCategoryId', 'childCategoryId']));
}

/** A company's id; else "companyId", "organizationId" or "id"; else the extra itself, so an integer extra is the id. */
export function _resolveCompanyId(extra: unknown): number {
  if (isCompanyEntity(extra)) return extra.id;
  const value = firstPresent(_extraMap(extra), ['companyId', 'organizationId', 'id']);
  return _asInt(value === undefined ? extra : value);
}

/** A company extra itself; else "company" as a company itself or a map read as one; null when that fails. */
export function _resolveInitialCompany(extra: unknown): CompanyEntityLike | null {
  if (isCompanyEntity(extra)) return extra;
  const value = valueAt(_extraMap(extra), 'company');
  if (isCompanyEntity(value)) return value;
  const map = toTextKeyedMap(value);
  if (map === null) return null;
  try {
    return companyEntityFromJson(map);
  } catch {
    return null;
  }
}

/** "serviceId", "id" or "initialServiceId"; else the extra itself. */
export function _resolveServiceId(extra: unknown): number {
  const value = firstPresent(_extraMap(extra), ['serviceId', 'id', 'initialServiceId']);
  return _asInt(value === undefined ? extra : value);
}

/** "service", or "serviceData" when "service" is absent: a catalog service itself or a map read as one; else null. */
export function _resolveInitialCatalogService(extra: unknown): CatalogServiceItemLike | null {
  const map = _extraMap(extra);
  const value = valueAt(map, 'service') ?? valueAt(map, 'serviceData');
  if (isCatalogServiceItem(value)) return value;
  const serviceMap = toTextKeyedMap(value);
  if (serviceMap === null) return null;
  try {
    return catalogServiceItemFromJson(serviceMap);
  } catch {
    return null;
  }
}

function positiveIdAt(extra: unknown, keys: readonly string[]): number | null {
  const value = firstPresent(_extraMap(extra), keys);
  if (value === undefined) return null;
  const id = _asInt(value);
  return id >= 1 ? id : null;
}

function trimmedTextAt(extra: unknown, keys: readonly string[]): string | null {
  const value = firstPresent(_extraMap(extra), keys);
  const text = value === undefined ? '' : (scalarText(value)?.trim() ?? '');
  return text === '' ? null : text;
}

/** "serviceId" or "initialServiceId", kept when 1 or more. */
export function _resolveInitialServiceId(extra: unknown): number | null {
  return positiveIdAt(extra, ['serviceId', 'initialServiceId']);
}

/** "initialSpecialistId" or "specialistId", kept when 1 or more. */
export function _resolveInitialSpecialistId(extra: unknown): number | null {
  return positiveIdAt(extra, ['initialSpecialistId', 'specialistId']);
}

/** "initialDate" or "date" as trimmed text; empty gives null. */
export function _resolveInitialDate(extra: unknown): string | null {
  return trimmedTextAt(extra, ['initialDate', 'date']);
}

/** "initialTime" or "time" as trimmed text; empty gives null. */
export function _resolveInitialTime(extra: unknown): string | null {
  return trimmedTextAt(extra, ['initialTime', 'time']);
}
