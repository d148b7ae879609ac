/*
 * Runs the bloc against a service locator and an HTTP client whose answers are set by request
 * path, so both sources of a document are under the test's control. Each case fills the locator
 * and the answers, sends events, waits for the handlers to settle, and then reads the state. The
 * cases cover documents taken from the locator, requests for the missing ones, a failure part-way
 * and a reset.
 */
import { describe, expect, it } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { ServiceLocator, serviceKey } from '@/core/dependency_injection/service_locator';
import { DocumentModel } from '@/core/models/document_model';
import type { FakeAnswer } from '@/testing/fake_http_adapter';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { CustomerBloc } from './customer_bloc';
import { CustomerEvent } from './customer_event';

const keys = {
  privacyPolicy: serviceKey<DocumentModel>('privacyPolicy'),
  termsOfUse: serviceKey<DocumentModel>('termsOfUse'),
  licenseAgreement: serviceKey<DocumentModel>('licenseAgreement'),
};
const privacy = new DocumentModel({ file: 'https://quorvi.ru/privacy.pdf', name: 'Политика конфиденциальности' });
const terms = new DocumentModel({ file: 'https://quorvi.ru/terms.pdf', name: 'Пользовательское соглашение' });
const license = new DocumentModel({ file: 'https://quorvi.ru/license.pdf', name: 'Лицензионное соглашение' });

/**
 * The outer `data` is the response body, the inner one the field that `fetchServiceDocument` reads
 * the document from.
 */
function documentAnswer(document: DocumentModel): FakeAnswer {
  return { status: 200, data: { data: { file: document.file, name: document.name } } };
}

/**
 * Documents in `registered` come from the locator and the others must be requested. A path with no
 * entry in `answers` gets a 404, so an unplanned request makes the fetch fail.
 */
function holder(registered: Partial<Record<keyof typeof keys, DocumentModel>>, answers: Record<string, FakeAnswer>) {
  const locator = new ServiceLocator();
  for (const [name, document] of Object.entries(registered))
    locator.registerSingleton(keys[name as keyof typeof keys], document);
  const { client, adapter } = makeTestHttpClient({ respond: (request) => answers[request.path] ?? { status: 404 } });
  return { bloc: new CustomerBloc(client, locator, keys), adapter };
}

async function fetched(bloc: CustomerBloc): Promise<CustomerBloc> {
  bloc.add(CustomerEvent.fetchDocuments());
  await whenHandlersSettled(bloc);
  return bloc;
}

describe('CustomerBloc: the service documents', () => {
  it('takes the three registered documents without a request', async () => {
    const { bloc, adapter } = holder({ privacyPolicy: privacy, termsOfUse: terms, licenseAgreement: license }, {});
    await fetched(bloc);
    expect(adapter.requests).toEqual([]);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.listedDocuments).toEqual([privacy, terms, license]);
  });

  it('requests the missing ones in order, and lists only those with a safe address', async () => {
    // Privacy is registered, so only terms and licence are requested. The licence address is plain
    // `http`, and the model ends up with an empty `file`, which `listedDocuments` filters out.
    const { bloc, adapter } = holder(
      { privacyPolicy: privacy },
      {
        'api/documents/terms': documentAnswer(terms),
        'api/documents/license': { status: 200, data: { data: { file: 'http://quorvi.ru/license.pdf', name: 'Л' } } },
      },
    );
    await fetched(bloc);
    expect(adapter.requests.map((request) => request.path)).toEqual(['api/documents/terms', 'api/documents/license']);
    expect(bloc.state.fetchedLicenseDoc?.file).toBe('');
    expect(bloc.state.listedDocuments).toEqual([privacy, terms]);
  });

  // A 500 makes the request itself fail, while the second answer arrives with status 200 and fails
  // on its shape: a list is not accepted under "data".
  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['an answer without an object under "data"', { status: 200, data: { data: ['terms.pdf'] } }],
  ] as const)('stops at %s, requests nothing more and keeps the documents held before', async (_case, answer) => {
    const { bloc, adapter } = holder({ privacyPolicy: privacy }, { 'api/documents/terms': answer as FakeAnswer });
    await fetched(bloc);
    expect(adapter.requests.map((request) => request.path)).toEqual(['api/documents/terms']);
    expect(bloc.state.isLoading).toBe(false);
    // Privacy was taken from the locator, but only into the handler's local list; the failure
    // emits the state from before, which held no documents.
    expect(bloc.state.listedDocuments).toEqual([]);
  });

  it('keeps the last successful documents through a failing fetch, and forgets them on a reset', async () => {
    const answers: Record<string, FakeAnswer> = {
      'api/documents/privacy': documentAnswer(privacy),
      'api/documents/terms': documentAnswer(terms),
      'api/documents/license': documentAnswer(license),
    };
    const { bloc, adapter } = holder({}, answers);
    await fetched(bloc);
    // Nothing is registered, so the second fetch fails at its first request; the state still
    // carries the three documents of the first fetch.
    adapter.answerWith(() => ({ fail: 'network' }));
    await fetched(bloc);
    expect(bloc.state.listedDocuments).toEqual([privacy, terms, license]);
    bloc.add(CustomerEvent.reset());
    await whenHandlersSettled(bloc);
    // The initial state counts as loading, so a reset turns the flag back on although no fetch
    // runs.
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.listedDocuments).toEqual([]);
  });
});
