import { UnionMember } from '@/core/models/union_member';

/** The members of `HomeDashboardEvent`. */
abstract class HomeDashboardEventMember extends UnionMember {
  static override readonly union = 'HomeDashboardEvent';
}

/** Loads the next booking and the quick actions again; the latest load wins. */
export class HomeDashboardLoad extends HomeDashboardEventMember {
  readonly type = 'load';
  constructor() {
    super();
    this.freeze();
  }
}

/** Confirms the customer's attendance of a booking. */
export class HomeDashboardConfirmBookingRequested extends HomeDashboardEventMember {
  readonly type = 'confirmBookingRequested';
  constructor(readonly bookingId: number) {
    super();
    this.freeze();
  }
}

export type HomeDashboardEvent = HomeDashboardLoad | HomeDashboardConfirmBookingRequested;

const load = new HomeDashboardLoad();

export const HomeDashboardEvent = {
  load: (): HomeDashboardLoad => load,
  confirmBookingRequested: (bookingId: number): HomeDashboardConfirmBookingRequested =>
    new HomeDashboardConfirmBookingRequested(bookingId),
} as const;
