import type { FastifyInstance } from 'fastify';
import { apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { freeTimeContextOf, nearestFreeSlot } from '../store/catalog_free_time.ts';
import type { CompanyRecord, ServiceRecord } from '../store/records.ts';
import { availabilityKeys, clientMoment, count, flag } from './catalog_feed_routes.ts';
import { companyServiceJson, readId } from './catalog_routes.ts';

interface CompanyServicesDeps {
  readonly store: BackendStore;
  /** The server's clock, used when a request carries no readable "client_now". */
  readonly clock: () => number;
}

const MAX_AVAILABILITY_DAYS = 31;

/** A company's service with what its own page shows too: the gallery (the company's pictures) and the option count. */
function serviceWithShowcase(store: BackendStore, service: ServiceRecord, company: CompanyRecord) {
  const category = store.categories.find((candidate) => candidate.id === company.categoryId);
  return {
    ...companyServiceJson(service, company, category),
    gallery_images: company.images,
    options_count: service.optionGroups.reduce((sum, group) => sum + group.items.length, 0),
  };
}

/**
 * A company's services, with each one's nearest free time over the next days when "availability_summary" asks
 * for it, and one service by its id. Open to everyone, like the rest of the catalog.
 */
export function registerCompanyServicesRoutes(app: FastifyInstance, { store, clock }: CompanyServicesDeps): void {
  app.get('/api/services', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const companyId = readId(query.company_id, 'company_id');
    const company = store.company(companyId);
    if (company === undefined) throw apiErrors.notFound(`No company ${companyId}`);
    const summary = flag(query, 'availability_summary');
    const days = count(query, 'availability_days', 14, 1, MAX_AVAILABILITY_DAYS);
    const moment = clientMoment(query, clock);
    const bookable = company.id > 0;
    const context = freeTimeContextOf(store);
    const services = store.services.filter((service) => service.companyId === companyId);
    return {
      data: services.map((service) => ({
        ...serviceWithShowcase(store, service, company),
        ...(summary
          ? availabilityKeys(bookable ? nearestFreeSlot(company, service, moment, days, context) : null, bookable)
          : {}),
      })),
    };
  });

  app.get('/api/services/get', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const serviceId = readId(query.service_id, 'service_id');
    const service = store.services.find((candidate) => candidate.id === serviceId);
    const company = service === undefined ? undefined : store.company(service.companyId);
    if (service === undefined || company === undefined) throw apiErrors.notFound(`No service ${serviceId}`);
    return { data: serviceWithShowcase(store, service, company) };
  });
}
