import { isJsonObject, type JsonObject, ownValue } from '@/core/mapping/json_object';
import { asInt, firstPresent } from '@/core/mapping/lenient_json';
import { scalarText } from '@/core/mapping/scalar_text';
import { parseIso8601 } from '@/core/utils/parse_date_time_flexible';

/** How many reviews of an answer are read. */
export const REVIEWS_LIMIT = 200;
export const REVIEW_TEXT_LIMIT = 2000;

/** One review the customer wrote, as the page shows it. */
export interface ReviewItem {
  /** 0 when the answer gives none: such a review cannot be saved. */
  readonly id: number;
  /** Empty when the answer gives none; the page shows its fallback. */
  readonly companyName: string;
  readonly text: string;
  readonly rating: number;
  readonly dateLabel: string;
  /** Its place in the answer, from 0 (reviews without an id share the id 0). */
  readonly position: number;
}

function asMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The value's text form trimmed and cut to the limit; the fallback when absent or empty. */
function limitedText(value: unknown, limit: number, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  const text = (scalarText(value) ?? String(value)).trim();
  return text === '' ? fallback : text.slice(0, limit);
}

/** A number as it comes; a text with "," read as "."; anything else (or a value that is not finite) 5. */
function readRating(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 5;
  const text = scalarText(value)?.replaceAll(',', '.').trim() ?? '';
  if (!/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)) return 5;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 5;
}

/**
 * A review's date: day, month and year ("05.03.2025") in the device's zone (a text with a zone is converted, one
 * without is taken as it stands); a text that is no date stands as it is, cut to 10 characters.
 */
export function formatReviewDate(text: string): string {
  if (text === '') return '';
  const date = parseIso8601(text.replace(' ', 'T'));
  if (date === null) return text.slice(0, 10);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

export function reviewItemFromMap(value: unknown, position = 0): ReviewItem {
  const map = asMap(value);
  return {
    id: asInt(ownValue(map, 'id')) ?? 0,
    companyName: limitedText(ownValue(map, 'company_name'), 120, ''),
    text: limitedText(firstPresent(map, ['text', 'review', 'description']), REVIEW_TEXT_LIMIT, ''),
    rating: readRating(ownValue(map, 'rating')),
    dateLabel: formatReviewDate(limitedText(firstPresent(map, ['date_creation', 'created_at', 'date']), 128, '')),
    position,
  };
}

/** The reviews of an answer: its "data" list (or that object's "reviews"), the first 200, in its order. */
export function reviewsOf(body: unknown): ReviewItem[] {
  let list = ownValue(asMap(body), 'data');
  if (isJsonObject(list)) list = ownValue(list, 'reviews');
  return Array.isArray(list)
    ? list.slice(0, REVIEWS_LIMIT).map((item, position) => reviewItemFromMap(item, position))
    : [];
}

/** The rating rounded to a whole number, halves away from zero. */
export function roundedRating(rating: number): number {
  return Math.sign(rating) * Math.round(Math.abs(rating));
}

/** The rating as shown: "4", or "4.5" with one decimal. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? String(rating) : rating.toFixed(1);
}

/** The stars the edit sheet starts with: the rating rounded, from 1 to 5. */
export function editRating(rating: number): number {
  return Math.min(5, Math.max(1, roundedRating(rating)));
}

/** Only a review with an id can be saved. */
export function canEdit(review: ReviewItem): boolean {
  return review.id >= 1;
}
