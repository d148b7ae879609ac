/** The size of a page at scale 1, in CSS pixels (a PDF point each). */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** A page being drawn; `cancel` stops it, after which `done` rejects. */
export interface PdfPageDrawing {
  readonly done: Promise<void>;
  cancel(): void;
}

/** An opened PDF document, as the viewer draws it. */
export interface PdfDocumentHandle {
  /** Every page's size, in page order. */
  readonly pages: readonly PdfPageSize[];
  /** Draws page `index` (from 0) into the canvas, whose pixel size the caller has set, filling it. */
  draw(index: number, canvas: HTMLCanvasElement): PdfPageDrawing;
  /** Frees the document and its worker's memory; drawing afterwards fails. */
  destroy(): Promise<void>;
}

/** Opens a document from its bytes (which it may take over); rejects when they are not a readable PDF. */
export type PdfOpener = (bytes: Uint8Array) => Promise<PdfDocumentHandle>;
