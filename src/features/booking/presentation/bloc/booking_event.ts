import { UnionMember } from '@/core/models/union_member';

/** The members of `BookingEvent`. */
abstract class BookingEventMember extends UnionMember {
  static override readonly union = 'BookingEvent';
}

/** Reloads the customer's last bookings. */
export class LoadBookingsEvent extends BookingEventMember {
  readonly type = 'load';
  constructor() {
    super();
    this.freeze();
  }
}

/** Reloads the calendar's bookings. */
export class LoadCalendarEvent extends BookingEventMember {
  readonly type = 'loadCalendar';
  constructor() {
    super();
    this.freeze();
  }
}

/** A booking request through the holder; the app makes none (the booking form posts bookings itself). */
export class BookEvent extends BookingEventMember {
  readonly type = 'book';
  constructor() {
    super();
    this.freeze();
  }
}

/**
 * Forgets both lists, back to the initial state, and drops the answers still in flight. For a change of account,
 * so that one account's bookings never show under the next.
 */
export class ResetBookingsEvent extends BookingEventMember {
  readonly type = 'reset';
  constructor() {
    super();
    this.freeze();
  }
}

export type BookingEvent = LoadBookingsEvent | LoadCalendarEvent | BookEvent | ResetBookingsEvent;

export const BookingEvent = {
  load: (): LoadBookingsEvent => new LoadBookingsEvent(),
  loadCalendar: (): LoadCalendarEvent => new LoadCalendarEvent(),
  reset: (): ResetBookingsEvent => new ResetBookingsEvent(),
} as const;
