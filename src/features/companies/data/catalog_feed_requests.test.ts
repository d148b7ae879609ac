/*
 * Runs one canned answer through both settings of the recommended flag, to show that the
 * recommended list is parsed only on request.
 */
import { describe, expect, it } from 'vitest';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { fetchServicesFeed } from './catalog_feed_requests';

describe('fetchServicesFeed', () => {
  // An id given as text does not read as a service, while the item with id 1 does.
  const answer = { data: { items: [{ id: 1, name: 'Стрижка' }], recommended: [{ id: 'broken' }] } };

  it.each([
    ['with a time filter on, a broken recommended item is not read', false, { items: [1], recommended: [] }],
    ['without one, it fails the page', true, null],
  ])('%s', async (_name, withRecommended, expected) => {
    const { client } = makeTestHttpClient({ respond: () => ({ status: 200, data: answer }) });
    const page = fetchServicesFeed(client, [['mode', 'services']], withRecommended);
    // A null expectation marks the rejecting case.
    if (expected === null) {
      await expect(page).rejects.toThrow();
      return;
    }
    const read = await page;
    expect({ items: read.items.map((item) => item.id), recommended: read.recommended }).toEqual(expected);
  });
});
