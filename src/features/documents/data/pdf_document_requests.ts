import { downloadSafePdfBytes } from '@/core/security/download_safe_pdf_bytes';
import type { PdfOpener } from '../domain/pdf_document';

/** The bounded download of a PDF and the engine that opens it, fetched with the first document. */
export const pdfDocumentRequests = {
  download: (address: string): Promise<Uint8Array> => downloadSafePdfBytes(address),
  engine: (): Promise<PdfOpener> => import('./pdf_engine').then((module) => module.openPdfDocument),
};
