import type { AxiosInstance } from 'axios';
import { prefetchGet } from '@/core/network/prefetch_cache';
import { calendarActivitiesRequest, calendarBookingsRequest } from '../../data/calendar_activity_requests';
import { activitiesWindow } from '../../domain/calendar_activity';

/**
 * Starts the calendar tab's first load at the tap that opens it: the bookings and the activities of the year
 * window, which the page asks for once it has found the stored session (`CalendarCubit.resolveSession`).
 */
export function prefetchCalendar(http: AxiosInstance, now = new Date()): void {
  prefetchGet(http, calendarBookingsRequest);
  prefetchGet(http, calendarActivitiesRequest(activitiesWindow(now)));
}
