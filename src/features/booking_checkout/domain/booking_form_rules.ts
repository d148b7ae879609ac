import { isJsonObject } from '@/core/mapping/json_object';
import { phoneMaskPattern } from '@/core/uikit/phone_mask_formatter';
import { Utils } from '@/core/utils/utils';
import type { S } from '@/generated/s';

/** What the customer typed, as the form holds it. */
export interface BookingContact {
  readonly name: string;
  readonly phone: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly email: string;
  readonly comment: string;
}

/** The slot the booking page chose. */
export interface BookingChoice {
  readonly serviceId: number;
  readonly specialistId: number;
  readonly date: string;
  readonly time: string;
  readonly quantity: number;
  readonly serviceOptionIds: readonly number[];
}

/** Surname, name and patronymic, trimmed, those not empty, joined by one blank. */
export function fullName(contact: Pick<BookingContact, 'surname' | 'name' | 'patronymic'>): string {
  return [contact.surname, contact.name, contact.patronymic]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** The option ids of at least 1, each once, ascending. */
export function normalizedOptionIds(ids: readonly number[]): number[] {
  return [...new Set(ids.filter((id) => Number.isSafeInteger(id) && id >= 1))].sort((a, b) => a - b);
}

/**
 * The booking's JSON, keys in this order; "service_option_ids" only when an option was chosen. The idempotency
 * store fingerprints the content, so the same choice with the same contact data always keeps its key.
 */
export function buildCustomerBookingPayload(input: {
  readonly serviceId: number;
  readonly specialistId: number;
  readonly day: string;
  readonly time: string;
  readonly fio: string;
  readonly phone: string;
  readonly email: string;
  readonly comment: string;
  readonly quantity: number;
  readonly serviceOptionIds: readonly number[];
}): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    service_id: input.serviceId,
    specialist_id: input.specialistId,
    day: input.day,
    time: input.time,
    fio: input.fio.trim(),
    phone: input.phone.trim(),
    email: input.email.trim(),
    customer_desc: input.comment.trim(),
    // The number of places; anything below 1 (none, zero, negative) books one.
    quantity: input.quantity > 0 ? input.quantity : 1,
  };
  const options = normalizedOptionIds(input.serviceOptionIds);
  if (options.length > 0) payload.service_option_ids = options;
  return payload;
}

/** The payload of a choice and the contact data typed. */
export function bookingPayloadOf(choice: BookingChoice, contact: BookingContact): Record<string, unknown> {
  return buildCustomerBookingPayload({
    serviceId: choice.serviceId,
    specialistId: choice.specialistId,
    day: choice.date,
    time: choice.time,
    fio: fullName(contact),
    phone: contact.phone,
    email: contact.email,
    comment: contact.comment,
    quantity: choice.quantity,
    serviceOptionIds: choice.serviceOptionIds,
  });
}

const decimalOrHex = /^([+-]?)(?:0x([0-9a-f]+)|(\d+))$/i;

/** A text read as an integer: an optional sign and decimal digits, or "0x" and hexadecimal digits. */
export function integerOfText(text: string): number | null {
  const match = decimalOrHex.exec(text.trim());
  if (match === null) return null;
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number(match[3]);
  const value = match[1] === '-' ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value || 0 : null;
}

const idKeys = ['booking_id', 'bookingId', 'id', 'pk'] as const;
const maxDataDepth = 32;

/** The new booking's id in the booking answer, searched through nested "data" objects. */
export function extractBookingId(data: unknown, depth = 0): number | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'number') return Number.isFinite(data) ? Math.trunc(data) || 0 : null;
  if (typeof data === 'string') return integerOfText(data);
  if (!isJsonObject(data) || depth > maxDataDepth) return null;
  for (const key of idKeys) {
    const value = Object.hasOwn(data, key) ? data[key] : undefined;
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) || 0;
    if (typeof value === 'string') {
      const id = integerOfText(value);
      if (id !== null) return id;
    }
  }
  const nested = Object.hasOwn(data, 'data') ? data.data : undefined;
  return isJsonObject(nested) ? extractBookingId(nested, depth + 1) : null;
}

/** An id that a payment can be opened for: none, 0 and below are no booking. */
export function payableBookingId(id: number | null): number | null {
  return id !== null && id >= 1 ? id : null;
}

/** The ten digits in the places of the phone mask. */
export function maskPhoneDigits(digits: string): string {
  let index = 0;
  return Array.from(phoneMaskPattern, (char) => (char === '#' ? (digits[index++] ?? '') : char)).join('');
}

/**
 * The phone field's text from a stored guest phone: eleven digits that begin with 7 lose the 7; ten digits are
 * shown in the mask; anything else is shown as stored (and fails validation until corrected).
 */
export function prefilledPhone(stored: string): string {
  const trimmed = stored.trim();
  let digits = trimmed.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('7')) digits = digits.slice(1);
  return digits.length === 10 ? maskPhoneDigits(digits) : trimmed;
}

const completePhone = /^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/;

/** The checks run when "Записаться" is pressed: which fields are invalid. */
export function invalidBookingFields(contact: BookingContact): ReadonlySet<'name' | 'phone' | 'email'> {
  const invalid = new Set<'name' | 'phone' | 'email'>();
  if (contact.name.trim() === '') invalid.add('name');
  if (!completePhone.test(contact.phone.trim())) invalid.add('phone');
  const email = contact.email.trim();
  if (email !== '' && !Utils.validateEmail(email)) invalid.add('email');
  return invalid;
}

/** One line of the chosen options: the group's title and its chosen items' labels. */
export interface OptionSummaryLine {
  readonly groupTitle: string;
  readonly labels: string;
}

interface OptionGroupLike {
  readonly title: string;
  readonly items: readonly {
    readonly id: number;
    readonly title: string;
    readonly priceDelta: number;
    readonly durationDeltaMinutes: number;
  }[];
}

/**
 * The chosen items of each option group, in the group's order, each with what it adds; groups without a chosen
 * item give no line.
 */
export function optionSummaryLines(
  groups: readonly OptionGroupLike[],
  chosenIds: readonly number[],
  s: Pick<S, 'catalog_optionDelta'>,
): OptionSummaryLine[] {
  const chosen = new Set(chosenIds);
  return groups.flatMap((group) => {
    const labels = group.items
      .filter((item) => chosen.has(item.id))
      .map((item) => `${item.title} (${s.catalog_optionDelta(item.priceDelta, item.durationDeltaMinutes)})`);
    return labels.length === 0 ? [] : [{ groupTitle: group.title, labels: labels.join(', ') }];
  });
}
