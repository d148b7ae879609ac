import type { AxiosInstance } from 'axios';
import { lenientInteger } from '@/core/mapping/integer_text';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import {
  BookingEntity,
  type BookingsRepository,
  bookingInfoBool,
  confirmBookingAttendance,
  type QuickActionsEntity,
} from '@/features/booking';

/** What one request for the next booking gave. */
export interface NextBookingSnapshot {
  /** The request was answered and its body read. */
  readonly ok: boolean;
  readonly booking: BookingEntity | null;
  readonly bookingId: number | null;
  readonly confirmationPending: boolean;
  readonly paymentStatus: number;
  readonly paymentActionAvailable: boolean;
}

const empty = { booking: null, bookingId: null, confirmationPending: false, paymentStatus: 0 } as const;
export const noBookingSnapshot: NextBookingSnapshot = Object.freeze({
  ok: true,
  ...empty,
  paymentActionAvailable: false,
});
export const failedSnapshot: NextBookingSnapshot = Object.freeze({
  ok: false,
  ...empty,
  paymentActionAvailable: false,
});

/** A lenient flag: a boolean, a number other than 0, or the text "1", "true" or "yes" (trimmed, any case). */
export const dashboardBool: (value: unknown) => boolean = bookingInfoBool;

/** A lenient integer: a number truncated toward zero, or a text holding a whole integer; null otherwise. */
export const dashboardInt: (value: unknown) => number | null = lenientInteger;

/**
 * Reads the answer of the next-booking request. A "data" that is not an object means no booking; a booking that
 * cannot be read leaves the card out, while its id and payment fields still count.
 */
export function readNextBookingSnapshot(body: unknown): NextBookingSnapshot {
  const data = (isJsonObject(body) ? body : {}).data;
  if (!isJsonObject(data)) return noBookingSnapshot;
  let booking: BookingEntity | null = null;
  try {
    booking = BookingEntity.fromJson(data);
  } catch {
    booking = null;
  }
  const record: JsonObject = isJsonObject(data.booking) ? data.booking : {};
  return {
    ok: true,
    booking,
    bookingId: dashboardInt(record.id) ?? booking?.booking.id ?? null,
    confirmationPending: dashboardBool(record.confirmation_pending),
    paymentStatus: dashboardInt(record.payment_status) ?? 0,
    paymentActionAvailable: dashboardBool(record.payment_action_available),
  };
}

/** GET "api/profile/next_booking/"; any failure, reading included, gives the failed snapshot. */
export async function loadNextBookingSnapshot(http: AxiosInstance): Promise<NextBookingSnapshot> {
  try {
    const response = await http.get<unknown>('api/profile/next_booking/');
    return readNextBookingSnapshot(response.data);
  } catch {
    return failedSnapshot;
  }
}

/** What the home dashboard's holder asks of the outside. */
export interface HomeDashboardRequests {
  /** The stored session token; a rejection counts as no token. */
  readToken(): Promise<string | null>;
  /** The next booking; never rejects (a failure gives the failed snapshot). */
  nextBooking(): Promise<NextBookingSnapshot>;
  /** The quick actions; null when they cannot be had. */
  quickActions(): Promise<QuickActionsEntity | null>;
  /** Confirms the attendance of a booking; rejects with the HTTP client's error. */
  confirm(bookingId: number): Promise<void>;
}

export function homeDashboardRequests(
  http: AxiosInstance,
  bookingsRepository: BookingsRepository,
  readToken: () => Promise<string | null>,
): HomeDashboardRequests {
  return {
    readToken,
    nextBooking: () => loadNextBookingSnapshot(http),
    quickActions: () =>
      bookingsRepository.getQuickActions().then(
        (result) => result.when({ success: (entity) => entity, failure: () => null }),
        () => null,
      ),
    confirm: (bookingId) => confirmBookingAttendance(http, bookingId),
  };
}
