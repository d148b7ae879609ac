import type { BackendStore } from './backend_store.ts';
import type { CompanyRecord, ServiceRecord } from './records.ts';

/** A text as searches compare it: trimmed, in lower case, with "ё" read as "е". */
export function searchKey(text: string): string {
  return text.trim().toLowerCase().replaceAll('ё', 'е');
}

const contains = (text: string, key: string) => searchKey(text).includes(key);

/** The name of a category, or the empty text. */
function categoryName(store: BackendStore, categoryId: number): string {
  return store.categories.find((category) => category.id === categoryId)?.name ?? '';
}

/** Whether a service, its company or the company's category names the key (an empty key matches all). */
export function serviceMatcher(
  store: BackendStore,
  key: string,
): (service: ServiceRecord, owner: CompanyRecord) => boolean {
  return (service, owner) =>
    key === '' ||
    contains(service.name, key) ||
    contains(owner.name, key) ||
    contains(categoryName(store, owner.categoryId), key);
}

/** Whether a company, its category or one of its services names the key (an empty key matches all). */
export function companyMatcher(store: BackendStore, key: string): (company: CompanyRecord) => boolean {
  return (company) =>
    key === '' ||
    contains(company.name, key) ||
    contains(categoryName(store, company.categoryId), key) ||
    store.services.some((service) => service.companyId === company.id && contains(service.name, key));
}
