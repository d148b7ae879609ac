// The PDF engine and its worker: a chunk of their own, fetched when the first PDF opens, never with the start.
import { GlobalWorkerOptions, getDocument, type PDFDocumentLoadingTask, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentHandle, PdfPageDrawing, PdfPageSize } from '../domain/pdf_document';

GlobalWorkerOptions.workerSrc = workerUrl;

function drawPage(page: PDFPageProxy, canvas: HTMLCanvasElement): PdfPageDrawing {
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: canvas.width / base.width });
  const task = page.render({ canvas, viewport, background: '#ffffff' });
  return { done: task.promise, cancel: () => task.cancel() };
}

class PdfJsDocument implements PdfDocumentHandle {
  constructor(
    private readonly task: PDFDocumentLoadingTask,
    private readonly pageProxies: readonly PDFPageProxy[],
    readonly pages: readonly PdfPageSize[],
  ) {}

  draw(index: number, canvas: HTMLCanvasElement): PdfPageDrawing {
    const page = this.pageProxies[index];
    if (page === undefined) return { done: Promise.reject(new RangeError('no such page')), cancel: () => {} };
    return drawPage(page, canvas);
  }

  destroy(): Promise<void> {
    // The loading task owns the document and its worker: destroying it frees both.
    return this.task.destroy();
  }
}

/**
 * Opens a document from its bytes in the worker. The document's own scripts, forms and embedded files are never
 * run or offered; fonts it does not embed are drawn with the system's.
 */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocumentHandle> {
  const task = getDocument({ data: bytes, enableXfa: false, stopAtErrors: false, verbosity: 0 });
  try {
    const document = await task.promise;
    const pageProxies: PDFPageProxy[] = [];
    for (let number = 1; number <= document.numPages; number += 1) pageProxies.push(await document.getPage(number));
    const pages = pageProxies.map((page) => {
      const viewport = page.getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    });
    return new PdfJsDocument(task, pageProxies, pages);
  } catch (error) {
    await task.destroy();
    throw error;
  }
}
