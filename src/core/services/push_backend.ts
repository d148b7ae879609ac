import type { JsonMap, RestClient } from '@/core/rest_client/rest_client';
import type { ReminderBooking } from './local_notifications_service';

/** The bookings of the calendar endpoint, as far as reminders read them. */
export interface CalendarBookings {
  readonly bookings: readonly ReminderBooking[];
}

/** The REST calls of the push service. */
export interface PushBackend {
  /** POST "api/profile/device_token". */
  registerDeviceToken(body: JsonMap): Promise<void>;
  /** GET "api/profile/notification_settings": the answer object. */
  getNotificationSettings(): Promise<JsonMap>;
  /** GET "api/profile/calendar": the bookings, read as strictly as every booking list of the layered road. */
  getCalendar(): Promise<CalendarBookings>;
}

/** The push service's calls, over the REST client. */
export function createPushBackend(
  client: Pick<RestClient, 'registerDeviceToken' | 'getNotificationSettings' | 'getCalendar'>,
): PushBackend {
  return {
    registerDeviceToken: (body) => client.registerDeviceToken(body),
    getNotificationSettings: () => client.getNotificationSettings(),
    getCalendar: () => client.getCalendar(),
  };
}
