/*
 * Runs the payment requests against a fake HTTP client that records what was sent, and the opening
 * of addresses against an in-memory launcher that records what was launched. Each test builds its
 * own client or launcher, so nothing recorded passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '@/platform/url_launcher/in_memory_url_launcher';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { PaymentService } from './payment_service';

describe('PaymentService', () => {
  // The GET rows carry the booking id in the query and so expect no body. The const assertion
  // keeps the method names literal, which the indexed call below needs to type-check.
  it.each([
    ['fetchOptions', 'GET', 'https://api.quorvi.test/api/payments/options?booking_id=7', undefined],
    ['refreshStatus', 'GET', 'https://api.quorvi.test/api/payments/status?booking_id=7', undefined],
    ['selectOnSite', 'POST', 'https://api.quorvi.test/api/payments/on-site/select', { booking_id: 7 }],
    ['initDynamicPayment', 'POST', 'https://api.quorvi.test/api/payments/dynamic/init', { booking_id: 7 }],
    ['markManualPaid', 'POST', 'https://api.quorvi.test/api/payments/manual/mark-paid', { booking_id: 7 }],
  ] as const)('%s sends %s %s and reads the answer', async (operation, method, uri, body) => {
    // The outer data is the HTTP body, the inner one the key the record is read from.
    const { client, adapter } = makeTestHttpClient({
      respond: () => ({ status: 200, data: { data: { payment_status: 4, status_label: 'На месте' } } }),
    });
    const flow = await new PaymentService(client)[operation](7);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(adapter.requests.map((request) => [request.method, request.uri, request.body])).toEqual([
      [method, uri, body],
    ]);
    expect([flow.status, flow.statusLabel]).toEqual([4, 'На месте']);
  });

  it('lets an HTTP failure reach the caller', async () => {
    const { client } = makeTestHttpClient({ respond: () => ({ status: 503, data: { message: 'busy' } }) });
    await expect(new PaymentService(client).refreshStatus(7)).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('opens only safe https addresses, in another application', async () => {
    const launcher = new InMemoryUrlLauncher();
    const service = new PaymentService(makeTestHttpClient().client, () => launcher);
    expect(await service.openExternal('http://pay.example.ru/1')).toBe(false);
    expect(await service.openExternal('https://10.0.0.1/pay')).toBe(false);
    expect(await service.openExternal(' https://pay.example.ru/1 ')).toBe(true);
    // One launch after three calls: the plain http and the private network address never reached
    // the launcher, and the third arrived without its outer blanks.
    expect(launcher.launches).toEqual([{ url: 'https://pay.example.ru/1', mode: 'externalApplication' }]);
  });

  it('answers what the launcher answers', async () => {
    const launcher = new InMemoryUrlLauncher(() => false);
    expect(await new PaymentService(makeTestHttpClient().client, () => launcher).openExternal('https://a.ru')).toBe(
      false,
    );
  });
});
