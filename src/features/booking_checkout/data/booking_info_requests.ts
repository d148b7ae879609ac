import type { AxiosInstance } from 'axios';
import { confirmBookingAttendance } from '@/features/booking';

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
