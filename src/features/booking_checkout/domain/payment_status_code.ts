import type { S } from '@/generated/s';

/**
 * The payment status codes of a booking as the server writes them. Any other integer is carried as it came and
 * counts as not terminal.
 */
export const PaymentStatusCode = Object.freeze({
  /** Not paid yet. */
  notPaid: 0,
  /** The customer says it is paid; the organisation has not confirmed it yet. */
  awaitingManualConfirmation: 1,
  confirmed: 2,
  notCompleted: 3,
  /** The customer chose to pay on site. */
  onSiteChosen: 4,
});

export type PaymentStatusCode = (typeof PaymentStatusCode)[keyof typeof PaymentStatusCode];

const terminalCodes: ReadonlySet<number> = new Set([
  PaymentStatusCode.confirmed,
  PaymentStatusCode.notCompleted,
  PaymentStatusCode.onSiteChosen,
]);

/** True for the codes after which the status no longer changes by itself: 2, 3 and 4. */
export function isTerminalPaymentStatus(status: number): boolean {
  return terminalCodes.has(status);
}

/** The fixed hint of a status code, or null for the codes whose hint depends on the payment mode (0 and unknown). */
export function paymentStatusHint(status: number, s: S): string | null {
  switch (status) {
    case PaymentStatusCode.awaitingManualConfirmation:
      return s.payment_hintAwaitingConfirmation;
    case PaymentStatusCode.confirmed:
      return s.payment_hintConfirmed;
    case PaymentStatusCode.notCompleted:
      return s.payment_hintNotCompleted;
    case PaymentStatusCode.onSiteChosen:
      return s.payment_hintOnSite;
    default:
      return null;
  }
}
