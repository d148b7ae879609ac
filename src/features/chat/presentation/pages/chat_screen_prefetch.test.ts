/*
 * Checks that the page prefetched when a chat is opened is used by the screen's own first request,
 * and only by a request for the same page and company. Each test builds its own client over a fake
 * adapter, whose recorded requests show what really went out.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { attachPrefetchCache, PrefetchCache } from '@/core/network/prefetch_cache';
import { makeCompany } from '@/testing/company_factories';
import { FakeHttpAdapter } from '@/testing/fake_http_adapter';
import { fetchChatMessages } from '../../data/conversation_requests';
import { prefetchConversation } from './chat_screen_prefetch';

function client() {
  const http = axios.create({ baseURL: 'https://api.quorvi.test/' });
  // The answer echoes the request's query, so a test can tell which request an answer belongs to.
  const adapter = new FakeHttpAdapter((request) => ({ status: 200, data: { data: [], page: request.query } }));
  http.defaults.adapter = adapter.adapter;
  attachPrefetchCache(http, new PrefetchCache(() => 1));
  return { http, adapter };
}

describe('the conversation fetched at the tap', () => {
  it('is the answer of the screen’s first page: one request for both', async () => {
    const { http, adapter } = client();
    // Not awaited, as prefetchConversation returns nothing; the fetch below is the one to receive
    // its answer.
    prefetchConversation(http, { company: makeCompany(7) });
    const answer = await fetchChatMessages(http, 0, 7);
    expect(answer).toEqual({
      data: [],
      page: [
        ['page', '0'],
        ['company_id', '7'],
      ],
    });
    // A single entry for two calls: the second was served by the prefetch.
    expect(adapter.requests.map((request) => request.uri)).toEqual([
      'https://api.quorvi.test/api/chats/message/get?page=0&company_id=7',
    ]);
  });

  it('is not taken by another chat or an older page, and nothing is fetched without a company', async () => {
    const { http, adapter } = client();
    prefetchConversation(http, null);
    expect(adapter.requests).toHaveLength(0);
    prefetchConversation(http, { company: makeCompany(7) });
    // Company 8 differs in the id, the next call in the page; both go out beside the prefetch,
    // three requests in all.
    await fetchChatMessages(http, 0, 8);
    await fetchChatMessages(http, 1, 7);
    expect(adapter.requests.map((request) => request.query)).toEqual([
      [
        ['page', '0'],
        ['company_id', '7'],
      ],
      [
        ['page', '0'],
        ['company_id', '8'],
      ],
      [
        ['page', '1'],
        ['company_id', '7'],
      ],
    ]);
  });
});
