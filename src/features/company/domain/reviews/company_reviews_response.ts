import { textForm } from '@/core/mapping/field_values';
import { integerFromText } from '@/core/mapping/integer_text';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { asNumber, firstPresent } from '@/core/mapping/lenient_json';
import { parseIso8601 } from '@/core/utils/parse_date_time_flexible';

/** A reply that cannot be a reviews answer ("data" or "reviews" of the wrong kind). */
export class ReviewsAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReviewsAnswerError';
  }
}

/** An integer as it is, or the text of one ("12"); anything else (12.5, "abc") is 0. */
const integerOrZero = (value: unknown): number => integerFromText(value) ?? 0;

/** One review as the server lists it. */
export interface CompanyReviewItem {
  /** None when the server sends no name (the screen shows a placeholder); an empty name stays empty. */
  readonly customerName: string | null;
  readonly rating: number;
  readonly text: string;
  /** When it was written; none when the server gives no readable date. */
  readonly date: Date | null;
}

export const CompanyReviewItem = {
  fromJson(json: JsonObject): CompanyReviewItem {
    const rawDate = firstPresent(json, ['created_at', 'date']);
    const name = json.customer_name;
    const text = firstPresent(json, ['review', 'text']);
    return {
      customerName: name === undefined || name === null ? null : textForm(name),
      rating: integerOrZero(json.rating),
      text: text === undefined ? '' : textForm(text),
      date: rawDate === undefined ? null : parseIso8601(textForm(rawDate).trim()),
    };
  },
} as const;

/** One answer of the reviews endpoint: the company's rating and a page of its reviews. */
export interface CompanyReviewsResponse {
  /** Always a finite number; 0 when the server gives none. */
  readonly ratingAvg: number;
  readonly ratingCount: number;
  readonly reviews: readonly CompanyReviewItem[];
  readonly canLeaveReview: boolean;
}

export const CompanyReviewsResponse = {
  /** Reads a reply body; throws a `ReviewsAnswerError` for a "data" that is no object or "reviews" that is no list. */
  fromJson(body: unknown): CompanyReviewsResponse {
    const rawData = isJsonObject(body) ? body.data : undefined;
    if (rawData !== undefined && rawData !== null && !isJsonObject(rawData)) {
      throw new ReviewsAnswerError('"data" must be an object');
    }
    const data: JsonObject = rawData ?? {};
    const rawReviews = data.reviews;
    if (rawReviews !== undefined && rawReviews !== null && !Array.isArray(rawReviews)) {
      throw new ReviewsAnswerError('"reviews" must be a list');
    }
    const average = asNumber(data.rating_avg);
    return {
      ratingAvg: average !== undefined && Number.isFinite(average) ? average : 0,
      ratingCount: integerOrZero(data.rating_count),
      reviews: (rawReviews ?? []).filter(isJsonObject).map((item) => CompanyReviewItem.fromJson(item)),
      canLeaveReview: data.can_leave_review === true,
    };
  },
} as const;

export type StarKind = 'full' | 'half' | 'outline';

/** Five stars for a rating: full stars for its whole part (0 to 5), a half star for a remainder of 0.5 or more. */
export function starKinds(value: number): StarKind[] {
  const finite = Number.isFinite(value) ? value : 0;
  const full = Math.min(5, Math.max(0, Math.floor(finite)));
  const half = finite - full >= 0.5 && full < 5;
  return [0, 1, 2, 3, 4].map((position) => (position < full ? 'full' : position === full && half ? 'half' : 'outline'));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "15.03.2024", in the device's zone: a review written just after midnight in Moscow shows that day. */
export function formatReviewDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "4.3 (12)": the average with one decimal and the number of ratings. */
export function ratingSummaryText(response: CompanyReviewsResponse): string {
  return `${response.ratingAvg.toFixed(1)} (${response.ratingCount})`;
}
