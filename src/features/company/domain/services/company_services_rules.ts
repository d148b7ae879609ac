import { normalizeShowcaseMediaUrl } from '@/core/utils/normalize_media_url';
import { type CatalogServiceItem, splitByAvailability } from '@/features/companies';

/** A row of a company's services list: a service, or the divider before those without free time. */
export type CompanyServicesRow =
  { readonly kind: 'service'; readonly service: CatalogServiceItem } | { readonly kind: 'unavailableDivider' };

/**
 * The services with free time (or not checked) first, then, under the divider, those without; each group in
 * the order of the answer. No divider when no service lacks free time.
 */
export function companyServicesRows(services: readonly CatalogServiceItem[]): CompanyServicesRow[] {
  return splitByAvailability(
    services.map((service) => ({ kind: 'service' as const, service })),
    (row) => row.service.isUnavailable,
    { kind: 'unavailableDivider' as const },
  );
}

/**
 * The addresses of a service's pictures: the cover, then the gallery, each resolved by the media address rule;
 * blanks dropped, an address already listed not repeated, so the cover comes first.
 */
export function serviceMediaList(service: CatalogServiceItem, companiesHostRoot?: string): string[] {
  const media: string[] = [];
  for (const reference of [service.coverImageUrl, ...service.galleryImages]) {
    const trimmed = reference.trim();
    if (trimmed === '') continue;
    const address = normalizeShowcaseMediaUrl(trimmed, companiesHostRoot);
    if (address !== '' && !media.includes(address)) media.push(address);
  }
  return media;
}

/** The non-empty parts, trimmed, joined by the separator. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(separator);
}
