import type { CompanyRecord } from '../store/records.ts';

/**
 * A company as the API sends it: sixteen keys in this order, an empty optional text as null. `isFavorite` is
 * the caller's own mark (`store.favorites`), false for someone signed out.
 */
export function companyJson(company: CompanyRecord, isFavorite = false): Record<string, unknown> {
  const optional = (text: string) => (text === '' ? null : text);
  return {
    address: optional(company.address),
    cat_id: company.categoryId,
    city: company.city,
    date_creation: company.dateCreation,
    date_reg: company.dateRegistration,
    description: optional(company.description),
    director_id: company.directorId,
    is_favorite: isFavorite,
    email: company.email,
    id: company.id,
    images: [...company.images],
    logo: optional(company.logo),
    name: company.name,
    phone: company.phone,
    status: company.status,
    working_hours: optional(company.workingHours),
  };
}
