/*
 * Checks how amounts become text, from rounding to the rouble sign.
 */
import { describe, expect, it } from 'vitest';
import { moneyAmountText, roublesText } from './money_text';

describe('the money rule', () => {
  // 99.999 rounds to 10000 cents, a whole amount, so it loses its decimals; NaN gives 0.
  it.each([
    [1800, '1800'],
    [1800.5, '1800.50'],
    [99.999, '100'],
    [0.1 + 0.2, '0.30'],
    [0, '0'],
    [-200, '-200'],
    [Number.NaN, '0'],
    [12_000_000, '12000000'],
  ])('writes %s as «%s»', (amount, text) => {
    expect(moneyAmountText(amount)).toBe(text);
  });

  it('writes the rouble sign after a blank', () => {
    expect(roublesText(1800.5)).toBe('1800.50 ₽');
  });
});
