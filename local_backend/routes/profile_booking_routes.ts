/*
 * Answers three reads built from the customer's bookings: the latest ones, the next one with its
 * payment state, and the last past visit with what is needed to repeat it. Each handler takes the
 * customer from the session, sorts or filters that customer's records and renders them through
 * bookingJson, which may give null for a record; such records are left out. Past and upcoming are
 * decided by the injected clock.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { PaymentStatus, paymentSetupOf } from '../store/payments.ts';
import type { BookingRecord } from '../store/profile_data.ts';
import type { CustomerRecord } from '../store/records.ts';
import { bookingJson } from './booking_json.ts';

interface ProfileBookingDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
  readonly clock: () => number;
}

/** How many bookings the profile's carousel gets. */
export const LAST_BOOKINGS_LIMIT = 10;

/**
 * Newest first. Equal dates give a difference of 0, which is falsy, so the higher id then comes
 * first and the order stays stable between requests.
 */
const byDateDescending = (a: BookingRecord, b: BookingRecord) => Date.parse(b.date) - Date.parse(a.date) || b.id - a.id;

/** The profile's booking reads: the latest bookings, the next booking and the home screen's quick actions. */
export function registerProfileBookingRoutes(
  app: FastifyInstance,
  { store, requireCustomer, clock }: ProfileBookingDeps,
) {
  const entries = (customer: CustomerRecord, bookings: readonly BookingRecord[]) =>
    bookings
      .map((booking) => bookingJson(booking, customer, store.profiles, store.companies, store.favorites))
      .filter((entry) => entry !== null);

  app.get('/api/profile/last_bookings', async (request) => {
    const customer = requireCustomer(request);
    // The spread copies the list first, since sort works in place and would otherwise reorder the
    // array the store handed out. The limit is applied before rendering, so records that cannot be
    // rendered make the answer shorter.
    const latest = [...store.profiles.bookingsOf(customer.id)].sort(byDateDescending).slice(0, LAST_BOOKINGS_LIMIT);
    return { data: entries(customer, latest) };
  });

  // The customer's earliest booking that has not begun yet, with its payment state; "data" is null when none.
  app.get('/api/profile/next_booking/', async (request) => {
    const customer = requireCustomer(request);
    const now = clock();
    const upcoming = [...store.profiles.bookingsOf(customer.id)]
      .filter((booking) => Date.parse(booking.date) >= now)
      .sort((a, b) => Date.parse(a.date) - Date.parse(b.date) || a.id - b.id);
    for (const booking of upcoming) {
      const entry = bookingJson(booking, customer, store.profiles, store.companies, store.favorites);
      const companyId = store.companyIdOfBooking(booking);
      // A booking that cannot be shown does not end the search; the next later one is tried.
      if (entry === null || companyId === undefined) continue;
      const paymentStatus = store.payments.stateOf(booking.id).status;
      // Payment is offered only if the company takes it online, the price is above zero and the
      // status is unpaid or awaiting confirmation.
      const payable =
        paymentSetupOf(companyId).mode !== 'disabled' &&
        booking.price > 0 &&
        (paymentStatus === PaymentStatus.notPaid || paymentStatus === PaymentStatus.awaitingConfirmation);
      const info = entry.booking as Record<string, unknown>;
      return {
        data: { ...entry, booking: { ...info, payment_status: paymentStatus, payment_action_available: payable } },
      };
    }
    return { data: null };
  });

  app.get('/api/profile/quick_actions/', async (request) => {
    const customer = requireCustomer(request);
    // The strict comparison complements the one in the next-booking read: a booking starting at
    // this very millisecond counts as upcoming there and not as past here.
    const past = [...store.profiles.bookingsOf(customer.id)]
      .filter((booking) => Date.parse(booking.date) < clock())
      .sort(byDateDescending);
    // Rendering one record at a time finds the newest past visit that can be shown, so the entry
    // and the repeat payload describe the same booking.
    const lastRecord = past.find((booking) => entries(customer, [booking]).length > 0);
    const last = lastRecord === undefined ? null : (entries(customer, [lastRecord])[0] ?? null);
    const companyId = lastRecord === undefined ? undefined : store.companyIdOfBooking(lastRecord);
    // With no company id nothing matches, and the repeat payload below becomes null.
    const company = store.companies.find((candidate) => candidate.id === companyId);
    return {
      data: {
        last_completed_booking: last,
        // No reviews are kept here yet: every past visit may be reviewed.
        review_exists: false,
        can_leave_review: last !== null,
        repeat_payload:
          lastRecord === undefined || company === undefined
            ? null
            : { company_id: company.id, service_id: lastRecord.serviceId, cat_id: company.categoryId },
      },
    };
  });
}
