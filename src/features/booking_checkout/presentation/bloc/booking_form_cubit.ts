import { Cubit } from '@/core/bloc/cubit';
import { type Notice, NoticeSerials } from '@/core/models/notice';
import { field, recordClass } from '@/core/models/record';
import type { S } from '@/generated/s';
import {
  asksForRegistration,
  type BookingFormRequests,
  guestRefusalOf,
  isConnectionFailure,
} from '../../data/booking_form_requests';
import {
  type BookingChoice,
  type BookingContact,
  bookingPayloadOf,
  extractBookingId,
  invalidBookingFields,
  payableBookingId,
} from '../../domain/booking_form_rules';

/** The booking-created sheet's answer; none when it was dismissed. */
export type BookingSuccessAction = 'done' | 'pay';

/**
 * What the form's coordinator is to do once:
 * - "checked": the fields were checked; `detail` lists the invalid ones ("name,phone,email"), empty when none;
 * - "snack": show `text`;
 * - "registration": explain that a registration is needed, then open it for the name and phone (`detail`, "\n");
 * - "signIn": the sign-in prompt of a customer whose session has ended;
 * - "created": the booking was accepted; `detail` is the booking id to pay for, empty when nothing can be paid.
 */
export type BookingFormNotice = Notice<'checked' | 'snack' | 'registration' | 'signIn' | 'created'>;

const bookingFormStateFields = {
  submitting: field.value(false),
  notice: field.value<BookingFormNotice | null>(null),
};

export class BookingFormState extends recordClass('BookingFormState', bookingFormStateFields) {}

/**
 * The booking form's submission: validation, the session it needs (a guest session started when none is stored),
 * the booking posted once through the idempotency store, then the created sheet's notice. A payload whose key is
 * still pending is sent again before any guest check, so that a booking made with its answer lost is found.
 * Once the server accepted the booking nothing that follows can report it as failed, and what must follow it
 * (the reloads, the reminders) runs even when the form was left meanwhile.
 */
export class BookingFormCubit extends Cubit<BookingFormState> {
  readonly #notices = new NoticeSerials();

  constructor(
    private readonly requests: BookingFormRequests,
    private readonly s: S,
    /** The price of one place with the chosen options; 0 without a service. */
    private readonly unitPrice: number,
  ) {
    super(new BookingFormState({}));
  }

  async submit(choice: BookingChoice, contact: BookingContact, consentAccepted: boolean): Promise<void> {
    if (this.state.submitting) return;
    const invalid = invalidBookingFields(contact);
    this.#notice('checked', '', [...invalid].join(','));
    if (invalid.size > 0) return;
    if (!consentAccepted) {
      this.#notice('snack', this.s.bookingForm_consentRequired);
      return;
    }
    const name = contact.name.trim();
    const phone = contact.phone.trim();
    const payload = bookingPayloadOf(choice, contact);
    this.emit(this.state.copyWith({ submitting: true }));
    try {
      if (!(await this.#ensureSession(name, phone, payload)) || this.isClosed) return;
      await this.#book(payload, name, phone);
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ submitting: false }));
    }
  }

  async #ensureSession(name: string, phone: string, payload: Record<string, unknown>): Promise<boolean> {
    const { requests, s } = this;
    const stored = await requests.storedSession();
    if (stored === 'ended') {
      // A customer whose session has ended signs in again; booking on as a guest would lose the account.
      this.#notice('signIn');
      return false;
    }
    if (stored === 'customer') return true;
    if (stored === 'guest') {
      if (await requests.hasPendingBooking(payload)) return true;
      if (!(await requests.guestMustRegister())) return true;
      await this.#askRegistration(name, phone);
      return false;
    }
    try {
      const started = await requests.startGuestSession(name, phone);
      if (started.token === null) {
        this.#notice('snack', s.bookingForm_guestStartFailed);
        return false;
      }
      if (started.registrationRequired) {
        await this.#askRegistration(name, phone);
        return false;
      }
      return true;
    } catch (error) {
      const refusal = guestRefusalOf(error);
      if (asksForRegistration(refusal)) await this.#askRegistration(name, phone);
      else if (refusal.status === 409 && refusal.errorCode === 'ACCOUNT_EXISTS') {
        this.#notice('snack', s.bookingForm_accountExists);
      } else this.#notice('snack', s.bookingForm_guestStartFailed);
      return false;
    }
  }

  async #askRegistration(name: string, phone: string): Promise<void> {
    await this.requests.storeGuestContact(name, phone).catch(() => {});
    this.#notice('registration', '', `${name}\n${phone}`);
  }

  async #book(payload: Record<string, unknown>, name: string, phone: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.requests.book(payload);
    } catch (error) {
      if (asksForRegistration(guestRefusalOf(error))) await this.#askRegistration(name, phone);
      else if (isConnectionFailure(error)) this.#notice('snack', this.s.bookingForm_networkFailed);
      else this.#notice('snack', this.s.bookingForm_bookingFailed);
      return;
    }
    await this.requests.settleAccepted();
    if (this.isClosed) {
      this.requests.acceptedAway();
      return;
    }
    const bookingId = payableBookingId(safely(() => extractBookingId(answer), null));
    const payable = this.unitPrice > 0 && bookingId !== null ? String(bookingId) : '';
    this.#notice('created', '', payable);
  }

  #notice(kind: BookingFormNotice['kind'], text = '', detail = ''): void {
    if (!this.isClosed) this.emit(this.state.copyWith({ notice: this.#notices.next(kind, text, detail) }));
  }
}

function safely<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}
