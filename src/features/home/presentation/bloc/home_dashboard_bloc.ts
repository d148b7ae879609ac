import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import { serverMessageOr } from '@/core/error/user_facing_error';
import { NoticeSerials } from '@/core/models/notice';
import { formatLocalDateTime } from '@/core/utils/local_day';
import type { S } from '@/generated/s';
import type { HomeDashboardRequests } from '../../data/home_dashboard_requests';
import type { HomeDashboardConfirmBookingRequested, HomeDashboardEvent } from './home_dashboard_event';
import { HomeDashboardLoaded, type HomeDashboardNotice, HomeDashboardState } from './home_dashboard_state';

/**
 * The home's personal section: the next booking with its confirmation and payment state, and the quick actions.
 *
 * Loads run side by side and the latest one started wins; without a readable token the section is empty and
 * nothing is requested. A confirmation is applied to the state current when its answer arrives, so a load that
 * finished meanwhile is not overwritten; while it runs, loads keep the button busy, and a notice that arrives
 * while a load runs comes with that load's result. The server's own message of a refusal is shown only when it
 * passes the safe-message filter; anything else gives the fixed text.
 */
export class HomeDashboardBloc extends Bloc<HomeDashboardEvent, HomeDashboardState> {
  #loads = 0;
  #confirming = false;
  readonly #notices = new NoticeSerials();
  /** A confirmation's notice that found no loaded state to go with. */
  #heldNotice: HomeDashboardNotice | null = null;

  constructor(
    private readonly requests: HomeDashboardRequests,
    private readonly s: S,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(HomeDashboardState.initial());
    this.on('load', (_event, emit) => this._onLoad(emit));
    this.on('confirmBookingRequested', (event, emit) => this._onConfirmBookingRequested(event, emit));
  }

  private async _onLoad(emit: Emitter<HomeDashboardState>): Promise<void> {
    this.#loads += 1;
    const load = this.#loads;
    const current = () => !emit.isDone && load === this.#loads;
    emit(HomeDashboardState.loading());
    let token: string | null;
    try {
      token = await this.requests.readToken();
    } catch {
      token = null;
    }
    if (!current()) return;
    if (token === null || token.trim() === '') {
      emit(this.#withHeldNotice(HomeDashboardState.loaded()));
      return;
    }
    const snapshot = await this.requests.nextBooking();
    if (!current()) return;
    const quickActions = await this.requests.quickActions().catch(() => null);
    if (!current()) return;
    emit(
      this.#withHeldNotice(
        HomeDashboardState.loaded({
          nextBooking: snapshot.booking,
          quickActions,
          nextBookingId: snapshot.bookingId,
          nextBookingConfirmationPending: snapshot.confirmationPending,
          nextBookingPaymentStatus: snapshot.paymentStatus,
          paymentActionAvailable: snapshot.paymentActionAvailable,
          isConfirming: this.#confirming,
        }),
      ),
    );
  }

  private async _onConfirmBookingRequested(
    event: HomeDashboardConfirmBookingRequested,
    emit: Emitter<HomeDashboardState>,
  ): Promise<void> {
    const base = this.state;
    if (!(base instanceof HomeDashboardLoaded) || base.isConfirming || this.#confirming) return;
    this.#confirming = true;
    emit(base.copyWith({ isConfirming: true }));
    let notice: HomeDashboardNotice;
    let confirmed = false;
    try {
      await this.requests.confirm(event.bookingId);
      confirmed = true;
      notice = this.#notices.next('confirmed', this.s.home_confirmed);
    } catch (error) {
      notice = this.#notices.next('confirmFailed', serverMessageOr(error, this.s.home_confirmFailed));
    }
    this.#confirming = false;
    if (emit.isDone) return;
    const now = this.state;
    if (!(now instanceof HomeDashboardLoaded)) {
      // A load runs; its result comes with the notice.
      this.#heldNotice = notice;
      return;
    }
    if (!confirmed || now.nextBookingId !== event.bookingId) {
      emit(now.copyWith({ isConfirming: false, notice }));
      return;
    }
    const booking = now.nextBooking;
    emit(
      now.copyWith({
        isConfirming: false,
        nextBooking:
          booking === null
            ? null
            : booking.copyWith({
                booking: booking.booking.copyWith({
                  confirmationPending: false,
                  confirmationConfirmedAt: formatLocalDateTime(this.now()),
                }),
              }),
        nextBookingConfirmationPending: false,
        notice,
      }),
    );
  }

  #withHeldNotice(state: HomeDashboardLoaded): HomeDashboardLoaded {
    const held = this.#heldNotice;
    if (held === null) return state;
    this.#heldNotice = null;
    return state.copyWith({ notice: held });
  }
}
