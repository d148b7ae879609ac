/*
 * Tests the list of a customer's documents and the files behind it. The list comes from the
 * services host and needs a token, while the files are fetched from the media host without one.
 * The last test plants faults through the test backend, so that a file address answers with
 * something other than the file, and then checks that normal service returns.
 */
import { describe, expect, it } from 'vitest';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { addFault, callApi, mintToken } from '../testing/test_backend.ts';

describe('the customer documents', () => {
  const backend = setUpTestBackend({}, { resetEachTest: true });
  // Mints a token for the login and insists on a 200, so tests that expect a refusal call the
  // endpoint themselves.
  const documents = async (login: string) => {
    const token = await mintToken(backend.servicesUrl, { login });
    const response = await callApi(`${backend.servicesUrl}/api/profile/documents`, 'GET', { token });
    expect(response.status).toBe(200);
    return list(obj(await response.json()).data);
  };

  it("lists the caller's files with their media addresses, one written with plain http and one path as text", async () => {
    const answer = await documents('anna@quorvi.test');
    const media = `${backend.mediaUrl}/media/documents/customers`;
    expect(answer.map((item) => obj(item).name)).toEqual([
      'Договор на оказание услуг «Лаванда»',
      'Фото результата: окрашивание',
      'Чек об оплате «Борода»',
      'Акт выполненных работ',
      'Прайс-лист «Борода» на все услуги салона и уходовую косметику',
    ]);
    // `path` is either an object or the same object as JSON text; parsing the text form lets both
    // be compared alike.
    const addressOf = (item: unknown) => {
      const path = obj(item).path;
      return obj(typeof path === 'string' ? JSON.parse(path) : path).download_url;
    };
    expect(answer.map(addressOf)).toEqual([
      `${media}/contract_lavanda.pdf`,
      `${media}/result_photo.png`,
      `${media}/receipt_boroda.csv`,
      'http://files.boroda.example/acts/504.pdf',
      `${media}/price_list_boroda.pdf`,
    ]);
    // Needed because `addressOf` hides the difference: this pins down that the third document
    // really sends its path as text.
    expect(typeof obj(answer[2]).path).toBe('string');
  });

  it("gives another customer none of Anna's files, and nothing without a token", async () => {
    // A customer without documents gets an empty list with status 200, not a 404.
    expect(await documents('ivan@quorvi.test')).toEqual([]);
    const response = await callApi(`${backend.servicesUrl}/api/profile/documents`, 'GET');
    expect(response.status).toBe(401);
  });

  it.each([
    ['contract_lavanda.pdf', 'application/pdf', '%PDF-'],
    ['price_list_boroda.pdf', 'application/pdf', '%PDF-'],
    ['result_photo.png', 'image/png', '\x89PNG'],
    ['receipt_boroda.csv', 'text/csv; charset=utf-8', 'Барб'],
  ])('serves %s from the media host as %s', async (name, type, head) => {
    const file = await fetch(`${backend.mediaUrl}/media/documents/customers/${name}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe(type);
    // The expected start is text for the CSV and raw bytes for the rest. In latin1 each character
    // is one byte, so \x89 stays the single byte that opens a PNG; utf8 would turn it into two.
    const encoding = type.startsWith('text/') ? 'utf8' : 'latin1';
    const bytes = Buffer.from(await file.arrayBuffer());
    // Cuts by bytes, not characters: the four Cyrillic letters of the CSV case take 8 bytes in
    // UTF-8.
    expect(bytes.subarray(0, Buffer.byteLength(head, encoding)).toString(encoding)).toBe(head);
  });

  it('can answer a PDF address with an HTML page or a redirect in test mode', async () => {
    const address = `${backend.mediaUrl}/media/documents/customers/contract_lavanda.pdf`;
    const path = '/media/documents/customers/contract_lavanda.pdf';
    // With `times: 1` the fault is used up by the next fetch of this path, so each planted fault
    // needs exactly one request after it.
    await addFault(backend.servicesUrl, { path, host: 'media', htmlBody: true, times: 1 });
    const page = await fetch(address);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    await addFault(backend.servicesUrl, { path, host: 'media', redirectTo: 'https://portal.example/', times: 1 });
    // Following the redirect would contact the other host and hide the 302, so the fetch is told
    // to hand it back.
    expect((await fetch(address, { redirect: 'manual' })).status).toBe(302);
    // Both faults are spent by now, so the real PDF is served again.
    expect((await fetch(address)).headers.get('content-type')).toBe('application/pdf');
  });
});
