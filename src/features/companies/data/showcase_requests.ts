import type { AxiosInstance } from 'axios';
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
  // Below the shared client's base address, the services host.
  const response = await http.get<unknown>('api/company/showcase', { params: { company_id: companyId } });
  return Showcase.fromAnswer(response.data, options);
}
