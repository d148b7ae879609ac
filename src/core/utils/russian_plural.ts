/**
 * The Russian word form for a count: `one` for 1, 21, 101…; `few` for 2-4, 22-24…; `many` for the rest, the
 * teens 11-19 included ("1 час", "3 часа", "11 часов", "21 час").
 */
export function russianPlural(count: number, one: string, few: string, many: string): string {
  const n = Math.abs(Math.trunc(count));
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit === 1 && lastTwo !== 11) return one;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 10 || lastTwo > 19)) return few;
  return many;
}
