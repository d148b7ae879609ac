/** The routes the catalog feed opens and the extras it hands over, keys in the order the receivers expect. */

import { textForm } from '@/core/mapping/field_values';
import type { CatalogServiceItem } from '../catalog/catalog_service_item';
import type { CatalogViewMode } from '../catalog/catalog_view_mode';
import { companyFromService, serviceCategoryId } from '../catalog/company_from_service';
import type { CompanyEntity } from '../entities/company_entity';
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

export function serviceNavigation(item: CatalogServiceItem, pageCategoryId: number): CatalogNavigation {
  const categoryId = serviceCategoryId(item, pageCategoryId);
  return {
    name: 'booking',
    extra: {
      companyId: item.companyId,
      company: companyFromService(item, { companyId: item.companyId, categoryId }),
      categoryId,
      initialServiceId: item.id,
    },
  };
}
