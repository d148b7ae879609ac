import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/mapping/json_object';
import { cachedGet, type GetRequest } from '@/core/network/prefetch_cache';
import { type CatalogServiceItem, parseCatalogServices, showcaseRequest } from '@/features/companies';
import {
  requiredOptionsSatisfied,
  type SelectedOptions,
  selectedOptionIds,
  servicesData,
} from '../domain/booking_choice';
import { type Forecast, parseForecast, parseSpecialists, type SpecialistView } from '../domain/booking_slots';

/** The absolute address of a path on the services host, the shared client's base address. */
function servicesAddress(http: AxiosInstance, path: string): string {
  return new URL(path, http.defaults.baseURL).href;
}

/** What the free-time requests ask about. */
export interface SlotQuery {
  readonly serviceId: number;
  readonly quantity: number;
  readonly optionIds: readonly number[];
}

/** What the free-time requests ask about for a chosen service, or null while a required option is missing. */
export function slotQueryOf(
  service: CatalogServiceItem,
  selectedOptions: SelectedOptions,
  quantity: number,
): SlotQuery | null {
  if (!requiredOptionsSatisfied(service, selectedOptions)) return null;
  return { serviceId: service.id, quantity, optionIds: selectedOptionIds(service, selectedOptions) };
}

/** The requests of the page's first load, also started ahead of it (`prefetchBookingPage`). */
export const bookingPageRequests = {
  showcase: (_http: AxiosInstance, companyId: number): GetRequest => showcaseRequest(companyId),
  services: (http: AxiosInstance, companyId: number): GetRequest => ({
    url: servicesAddress(http, '/api/services'),
    params: { company_id: companyId },
  }),
  forecast: (http: AxiosInstance, query: SlotQuery, from: string, days: number): GetRequest => ({
    url: servicesAddress(http, '/api/service/availability-range'),
    params: { service_id: query.serviceId, from, days, quantity: query.quantity, service_option_ids: query.optionIds },
  }),
  specialists: (http: AxiosInstance, query: SlotQuery, date: string): GetRequest => ({
    url: servicesAddress(http, '/api/new_specialists_service'),
    params: { service_id: query.serviceId, date, quantity: query.quantity, service_option_ids: query.optionIds },
  }),
};

/** The services of a "/api/services" answer in answer order (unusable items left out). */
export function servicesOfAnswer(answer: unknown): CatalogServiceItem[] {
  return [...parseCatalogServices(servicesData(answer))];
}

/** GET "/api/services": the company's services in answer order (unusable items left out). */
export async function fetchCompanyServices(http: AxiosInstance, companyId: number): Promise<CatalogServiceItem[]> {
  return servicesOfAnswer((await cachedGet(http, bookingPageRequests.services(http, companyId))).data);
}

/** GET "/api/service/availability-range": the free places of the strip's days and the nearest free time. */
export async function fetchForecast(
  http: AxiosInstance,
  query: SlotQuery,
  from: string,
  days: number,
): Promise<Forecast> {
  return parseForecast((await cachedGet(http, bookingPageRequests.forecast(http, query, from, days))).data);
}

/** GET "/api/new_specialists_service": the specialists of a day with their times. */
export async function fetchSpecialists(http: AxiosInstance, query: SlotQuery, date: string): Promise<SpecialistView[]> {
  const answer: unknown = (await cachedGet(http, bookingPageRequests.specialists(http, query, date))).data;
  return parseSpecialists(isJsonObject(answer) ? answer.data : undefined);
}

/** POST "/api/bookings/waitlist"; any answer in 200..299 is success. */
export async function joinWaitlist(
  http: AxiosInstance,
  request: { serviceId: number; quantity: number; specialistId: number | null; preferredDates: readonly string[] },
): Promise<void> {
  const body: Record<string, unknown> = { service_id: request.serviceId, quantity: request.quantity };
  if (request.specialistId !== null) body.specialist_id = request.specialistId;
  body.preferred_dates = request.preferredDates;
  await http.post(servicesAddress(http, '/api/bookings/waitlist'), body);
}
