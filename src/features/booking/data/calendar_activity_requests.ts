import type { AxiosInstance } from 'axios';
import { UnusableAnswerError } from '@/core/error/unusable_answer_error';
import { isJsonObject } from '@/core/mapping/json_object';
import { cachedGet, type GetRequest } from '@/core/network/prefetch_cache';
import {
  activityDraftJson,
  type CustomerActivity,
  type CustomerActivityDraft,
  readActivityList,
  readCustomerActivity,
} from '../domain/calendar_activity';

const activitiesPath = 'api/profile/calendar_activities';

/** The calendar's bookings: the calendar tab's first request with its activities (a REST client operation). */
export const calendarBookingsRequest: GetRequest = { url: 'api/profile/calendar', params: {} };

/** The activities within a window, as the list asks for them. */
export function calendarActivitiesRequest(window: { readonly start: string; readonly end: string }): GetRequest {
  return { url: activitiesPath, params: { start: window.start, end: window.end } };
}

/** The four requests of the personal activities; the calendar's holder is given them. */
export interface CalendarActivityRequests {
  list(window: { readonly start: string; readonly end: string }): Promise<CustomerActivity[]>;
  /** The stored activity of the answer, or null when the answer carries none that reads. */
  create(draft: CustomerActivityDraft): Promise<CustomerActivity | null>;
  update(id: number, draft: CustomerActivityDraft): Promise<CustomerActivity | null>;
  remove(id: number): Promise<void>;
}

/**
 * The activities of a list answer. A body that is no object, or whose "data" is no list, is unusable: the caller
 * keeps what it had rather than taking it for an empty calendar.
 */
export function readActivitiesAnswer(body: unknown): CustomerActivity[] {
  if (!isJsonObject(body) || !Array.isArray(body.data)) throw new UnusableAnswerError('no activity list');
  return readActivityList(body.data);
}

/** The activity under "data" of a create or update answer. */
export function readSavedActivity(body: unknown): CustomerActivity | null {
  return isJsonObject(body) && isJsonObject(body.data) ? readCustomerActivity(body.data) : null;
}

/** The requests over the shared HTTP client, on paths below the services host. */
export function calendarActivityRequests(http: AxiosInstance): CalendarActivityRequests {
  return {
    async list(window) {
      // The calendar tab's tap may have asked for it already (`prefetchCalendar`).
      const answer = await cachedGet(http, calendarActivitiesRequest(window));
      return readActivitiesAnswer(answer.data);
    },
    async create(draft) {
      return readSavedActivity((await http.post(activitiesPath, activityDraftJson(draft))).data);
    },
    async update(id, draft) {
      return readSavedActivity((await http.put(`${activitiesPath}/${id}`, activityDraftJson(draft))).data);
    },
    async remove(id) {
      await http.delete(`${activitiesPath}/${id}`);
    },
  };
}
