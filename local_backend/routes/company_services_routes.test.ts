/*
 * Checks the two service endpoints, the list for a company and the single service, over HTTP
 * against one test backend. The list is tried with and without the availability summary, and the
 * times it offers are compared with what the booking page has free. The single service is compared
 * with its entry in the list, so the tests lean on the two answers agreeing rather than on fixed
 * service ids.
 */
import { describe, expect, it } from 'vitest';
import { bookingPageOffers, moscowClientNow } from '../testing/booking_page_offers.ts';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';

describe('company services routes', () => {
  // One backend serves the whole group without a reset between tests, which works as long as the
  // tests here only read.
  const backend = setUpTestBackend();
  // Parses each body as a JSON object, so refusals must answer with JSON as well.
  const get = async (path: string) => {
    const response = await fetch(`${backend.servicesUrl}${path}`);
    return { status: response.status, body: obj(await response.json()) };
  };
  // A fixed client time makes the 14-day window predictable: it runs from 2 to 15 March 2026.
  const summary = 'availability_summary=true&availability_days=14&client_now=2026-03-02T09:00:00.000';

  it('GET api/services with the availability summary marks each service checked, with its nearest free time', async () => {
    const { status, body } = await get(`/api/services?company_id=1&${summary}`);
    expect(status).toBe(200);
    const services = list(body.data);
    expect(services.length).toBeGreaterThan(0);
    for (const service of services) {
      expect(service).toMatchObject({ company_id: 1, availability_checked: true });
      expect(typeof service.has_availability).toBe('boolean');
      if (service.has_availability === true) {
        // Accepts 02 to 09 and 10 to 15 March, the 14 days counted with the client's own day as
        // the first.
        expect(obj(service.nearest_slot).date).toMatch(/^2026-03-(0[2-9]|1[0-5])$/);
      } else {
        // Without free time the key is left out altogether; a null would fail here.
        expect(service.nearest_slot).toBeUndefined();
      }
      expect(typeof service.options_count).toBe('number');
      expect(Array.isArray(service.gallery_images)).toBe(true);
    }
  });

  it('GET api/services offers as nearest only times the booking page has free', async () => {
    // Uses the current moment instead of the fixed one above, because the slots are compared with
    // the booking page, to which this test passes no client time.
    const now = moscowClientNow();
    const path = `/api/services?company_id=1&availability_summary=true&availability_days=14&client_now=${now}`;
    const withTime = list((await get(path)).body.data).filter((service) => service.has_availability === true);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(withTime.length).toBeGreaterThan(0);
    for (const service of withTime) {
      const slot = obj(service.nearest_slot);
      const shown = { serviceId: service.id, date: slot.date, time: slot.time };
      // The second argument is the failure message, so a mismatch shows which service offered the
      // wrong time.
      expect(await bookingPageOffers(backend.servicesUrl, shown), JSON.stringify(service)).toBe(true);
    }
  });

  it('GET api/services without the summary carries no availability keys; a directory company is never checked', async () => {
    const plain = list((await get('/api/services?company_id=1')).body.data);
    expect(plain.every((service) => !('availability_checked' in service))).toBe(true);
    const directory = list((await get(`/api/services?company_id=-1&${summary}`)).body.data);
    // Directory companies have negative ids and cannot be booked, so even with the summary asked
    // for they are marked as not checked.
    expect(directory.every((service) => service.availability_checked === false)).toBe(true);
  });

  it.each([
    ['a summary flag that is no boolean', '/api/services?company_id=1&availability_summary=yes', 400],
    ['too many days', '/api/services?company_id=1&availability_days=400', 400],
    ['a client_now without a time', '/api/services?company_id=1&client_now=2026-03-02', 400],
  ])('GET api/services refuses %s', async (_name, path, expected) => {
    expect((await get(path)).status).toBe(expected);
  });

  it('GET api/services/get gives one service with its option groups and count', async () => {
    // Takes an id from the list so the test does not depend on a particular fixture id.
    const first = list((await get('/api/services?company_id=1')).body.data)[0] ?? {};
    const { status, body } = await get(`/api/services/get?service_id=${String(first.id)}`);
    expect(status).toBe(200);
    const service = obj(body.data);
    expect(service).toMatchObject({ id: first.id, name: first.name, company_id: 1, company_name: first.company_name });
    const groups = list(service.option_groups);
    // Counts the items over all groups, not the groups: two groups of 3 and 2 items give 5.
    expect(service.options_count).toBe(groups.reduce((sum, group) => sum + list(group.items).length, 0));
  });

  it.each([
    ['no id', '/api/services/get', 400],
    ['an id that is no integer', '/api/services/get?service_id=1%20OR%201', 400],
    ['an unknown id', '/api/services/get?service_id=999999', 404],
  ])('GET api/services/get answers %s with %i', async (_name, path, expected) => {
    // The encoded id decodes to "1 OR 1", which must be refused as a whole and not read as 1.
    expect((await get(path)).status).toBe(expected);
  });
});
