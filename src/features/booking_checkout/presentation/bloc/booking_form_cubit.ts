import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import type { BookingIdempotencyService } from '@/core/services/booking_idempotency_service';
import type { SessionService } from '@/core/services/session_service';
import { isGuestToken } from '@/features/authorization';
import type { S } from '@/generated/s';
import {
  asksForRegistration,
  fetchGuestRegistrationRequired,
  guestRefusalOf,
  postBooking,
  startGuestSessionRequest,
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

/** What the submission asks of the screen, each step awaited where it shows something. */
export interface BookingFormPorts {
  /** The fields to mark invalid ("Проверьте значение"); an empty set clears the marks. */
  markInvalid(fields: ReadonlySet<'name' | 'phone' | 'email'>): void;
  snack(text: string): void;
  /** The dialog "Нужна регистрация"; resolves when it was closed. */
  explainRegistration(): Promise<void>;
  openGuestRegistration(name: string, phone: string): void;
  /** The sign-in prompt for a customer whose session has ended. */
  showSignInPrompt(): void;
  /** Reloads the app-wide account and booking state. */
  refreshAppState(): void;
  showCreatedSheet(canPay: boolean): Promise<BookingSuccessAction | null>;
  openPaymentSheet(bookingId: number): Promise<void>;
  goToCalendar(): void;
}

export interface BookingFormParts {
  readonly http: AxiosInstance;
  readonly session: SessionService;
  readonly idempotency: BookingIdempotencyService;
  readonly s: S;
  /** The price of one place with the chosen options; 0 without a service. */
  readonly unitPrice: number;
}

export class BookingFormState {
  constructor(readonly submitting: boolean) {
    Object.freeze(this);
  }
}

/**
 * The booking form's submission: validation, the session it needs (a guest session started when none is stored),
 * the booking posted once through the idempotency store, then the refresh, the created sheet, the payment and the
 * calendar. Once the booking has been accepted nothing that follows can report it as failed: each later step is
 * caught on its own and the flow still ends on the calendar, so a second press can never book twice.
 */
export class BookingFormCubit extends Cubit<BookingFormState> {
  constructor(
    private readonly parts: BookingFormParts,
    private readonly ports: BookingFormPorts,
  ) {
    super(new BookingFormState(false));
  }

  async submit(choice: BookingChoice, contact: BookingContact, consentAccepted: boolean): Promise<void> {
    if (this.state.submitting) return;
    const invalid = invalidBookingFields(contact);
    this.ports.markInvalid(invalid);
    if (invalid.size > 0) return;
    const { s } = this.parts;
    if (!consentAccepted) {
      this.ports.snack(s.bookingForm_consentRequired);
      return;
    }
    const name = contact.name.trim();
    const phone = contact.phone.trim();
    this.emit(new BookingFormState(true));
    try {
      if (!(await this.#ensureSession(name, phone)) || this.isClosed) return;
      await this.#book(choice, contact, name, phone);
    } finally {
      if (!this.isClosed) this.emit(new BookingFormState(false));
    }
  }

  async #ensureSession(name: string, phone: string): Promise<boolean> {
    const { session, http, s } = this.parts;
    let token: string | null;
    try {
      token = await session.readStoredToken();
    } catch {
      token = null;
    }
    if (token !== null) {
      if (isGuestToken(token)) return this.#checkGuest(name, phone);
      if (session.isUsable(token)) return true;
      // A customer whose session has ended signs in again; booking on as a guest would lose the account.
      if (!this.isClosed) this.ports.showSignInPrompt();
      return false;
    }
    try {
      const started = await startGuestSessionRequest(http, name, phone);
      if (started.token === null) {
        this.#snack(s.bookingForm_guestStartFailed);
        return false;
      }
      await session.startGuestSession(started.token);
      await session.storeGuestContact(name, phone);
      await session.syncPushToken().catch(() => {});
      if (started.registrationRequired) {
        await this.#openGuestRegistration(name, phone);
        return false;
      }
      return true;
    } catch (error) {
      const refusal = guestRefusalOf(error);
      if (asksForRegistration(refusal)) await this.#openGuestRegistration(name, phone);
      else if (refusal.status === 409 && refusal.errorCode === 'ACCOUNT_EXISTS') {
        this.#snack(s.bookingForm_accountExists);
      } else this.#snack(s.bookingForm_guestStartFailed);
      return false;
    }
  }

  async #checkGuest(name: string, phone: string): Promise<boolean> {
    const { session, http } = this.parts;
    let mustRegister: boolean;
    try {
      mustRegister = await fetchGuestRegistrationRequired(http);
    } catch {
      mustRegister = await session.isFirstBookingDone().catch(() => false);
    }
    if (!mustRegister) return true;
    await this.#openGuestRegistration(name, phone);
    return false;
  }

  async #openGuestRegistration(name: string, phone: string): Promise<void> {
    await this.parts.session.storeGuestContact(name, phone).catch(() => {});
    if (this.isClosed) return;
    await this.ports.explainRegistration();
    if (this.isClosed) return;
    this.ports.openGuestRegistration(name, phone);
  }

  async #book(choice: BookingChoice, contact: BookingContact, name: string, phone: string): Promise<void> {
    const { http, idempotency, s } = this.parts;
    const payload = bookingPayloadOf(choice, contact);
    let accepted: { readonly body: unknown } | null = null;
    try {
      await idempotency.execute(payload, async (key) => {
        const body = await postBooking(http, payload, key);
        accepted = { body };
        return body;
      });
    } catch (error) {
      // A failure of the key's bookkeeping after the server accepted the booking is no failed booking.
      if (accepted === null) {
        if (this.isClosed) return;
        if (asksForRegistration(guestRefusalOf(error))) await this.#openGuestRegistration(name, phone);
        else this.#snack(s.bookingForm_bookingFailed);
        return;
      }
    }
    await this.#afterBooking((accepted as { readonly body: unknown } | null)?.body);
  }

  /** Everything after an accepted booking: no step may fail the flow, which always ends on the calendar. */
  async #afterBooking(answer: unknown): Promise<void> {
    const { session } = this.parts;
    const bookingId = payableBookingId(safely(() => extractBookingId(answer), null));
    await session.markFirstBookingDone().catch(() => {});
    if (!this.isClosed) safely(() => this.ports.refreshAppState(), undefined);
    void session.syncReminders().catch(() => {});
    if (this.isClosed) return;
    const canPay = this.parts.unitPrice > 0 && bookingId !== null;
    let action: BookingSuccessAction | null = null;
    try {
      action = await this.ports.showCreatedSheet(canPay);
    } catch {
      action = 'done';
    }
    if (this.isClosed) return;
    if (action === 'pay' && canPay && bookingId !== null) {
      try {
        await this.ports.openPaymentSheet(bookingId);
      } catch {
        // The booking stands; the payment can be made from its page.
      }
      if (this.isClosed) return;
    }
    this.ports.goToCalendar();
  }

  #snack(text: string): void {
    if (!this.isClosed) this.ports.snack(text);
  }
}

function safely<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}
