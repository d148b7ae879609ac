import type { Failure } from '@/core/error/failure';
import { valueClass } from '@/core/models/value_object';
import type { BookingEntity } from '../../domain/entities/booking_entity';

/** The status of one track of `BookingState`. */
export type BookingStatus = 'empty' | 'loading' | 'loaded' | 'error';

export const BookingStatus = {
  empty: 'empty',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const satisfies Record<BookingStatus, BookingStatus>;

export interface BookingStateFields {
  readonly status: BookingStatus;
  readonly bookings: readonly BookingEntity[];
  readonly failure: Failure | null;
  readonly bookRequestStatus: BookingStatus;
  readonly bookRequestFailure: Failure | null;
  readonly calendarStatus: BookingStatus;
  readonly calendarBookings: readonly BookingEntity[];
  readonly calendarFailure: Failure | null;
}

/**
 * The customer's last bookings (`status`, `bookings`, `failure`) and the calendar's bookings (`calendar…`), each
 * track loaded on its own and keeping its previous list when a load fails. The booking-request pair keeps its
 * initial values: no booking goes through this holder.
 */
export class BookingState extends valueClass<BookingStateFields>() {
  constructor(fields: BookingStateFields) {
    super({
      ...fields,
      bookings: Object.freeze([...fields.bookings]),
      calendarBookings: Object.freeze([...fields.calendarBookings]),
    });
  }

  static initial(): BookingState {
    return new BookingState({
      status: 'empty',
      bookings: [],
      failure: null,
      bookRequestStatus: 'empty',
      bookRequestFailure: null,
      calendarStatus: 'empty',
      calendarBookings: [],
      calendarFailure: null,
    });
  }
}
