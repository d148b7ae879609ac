import type { AxiosInstance } from 'axios';

/** POST "api/profile/bookings/confirm": any answer that is not an HTTP error is a confirmation. */
export async function confirmBookingAttendance(http: AxiosInstance, bookingId: number): Promise<void> {
  await http.post('api/profile/bookings/confirm', { booking_id: bookingId });
}
