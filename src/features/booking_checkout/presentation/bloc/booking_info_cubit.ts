import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { safeBackendMessage } from '@/core/error/safe_backend_message';
import { describeHttpClientError } from '@/core/network/http_client_error';
import { confirmBookingAttendance } from '@/features/booking';
import type { S } from '@/generated/s';
import { localIsoText } from '../../domain/booking_info_rules';

export class BookingInfoState {
  constructor(
    readonly pending: boolean,
    readonly confirmedAt: string | null,
    readonly confirming: boolean,
  ) {
    Object.freeze(this);
  }
}

export interface BookingInfoPorts {
  /** A floating notice, replacing the one shown now. */
  snack(text: string): void;
  /** Reloads the app-wide bookings, so that the calendar shows the confirmation too. */
  reloadBookings(): void;
}

/**
 * The attendance confirmation of one booking. The server's own message of a refusal is shown only when it passes
 * the safe-message filter, as plain text; anything else gives the fixed text.
 */
export class BookingInfoCubit extends Cubit<BookingInfoState> {
  constructor(
    private readonly http: AxiosInstance,
    private readonly bookingId: number,
    initial: { readonly pending: boolean; readonly confirmedAt: string | null },
    private readonly ports: BookingInfoPorts,
    private readonly s: S,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new BookingInfoState(initial.pending, initial.confirmedAt, false));
  }

  async confirm(): Promise<void> {
    if (this.state.confirming) return;
    this.emit(new BookingInfoState(this.state.pending, this.state.confirmedAt, true));
    try {
      await confirmBookingAttendance(this.http, this.bookingId);
      if (this.isClosed) return;
      this.emit(new BookingInfoState(false, localIsoText(this.now()), false));
      this.ports.snack(this.s.bookingInfo_confirmed);
      try {
        this.ports.reloadBookings();
      } catch {
        // The confirmation stands; the lists reload by themselves later.
      }
    } catch (error) {
      if (this.isClosed) return;
      this.emit(new BookingInfoState(this.state.pending, this.state.confirmedAt, false));
      const response = describeHttpClientError(error)?.response ?? null;
      const message = response === null ? null : safeBackendMessage(response.data);
      this.ports.snack(message ?? this.s.bookingInfo_confirmFailed);
    }
  }
}
