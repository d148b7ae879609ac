/**
 * What the route table knows of the entities that senders hand over as extras. Entities travel by reference:
 * the guards below only recognise them, they never copy or rebuild one.
 *
 * The company, catalog service and booking entities are recognised by their own classes.
 */

import type { JsonObject } from '@/core/mapping/json_object';
import { DocumentModel } from '@/core/models/document_model';
import { CustomerEntity } from '@/features/authorization';
import { BookingEntity } from '@/features/booking';
import { CatalogServiceItem, CatalogViewMode, CompanyEntity } from '@/features/companies';

/** The company entity senders hand over, and the one the table reads out of a company map. */
export type CompanyEntityLike = CompanyEntity;

/** A bookable catalog service; the table passes it on without reading it. */
export type CatalogServiceItemLike = CatalogServiceItem;

/** The booking entity the booking routes pass on. */
export type BookingEntityLike = BookingEntity;

/**
 * True for an instance of a class, as opposed to a map of loosely named keys: plain objects (including
 * prototype-less ones), lists and `Map`s are data to read, instances are entities to pass on.
 */
export function isClassInstance(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value) || value instanceof Map || value instanceof Set || value instanceof Date) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype !== null && prototype !== Object.prototype;
}

export function isCompanyEntity(value: unknown): value is CompanyEntity {
  return value instanceof CompanyEntity;
}

/** Reads a company map strictly (`CompanyEntity.fromJson`), throwing on a map it cannot read, a partial one too. */
export function companyEntityFromJson(json: JsonObject): CompanyEntity {
  return CompanyEntity.fromJson(json);
}

export function isCatalogServiceItem(value: unknown): value is CatalogServiceItem {
  return value instanceof CatalogServiceItem;
}

/** Reads a catalog service map, throwing on a map it cannot read. */
export function catalogServiceItemFromJson(json: JsonObject): CatalogServiceItem {
  return CatalogServiceItem.fromJson(json);
}

// Stand-in until the booking entity exists: a class instance that carries a company entity (of the real class).
export function isBookingEntity(value: unknown): value is BookingEntity {
  return value instanceof BookingEntity;
}

export function isCustomerEntity(value: unknown): value is CustomerEntity {
  return value instanceof CustomerEntity;
}

export function isDocumentModel(value: unknown): value is DocumentModel {
  return value instanceof DocumentModel;
}

export { CatalogViewMode };

export function catalogViewModeFromApi(value: string | null): CatalogViewMode {
  return CatalogViewMode.fromApi(value);
}
