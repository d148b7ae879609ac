/** The routes the catalog feed opens and the extras it hands over, keys in the order the receivers expect. */

import { textForm } from '@/core/mapping/field_values';
import type { CatalogServiceItem } from '../catalog/catalog_service_item';
import type { CatalogViewMode } from '../catalog/catalog_view_mode';
import { CompanyEntity } from '../entities/company_entity';
import type { AvailabilityCompanyEntry } from './availability_company_entry';
import type { AvailabilityMode } from './availability_filter';
import { formatClientNow } from './catalog_feed_query';

export interface CatalogNavigation {
  readonly name: 'search_companies' | 'companyInfo' | 'booking';
  readonly extra: Readonly<Record<string, unknown>>;
}

/** The search screen, scoped like the feed; services with the nearest filter also pass it on. */
export function searchNavigation(input: {
  readonly categoryId: number;
  readonly subcategoryId: number | null;
  readonly mode: CatalogViewMode;
  readonly availabilityMode: AvailabilityMode;
  readonly now: Date;
}): CatalogNavigation {
  const extra: Record<string, unknown> = {
    groupId: input.categoryId,
    categoryId: input.subcategoryId,
    mode: input.mode,
  };
  if (input.mode === 'services' && input.availabilityMode === 'nearest') {
    extra.nearest = true;
    extra.client_now = formatClientNow(input.now);
  }
  return { name: 'search_companies', extra };
}

export function companyNavigation(categoryId: number, company: CompanyEntity): CatalogNavigation {
  return { name: 'companyInfo', extra: { categoryId, companyId: company.id, company } };
}

/** "Записаться" of an availability card: the booking page at the slot, or the company page for a slot with no service. */
export function availabilityBookingNavigation(entry: AvailabilityCompanyEntry, categoryId: number): CatalogNavigation {
  const serviceId = entry.slotServiceId;
  if (serviceId <= 0) return companyNavigation(categoryId, entry.company);
  return {
    name: 'booking',
    extra: {
      companyId: entry.company.id,
      company: entry.company,
      categoryId,
      initialServiceId: serviceId,
      initialDate: textForm(entry.nearestSlot.date),
      initialTime: textForm(entry.nearestSlot.time),
      initialSpecialistId: entry.slotSpecialistId,
    },
  };
}

/** The first of the keys whose value is not null, as text (even an empty one), else the fallback. */
function firstNonNullText(raw: Readonly<Record<string, unknown>>, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const value = raw[key];
    if (value !== undefined && value !== null) return textForm(value);
  }
  return fallback;
}

const orNull = (text: string) => (text === '' ? null : text);

/** The company of a catalog service, as the booking page starts from it. */
export function buildInitialCompanyForService(item: CatalogServiceItem, categoryId: number): CompanyEntity {
  const { raw } = item;
  const logo = item.companyLogo.trim();
  return new CompanyEntity({
    id: item.companyId,
    name: item.companyName,
    address: orNull(firstNonNullText(raw, ['company_address', 'address'], item.companyCityDisplay).trim()),
    city: firstNonNullText(raw, ['company_city_display'], item.companyCityDisplay).trim(),
    phone: firstNonNullText(raw, ['company_phone', 'phone'], '').trim(),
    email: firstNonNullText(raw, ['company_public_email', 'company_email', 'email'], '').trim(),
    description: orNull(firstNonNullText(raw, ['company_description'], '').trim()),
    logo: orNull(logo),
    images: logo === '' ? [] : [logo],
    categoryId,
    dateCreation: '',
    dateRegistration: '',
    directorId: 0,
    isFavorite: false,
    status: 1,
    workingHours: null,
  });
}

/** The category of a service's booking: its group, else its own category, else the feed's. */
export function serviceBookingCategoryId(item: CatalogServiceItem, pageCategoryId: number): number {
  if (item.groupId >= 1) return item.groupId;
  if (item.categoryId >= 1) return item.categoryId;
  return pageCategoryId;
}

export function serviceNavigation(item: CatalogServiceItem, pageCategoryId: number): CatalogNavigation {
  const categoryId = serviceBookingCategoryId(item, pageCategoryId);
  return {
    name: 'booking',
    extra: {
      companyId: item.companyId,
      company: buildInitialCompanyForService(item, categoryId),
      categoryId,
      initialServiceId: item.id,
    },
  };
}
