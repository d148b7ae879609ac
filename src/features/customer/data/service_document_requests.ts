import type { AxiosInstance } from 'axios';
import { UnusableAnswerError } from '@/core/error/unusable_answer_error';
import { isJsonObject } from '@/core/mapping/json_object';
import { DocumentModel } from '@/core/models/document_model';

/** The three service documents, in the order the profile lists them. */
export type ServiceDocumentKind = 'privacy' | 'terms' | 'license';

/**
 * GET "api/documents/<kind>": the document under the answer's "data", which must be an object. Rejects with the
 * client's error, or `UnusableAnswerError` for any other answer.
 */
export async function fetchServiceDocument(http: AxiosInstance, kind: ServiceDocumentKind): Promise<DocumentModel> {
  const answer: unknown = (await http.get(`api/documents/${kind}`)).data;
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!isJsonObject(data)) throw new UnusableAnswerError('The document answer holds no object under "data"');
  return DocumentModel.fromMap({ ...data });
}
