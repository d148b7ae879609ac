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
export function paymentStatusHint(status: number): string | null {
  switch (status) {
    case PaymentStatusCode.awaitingManualConfirmation:
      return 'Ожидает ручного подтверждения';
    case PaymentStatusCode.confirmed:
      return 'Платёж подтверждён';
    case PaymentStatusCode.notCompleted:
      return 'Платёж не завершён';
    case PaymentStatusCode.onSiteChosen:
      return 'Вы выбрали оплату на месте. Ниже можно оплатить сейчас или оставить этот вариант.';
    default:
      return null;
  }
}
