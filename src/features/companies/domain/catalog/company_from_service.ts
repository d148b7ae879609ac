import { textForm } from '@/core/mapping/field_values';
import { CompanyEntity } from '../entities/company_entity';
import type { CatalogServiceItem } from './catalog_service_item';

/** The first of the keys whose value is not null, as text (even an empty one), else the fallback. */
function firstNonNullText(raw: Readonly<Record<string, unknown>>, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const value = raw[key];
    if (value !== undefined && value !== null) return textForm(value);
  }
  return fallback;
}

const orNull = (text: string) => (text === '' ? null : text);

/**
 * The category a service is booked in: its group when that is 1 or more, else its own category when that is 1 or
 * more, else the given fallback (the catalog passes its page's category; the booking page the service's own
 * category, whatever it is).
 */
export function serviceCategoryId(item: CatalogServiceItem, fallback: number): number {
  if (item.groupId >= 1) return item.groupId;
  if (item.categoryId >= 1) return item.categoryId;
  return fallback;
}

/**
 * The company of a catalog service, made from the service's company fields and its raw object, for the pages that
 * open with a service but no company. Of several keys the first one whose value is not null is taken, even an
 * empty one; every text is trimmed.
 */
export function companyFromService(
  item: CatalogServiceItem,
  ids: { readonly companyId: number; readonly categoryId: number },
): CompanyEntity {
  const { raw } = item;
  const logo = item.companyLogo.trim();
  const city = firstNonNullText(raw, ['company_city_display'], item.companyCityDisplay).trim();
  return new CompanyEntity({
    id: ids.companyId,
    name: item.companyName.trim(),
    address: orNull(firstNonNullText(raw, ['company_address', 'address'], city).trim()),
    city,
    phone: firstNonNullText(raw, ['company_phone', 'phone'], '').trim(),
    email: firstNonNullText(raw, ['company_public_email', 'company_email', 'email'], '').trim(),
    description: orNull(firstNonNullText(raw, ['company_description'], '').trim()),
    logo: orNull(logo),
    images: logo === '' ? [] : [logo],
    categoryId: ids.categoryId,
    dateCreation: '',
    dateRegistration: '',
    directorId: 0,
    isFavorite: false,
    status: 1,
    workingHours: null,
  });
}
