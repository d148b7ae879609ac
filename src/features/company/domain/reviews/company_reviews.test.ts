// Checks how a reviews reply is read, how ratings, dates and counts turn into display text, and
// how the paging state moves from request to request. The response cases wrap their input as a
// body's data and run it through the whole reader. The paging cases chain pure functions: a
// started state goes into a success or a failure, and the state that comes out feeds the next
// call. The zone is fixed because the date cases expect Moscow's calendar day, whatever zone the
// machine is set to.
process.env.TZ = 'Europe/Moscow';

import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import {
  CompanyReviewItem,
  CompanyReviewsResponse,
  formatReviewDate,
  ratingSummaryText,
  starKinds,
} from './company_reviews_response';
import {
  initialReviewsPaging,
  reviewsFetchFailed,
  reviewsFetchStarted,
  reviewsFetchSucceeded,
  shouldLoadMoreReviews,
} from './reviews_paging';

const reply = (data: unknown) => CompanyReviewsResponse.fromJson({ data });

describe('CompanyReviewsResponse.fromJson', () => {
  // A fraction is not cut down to a whole number: 12.5 gives 0, the same as an absent or
  // unreadable count.
  it.each([
    ['"12"', '12', 12],
    ['12.5', 12.5, 0],
    ['"abc"', 'abc', 0],
    ['absent', undefined, 0],
  ])('rating_count %s gives %i', (_label, value, count) => {
    expect(reply({ rating_count: value }).ratingCount).toBe(count);
  });

  // The average may have a fraction, but it must be finite, so NaN and Infinity become 0 before
  // any formatting sees them.
  it.each([
    ['the text 4.26', '4.26', 4.26],
    ['a number', 4.5, 4.5],
    ['NaN as text', 'NaN', 0],
    ['Infinity as text', 'Infinity', 0],
    ['garbage', 'x', 0],
  ])('rating_avg %s gives %d', (_label, value, average) => {
    expect(reply({ rating_avg: value }).ratingAvg).toBe(average);
  });

  it('offers a review only for the JSON true and skips reviews that are not objects', () => {
    // The reader compares with === true, so truthy values such as 1 or the text "true" do not
    // offer a review.
    expect(reply({ can_leave_review: 1 }).canLeaveReview).toBe(false);
    expect(reply({ can_leave_review: 'true' }).canLeaveReview).toBe(false);
    expect(reply({ can_leave_review: true }).canLeaveReview).toBe(true);
    expect(reply({ reviews: [1, 'x', { rating: 5 }] }).reviews).toHaveLength(1);
    expect(CompanyReviewsResponse.fromJson({})).toEqual({
      ratingAvg: 0,
      ratingCount: 0,
      reviews: [],
      canLeaveReview: false,
    });
  });

  it('fails for a "data" or "reviews" of the wrong kind', () => {
    // Only a value that is present and of the wrong kind throws; a missing or null one falls back
    // to the defaults.
    expect(() => reply([])).toThrow();
    expect(() => reply({ reviews: {} })).toThrow();
  });

  it('shows the average with one decimal and the count', () => {
    expect(ratingSummaryText(reply({ rating_avg: '4.26', rating_count: 12 }))).toBe('4.3 (12)');
  });
});

describe('CompanyReviewItem.fromJson', () => {
  it.each([
    ['no name', {}, { customerName: null, text: '', rating: 0, date: null }],
    ['an empty name stays', { customer_name: '' }, { customerName: '' }],
    ['"text" without "review"', { text: 'Хорошо' }, { text: 'Хорошо' }],
    ['"review" wins', { review: 'A', text: 'B' }, { text: 'A' }],
    ['a rating as text', { rating: '4' }, { rating: 4 }],
    ['an unreadable date', { created_at: 'вчера' }, { date: null }],
  ])('%s', (_label, json, expected) => {
    expect(CompanyReviewItem.fromJson(json)).toMatchObject(expected);
  });

  // 21:30 UTC on the 14th is 00:30 on the 15th in Moscow (UTC+3), so formatting by UTC would show
  // the wrong day. The +03:00 row is 21:10 UTC on the 14th and guards the same rule.
  it.each([
    ['a date and time without a zone', { created_at: '2024-03-15 09:00:00' }, '15.03.2024'],
    ['"date" when "created_at" is null', { created_at: null, date: '2024-03-15T09:00:00' }, '15.03.2024'],
    ['just after midnight in Moscow, written in UTC', { created_at: '2024-03-14T21:30:00Z' }, '15.03.2024'],
    ['with an offset', { created_at: '2024-03-15T00:10:00+03:00' }, '15.03.2024'],
  ])('shows %s in the local day', (_label, json, text) => {
    const { date } = CompanyReviewItem.fromJson(json);
    expect(date === null ? null : formatReviewDate(date)).toBe(text);
  });
});

describe('stars and counts', () => {
  // 4.5 leaves a remainder of 0.5 after four full stars, which is just enough for a half. 7 is
  // capped at five full stars, and NaN counts as 0.
  it.each([
    [4.5, 'full full full full half'],
    [4.49, 'full full full full outline'],
    [5, 'full full full full full'],
    [7, 'full full full full full'],
    [0, 'outline outline outline outline outline'],
    [-1, 'outline outline outline outline outline'],
    [Number.NaN, 'outline outline outline outline outline'],
  ])('%d gives %s', (value, stars) => {
    expect(starKinds(value).join(' ')).toBe(stars);
  });

  it.each([
    [1, '1 отзыв'],
    [2, '2 отзыва'],
    [5, '5 отзывов'],
    [11, '11 отзывов'],
    [21, '21 отзыв'],
    [22, '22 отзыва'],
    [111, '111 отзывов'],
  ])('%i in words: %s', (count, text) => {
    expect(new SRu().reviews_count(count)).toBe(text);
    const category = new Intl.PluralRules('ru').select(count);
    // Compares the row with the plural category from Intl too, so a wrong expected text cannot
    // pass unnoticed. The cast only satisfies the key type; the category may also be few or many.
    expect({ one: 'отзыв', few: 'отзыва', many: 'отзывов' }[category as 'one']).toBe(text.split(' ')[1]);
  });
});

describe('reviews paging', () => {
  const page = (count: number, average = 4) =>
    reply({ rating_avg: average, reviews: Array.from({ length: count }, (_, i) => ({ rating: i })) });

  it('pages by the number of reviews received and ends on a short page', () => {
    let state = reviewsFetchSucceeded(reviewsFetchStarted(initialReviewsPaging, true), page(20));
    expect(state).toMatchObject({ offset: 20, hasMore: true, loading: false });
    // With an extent of 1000 and a threshold of 200, loading starts at exactly 800.
    expect(shouldLoadMoreReviews(state, 799, 1000)).toBe(false);
    expect(shouldLoadMoreReviews(state, 800, 1000)).toBe(true);
    // Seven reviews are fewer than the page size of 20, so the list ends at offset 20 + 7 = 27.
    // The average of 1 differs on purpose: the header must keep the 4 of the first reply.
    state = reviewsFetchSucceeded(reviewsFetchStarted(state, false), page(7, 1));
    expect(state).toMatchObject({ offset: 27, hasMore: false });
    expect(state.items).toHaveLength(27);
    expect(state.header?.ratingAvg).toBe(4);
    expect(shouldLoadMoreReviews(state, 1000, 1000)).toBe(false);
  });

  it('keeps the list after a failed further page, tries again, and keeps the first summary through a reset', () => {
    const first = reviewsFetchSucceeded(reviewsFetchStarted(initialReviewsPaging, true), page(20));
    const loading = reviewsFetchStarted(first, false);
    // A running request blocks another one even at the very end, otherwise the same offset would
    // be fetched twice.
    expect(shouldLoadMoreReviews(loading, 1000, 1000)).toBe(false);
    const failed = reviewsFetchFailed(loading, 'Нет соединения');
    expect(failed).toMatchObject({ offset: 20, hasMore: true, error: 'Нет соединения' });
    expect(failed.items).toHaveLength(20);
    expect(shouldLoadMoreReviews(failed, 1000, 1000)).toBe(true);

    const reset = reviewsFetchStarted(failed, true);
    expect(reset).toMatchObject({ offset: 0, items: [], loading: true, error: null });
    // The reset emptied the items but not the header, so the new average of 3.5 is ignored.
    expect(reviewsFetchSucceeded(reset, page(0, 3.5))).toMatchObject({ hasMore: false, header: { ratingAvg: 4 } });
  });
});
