import { Cubit } from '@/core/bloc/cubit';
import { PdfDownloadError } from '@/core/security/pdf_download_error';
import type { S } from '@/generated/s';
import type { PdfDocumentHandle, PdfOpener } from '../../domain/pdf_document';
import { PdfDocumentState } from './pdf_document_state';

/** What a PDF viewer needs: the bounded download and the engine, fetched with the first document. */
export interface PdfDocumentRequests {
  download(address: string): Promise<Uint8Array>;
  engine(): Promise<PdfOpener>;
}

/**
 * One PDF of a viewer page: downloaded once (no retry) when the page starts, opened from the bytes, and freed when
 * the page goes. The engine's code is fetched alongside the bytes, so neither waits for the other.
 */
export class PdfDocumentCubit extends Cubit<PdfDocumentState> {
  #document: PdfDocumentHandle | null = null;

  constructor(
    /** The checked address, or null for one that failed the check: then nothing is requested. */
    private readonly address: string | null,
    private readonly requests: PdfDocumentRequests,
    private readonly s: S,
  ) {
    super(PdfDocumentState.idle);
  }

  /** The open document while the state is `ready`. */
  get document(): PdfDocumentHandle | null {
    return this.#document;
  }

  async start(): Promise<void> {
    if (this.address === null || this.isClosed || this.state.phase !== 'idle') return;
    this.emit(new PdfDocumentState({ phase: 'loading', pages: [], failure: '' }));
    let document: PdfDocumentHandle;
    try {
      const engine = this.requests.engine();
      // Settled here too, so that a failed download does not leave the engine's failure unheard.
      engine.catch(() => {});
      const bytes = await this.requests.download(this.address);
      document = await (await engine)(bytes);
    } catch (error) {
      if (!this.isClosed) this.emit(new PdfDocumentState({ phase: 'failed', pages: [], failure: this.#text(error) }));
      return;
    }
    if (this.isClosed) {
      void document.destroy().catch(() => {});
      return;
    }
    this.#document = document;
    this.emit(new PdfDocumentState({ phase: 'ready', pages: document.pages, failure: '' }));
  }

  override close(): Promise<void> {
    const document = this.#document;
    this.#document = null;
    void document?.destroy().catch(() => {});
    return super.close();
  }

  #text(error: unknown): string {
    if (error instanceof PdfDownloadError) {
      if (error.code === 'pdf_too_large') return this.s.documents_pdfTooLarge;
      if (error.code === 'invalid_pdf_payload') return this.s.documents_pdfInvalid;
      // A refusal or a redirect, which is never followed.
      if (error.code === 'pdf_http_status') return this.s.documents_pdfUnavailable;
      return this.s.documents_pdfLoadFailed;
    }
    // A network error of the download, or the engine's code that did not arrive; anything else came from
    // opening the bytes.
    return error instanceof TypeError ? this.s.documents_pdfLoadFailed : this.s.documents_pdfInvalid;
  }
}
