import type { UserDocumentModel } from '@/core/models/user_document_model';
import { valueClass } from '@/core/models/value_object';

/** Where the documents' load stands; only compared, never ordered. */
export type DocumentsStatus = 'initial' | 'loading' | 'success' | 'error';

export interface DocumentsStateFields {
  readonly status: DocumentsStatus;
  readonly documents: readonly UserDocumentModel[];
}

/** The customer's documents and where their load stands; the list of the last success outlives a failed load. */
export class DocumentsState extends valueClass<DocumentsStateFields>() {
  static initial(): DocumentsState {
    return new DocumentsState({ status: 'initial', documents: [] });
  }

  /** The new status, with new documents or the current ones. */
  withStatus(status: DocumentsStatus, documents: readonly UserDocumentModel[] = this.documents): DocumentsState {
    return new DocumentsState({ status, documents });
  }
}
