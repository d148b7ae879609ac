/*
 * Checks which payment actions each kind of company offers and how a booking's payment status
 * moves between them. Most tests go over HTTP with three seeded bookings, one per payment mode,
 * and use a test switch to settle a payment from the other side. The last test works on the
 * Payments class directly, because the backend in test mode never confirms a payment by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Payments, paymentSetupOf } from '../store/payments.ts';
import { obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { addFault, callApi, mintToken } from '../testing/test_backend.ts';

const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
let dmitry: string;
beforeEach(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
  dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
});

// The seed: booking 101 is Anna's at a company with manual transfers, 102 hers at a company with dynamic
// payments, 103 hers at a company without online payment; 104 is Dmitry's.
const manual = 101;
const dynamic = 102;
const offline = 103;

/**
 * Sends the booking id in the query for GET and in the JSON body otherwise. For a refused call
 * "data" is an empty object, so such tests look at "status" or "body". The id is untyped to let a
 * malformed one through.
 */
async function pay(method: string, path: string, token: string | null, bookingId: unknown) {
  const url =
    method === 'GET'
      ? `${backend.servicesUrl}/api/payments/${path}?booking_id=${String(bookingId)}`
      : `${backend.servicesUrl}/api/payments/${path}`;
  const response = await callApi(url, method, {
    token,
    body: method === 'GET' ? undefined : { booking_id: bookingId },
  });
  const body: unknown = await response.json();
  return { status: response.status, body: obj(body), data: response.ok ? obj(obj(body).data) : {} };
}

/**
 * Plays the organisation or the payment provider. The answer is not checked here, so a switch that
 * failed shows up only in the next status read.
 */
async function settle(bookingId: number, status: number): Promise<void> {
  await callApi(`${backend.servicesUrl}/__test/payments/status`, 'POST', { body: { booking_id: bookingId, status } });
}

describe('payment options', () => {
  it('describes a company with manual transfers', async () => {
    const { data } = await pay('GET', 'options', anna, manual);
    expect(data).toMatchObject({
      booking_id: manual,
      enabled: true,
      allow_on_site: true,
      mode: 'qr_link_manual',
      bank: 'sber',
      amount: 2500,
      manual_confirmation_required: true,
      payment_status: 0,
      status_label: 'Не оплачено',
      qr_image_url: `${backend.mediaUrl}/media/payments/qr.png`,
      dynamic_payload: null,
    });
    // The address is fetched without a token, as an image on a page would be.
    expect((await fetch(String(data.qr_image_url))).headers.get('content-type')).toContain('image/png');
  });

  it("serves the QR to the app's origin with its length, and a fault rule fails it for browser tests", async () => {
    const { data } = await pay('GET', 'options', anna, manual);
    const address = String(data.qr_image_url);
    const answer = await fetch(address, { headers: { origin: 'http://127.0.0.1:4173', accept: '*/*' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(Number(answer.headers.get('content-length'))).toBe(bytes.length);
    // The first four bytes of the PNG signature, which show that the body is an image and not an
    // error text.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    // The rule is used up by one request, so the first fetch fails and the second gets the image
    // again. It names the media host because the QR is not served from the API's address.
    await addFault(backend.servicesUrl, { path: new URL(address).pathname, host: 'media', status: 503, times: 1 });
    expect((await fetch(address)).status).toBe(503);
    expect((await fetch(address)).status).toBe(200);
  });

  it('describes a company without online payment', async () => {
    const { data } = await pay('GET', 'options', anna, offline);
    expect(data).toMatchObject({ enabled: false, allow_on_site: true, mode: 'disabled', qr_image_url: null });
  });

  // The tokens are wrapped in functions because this table is built before beforeEach has run,
  // when "anna" and "dmitry" are still undefined.
  it.each([
    ['without a token', () => null, manual, 401],
    ['for another customer’s booking', () => dmitry, manual, 404],
    ['for an unknown booking', () => anna, 999, 404],
    ['for a booking id that is no number', () => anna, 'abc', 400],
  ])('refuses %s', async (_name, token, bookingId, status) => {
    expect((await pay('GET', 'options', token(), bookingId)).status).toBe(status);
  });
});

describe('the payment state machine', () => {
  it('marks a manual transfer as paid, then the organisation confirms it and nothing moves it again', async () => {
    expect((await pay('POST', 'manual/mark-paid', anna, manual)).data.payment_status).toBe(1);
    // Marking twice is harmless: the status stays 1 and the repeat is no conflict.
    expect((await pay('POST', 'manual/mark-paid', anna, manual)).data.payment_status).toBe(1);
    expect((await pay('GET', 'status', anna, manual)).data.payment_status).toBe(1);
    await settle(manual, 2);
    expect((await pay('GET', 'status', anna, manual)).data).toMatchObject({
      payment_status: 2,
      status_label: 'Оплачено',
    });
    // Once the status is 2, both customer actions are conflicts, including the on-site choice this
    // company otherwise allows.
    for (const path of ['manual/mark-paid', 'on-site/select']) {
      expect((await pay('POST', path, anna, manual)).status).toBe(409);
    }
  });

  it('chooses payment on site where the company allows it, and lets the customer still pay online', async () => {
    expect((await pay('POST', 'on-site/select', anna, manual)).data.payment_status).toBe(4);
    // Status 4 is not final: the customer can go from paying on site to a transfer, which brings
    // the status to 1.
    expect((await pay('POST', 'manual/mark-paid', anna, manual)).data.payment_status).toBe(1);
    expect((await pay('POST', 'on-site/select', anna, dynamic)).status).toBe(409);
  });

  it('creates a dynamic payment once, keeps it pending in test mode and settles it by the switch', async () => {
    const first = await pay('POST', 'dynamic/init', anna, dynamic);
    expect(first.data).toMatchObject({ mode: 'dynamic_api', payment_status: 0, payment_external_id: 'pay-102-1' });
    const payload = obj(first.data.dynamic_payload);
    expect(String(payload.payment_url)).toBe(`${backend.servicesUrl}/payments/checkout/pay-102-1`);
    expect((await fetch(String(payload.payment_url))).status).toBe(200);
    // While the payment is pending, another init returns the same one, so a repeated tap opens no
    // second payment.
    expect((await pay('POST', 'dynamic/init', anna, dynamic)).data.payment_external_id).toBe('pay-102-1');
    // Five polls are more than the three after which a payment is confirmed outside test mode, so
    // a status still at 0 shows that polling settles nothing here.
    for (let poll = 0; poll < 5; poll += 1) {
      expect((await pay('GET', 'status', anna, dynamic)).data.payment_status).toBe(0);
    }
    await settle(dynamic, 3);
    expect((await pay('GET', 'status', anna, dynamic)).data.payment_status).toBe(3);
    // After status 3 a new init opens a fresh payment: the last part of its id goes from 1 to 2
    // and the status returns to 0.
    const retry = await pay('POST', 'dynamic/init', anna, dynamic);
    expect(retry.data).toMatchObject({ payment_status: 0, payment_external_id: 'pay-102-2' });
  });

  it('refuses the actions a company does not offer', async () => {
    // Each action belongs to one payment mode, so a company with another mode answers 409 even
    // though the booking is the customer's own.
    expect((await pay('POST', 'dynamic/init', anna, manual)).status).toBe(409);
    expect((await pay('POST', 'manual/mark-paid', anna, dynamic)).status).toBe(409);
    expect((await pay('POST', 'manual/mark-paid', anna, offline)).status).toBe(409);
  });
});

describe('Payments outside test mode', () => {
  it('lets the provider confirm a pending dynamic payment after three polls', () => {
    const payments = new Payments();
    const setup = paymentSetupOf(2);
    payments.initDynamic(7, setup);
    // The polls share one object and run in order: the first two leave the payment at 0 and the
    // third turns it to 2.
    expect([1, 2, 3].map(() => payments.poll(7, setup).status)).toEqual([0, 0, 2]);
  });
});
