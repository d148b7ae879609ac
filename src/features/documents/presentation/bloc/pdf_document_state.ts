import { valueClass } from '@/core/models/value_object';
import type { PdfPageSize } from '../../domain/pdf_document';

/** Where a PDF viewer stands: waiting to start, fetching and opening, showing, or failed for good. */
export type PdfDocumentPhase = 'idle' | 'loading' | 'ready' | 'failed';

export interface PdfDocumentStateFields {
  readonly phase: PdfDocumentPhase;
  /** The pages' sizes once the document is open. */
  readonly pages: readonly PdfPageSize[];
  /** What the failure display says; empty unless failed. */
  readonly failure: string;
}

export class PdfDocumentState extends valueClass<PdfDocumentStateFields>() {
  static readonly idle = new PdfDocumentState({ phase: 'idle', pages: [], failure: '' });
}
