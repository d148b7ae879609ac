import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/mapping/json_object';
import {
  CatalogServiceItem,
  type CompanyEntity,
  fetchShowcase,
  formatClientNow,
  parseCatalogServices,
  type Showcase,
} from '@/features/companies';
import { buildCompanyFromShowcase } from '../domain/showcase/showcase_rules';

/** What the services page shows: the company, its showcase (the theme) and its services in the answer's order. */
export interface CompanyServicesPayload {
  readonly company: CompanyEntity | null;
  readonly showcase: Showcase;
  readonly services: readonly CatalogServiceItem[];
}

/** What the service page shows; no service when the answer held none and the opener passed none. */
export interface CompanyServicePayload {
  readonly company: CompanyEntity | null;
  readonly showcase: Showcase;
  readonly service: CatalogServiceItem | null;
}

/**
 * The company's showcase for the services pages: the "data" object of the answer, else the body itself when it
 * is an object, else an empty showcase. Rejects with the client's error: these pages report it.
 */
export function fetchServicesShowcase(http: AxiosInstance, companyId: number): Promise<Showcase> {
  return fetchShowcase(http, companyId, { bareBody: true });
}

/** The company read from the showcase, else the company the page was opened with. */
function companyOf(showcase: Showcase, initialCompany: CompanyEntity | null, companyId: number) {
  return buildCompanyFromShowcase(showcase.raw, initialCompany, companyId) ?? initialCompany;
}

/**
 * The showcase, then the company's services with their free time over the next 14 days. Any failure of either
 * request, or a service object that cannot be read, rejects.
 */
export async function loadCompanyServices(
  http: AxiosInstance,
  companyId: number,
  initialCompany: CompanyEntity | null,
  now: () => Date = () => new Date(),
): Promise<CompanyServicesPayload> {
  const showcase = await fetchServicesShowcase(http, companyId);
  const response = await http.get<unknown>('api/services', {
    params: {
      company_id: companyId,
      availability_summary: true,
      availability_days: 14,
      client_now: formatClientNow(now()),
    },
  });
  const body: unknown = response.data;
  const services = isJsonObject(body) ? parseCatalogServices(body.data) : [];
  return { company: companyOf(showcase, initialCompany, companyId), showcase, services };
}

/**
 * The showcase, then the one service. An answer without a "data" object gives the service the page was opened
 * with; a failure of either request rejects.
 */
export async function loadCompanyService(
  http: AxiosInstance,
  companyId: number,
  serviceId: number,
  initialCompany: CompanyEntity | null,
  initialService: CatalogServiceItem | null,
): Promise<CompanyServicePayload> {
  const showcase = await fetchServicesShowcase(http, companyId);
  const response = await http.get<unknown>('api/services/get', { params: { service_id: serviceId } });
  const body: unknown = response.data;
  const service =
    isJsonObject(body) && isJsonObject(body.data) ? CatalogServiceItem.fromJson(body.data) : initialService;
  return { company: companyOf(showcase, initialCompany, companyId), showcase, service };
}
