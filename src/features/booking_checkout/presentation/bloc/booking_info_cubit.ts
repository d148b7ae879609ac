import { Cubit } from '@/core/bloc/cubit';
import { serverMessageOr } from '@/core/error/user_facing_error';
import { type Notice, NoticeSerials } from '@/core/models/notice';
import { field, recordClass } from '@/core/models/record';
import type { S } from '@/generated/s';
import type { BookingInfoRequests } from '../../data/booking_info_requests';
import { localIsoText } from '../../domain/booking_info_rules';

/** A snack bar with the notice's text. */
export type BookingInfoNotice = Notice<'snack'>;

const bookingInfoStateFields = {
  pending: field.value(false),
  confirmedAt: field.value<string | null>(null),
  confirming: field.value(false),
  notice: field.value<BookingInfoNotice | null>(null),
};

export class BookingInfoState extends recordClass('BookingInfoState', bookingInfoStateFields) {}

/**
 * The attendance confirmation of one booking. The server's own message of a refusal is shown only when it passes
 * the safe-message filter, as plain text; anything else gives the fixed text.
 */
export class BookingInfoCubit extends Cubit<BookingInfoState> {
  readonly #notices = new NoticeSerials();

  constructor(
    private readonly requests: BookingInfoRequests,
    initial: { readonly pending: boolean; readonly confirmedAt: string | null },
    private readonly s: S,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new BookingInfoState({ pending: initial.pending, confirmedAt: initial.confirmedAt }));
  }

  async confirm(): Promise<void> {
    if (this.state.confirming) return;
    this.emit(this.state.copyWith({ confirming: true }));
    try {
      await this.requests.confirm();
    } catch (error) {
      if (this.isClosed) return;
      const text = serverMessageOr(error, this.s.bookingInfo_confirmFailed);
      this.emit(this.state.copyWith({ confirming: false, notice: this.#notices.next('snack', text) }));
      return;
    }
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({
        pending: false,
        confirmedAt: localIsoText(this.now()),
        confirming: false,
        notice: this.#notices.next('snack', this.s.bookingInfo_confirmed),
      }),
    );
    try {
      this.requests.reloadBookings();
    } catch {
      // The confirmation stands; the lists reload by themselves later.
    }
  }
}
