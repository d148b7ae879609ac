import type { Failure } from '@/core/error/failure';
import { field, type RecordFields, recordClass } from '@/core/models/record';
import type { BookingEntity } from '../../domain/entities/booking_entity';

/** The status of one track of `BookingState`. */
export type BookingStatus = 'empty' | 'loading' | 'loaded' | 'error';

export const BookingStatus = {
  empty: 'empty',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const satisfies Record<BookingStatus, BookingStatus>;

const bookingStateFields = {
  status: field.value<BookingStatus>('empty'),
  bookings: field.value<readonly BookingEntity[]>([]),
  failure: field.value<Failure | null>(null),
  bookRequestStatus: field.value<BookingStatus>('empty'),
  bookRequestFailure: field.value<Failure | null>(null),
  calendarStatus: field.value<BookingStatus>('empty'),
  calendarBookings: field.value<readonly BookingEntity[]>([]),
  calendarFailure: field.value<Failure | null>(null),
};

export type BookingStateFields = RecordFields<typeof bookingStateFields>;

/**
 * The customer's last bookings (`status`, `bookings`, `failure`) and the calendar's bookings (`calendar…`), each
 * track loaded on its own and keeping its previous list when a load fails. The booking-request pair keeps its
 * initial values: no booking goes through this holder. The lists are frozen copies (the record's constructor).
 */
export class BookingState extends recordClass('BookingState', bookingStateFields) {
  static initial(): BookingState {
    return new BookingState({});
  }
}
