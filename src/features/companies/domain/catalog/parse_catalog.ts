/**
 * The catalog's list readers. Each takes any JSON value: anything but a list gives an empty result, items that
 * are not objects are skipped, and the input's order is kept.
 */

import { readLenientIntField, textForm } from '@/core/mapping/field_values';
import { isJsonObject } from '@/core/mapping/json_object';
import { CompanyEntity } from '../entities/company_entity';
import { type CatalogCompanyAvailability, readAvailabilityState } from './catalog_availability';
import { CatalogServiceItem } from './catalog_service_item';
import { CatalogSubcategory } from './catalog_subcategory';
import { readNearestSlot } from './nearest_slot';

function objects(value: unknown): readonly Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((item) => ({ ...item })) : [];
}

/** Services with an id of 1 or more; an object that fails to read fails the whole call. */
export function parseCatalogServices(value: unknown): CatalogServiceItem[] {
  return objects(value)
    .map(CatalogServiceItem.fromJson)
    .filter((item) => item.id >= 1);
}

/** Subcategories with an id of 1 or more; an object that fails to read fails the whole call. */
export function parseCatalogSubcategories(value: unknown): CatalogSubcategory[] {
  return objects(value)
    .map(CatalogSubcategory.fromJson)
    .filter((item) => item.id >= 1);
}

/** Companies; an object that fails to read is skipped. Ids are not filtered. */
export function parseCatalogCompanies(value: unknown): CompanyEntity[] {
  const companies: CompanyEntity[] = [];
  for (const json of objects(value)) {
    try {
      companies.push(CompanyEntity.fromJson(json));
    } catch {
      // One broken company leaves the others listed.
    }
  }
  return companies;
}

/** The availability of each company by id; id 0 is skipped, a later object replaces an earlier one. */
export function parseCatalogCompanyAvailability(value: unknown): Map<number, CatalogCompanyAvailability> {
  const byId = new Map<number, CatalogCompanyAvailability>();
  for (const json of objects(value)) {
    const companyId = readLenientIntField(json, 'id');
    if (companyId === 0) continue;
    byId.set(companyId, {
      companyId,
      state: readAvailabilityState(json),
      nearestSlot: readNearestSlot(json.nearest_slot),
    });
  }
  return byId;
}

/** Every item's text form, trimmed; empty texts dropped, duplicates kept. */
export function parseCatalogSuggestions(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => textForm(item).trim()).filter((text) => text !== '');
}
