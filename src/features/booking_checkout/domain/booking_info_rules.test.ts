/*
 * Pins the display rules of the booking detail with plain values: options line, price,
 * confirmation look, specialist name and map text.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmationLook,
  effectiveBookingPrice,
  extractBookingOptionSummary,
  mapSearchText,
  roubleText,
  specialistDisplayName,
} from './booking_info_rules';

describe('the booking detail rules', () => {
  // A marked line wins wherever it stands and keeps its own letter case, and the line after it is
  // left out. Without one, the first line is skipped and the non-blank rest joined.
  it.each([
    ['Стрижка\nОПЦИИ: укладка, мытьё', 'ОПЦИИ: укладка, мытьё'],
    ['Стрижка\n  доп. услуги: тонирование \nещё', 'доп. услуги: тонирование'],
    ['Стрижка\nукладка\n\nмытьё', 'укладка • мытьё'],
    ['Стрижка', ''],
    ['   ', ''],
    [null, ''],
  ])('the options line of %j is %j', (description, line) => {
    expect(extractBookingOptionSummary(description)).toBe(line);
  });

  it('takes the service price when the booking has none, and prints the exact amount', () => {
    expect(effectiveBookingPrice(0, 1500)).toBe(1500);
    expect(effectiveBookingPrice(0, 0)).toBe(0);
    expect(effectiveBookingPrice(900, 1500)).toBe(900);
    // A fraction is printed with two decimals, so 1800.5 gives 1800.50; a whole amount gets none.
    expect(roubleText(1800.5)).toBe('1800.50 ₽');
    expect(roubleText(1800)).toBe('1800 ₽');
  });

  // The second row has both, and pending wins; a time of blanks alone counts as none.
  it.each<[boolean, string | null, string]>([
    [true, null, 'pending'],
    [true, '2026-12-28T10:00:00', 'pending'],
    [false, '2026-12-28T10:00:00', 'confirmed'],
    [false, '  ', 'notNeeded'],
  ])('pending %s with confirmation time %j looks %s', (pending, confirmedAt, look) => {
    expect(confirmationLook(pending, confirmedAt)).toBe(look);
  });

  it('names a specialist by the parts not blank, and builds the map text from city and address', () => {
    expect(specialistDisplayName({ name: ' Ольга ', patronymic: '', surname: 'Иванова' })).toBe('Ольга Иванова');
    expect(specialistDisplayName({ name: ' ', patronymic: '', surname: '' })).toBeNull();
    expect(mapSearchText(' Москва ', 'ул. Тверская, д. 12')).toBe('Москва, ул. Тверская, д. 12');
    expect(mapSearchText('', ' ул. Тверская ')).toBe('ул. Тверская');
  });
});
