/** Reloads the customer's last bookings. */
export interface LoadBookingsEvent {
  readonly type: 'load';
}

/** Reloads the calendar's bookings. */
export interface LoadCalendarEvent {
  readonly type: 'loadCalendar';
}

/** A booking request through the holder; the app makes none (the booking form posts bookings itself). */
export interface BookEvent {
  readonly type: 'book';
}

/**
 * Forgets both lists, back to the initial state, and drops the answers still in flight. For a change of account,
 * so that one account's bookings never show under the next.
 */
export interface ResetBookingsEvent {
  readonly type: 'reset';
}

export type BookingEvent = LoadBookingsEvent | LoadCalendarEvent | BookEvent | ResetBookingsEvent;

const load: LoadBookingsEvent = Object.freeze({ type: 'load', toString: () => 'BookingEvent.load()' });
const loadCalendar: LoadCalendarEvent = Object.freeze({
  type: 'loadCalendar',
  toString: () => 'BookingEvent.loadCalendar()',
});
const reset: ResetBookingsEvent = Object.freeze({ type: 'reset', toString: () => 'BookingEvent.reset()' });

export const BookingEvent = {
  load: (): LoadBookingsEvent => load,
  loadCalendar: (): LoadCalendarEvent => loadCalendar,
  reset: (): ResetBookingsEvent => reset,
} as const;
