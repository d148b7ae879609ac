import type { AxiosInstance } from 'axios';

/** POST "api/profile/bookings/confirm": any answer that is not an HTTP error is a confirmation. */
export async function confirmBookingAttendance(http: AxiosInstance, bookingId: number): Promise<void> {
  await http.post('api/profile/bookings/confirm', { booking_id: bookingId });
}

/** What the booking detail's holder asks of the outside. */
export interface BookingInfoRequests {
  /** Confirms the attendance of the booking; rejects with the HTTP client's error. */
  confirm(): Promise<void>;
  /** Reloads the app-wide bookings, so that the calendar and the home screen show the confirmation too. */
  reloadBookings(): void;
}

export function bookingInfoRequests(
  http: AxiosInstance,
  bookingId: number,
  reloadBookings: () => void,
): BookingInfoRequests {
  return { confirm: () => confirmBookingAttendance(http, bookingId), reloadBookings };
}
