import type { Notice } from '@/core/models/notice';
import { field, type RecordInput, recordClass } from '@/core/models/record';
import { UnionMember } from '@/core/models/union_member';
import type { BookingEntity, QuickActionsEntity } from '@/features/booking';

/** The outcome of a confirmation, shown once as a snack bar with the notice's text. */
export type HomeDashboardNotice = Notice<'confirmed' | 'confirmFailed'>;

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

const homeDashboardLoadedFields = {
  /** The next booking; the card is shown only when there is one. */
  nextBooking: field.value<BookingEntity | null>(null),
  /** The quick actions' data (the last completed visit). */
  quickActions: field.value<QuickActionsEntity | null>(null),
  /** The id to confirm and pay with. */
  nextBookingId: field.value<number | null>(null),
  nextBookingConfirmationPending: field.value(false),
  /** The booking's payment status code (0 not paid, 1 paid and awaiting the company). */
  nextBookingPaymentStatus: field.value(0),
  /** The booking can be paid from the app. */
  paymentActionAvailable: field.value(false),
  /** A confirmation request runs. */
  isConfirming: field.value(false),
  notice: field.value<HomeDashboardNotice | null>(null),
};

export type HomeDashboardLoadedFields = RecordInput<typeof homeDashboardLoadedFields>;

/** What a load found, and the state of a running confirmation. */
export class HomeDashboardLoaded extends recordClass('HomeDashboardLoaded', homeDashboardLoadedFields) {}

export type HomeDashboardState = HomeDashboardInitial | HomeDashboardLoading | HomeDashboardLoaded;

const initial = new HomeDashboardInitial();
const loading = new HomeDashboardLoading();

export const HomeDashboardState = {
  initial: (): HomeDashboardInitial => initial,
  loading: (): HomeDashboardLoading => loading,
  loaded: (fields: HomeDashboardLoadedFields = {}): HomeDashboardLoaded => new HomeDashboardLoaded(fields),
} as const;

/** For the coordinator's listen-when: the state is loaded and brings a notice it has not answered yet. */
export function bringsNewDashboardNotice(previous: HomeDashboardState, current: HomeDashboardState): boolean {
  if (!(current instanceof HomeDashboardLoaded) || current.notice === null) return false;
  return !(previous instanceof HomeDashboardLoaded) || current.notice.serial !== previous.notice?.serial;
}
