import type { AxiosInstance } from 'axios';

/**
 * POST "api/profile/bookings/confirm": the customer confirms that she will come. Any answer that is not an HTTP
 * error is a confirmation (its body is not read); rejects with the client's error. The home card and the booking
 * detail page both confirm through it.
 */
export async function confirmBookingAttendance(http: AxiosInstance, bookingId: number): Promise<void> {
  await http.post('api/profile/bookings/confirm', { booking_id: bookingId });
}
