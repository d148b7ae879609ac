import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { BookingsEntity } from '../../domain/entities/bookings_entity';
import type { BookUseCase, GetCalendarUseCase, GetLastBookingsUseCase } from '../../domain/usecases/booking_use_cases';
import type { BookingEvent } from './booking_event';
import { BookingState, type BookingStateFields } from './booking_state';

type Track = 'last' | 'calendar';

const trackFields = {
  last: { status: 'status', list: 'bookings', failure: 'failure' },
  calendar: { status: 'calendarStatus', list: 'calendarBookings', failure: 'calendarFailure' },
} as const satisfies Record<
  Track,
  { status: keyof BookingStateFields; list: keyof BookingStateFields; failure: keyof BookingStateFields }
>;

/**
 * The app-wide holder of the customer's last bookings and of the calendar's bookings. Each track loads on its own:
 * every emission starts from the state current at that moment, so two loads of different tracks never undo each
 * other. Within a track only the answer of the latest load is applied, whichever arrives last.
 */
export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  readonly #latest: Record<Track, number> = { last: 0, calendar: 0 };

  constructor(
    readonly bookUseCase: BookUseCase,
    readonly getCalendarUseCase: GetCalendarUseCase,
    readonly getLastBookingsUseCase: GetLastBookingsUseCase,
  ) {
    super(BookingState.initial());
    this.on('load', (_event, emit) => this.#load('last', () => this.getLastBookingsUseCase.call(), emit));
    this.on('loadCalendar', (_event, emit) => this.#load('calendar', () => this.getCalendarUseCase.call(), emit));
    // Declared by the union; bookings are never made through this holder.
    this.on('book', () => {});
    this.on('reset', (_event, emit) => {
      this.#latest.last += 1;
      this.#latest.calendar += 1;
      emit(BookingState.initial());
    });
  }

  async #load(track: Track, read: () => Promise<Result<BookingsEntity, Failure>>, emit: Emitter<BookingState>) {
    const fields = trackFields[track];
    this.#latest[track] += 1;
    const request = this.#latest[track];
    emit(this.state.copyWith({ [fields.status]: 'loading' }));
    const result = await read();
    if (emit.isDone || request !== this.#latest[track]) return;
    result.when({
      failure: (failure) => emit(this.state.copyWith({ [fields.status]: 'error', [fields.failure]: failure })),
      success: (list) =>
        emit(this.state.copyWith({ [fields.status]: 'loaded', [fields.list]: list.bookings, [fields.failure]: null })),
    });
  }
}
