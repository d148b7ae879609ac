import type { AxiosInstance } from 'axios';

/** The call behind the notices feed. */
export interface NoticesRequests {
  /** GET "api/profile/calendar": the raw body, read leniently by the feed. */
  fetchCalendar(): Promise<unknown>;
}

export function createNoticesRequests(http: AxiosInstance): NoticesRequests {
  return {
    fetchCalendar: async () => (await http.get(new URL('api/profile/calendar', http.defaults.baseURL).href)).data,
  };
}
