/**
 * The one way an amount of roubles is written on every screen: the exact amount, a whole amount as an integer and
 * any other with two decimals after a point (1800 → "1800", 1800.5 → "1800.50"); no grouping of thousands. A
 * value that is no finite number is written as 0.
 */
export function moneyAmountText(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const cents = Math.round(amount * 100);
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

/** The amount followed by " ₽": "1800 ₽", "1800.50 ₽". */
export function roublesText(amount: number): string {
  return `${moneyAmountText(amount)} ₽`;
}
