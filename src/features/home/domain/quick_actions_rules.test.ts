/*
 * Checks the pure rules behind the last-visit actions: the look of the review button, the data
 * passed on to book a visit again, and when a last visit is offered at all. One parsed booking is
 * shared by the cases and not modified. Its ids differ from those of the repeat payload, so each
 * expected number shows which source it came from.
 */
import { describe, expect, it } from 'vitest';
import { BookingEntity, QuickActionsDataEntity, RepeatPayloadEntity } from '@/features/booking';
import { makeBookingJson } from '@/testing/booking_factories';
import { lastVisitOf, repeatBookingExtra, reviewButtonLook } from './quick_actions_rules';

/**
 * Company 5 in category 3; the repeat payload below uses 7 and 9.
 */
const visit = BookingEntity.fromJson(makeBookingJson({ company: { id: 5, cat_id: 3 } }));

describe('the review button', () => {
  // The label follows the first flag before the second, while `enabled` follows the second alone:
  // an existing review that can still be left gives 'reviewDone' with a working button.
  it.each([
    [true, true, { label: 'reviewDone', icon: 'check', enabled: true }],
    [true, false, { label: 'reviewDone', icon: 'check', enabled: false }],
    [false, true, { label: 'reviewLeave', icon: 'star', enabled: true }],
    [false, false, { label: 'reviewUnavailable', icon: 'star', enabled: false }],
  ])('review exists %j, can leave %j', (exists, canLeave, look) => {
    expect(reviewButtonLook(exists, canLeave)).toEqual(look);
  });
});

describe('repeating the last visit', () => {
  it("books the repeat payload's company and service, keeping the visit company's category", () => {
    // The payload's category 9 must not show up in the result, which keeps 3 from the visit's
    // company.
    const extra = repeatBookingExtra(visit, new RepeatPayloadEntity({ companyId: 7, serviceId: 12, catId: 9 }));
    // Compares the keys as an ordered list, so moving a property in the rule fails here.
    expect(Object.keys(extra)).toEqual(['companyId', 'categoryId', 'company', 'serviceId']);
    expect(extra).toMatchObject({ companyId: 7, categoryId: 3, serviceId: 12 });
    expect(extra.company).toEqual(visit.company.copyWith({ id: 7 }));
    // Only the id is swapped to 7; the rest of the company record, such as its name, stays that of
    // the visit.
    expect((extra.company as typeof visit.company).name).toBe(visit.company.name);
  });

  it("without a repeat payload books the visit's company with no service", () => {
    const extra = repeatBookingExtra(visit, null);
    // The `serviceId` key must be absent, not present with an undefined value; `Object.keys` would
    // list the latter.
    expect(Object.keys(extra)).toEqual(['companyId', 'categoryId', 'company']);
    expect(extra).toMatchObject({ companyId: 5, categoryId: 3, company: visit.company });
  });

  it('offers a last visit only when the quick actions carry one', () => {
    // Null quick actions and quick actions without a completed booking both end in null.
    expect(lastVisitOf(null)).toBeNull();
    expect(
      lastVisitOf(
        new QuickActionsDataEntity({ lastCompletedBooking: null, reviewExists: false, canLeaveReview: false }),
      ),
    ).toBeNull();
    expect(
      lastVisitOf(
        new QuickActionsDataEntity({ lastCompletedBooking: visit, reviewExists: true, canLeaveReview: false }),
      ),
    ).toEqual({
      booking: visit,
      canLeaveReview: false,
      reviewExists: true,
      repeat: null,
    });
  });
});
