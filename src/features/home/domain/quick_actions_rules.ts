import type { BookingEntity, QuickActionsDataEntity, RepeatPayloadEntity } from '@/features/booking';

/** How the last visit's review button looks and whether it can be pressed. */
export interface ReviewButtonLook {
  readonly label: 'reviewDone' | 'reviewLeave' | 'reviewUnavailable';
  readonly icon: 'check' | 'star';
  readonly enabled: boolean;
}

/** "Already left" wins over "can leave"; the button works only while a review can be left. */
export function reviewButtonLook(reviewExists: boolean, canLeaveReview: boolean): ReviewButtonLook {
  return {
    label: reviewExists ? 'reviewDone' : canLeaveReview ? 'reviewLeave' : 'reviewUnavailable',
    icon: reviewExists ? 'check' : 'star',
    enabled: canLeaveReview,
  };
}

/** The last completed visit the quick actions offer, with what the sheet needs; null when there is none. */
export interface LastVisit {
  readonly booking: BookingEntity;
  readonly canLeaveReview: boolean;
  readonly reviewExists: boolean;
  readonly repeat: RepeatPayloadEntity | null;
}

export function lastVisitOf(data: QuickActionsDataEntity | null): LastVisit | null {
  const booking = data?.lastCompletedBooking ?? null;
  if (data === null || booking === null) return null;
  return {
    booking,
    canLeaveReview: data.canLeaveReview,
    reviewExists: data.reviewExists,
    repeat: data.repeatPayload,
  };
}

/**
 * The extra of the booking page that books the visit again, keys in this order: the repeat's company (else the
 * visit's), the visit company's category, the visit's company record carrying that id, and the repeat's service
 * when there is a repeat.
 */
export function repeatBookingExtra(
  booking: BookingEntity,
  repeat: RepeatPayloadEntity | null,
): Record<string, unknown> {
  const companyId = repeat?.companyId ?? booking.company.id;
  const extra: Record<string, unknown> = {
    companyId,
    categoryId: booking.company.categoryId,
    company: booking.company.copyWith({ id: companyId }),
  };
  if (repeat !== null) extra.serviceId = repeat.serviceId;
  return extra;
}
