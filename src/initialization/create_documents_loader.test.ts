/*
 * Runs the documents loader against a fake HTTP adapter and a real service locator. Each test
 * supplies a function that answers requests by path, then checks what was sent, what
 * `getDocuments` resolved to and which documents ended up registered. The last test also builds
 * the full container, to show that the loader's client stays apart from the shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInitializationSteps } from '@/app/initialization/create_initialization_steps';
import { initializeDependencies } from '@/app/initialization/initialize_dependencies';
import { ServiceLocator } from '@/core/dependency_injection/service_locator';
import { DocumentModel } from '@/core/models/document_model';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { type FakeAnswer, FakeHttpAdapter, type RecordedRequest } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { createDocumentsLoader } from './create_documents_loader';
import { legalDocumentKeys } from './legal_document_keys';

/**
 * Ends with a slash, so the expected addresses are formed by plain joining: root plus
 * `api/documents/terms`.
 */
const root = 'https://api.quorvi.test/';
const documentSettings = { devTrustedOrigins: [] };

/**
 * Answers with a document named after the last path segment: `api/documents/terms` gives the file
 * `terms.pdf` and the name " terms ". The spaces are deliberate: the tests expect "terms", so
 * reading the model must trim the name.
 */
function answerFor(request: RecordedRequest): FakeAnswer {
  const name = request.path.split('/').pop() ?? '';
  return {
    status: 200,
    data: { data: { file: `https://media.quorvi.test/documents/${name}.pdf`, name: ` ${name} ` } },
  };
}

/**
 * Makes a new locator, adapter and loader for each call, so no registration or request count leaks
 * between tests.
 */
function setUp(respond: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> = answerFor) {
  const locator = new ServiceLocator();
  const adapter = new FakeHttpAdapter(respond);
  const loader = createDocumentsLoader({
    locator,
    servicesHostRoot: root,
    adapter: adapter.adapter,
    readDocument: (data) => DocumentModel.fromMap(data, documentSettings),
  });
  return { locator, adapter, loader };
}

/**
 * Reads names with `maybeGet`, so a document that is not registered shows up as undefined instead
 * of failing the lookup.
 */
const registered = (locator: ServiceLocator) => ({
  privacyPolicy: locator.maybeGet(legalDocumentKeys.privacyPolicy)?.name,
  termsOfUse: locator.maybeGet(legalDocumentKeys.termsOfUse)?.name,
  licenseAgreement: locator.maybeGet(legalDocumentKeys.licenseAgreement)?.name,
});

describe('getDocuments', () => {
  it('loads the three documents at once and registers each under its name', async () => {
    const { locator, adapter, loader } = setUp();
    await expect(loader.getDocuments()).resolves.toBe(true);
    expect(adapter.requests.map((request) => [request.method, request.uri, request.query])).toEqual([
      ['GET', `${root}api/documents/privacy`, []],
      ['GET', `${root}api/documents/terms`, []],
      ['GET', `${root}api/documents/license`, []],
    ]);
    expect(registered(locator)).toEqual({ privacyPolicy: 'privacy', termsOfUse: 'terms', licenseAgreement: 'license' });
    expect(locator.get(legalDocumentKeys.termsOfUse).file).toBe('https://media.quorvi.test/documents/terms.pdf');
  });

  it('sends no request once all three are registered', async () => {
    const { adapter, loader } = setUp();
    await loader.getDocuments();
    await expect(loader.getDocuments()).resolves.toBe(true);
    expect(adapter.requests).toHaveLength(3);
  });

  it('shares one load between concurrent callers; a call after a failed load loads again', async () => {
    let fail = true;
    const { adapter, loader } = setUp((request) => (fail ? { status: 503, data: {} } : answerFor(request)));
    const [first, second] = await Promise.all([loader.getDocuments(), loader.getDocuments()]);
    expect([first, second]).toEqual([false, false]);
    // Three and not six: the second caller joined the load in flight instead of sending its own
    // requests.
    expect(adapter.requests).toHaveLength(3);

    fail = false;
    await expect(loader.getDocuments()).resolves.toBe(true);
    // Three from the failed load and three from the new one; a failure leaves nothing registered,
    // so all of them are asked for again.
    expect(adapter.requests).toHaveLength(6);
  });

  it.each<[string, FakeAnswer]>([
    ['a failing status', { status: 500, data: { message: 'boom' } }],
    ['no "data"', { status: 200, data: { file: 'x.pdf' } }],
    ['"data" that is a list', { status: 200, data: { data: [] } }],
    ['a body that is not an object', { status: 200, data: 'документ' }],
    ['no connection', { fail: 'network' }],
    ['a time-out', { fail: 'timeout' }],
  ])('registers none of the three when the licence answer has %s', async (_label, bad) => {
    // Only the licence answer is bad; the other two are good, which shows that they are held back
    // as well.
    const { locator, loader } = setUp((request) => (request.path.endsWith('license') ? bad : answerFor(request)));
    await expect(loader.getDocuments()).resolves.toBe(false);
    expect(registered(locator)).toEqual({
      privacyPolicy: undefined,
      termsOfUse: undefined,
      licenseAgreement: undefined,
    });
  });

  it('keeps a document that other code registered while the load ran', async () => {
    const early = new DocumentModel({ file: '', name: 'already there' });
    // The answering function needs the locator that `setUp` creates, yet has to be passed into
    // `setUp`; this variable is filled once both exist.
    let locatorRef: ServiceLocator | null = null;
    const { locator, loader } = setUp(async (request) => {
      // Registers while the terms request is being answered: after the loader's first check of the
      // locator, but before it stores its own documents.
      if (request.path.endsWith('terms')) locatorRef?.registerSingleton(legalDocumentKeys.termsOfUse, early);
      return answerFor(request);
    });
    locatorRef = locator;
    await expect(loader.getDocuments()).resolves.toBe(true);
    // Compared by identity, so a replacement with equal contents would fail too.
    expect(locator.get(legalDocumentKeys.termsOfUse)).toBe(early);
    expect(registered(locator)).toEqual({
      privacyPolicy: 'privacy',
      termsOfUse: 'already there',
      licenseAgreement: 'license',
    });
  });

  it('cancels what is still open once one answer has failed', async () => {
    const { adapter, loader } = setUp((request) => {
      if (request.path.endsWith('privacy')) return { status: 404, data: {} };
      // Never answers on its own; only the load's cancellation ends it.
      return new Promise<FakeAnswer>(() => {});
    });
    // The load ends on the first rejection although two requests never answer; waiting for all of
    // them would hang here.
    await expect(loader.getDocuments()).resolves.toBe(false);
    // The cancellation is polled for, as the adapter may record it only after the load's promise
    // has settled.
    await vi.waitFor(() =>
      expect(adapter.cancelled.map((request) => request.path)).toEqual([
        'api/documents/terms',
        'api/documents/license',
      ]),
    );
  });

  it('sends no session token even when one is stored and the shared client has it as a default', async () => {
    // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division; the token is
    // valid for another hour.
    const storage = new InMemorySecureStorage({ jwt: makeJwt({ exp: Math.trunc(Date.now() / 1000) + 3600 }) });
    const deps = await initializeDependencies(
      createInitializationSteps({ servicesHostRoot: root, devTrustedOrigins: [], createSecureStorage: () => storage }),
    );
    // A default set on the shared client would reach the loader's requests if the loader reused
    // that client.
    deps.httpClient.defaults.headers.common.Authorization = 'Bearer shared-default';
    const { adapter, loader } = setUp();
    await loader.getDocuments();
    // Checked before the loop, which would pass without testing anything if no request had been
    // sent.
    expect(adapter.requests).toHaveLength(3);
    for (const request of adapter.requests) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.query).toEqual([]);
    }
  });
});
