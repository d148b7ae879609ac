import { isJsonObject, type JsonObject, ownValue } from '@/core/mapping/json_object';
import { asInt, firstPresent } from '@/core/mapping/lenient_json';
import { scalarText } from '@/core/mapping/scalar_text';
import { parseIso8601 } from '@/core/utils/parse_date_time_flexible';

/** How many bookings of the calendar answer the feed reads. */
export const NOTICE_BOOKINGS_LIMIT = 12;

/** One booking as the feed reads it; names are null when the answer has none. */
export interface NoticeBooking {
  readonly bookingId: number;
  readonly companyName: string | null;
  readonly serviceName: string | null;
  readonly dateLabel: string;
  readonly confirmationPending: boolean;
  readonly paymentStatus: number;
}

export type NoticeKind = 'confirmation' | 'reminder' | 'payment';

/** One notice of the feed, made from a booking. */
export interface NoticeEntry {
  readonly kind: NoticeKind;
  readonly booking: NoticeBooking;
  /** Where its booking stands in the answer, from 0. */
  readonly position: number;
}

function asMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

function trimmedText(value: unknown): string | null {
  const text = scalarText(value)?.trim() ?? '';
  return text === '' ? null : text;
}

/** A boolean; a number is true when not zero; otherwise the text form is true for "true", "1" and "yes". */
function flag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  const text = scalarText(value)?.trim().toLowerCase();
  return text === 'true' || text === '1' || text === 'yes';
}

const wholeNumber = (value: unknown): number => asInt(value) ?? 0;

/**
 * The label of a booking's date: day and month, " • ", hours and minutes ("05.03 • 09:30"), in the device's
 * zone (a text with a zone is converted, one without is taken as it stands); a text that is no date stands as it is,
 * cut to 16 characters.
 */
export function formatNoticeDate(text: string): string {
  if (text === '') return '';
  const date = parseIso8601(text.replace(' ', 'T'));
  if (date === null) return text.slice(0, 16);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)} • ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The list of the calendar answer: "data" (or "bookings" without it), and that object's "bookings". */
function calendarList(body: unknown): unknown[] {
  const map = asMap(body);
  let list = firstPresent(map, ['data']) ?? ownValue(map, 'bookings');
  if (isJsonObject(list)) list = ownValue(list, 'bookings');
  return Array.isArray(list) ? list : [];
}

function readBooking(value: unknown): NoticeBooking {
  const entry = asMap(value);
  const booking = asMap(ownValue(entry, 'booking'));
  return {
    bookingId: wholeNumber(ownValue(booking, 'id')),
    companyName: trimmedText(ownValue(asMap(ownValue(entry, 'company')), 'name')),
    serviceName: trimmedText(ownValue(asMap(ownValue(entry, 'service')), 'name')),
    dateLabel: formatNoticeDate(scalarText(firstPresent(booking, ['date', 'date_time']))?.trim() ?? ''),
    confirmationPending: flag(firstPresent(booking, ['confirmation_pending', 'customer_confirmation_pending'])),
    paymentStatus: wholeNumber(ownValue(booking, 'payment_status')),
  };
}

/**
 * The notices of the first twelve bookings of a calendar answer, in its order: a confirmation to give or a
 * reminder, and after it a payment awaiting the company's check. An entry that cannot be read ends the reading;
 * the notices made before it stay.
 */
export function noticesOf(body: unknown): NoticeEntry[] {
  const notices: NoticeEntry[] = [];
  try {
    for (const [position, value] of calendarList(body).slice(0, NOTICE_BOOKINGS_LIMIT).entries()) {
      const booking = readBooking(value);
      notices.push({ kind: booking.confirmationPending ? 'confirmation' : 'reminder', booking, position });
      if (booking.paymentStatus === 1) notices.push({ kind: 'payment', booking, position });
    }
  } catch {
    // What was read stays.
  }
  return notices;
}
