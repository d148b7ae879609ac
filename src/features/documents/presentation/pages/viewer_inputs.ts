/** "/pdf" and "/image": the address as the sender gave it; the viewer checks it before loading anything. */
export interface UrlViewerInputs {
  readonly url: string;
}

/** "/pdf_view": a document's address and its name, as the sender's document model holds them. */
export interface PdfViewPageInputs {
  readonly file: string;
  readonly name: string;
}
