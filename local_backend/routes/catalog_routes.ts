import type { FastifyInstance } from 'fastify';
import { apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { CategoryRecord, CompanyRecord, ServiceRecord } from '../store/records.ts';

interface CatalogRouteDeps {
  readonly store: BackendStore;
  /** "http://host:port/": category pictures are sent as absolute addresses below it. */
  readonly mediaBaseUrl: string;
}

const ID_PATTERN = /^-?\d{1,9}$/;

/** A query or path value holding an integer id, else a 400 answer. */
export function readId(raw: unknown, name: string): number {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!ID_PATTERN.test(text)) throw apiErrors.badJson(`"${name}" must be an integer id`);
  return Number(text);
}

function categoryJson(category: CategoryRecord, mediaBaseUrl: string): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    group_id: category.groupId,
    ...(category.color === undefined ? {} : { color: category.color }),
    image: category.image === null ? null : new URL(category.image, mediaBaseUrl).href,
  };
}

/** A service as the services list sends it: the eight keys of the record, "image" relative or null. */
export function serviceJson(service: ServiceRecord): Record<string, unknown> {
  return {
    company_id: service.companyId,
    description: service.description,
    id: service.id,
    image: service.image,
    name: service.name,
    price: service.price,
    status: service.status,
    duration: service.duration,
  };
}

/** A service's option groups as the catalog sends them. */
export function optionGroupsJson(service: ServiceRecord): Record<string, unknown>[] {
  return service.optionGroups.map((group) => ({
    id: group.id,
    title: group.title,
    selection_mode: group.selectionMode,
    is_required: group.isRequired,
    items: group.items.map((item) => ({
      id: item.id,
      title: item.title,
      price_delta: item.priceDelta,
      duration_delta_minutes: item.durationDeltaMinutes,
      is_default: item.isDefault,
    })),
  }));
}

/**
 * A service of a company's list: the eight keys of the record, then what the booking page reads of a bookable
 * service (its company, category, places and option groups). The record's strict reader ignores the extra keys.
 */
export function companyServiceJson(
  service: ServiceRecord,
  company: CompanyRecord,
  category: CategoryRecord | undefined,
): Record<string, unknown> {
  return {
    ...serviceJson(service),
    company_name: company.name,
    company_logo: company.logo,
    company_city_display: company.city,
    company_address: company.address,
    company_phone: company.phone,
    company_email: company.email,
    company_description: company.description,
    category_id: company.categoryId,
    category_name: category?.name ?? '',
    group_id: category?.groupId ?? company.categoryId,
    capacity: service.capacity,
    option_groups: optionGroupsJson(service),
  };
}

/**
 * The catalog's reference data, open to everyone (guests browse too): the category list and a group's
 * subcategories.
 */
export function registerCatalogRoutes(app: FastifyInstance, { store, mediaBaseUrl }: CatalogRouteDeps): void {
  app.get('/api/categories', async () => ({
    data: store.categories.map((category) => categoryJson(category, mediaBaseUrl)),
  }));

  app.get('/api/categories/:groupId/children', async (request) => {
    const params = isRecord(request.params) ? request.params : {};
    const groupId = readId(params.groupId, 'groupId');
    const group = store.categories.find((category) => category.id === groupId && category.groupId === null);
    if (group === undefined) throw apiErrors.notFound(`No category group ${groupId}`);
    return {
      data: store.categories
        .filter((category) => category.groupId === groupId)
        .map((category) => ({ id: category.id, name: category.name, group_id: groupId, group_name: group.name })),
    };
  });
}
