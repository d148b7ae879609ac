/*
 * Runs the documents loader over HTTP against the local test backend. The first test loads once,
 * then reads each document back by its key and downloads its file. The others put one fault on the
 * terms answer and expect false with none of the three keys registered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/dependency_injection/service_locator';
import { DocumentModel } from '@/core/models/document_model';
import { setUpTestBackend } from '../../local_backend/testing/set_up_test_backend';
import { addFault } from '../../local_backend/testing/test_backend';
import { createDocumentsLoader } from './create_documents_loader';
import { legalDocumentKeys } from './legal_document_keys';

describe('the legal documents from the local backend', () => {
  const backend = setUpTestBackend({}, { resetEachTest: true });
  let locator: ServiceLocator;
  let loader: ReturnType<typeof createDocumentsLoader>;

  beforeEach(() => {
    // A locator kept from an earlier test could still hold its documents and spoil the checks that
    // nothing is registered.
    locator = new ServiceLocator();
    const settings = { devTrustedOrigins: [backend.mediaUrl] };
    loader = createDocumentsLoader({
      locator,
      servicesHostRoot: `${backend.servicesUrl}/`,
      readDocument: (data) => DocumentModel.fromMap(data, settings),
    });
  });

  it('registers the three documents, whose files are PDFs on the media host', async () => {
    await expect(loader.getDocuments()).resolves.toBe(true);
    for (const key of Object.values(legalDocumentKeys)) {
      const document = locator.get(key);
      expect(document.name).not.toBe('');
      expect(document.file.startsWith(`${backend.mediaUrl}/`)).toBe(true);
      const file = await fetch(document.file);
      expect(file.status).toBe(200);
      // The status alone would accept any page served with 200, so the first five bytes are
      // compared with the PDF signature.
      expect(new TextDecoder().decode((await file.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    }
  });

  it.each([
    ['a failing status', { status: 500, body: { message: 'internal_error' } }],
    ['a body that is not JSON', { malformedBody: 'truncated' }],
    ['an answer without "data"', { status: 200, body: { file: 'x' } }],
    ['a dropped connection', { dropConnection: true }],
  ])('registers nothing when the terms answer is %s', async (_label, fault) => {
    // Only the terms path gets the fault, so three times false below also shows that one failed
    // document keeps the other two out.
    await addFault(backend.servicesUrl, { path: '/api/documents/terms', ...fault });
    await expect(loader.getDocuments()).resolves.toBe(false);
    expect(Object.values(legalDocumentKeys).map((key) => locator.isRegistered(key))).toEqual([false, false, false]);
  });
});
