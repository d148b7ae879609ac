import { UnionMember } from '@/core/models/union_member';
import type { BookingEntity, QuickActionsEntity } from '@/features/booking';

/** The members of `HomeDashboardState`. */
abstract class HomeDashboardStateMember extends UnionMember {
  static override readonly union = 'HomeDashboardState';
}

/** Before the first load. */
export class HomeDashboardInitial extends HomeDashboardStateMember {
  readonly type = 'initial';
  constructor() {
    super();
    this.freeze();
  }
}

/** A load runs; the card is hidden until it ends. */
export class HomeDashboardLoading extends HomeDashboardStateMember {
  readonly type = 'loading';
  constructor() {
    super();
    this.freeze();
  }
}

export interface HomeDashboardLoadedFields {
  /** The next booking; the card is shown only when there is one. */
  readonly nextBooking?: BookingEntity | null;
  /** The quick actions' data (the last completed visit). */
  readonly quickActions?: QuickActionsEntity | null;
  /** The id to confirm and pay with. */
  readonly nextBookingId?: number | null;
  readonly nextBookingConfirmationPending?: boolean;
  /** The booking's payment status code (0 not paid, 1 paid and awaiting the company). */
  readonly nextBookingPaymentStatus?: number;
  /** The booking can be paid from the app. */
  readonly paymentActionAvailable?: boolean;
  /** A confirmation request runs. */
  readonly isConfirming?: boolean;
  /** A success text to show once. */
  readonly feedbackMessage?: string | null;
  /** An error text to show once. */
  readonly errorMessage?: string | null;
}

/** What a load found, and the state of a running confirmation. */
export class HomeDashboardLoaded extends HomeDashboardStateMember {
  readonly type = 'loaded';
  readonly nextBooking: BookingEntity | null;
  readonly quickActions: QuickActionsEntity | null;
  readonly nextBookingId: number | null;
  readonly nextBookingConfirmationPending: boolean;
  readonly nextBookingPaymentStatus: number;
  readonly paymentActionAvailable: boolean;
  readonly isConfirming: boolean;
  readonly feedbackMessage: string | null;
  readonly errorMessage: string | null;

  constructor(fields: HomeDashboardLoadedFields = {}) {
    super();
    this.nextBooking = fields.nextBooking ?? null;
    this.quickActions = fields.quickActions ?? null;
    this.nextBookingId = fields.nextBookingId ?? null;
    this.nextBookingConfirmationPending = fields.nextBookingConfirmationPending ?? false;
    this.nextBookingPaymentStatus = fields.nextBookingPaymentStatus ?? 0;
    this.paymentActionAvailable = fields.paymentActionAvailable ?? false;
    this.isConfirming = fields.isConfirming ?? false;
    this.feedbackMessage = fields.feedbackMessage ?? null;
    this.errorMessage = fields.errorMessage ?? null;
    this.freeze();
  }

  /**
   * A copy with the given booking fields; the quick actions, the id and the payment fields stay. Each message is
   * the one given, none when it is not given.
   */
  copyWithChanges(changes: {
    readonly nextBooking?: BookingEntity | null;
    readonly nextBookingConfirmationPending?: boolean;
    readonly isConfirming: boolean;
    readonly feedbackMessage?: string | null;
    readonly errorMessage?: string | null;
  }): HomeDashboardLoaded {
    return new HomeDashboardLoaded({
      nextBooking: changes.nextBooking === undefined ? this.nextBooking : changes.nextBooking,
      quickActions: this.quickActions,
      nextBookingId: this.nextBookingId,
      nextBookingConfirmationPending: changes.nextBookingConfirmationPending ?? this.nextBookingConfirmationPending,
      nextBookingPaymentStatus: this.nextBookingPaymentStatus,
      paymentActionAvailable: this.paymentActionAvailable,
      isConfirming: changes.isConfirming,
      feedbackMessage: changes.feedbackMessage ?? null,
      errorMessage: changes.errorMessage ?? null,
    });
  }
}

export type HomeDashboardState = HomeDashboardInitial | HomeDashboardLoading | HomeDashboardLoaded;

const initial = new HomeDashboardInitial();
const loading = new HomeDashboardLoading();

export const HomeDashboardState = {
  initial: (): HomeDashboardInitial => initial,
  loading: (): HomeDashboardLoading => loading,
  loaded: (fields: HomeDashboardLoadedFields = {}): HomeDashboardLoaded => new HomeDashboardLoaded(fields),
} as const;
