import { formatLocalDateTime } from '@/core/utils/local_day';

const optionPrefixes = ['опции:', 'дополнительно:', 'доп. услуги:'];

/**
 * The options line of a booking from its service's description: the first line that starts with an options prefix
 * (any letter case), else every line but the first joined by " • ", else nothing.
 */
export function extractBookingOptionSummary(description: string | null | undefined): string {
  const text = (description ?? '').trim();
  if (text === '') return '';
  const lines = text
    .split(/\r?\n|\r/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const marked = lines.find((line) => optionPrefixes.some((prefix) => line.toLowerCase().startsWith(prefix)));
  if (marked !== undefined) return marked;
  return lines.length < 2 ? '' : lines.slice(1).join(' • ');
}

/** The booking's own price when above 0, else its service's. */
export function effectiveBookingPrice(bookingPrice: number, servicePrice: number): number {
  return bookingPrice > 0 ? bookingPrice : servicePrice;
}

/** The booking's amount by the money rule of every screen. */
export { roublesText as roubleText } from '@/core/utils/money_text';

export type ConfirmationLook = 'pending' | 'confirmed' | 'notNeeded';

/** Which look the confirmation section has: pending wins over a confirmation time. */
export function confirmationLook(pending: boolean, confirmedAt: string | null): ConfirmationLook {
  if (pending) return 'pending';
  return isConfirmed(confirmedAt) ? 'confirmed' : 'notNeeded';
}

export function isConfirmed(confirmedAt: string | null): boolean {
  return confirmedAt !== null && confirmedAt.trim() !== '';
}

/** The name parts not blank, name first; null when all are blank. */
export function specialistDisplayName(parts: {
  readonly name: string;
  readonly patronymic: string;
  readonly surname: string;
}): string | null {
  const name = [parts.name, parts.patronymic, parts.surname]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
  return name === '' ? null : name;
}

/** The search text of a map: city and address, those not blank. */
export function mapSearchText(city: string | null, address: string | null): string {
  return [city ?? '', address ?? '']
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/** The local time as an ISO-8601 text without a zone ("2026-12-28T10:05:00"). */
export function localIsoText(date: Date): string {
  return formatLocalDateTime(date);
}
