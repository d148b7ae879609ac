import type { AxiosInstance } from 'axios';
import { isJsonObject, ownValue } from '@/core/mapping/json_object';
import { UserDocumentModel } from '@/core/models/user_document_model';
import { MAX_DOCUMENTS } from '../domain/document_rules';

/** What the documents' state holder asks of the server. */
export interface DocumentsRequests {
  /** GET "api/profile/documents": the customer's documents in answer order, at most 200. */
  fetchDocuments(): Promise<readonly UserDocumentModel[]>;
}

/**
 * The documents of an answer: the "data" list of an object (anything else gives none), its objects only, the first
 * 200 of them in order.
 */
export function readUserDocuments(answer: unknown): readonly UserDocumentModel[] {
  const data = isJsonObject(answer) ? ownValue(answer, 'data') : undefined;
  if (!Array.isArray(data)) return [];
  const documents: UserDocumentModel[] = [];
  for (const item of data) {
    if (documents.length === MAX_DOCUMENTS) break;
    if (isJsonObject(item)) documents.push(UserDocumentModel.fromMap(item));
  }
  return Object.freeze(documents);
}

/** The requests over the shared client, which carries the session's token. */
export function documentsRequests(http: AxiosInstance): DocumentsRequests {
  return {
    fetchDocuments: async () => readUserDocuments((await http.get('api/profile/documents')).data),
  };
}
