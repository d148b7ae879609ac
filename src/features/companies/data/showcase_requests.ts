import type { AxiosInstance } from 'axios';
import { cachedGet, type GetRequest } from '@/core/network/prefetch_cache';
import { Showcase } from '../domain/showcase/showcase';

/**
 * GET "/api/company/showcase" of one company, read by `Showcase.fromAnswer` (`bareBody` as there). Rejects with the
 * HTTP client's error: each page decides what a failure shows.
 */
export async function fetchShowcase(
  http: AxiosInstance,
  companyId: number,
  options: { readonly bareBody?: boolean } = {},
): Promise<Showcase> {
  const response = await cachedGet(http, showcaseRequest(companyId));
  return Showcase.fromAnswer(response.data, options);
}

/**
 * The showcase request of one company, below the shared client's base address (the services host): the booking
 * page starts it ahead, at the tap that opens the page, and its first load takes the answer.
 */
export function showcaseRequest(companyId: number): GetRequest {
  return { url: 'api/company/showcase', params: { company_id: companyId } };
}
