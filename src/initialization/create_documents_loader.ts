import type { AxiosAdapter } from 'axios';
import type { ServiceKey, ServiceLocator } from '@/core/dependency_injection/service_locator';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { DocumentModel } from '@/core/models/document_model';
import { loadAxios } from '@/core/network/axios_module';
import { isSuccessStatus } from '@/core/network/create_http_client';
import { type HttpTimeouts, singleDeadlineMs } from '@/core/network/http_timeouts';
import { legalDocumentKeys } from './legal_document_keys';

/** The documents client's limits: connect 10 s, send 15 s, receive 10 s. */
export const documentsClientTimeouts: HttpTimeouts = Object.freeze({
  connectMs: 10_000,
  sendMs: 15_000,
  receiveMs: 10_000,
});

export interface DocumentsLoaderOptions {
  readonly locator: ServiceLocator;
  readonly servicesHostRoot: string;
  /** Reads the "data" object of an answer; the lenient `DocumentModel.fromMap` by default. */
  readonly readDocument?: (data: JsonObject) => DocumentModel;
  /** Replaces the network (tests). */
  readonly adapter?: AxiosAdapter;
}

export interface DocumentsLoader {
  /** True once the three documents are registered; shared by concurrent callers; never rejects. */
  getDocuments(): Promise<boolean>;
  allDocumentsRegistered(): boolean;
}

const sources: readonly (readonly [string, ServiceKey<DocumentModel>])[] = [
  ['api/documents/privacy', legalDocumentKeys.privacyPolicy],
  ['api/documents/terms', legalDocumentKeys.termsOfUse],
  ['api/documents/license', legalDocumentKeys.licenseAgreement],
];

/**
 * Loads the privacy policy, the terms of use and the licence agreement into the locator, all or nothing. The
 * requests use a client of their own without the program's interceptors, so they carry neither the session
 * token nor the city choice.
 */
export function createDocumentsLoader(options: DocumentsLoaderOptions): DocumentsLoader {
  const { locator } = options;
  const readDocument = options.readDocument ?? ((data: JsonObject) => DocumentModel.fromMap(data));
  let inFlight: Promise<boolean> | null = null;

  function allDocumentsRegistered(): boolean {
    return sources.every(([, key]) => locator.isRegistered(key));
  }

  function documentFrom(body: unknown, path: string): DocumentModel {
    if (!isJsonObject(body)) throw new JsonReadError(`${path}: the answer is not a JSON object`);
    const data = body.data;
    if (!isJsonObject(data)) throw new JsonReadError(`${path}: "data" is not a JSON object`, { key: 'data' });
    return readDocument(data);
  }

  async function loadDocuments(): Promise<boolean> {
    const controller = new AbortController();
    try {
      // The HTTP library arrives with this first request of the start, in the background.
      const client = (await loadAxios()).create({
        baseURL: options.servicesHostRoot,
        timeout: singleDeadlineMs(documentsClientTimeouts),
        validateStatus: isSuccessStatus,
        transitional: { clarifyTimeoutError: true },
        signal: controller.signal,
        ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
      });
      const answers = await Promise.all(sources.map(([path]) => client.get<unknown>(path)));
      // Every answer is read before anything is registered, so one bad answer registers none.
      const documents = answers.map((answer, index) => documentFrom(answer.data, sources[index]?.[0] ?? ''));
      sources.forEach(([, key], index) => {
        const document = documents[index];
        // A document that other code registered meanwhile stays as it is.
        if (document !== undefined && !locator.isRegistered(key)) locator.registerSingleton(key, document);
      });
      return true;
    } catch {
      return false;
    } finally {
      // Closes the load's client: whatever is still open is cancelled.
      controller.abort();
    }
  }

  function getDocuments(): Promise<boolean> {
    if (allDocumentsRegistered()) return Promise.resolve(true);
    if (inFlight !== null) return inFlight;
    const current = loadDocuments().finally(() => {
      inFlight = null;
    });
    inFlight = current;
    return current;
  }

  return { getDocuments, allDocumentsRegistered };
}
