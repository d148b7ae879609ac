/*
 * Checks how loosely shaped review answers become review items, and how dates and ratings are
 * shown. Tables of cases feed shared assertions, so a new input form needs just a row. The
 * functions are called directly, with no network or rendering.
 */
import { describe, expect, it } from 'vitest';
import { editRating, formatReviewDate, ratingText, reviewItemFromMap, reviewsOf, roundedRating } from './review_item';

// Dates are formatted in the device's zone, so the zone is pinned: 21:30 UTC on 18 December is
// 00:30 on the 19th in Moscow, as the zoned case expects.
process.env.TZ = 'Europe/Moscow';

describe('the review reader', () => {
  it('reads {"data": {"reviews": [...]}} like {"data": [...]}, the first 200 only', () => {
    // Ids run from 1 to 250, so a last id of 200 proves that the head of the list is kept and not
    // its tail.
    const many = Array.from({ length: 250 }, (_, index) => ({ id: index + 1 }));
    expect(reviewsOf({ data: { reviews: many } })).toHaveLength(200);
    expect(reviewsOf({ data: many }).at(-1)?.id).toBe(200);
    expect(reviewsOf({ data: 'none' })).toEqual([]);
    expect(reviewsOf(['no object'])).toEqual([]);
  });

  it.each([
    ['the text under "review"', { review: ' Хорошо ' }, { text: 'Хорошо' }],
    ['"text" null, then "description"', { text: null, description: 'Описание' }, { text: 'Описание' }],
    ['a rating "4,5"', { rating: '4,5' }, { rating: 4.5 }],
    ['a rating "abc"', { rating: 'abc' }, { rating: 5 }],
    ['no rating', {}, { rating: 5 }],
    ['a rating "Infinity"', { rating: 'Infinity' }, { rating: 5 }],
    ['an id as text', { id: '17' }, { id: 17 }],
    ['no id', {}, { id: 0 }],
    ['a company name of 150 characters', { company_name: 'я'.repeat(150) }, { companyName: 'я'.repeat(120) }],
    ['an empty company name', { company_name: '  ' }, { companyName: '' }],
    ['a text of 2500 characters', { text: 'а'.repeat(2500) }, { text: 'а'.repeat(2000) }],
    ['"created_at"', { created_at: '2024-11-02T10:15:00' }, { dateLabel: '02.11.2024' }],
    ['a zoned date late in the UTC evening', { date_creation: '2026-12-18T21:30:00Z' }, { dateLabel: '19.12.2026' }],
    ['a date that is no date', { date: 'позавчера вечером' }, { dateLabel: 'позавчера ' }],
  ])('reads %s', (_label, json, expected) => {
    // Only the fields named in a row are compared; the others may hold their fallbacks.
    expect(reviewItemFromMap(json)).toMatchObject(expected);
  });

  it.each([
    [4.5, 5, '4.5', 5],
    [4.4, 4, '4.4', 4],
    [4, 4, '4', 4],
    [0, 0, '0', 1],
    [7, 7, '7', 5],
  ])('shows the rating %d with %d stars as %j and edits it with %d', (rating, stars, text, edit) => {
    // The three part ways at the edges: 0 gives no stars and 7 stays 7, while the edit value is
    // held between 1 and 5.
    expect(roundedRating(rating)).toBe(stars);
    expect(ratingText(rating)).toBe(text);
    expect(editRating(rating)).toBe(edit);
  });

  it('formats an empty date as nothing', () => {
    expect(formatReviewDate('')).toBe('');
  });
});
