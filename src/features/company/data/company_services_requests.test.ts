/*
 * Runs the two loaders of the services pages against a fake HTTP adapter: which requests go out
 * and in what order, what an answer body turns into, and which failures reject. A test hands
 * `backend` a table of answers keyed by path, calls a loader with the returned client, then reads
 * the payload or the requests the adapter recorded. Both loaders ask for the showcase first, so
 * every table has to answer it, even where the test is about the service.
 */
import { describe, expect, it } from 'vitest';
import { CatalogServiceItem } from '@/features/companies';
import { makeCatalogServiceJson } from '@/testing/booking_factories';
import { makeCompany } from '@/testing/company_factories';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { loadCompanyService, loadCompanyServices } from './company_services_requests';

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

/**
 * Handlers are found by path alone, so a wrong query still gets its answer; queries are checked
 * through `adapter.requests`. A path without a handler answers 404, which makes a loader that asks
 * for an unexpected path reject.
 */
function backend(routes: Record<string, (request: RecordedRequest) => FakeAnswer>) {
  const { client, adapter } = makeTestHttpClient({
    respond: (request) => routes[new URL(request.uri).pathname]?.(request) ?? { status: 404, data: {} },
  });
  return { client, adapter };
}

const showcase = { data: { id: 7, name: 'Студия «Ирис»', city: 'Казань', accent_color: '#FF0000' } };

describe('loadCompanyServices', () => {
  it('asks for the showcase, then the services with the 14-day summary and the device time, as query parameters', async () => {
    const { client, adapter } = backend({
      '/api/company/showcase': () => ok(showcase),
      '/api/services': () => ok({ data: [makeCatalogServiceJson({ id: 2 }), makeCatalogServiceJson({ id: 3 })] }),
    });
    // Months count from 0, so 2 is March. The date is built from local parts and the expected
    // `client_now` repeats those parts without a zone suffix, so the result does not depend on the
    // machine's time zone.
    const payload = await loadCompanyServices(client, 7, null, () => new Date(2026, 2, 7, 14, 5, 9, 120));
    // Comparing the whole list also fixes the order and rules out a third request.
    expect(adapter.requests.map((request) => [new URL(request.uri).pathname, request.query])).toEqual([
      // The geo step adds the customer's scope to the showcase only.
      [
        '/api/company/showcase',
        [
          ['company_id', '7'],
          ['geo_scope', 'all'],
        ],
      ],
      [
        '/api/services',
        [
          ['company_id', '7'],
          ['availability_summary', 'true'],
          ['availability_days', '14'],
          ['client_now', '2026-03-07T14:05:09.120'],
        ],
      ],
    ]);
    expect(payload.services.map((service) => service.id)).toEqual([2, 3]);
    expect(payload.company?.name).toBe('Студия «Ирис»');
    expect(payload.showcase.raw.accent_color).toBe('#FF0000');
  });

  it('takes a showcase without "data" as the body itself; a body that is no object gives none and the opener\'s company', async () => {
    // The services body is an object here, but its "data" is a text, which reads as an empty list
    // and not as an error.
    const direct = backend({
      '/api/company/showcase': () => ok({ id: 7, name: 'Прямо' }),
      '/api/services': () => ok({ data: 'none' }),
    });
    const first = await loadCompanyServices(direct.client, 7, null);
    expect(first.company?.name).toBe('Прямо');
    expect(first.services).toEqual([]);

    const opener = makeCompany(7, { name: 'Из списка' });
    const broken = backend({ '/api/company/showcase': () => ok('<html>'), '/api/services': () => ok([]) });
    const second = await loadCompanyServices(broken.client, 7, opener);
    expect(second.showcase.isEmpty).toBe(true);
    expect(second.company).toEqual(opener);
  });

  // Each row breaks one step and keeps the other sound. The last row answers 200: reading the text
  // id "x" throws, so one unreadable service fails the whole load.
  it.each([
    ['the showcase fails', { status: 500 }, ok({ data: [] })],
    ['the services fail', ok(showcase), { status: 503 }],
    ['the connection drops', ok(showcase), { fail: 'network' } as const],
    ['a service cannot be read', ok(showcase), ok({ data: [{ id: 'x' }] })],
  ])('rejects when %s', async (_name, showcaseAnswer, servicesAnswer) => {
    const { client } = backend({
      '/api/company/showcase': () => showcaseAnswer as FakeAnswer,
      '/api/services': () => servicesAnswer as FakeAnswer,
    });
    await expect(loadCompanyServices(client, 7, null)).rejects.toBeDefined();
  });
});

describe('loadCompanyService', () => {
  // Same id as the answer's service but another name, so the name shows which of the two was
  // taken.
  const opener = CatalogServiceItem.fromJson(makeCatalogServiceJson({ id: 5, name: 'Из списка' }));

  it("reads the answer's service; the id goes out as a query parameter", async () => {
    const { client, adapter } = backend({
      '/api/company/showcase': () => ok(showcase),
      '/api/services/get': () => ok({ data: makeCatalogServiceJson({ id: 5, name: 'Свежая' }) }),
    });
    const payload = await loadCompanyService(client, 7, 5, null, opener);
    expect(payload.service?.name).toBe('Свежая');
    expect(adapter.requests[1]?.query).toEqual([['service_id', '5']]);
  });

  // The text body fails the check of the body itself; the other two pass it and fail the check of
  // "data", where a list does not count as an object.
  it.each([
    ['no "data"', {}],
    ['"data" that is a list', { data: [] }],
    ['a body that is no object', 'ok'],
  ])("falls back to the opener's service for an answer with %s", async (_name, body) => {
    const { client } = backend({ '/api/company/showcase': () => ok(showcase), '/api/services/get': () => ok(body) });
    // `toBe` compares identity: the opener's own object is handed on, not a copy.
    expect((await loadCompanyService(client, 7, 5, null, opener)).service).toBe(opener);
    expect((await loadCompanyService(client, 7, 5, null, null)).service).toBeNull();
  });

  it('rejects when the service request fails, whatever the opener passed', async () => {
    const { client } = backend({
      '/api/company/showcase': () => ok(showcase),
      '/api/services/get': () => ({ status: 404 }),
    });
    await expect(loadCompanyService(client, 7, 5, null, opener)).rejects.toBeDefined();
  });
});
