import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/mapping/json_object';
import { type CatalogServiceItem, parseCatalogServices } from '@/features/companies';
import { servicesData } from '../domain/booking_choice';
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

/** GET "/api/services": the company's services in answer order (unusable items left out). */
export async function fetchCompanyServices(http: AxiosInstance, companyId: number): Promise<CatalogServiceItem[]> {
  const answer: unknown = (
    await http.get(servicesAddress(http, '/api/services'), { params: { company_id: companyId } })
  ).data;
  return [...parseCatalogServices(servicesData(answer))];
}

/** GET "/api/service/availability-range": the free places of the strip's days and the nearest free time. */
export async function fetchForecast(
  http: AxiosInstance,
  query: SlotQuery,
  from: string,
  days: number,
): Promise<Forecast> {
  const params = {
    service_id: query.serviceId,
    from,
    days,
    quantity: query.quantity,
    service_option_ids: query.optionIds,
  };
  return parseForecast((await http.get(servicesAddress(http, '/api/service/availability-range'), { params })).data);
}

/** GET "/api/new_specialists_service": the specialists of a day with their times. */
export async function fetchSpecialists(http: AxiosInstance, query: SlotQuery, date: string): Promise<SpecialistView[]> {
  const params = { service_id: query.serviceId, date, quantity: query.quantity, service_option_ids: query.optionIds };
  const answer: unknown = (await http.get(servicesAddress(http, '/api/new_specialists_service'), { params })).data;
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
