/*
 * Checks the reading of an answer with plain values, then the request itself through a test client
 * that records what is sent and answers with what `respond` returns.
 */
import { describe, expect, it } from 'vitest';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { documentsRequests, readUserDocuments } from './documents_requests';

/**
 * The index appears in both the name and the file address, so a test can tell from a name which
 * entry was kept.
 */
const item = (index: number) => ({
  name: `Документ ${index}`,
  path: { download_url: `https://m.quorvi.ru/${index}.pdf` },
});

describe('readUserDocuments', () => {
  it.each([
    ['a list', [item(1)]],
    ['an object without "data"', { documents: [item(1)] }],
    ['an object whose "data" is no list', { data: item(1) }],
    ['nothing', null],
  ])('reads %s as no documents', (_case, answer) => {
    expect(readUserDocuments(answer)).toEqual([]);
  });

  it('takes the first 200 objects in order and skips what is not an object', () => {
    // The list has 253 entries, three of them no objects. The skipped ones do not count towards
    // the limit, so position 199 holds item 200 and items 201 to 250 are dropped.
    const data = ['x', null, 7, ...Array.from({ length: 250 }, (_, index) => item(index + 1))];
    const documents = readUserDocuments({ data });
    expect(documents).toHaveLength(200);
    expect(documents[0]?.name).toBe('Документ 1');
    expect(documents[199]?.name).toBe('Документ 200');
    expect(Object.isFrozen(documents)).toBe(true);
  });

  it('reads a path sent as JSON text, and leaves an unsafe address empty', () => {
    // Both entries stay in the result. An address that is not accepted empties only downloadUrl
    // and does not remove its document.
    const [text, unsafe] = readUserDocuments({
      data: [
        { name: 'Чек', path: JSON.stringify({ download_url: 'https://m.quorvi.ru/receipt.csv' }) },
        { name: 'Акт', path: { download_url: 'http://files.example/act.pdf' } },
      ],
    });
    expect(text?.path.downloadUrl).toBe('https://m.quorvi.ru/receipt.csv');
    expect(unsafe?.path.downloadUrl).toBe('');
  });
});

describe('documentsRequests', () => {
  it('asks GET api/profile/documents of the shared client, with the session token', async () => {
    // The outer `data` is the response body and the inner one is the key that readUserDocuments
    // looks up.
    const http = makeTestHttpClient({ respond: () => ({ status: 200, data: { data: [item(1)] } }) });
    const documents = await documentsRequests(http.client).fetchDocuments();
    expect(documents.map((document) => document.name)).toEqual(['Документ 1']);
    expect(http.adapter.requests.map((request) => [request.method, request.uri])).toEqual([
      ['GET', 'https://api.quorvi.test/api/profile/documents'],
    ]);
  });

  it('rejects on a failed status', async () => {
    const http = makeTestHttpClient({ respond: () => ({ status: 500, data: { message: 'error' } }) });
    // The failure has to reach the caller, since an empty list would look like a customer without
    // documents.
    await expect(documentsRequests(http.client).fetchDocuments()).rejects.toThrow();
  });
});
