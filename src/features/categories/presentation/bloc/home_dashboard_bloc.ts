import type { AxiosInstance } from 'axios';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import { safeBackendMessage } from '@/core/error/safe_backend_message';
import { describeHttpClientError } from '@/core/network/http_client_error';
import { formatLocalDateTime } from '@/core/utils/local_day';
import { type BookingsRepository, confirmBookingAttendance } from '@/features/booking';
import type { S } from '@/generated/s';
import { loadNextBookingSnapshot } from '../../data/home/home_dashboard_requests';
import type { HomeDashboardConfirmBookingRequested, HomeDashboardEvent } from './home_dashboard_event';
import { HomeDashboardLoaded, HomeDashboardState } from './home_dashboard_state';

export interface HomeDashboardParts {
  readonly bookingsRepository: BookingsRepository;
  readonly httpClient: AxiosInstance;
  /** The stored session token; a rejection counts as no token. */
  readonly readToken: () => Promise<string | null>;
  readonly s: S;
  readonly now?: () => Date;
}

/**
 * The home's personal section: the next booking with its confirmation and payment state, and the quick actions.
 *
 * Loads run side by side and the latest one started wins; without a readable token the section is empty and
 * nothing is requested. A confirmation is applied to the state current when its answer arrives, so a load that
 * finished meanwhile is not overwritten; while it runs, loads keep the button busy, and a message that arrives
 * while a load runs is shown with that load's result.
 */
export class HomeDashboardBloc extends Bloc<HomeDashboardEvent, HomeDashboardState> {
  #loads = 0;
  #confirming = false;
  /** A confirmation's message that found no loaded state to go with. */
  #heldMessages: { readonly feedbackMessage: string | null; readonly errorMessage: string | null } | null = null;
  readonly #now: () => Date;

  constructor(private readonly parts: HomeDashboardParts) {
    super(HomeDashboardState.initial());
    this.#now = parts.now ?? (() => new Date());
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
      token = await this.parts.readToken();
    } catch {
      token = null;
    }
    if (!current()) return;
    if (token === null || token.trim() === '') {
      emit(this.#withHeldMessages(HomeDashboardState.loaded()));
      return;
    }
    const snapshot = await loadNextBookingSnapshot(this.parts.httpClient);
    if (!current()) return;
    const quickActions = await this.parts.bookingsRepository.getQuickActions().then(
      (result) => result.when({ success: (entity) => entity, failure: () => null }),
      () => null,
    );
    if (!current()) return;
    emit(
      this.#withHeldMessages(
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
    emit(base.copyWithChanges({ isConfirming: true }));
    let outcome: { readonly feedbackMessage: string | null; readonly errorMessage: string | null };
    let confirmed = false;
    try {
      await confirmBookingAttendance(this.parts.httpClient, event.bookingId);
      confirmed = true;
      outcome = { feedbackMessage: this.parts.s.home_confirmed, errorMessage: null };
    } catch (error) {
      const response = describeHttpClientError(error)?.response ?? null;
      const message = response === null ? null : safeBackendMessage(response.data);
      outcome = { feedbackMessage: null, errorMessage: message ?? this.parts.s.home_confirmFailed };
    }
    this.#confirming = false;
    if (emit.isDone) return;
    const now = this.state;
    if (!(now instanceof HomeDashboardLoaded)) {
      // A load runs; its result comes with the message.
      this.#heldMessages = outcome;
      return;
    }
    const sameBooking = now.nextBookingId === event.bookingId;
    if (!confirmed || !sameBooking) {
      emit(now.copyWithChanges({ isConfirming: false, ...outcome }));
      return;
    }
    const booking = now.nextBooking;
    emit(
      now.copyWithChanges({
        isConfirming: false,
        nextBooking:
          booking === null
            ? null
            : booking.copyWith({
                booking: booking.booking.copyWith({
                  confirmationPending: false,
                  confirmationConfirmedAt: formatLocalDateTime(this.#now()),
                }),
              }),
        nextBookingConfirmationPending: false,
        ...outcome,
      }),
    );
  }

  #withHeldMessages(state: HomeDashboardLoaded): HomeDashboardLoaded {
    const held = this.#heldMessages;
    if (held === null) return state;
    this.#heldMessages = null;
    return state.copyWithChanges({ isConfirming: state.isConfirming, ...held });
  }
}
