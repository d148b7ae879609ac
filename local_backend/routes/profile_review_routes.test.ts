/*
 * Tests listing and changing a customer's own reviews over HTTP, with one customer who has written
 * reviews and one who has none. Review ids are taken from the list answer and not hard-coded, then
 * used in PATCH calls. Some checks also read the backend's store directly, to find a review by
 * nobody in the demo accounts and to see that a change reaches the company's reviews.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isRecord } from '../http/json_guards.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken } from '../testing/test_backend.ts';

const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
let dmitry: string;
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
  dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
});

/**
 * A null token makes the call without a session.
 */
const call = (method: string, path: string, token: string | null, body?: unknown) =>
  callApi(`${backend.servicesUrl}${path}`, method, { token, body });

async function reviewsOf(token: string): Promise<Record<string, unknown>[]> {
  const body: unknown = await (await call('GET', '/api/profile/reviews', token)).json();
  if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('no "data" list');
  return body.data.filter(isRecord);
}

describe('api/profile/reviews', () => {
  it('lists only the customer’s own reviews, with the company name and a zoned date', async () => {
    const reviews = await reviewsOf(anna);
    // Sorted because the list comes newest first and this check is about which companies appear,
    // not their order.
    expect(reviews.map((review) => review.company_id).sort()).toEqual([1, 101]);
    const lavanda = reviews.find((review) => review.company_id === 1);
    expect(lavanda).toMatchObject({ company_name: 'Салон красоты «Лаванда»', rating: expect.any(Number) });
    // The trailing Z marks the time as UTC, so the app need not guess a zone.
    expect(String(lavanda?.date_creation)).toMatch(/Z$/);
    expect(await reviewsOf(dmitry)).toEqual([]);
  });

  it('changes the author’s review, and answers 404 for another customer’s or an unknown id', async () => {
    const id = Number((await reviewsOf(anna)).find((review) => review.company_id === 1)?.id);
    // The spaces around the text are deliberate: the stored review below must hold it trimmed.
    const changed = await call('PATCH', `/api/profile/reviews/${id}`, anna, { text: ' Стало ещё лучше ', rating: 3 });
    expect(changed.status).toBe(200);
    expect((await reviewsOf(anna)).find((review) => review.id === id)).toMatchObject({
      text: 'Стало ещё лучше',
      rating: 3,
    });
    // The company's page shows the change too.
    expect(backend.store.reviews.of(1).find((review) => review.id === id)).toMatchObject({ rating: 3 });

    // Customer 5 has a valid session and a valid body, so only the authorship can cause this 404.
    expect((await call('PATCH', `/api/profile/reviews/${id}`, dmitry, { text: 'x', rating: 1 })).status).toBe(404);
    // A review without a customer id has no author among the accounts, so nobody may change it
    // through this endpoint.
    const others = backend.store.reviews.of(1).find((review) => review.customerId === null);
    expect((await call('PATCH', `/api/profile/reviews/${others?.id}`, anna, { text: 'x', rating: 1 })).status).toBe(
      404,
    );
    // The two bad ids fail at different points: "0" is all digits and gets as far as the store
    // lookup, while "abc" is stopped by the id pattern. The caller sees 404 either way.
    expect((await call('PATCH', '/api/profile/reviews/0', anna, { text: 'x', rating: 1 })).status).toBe(404);
    expect((await call('PATCH', '/api/profile/reviews/abc', anna, { text: 'x', rating: 1 })).status).toBe(404);
  });

  // The values sit just outside the limits: 0 and 6 around the range 1 to 5, and 2001 characters
  // against 2000. A missing text is refused too, since PATCH here needs both fields.
  it.each([
    ['a rating of 0', { text: '', rating: 0 }],
    ['a rating of 6', { text: '', rating: 6 }],
    ['a fractional rating', { text: '', rating: 4.5 }],
    ['a rating as text', { text: '', rating: '5' }],
    ['a text over 2000 characters', { text: 'а'.repeat(2001), rating: 5 }],
    ['no text', { rating: 5 }],
  ])('answers 422 for %s', async (_label, body) => {
    const [first] = await reviewsOf(anna);
    expect((await call('PATCH', `/api/profile/reviews/${first?.id}`, anna, body)).status).toBe(422);
  });

  it('takes an empty text and one of exactly 2000 characters', async () => {
    const [first] = await reviewsOf(anna);
    // Both ends of the allowed length; a rating without words is a valid review.
    for (const text of ['', 'б'.repeat(2000)]) {
      expect((await call('PATCH', `/api/profile/reviews/${first?.id}`, anna, { text, rating: 5 })).status).toBe(200);
    }
  });

  it('needs a session', async () => {
    expect((await call('GET', '/api/profile/reviews', null)).status).toBe(401);
    // The session is checked before the id, so it does not matter whether review 1 exists.
    expect((await call('PATCH', '/api/profile/reviews/1', null, { text: '', rating: 5 })).status).toBe(401);
  });
});
