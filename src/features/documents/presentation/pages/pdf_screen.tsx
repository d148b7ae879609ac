import { type ReactNode, useState } from 'react';
import { viewerAddress } from '../../domain/document_rules';
import { PdfDocumentPane } from './pdf_document_pane';
import type { UrlViewerInputs } from './viewer_inputs';
import { ViewerPage } from './viewer_page';

/**
 * The page of "/pdf": a PDF downloaded within fixed limits, once, and shown page by page with pinch zoom; an
 * address that fails the check shows why and requests nothing.
 */
export function PDFScreen({ url }: UrlViewerInputs): ReactNode {
  // Checked once, when the page starts.
  const [address] = useState(() => viewerAddress(url));
  return (
    <ViewerPage address={address}>
      <PdfDocumentPane address={address} />
    </ViewerPage>
  );
}
