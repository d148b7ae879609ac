/**
 * The online payments of bookings: one state machine per booking, driven by the app's payment requests and, in
 * test mode, by a switch that settles a pending payment.
 *
 *   status 0 (not paid) ──mark-paid (manual mode)──▶ 1 (awaiting the organisation) ──organisation──▶ 2 | 3
 *   status 0 ──dynamic init (dynamic mode)──▶ 0 with a pending payment ──provider──▶ 2 | 3
 *   status 0, 1 or 3 ──on-site select (where allowed)──▶ 4; a new payment may still be made from 4
 *
 * 2 (confirmed) is final: nothing moves it. A dynamic payment is confirmed by the "provider" after a few status
 * polls, or at once by the test switch.
 */

/** The QR picture of the manual transfers, on the media host. */
export const PAYMENT_QR_IMAGE = 'media/payments/qr.png';

export type PaymentMode = 'disabled' | 'qr_link_manual' | 'dynamic_api';

/** How a company takes payment. */
export interface PaymentSetup {
  readonly mode: PaymentMode;
  readonly allowOnSite: boolean;
  readonly bank: string;
  readonly transferPhone: string;
  readonly transferCard: string;
  readonly transferBank: string;
  readonly instructions: string;
}

export const PaymentStatus = Object.freeze({
  notPaid: 0,
  awaitingConfirmation: 1,
  confirmed: 2,
  notCompleted: 3,
  onSite: 4,
});

export interface PaymentState {
  readonly bookingId: number;
  readonly status: number;
  /** The provider's id of the pending or last dynamic payment. */
  readonly externalId: string | null;
  /** Status polls since the dynamic payment was created. */
  readonly polls: number;
}

/** Status polls after which the provider confirms a dynamic payment by itself, outside test mode. */
export const PROVIDER_CONFIRMS_AFTER_POLLS = 3;

export class PaymentConflict extends Error {}

/** The payment setups of the seed companies; the others take no online payment but allow paying on site. */
const setups: ReadonlyMap<number, PaymentSetup> = new Map([
  [
    1,
    {
      mode: 'qr_link_manual',
      allowOnSite: true,
      bank: 'sber',
      transferPhone: '+7 (900) 100-20-30',
      transferCard: '2202 2000 1234 5678',
      transferBank: 'Сбербанк',
      instructions: 'Переведите сумму по QR-коду или по ссылке и нажмите «Я оплатил».',
    },
  ],
  [
    2,
    {
      mode: 'dynamic_api',
      allowOnSite: false,
      bank: 'tbank',
      transferPhone: '',
      transferCard: '',
      transferBank: '',
      instructions: 'Оплата картой или через СБП, подтверждается автоматически.',
    },
  ],
]);

const noOnlinePayment: PaymentSetup = Object.freeze({
  mode: 'disabled',
  allowOnSite: true,
  bank: '',
  transferPhone: '',
  transferCard: '',
  transferBank: '',
  instructions: '',
});

export function paymentSetupOf(companyId: number): PaymentSetup {
  return setups.get(companyId) ?? noOnlinePayment;
}

export class Payments {
  #states = new Map<number, PaymentState>();
  #nextExternalId = 1;

  /**
   * @param confirmsAfterPolls status polls after which a pending dynamic payment is confirmed; null leaves it
   * pending until the test switch settles it (test mode, so that tests decide the outcome).
   */
  constructor(public confirmsAfterPolls: number | null = PROVIDER_CONFIRMS_AFTER_POLLS) {}

  reset(): void {
    this.#states = new Map();
    this.#nextExternalId = 1;
  }

  forgetBooking(bookingId: number): void {
    this.#states.delete(bookingId);
  }

  stateOf(bookingId: number): PaymentState {
    return this.#states.get(bookingId) ?? { bookingId, status: PaymentStatus.notPaid, externalId: null, polls: 0 };
  }

  /** A status poll: the provider settles a pending dynamic payment after a few of them. */
  poll(bookingId: number, setup: PaymentSetup): PaymentState {
    const state = this.stateOf(bookingId);
    if (setup.mode !== 'dynamic_api' || state.externalId === null || state.status !== PaymentStatus.notPaid) {
      return state;
    }
    const polls = state.polls + 1;
    const confirmed = this.confirmsAfterPolls !== null && polls >= this.confirmsAfterPolls;
    const status = confirmed ? PaymentStatus.confirmed : state.status;
    return this.#put({ ...state, polls, status });
  }

  selectOnSite(bookingId: number, setup: PaymentSetup): PaymentState {
    const state = this.stateOf(bookingId);
    if (!setup.allowOnSite) throw new PaymentConflict('This company does not take payment on site');
    this.#refuseConfirmed(state);
    return this.#put({ ...state, status: PaymentStatus.onSite });
  }

  /** Creates a payment at the provider, or gives the one still pending. */
  initDynamic(bookingId: number, setup: PaymentSetup): PaymentState {
    const state = this.stateOf(bookingId);
    if (setup.mode !== 'dynamic_api') throw new PaymentConflict('This company takes no dynamic payments');
    this.#refuseConfirmed(state);
    if (state.status === PaymentStatus.notPaid && state.externalId !== null) return state;
    const externalId = `pay-${bookingId}-${this.#nextExternalId}`;
    this.#nextExternalId += 1;
    return this.#put({ bookingId, status: PaymentStatus.notPaid, externalId, polls: 0 });
  }

  markManualPaid(bookingId: number, setup: PaymentSetup): PaymentState {
    const state = this.stateOf(bookingId);
    if (setup.mode !== 'qr_link_manual') throw new PaymentConflict('This company confirms no manual transfers');
    this.#refuseConfirmed(state);
    return this.#put({ ...state, status: PaymentStatus.awaitingConfirmation });
  }

  /** What the organisation or the provider decides (test switch): any status code. */
  settle(bookingId: number, status: number): PaymentState {
    return this.#put({ ...this.stateOf(bookingId), status });
  }

  #refuseConfirmed(state: PaymentState): void {
    if (state.status === PaymentStatus.confirmed) throw new PaymentConflict('The booking is paid already');
  }

  #put(state: PaymentState): PaymentState {
    this.#states.set(state.bookingId, state);
    return state;
  }
}
