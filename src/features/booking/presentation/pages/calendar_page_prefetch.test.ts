/*
 * Checks that a calendar load begun by `prefetchCalendar` is used up by the requests that follow
 * it. Each test prefetches through a test HTTP client with a cache attached, then asks for
 * bookings and activities and looks at what reached the adapter.
 */
import { describe, expect, it } from 'vitest';
import { HttpRestClient } from '@/app/http_rest_client';
import { attachPrefetchCache, PrefetchCache } from '@/core/network/prefetch_cache';
import { makeTestHttpClient, testServicesRoot } from '@/testing/test_http_client';
import { calendarActivityRequests } from '../../data/calendar_activity_requests';
import { activitiesWindow } from '../../domain/calendar_activity';
import { prefetchCalendar } from './calendar_page_prefetch';

process.env.TZ = 'Europe/Moscow';

/**
 * A new adapter and cache for each call, so neither recorded requests nor prefetched answers pass
 * from one test to the next.
 */
function client() {
  const { client: http, adapter } = makeTestHttpClient({
    respond: () => ({ status: 200, data: { data: [] } }),
  });
  attachPrefetchCache(http, new PrefetchCache(() => 1));
  return { http, adapter };
}

describe('the calendar fetched at the tap', () => {
  it('is the answer of the page’s first load: the bookings and the activities asked once each', async () => {
    const { http, adapter } = client();
    const now = new Date(2026, 11, 31, 12);
    prefetchCalendar(http, now);
    await new HttpRestClient(http, testServicesRoot).getCalendar();
    await calendarActivityRequests(http).list(activitiesWindow(now));
    expect(adapter.requests.map((request) => request.uri)).toEqual([
      `${testServicesRoot}api/profile/calendar`,
      `${testServicesRoot}api/profile/calendar_activities?start=2025-01-01+00:00&end=2027-12-31+23:59`,
    ]);
  });

  it('is taken once: the next load (a refresh) asks the server again', async () => {
    const { http, adapter } = client();
    prefetchCalendar(http);
    const rest = new HttpRestClient(http, testServicesRoot);
    await rest.getCalendar();
    await rest.getCalendar();
    await calendarActivityRequests(http).list(activitiesWindow(new Date()));
    await calendarActivityRequests(http).list(activitiesWindow(new Date()));
    // The prefetch sends two requests, the first loads take those answers, and the second loads
    // send two more; 6 would mean the prefetch went unused, 2 that its answers were kept.
    expect(adapter.requests).toHaveLength(4);
  });
});
