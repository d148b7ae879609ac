import type { AxiosInstance } from 'axios';
import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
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
  /** GET "api/profile/calendar": the bookings under "data". */
  getCalendar(): Promise<CalendarBookings>;
}

/**
 * Reads the calendar answer strictly, like every booking list of the layered road: "data" must be a list, and a
 * booking without its id, date, service name or company name fails the whole answer.
 */
export function readCalendarBookings(body: unknown): CalendarBookings {
  const answer = StrictJsonReader.of(body, 'BookingsEntity');
  const bookings = answer.list('data').map((item) => {
    const entry = StrictJsonReader.of(item, 'BookingEntity');
    const booking = entry.object('booking');
    return {
      booking: { id: booking.int('id'), dateTime: booking.string('date') },
      service: { name: entry.object('service').string('name') },
      company: { name: entry.object('company').string('name') },
    };
  });
  return { bookings };
}

/**
 * The push service's calls over the REST client, with the calendar read through the shared HTTP client until the
 * REST client has its own `getCalendar`.
 */
export function createPushBackend(
  client: Pick<RestClient, 'registerDeviceToken' | 'getNotificationSettings'> & Partial<PushBackend>,
  httpClient: Pick<AxiosInstance, 'request'>,
): PushBackend {
  return {
    registerDeviceToken: (body) => client.registerDeviceToken(body),
    getNotificationSettings: () => client.getNotificationSettings(),
    async getCalendar() {
      if (client.getCalendar !== undefined) return client.getCalendar();
      const response = await httpClient.request({ method: 'GET', url: 'api/profile/calendar', responseType: 'json' });
      return readCalendarBookings(response.data);
    },
  };
}
