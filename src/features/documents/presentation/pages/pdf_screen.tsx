import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import type { UrlViewerInputs } from '@/core/router/route_inputs';
import { openUrl } from '@/core/services/open_url';
import { useS } from '@/generated/s_scope';
import { pdfDocumentRequests } from '../../data/pdf_document_requests';
import { viewerAddress } from '../../domain/document_rules';
import { PdfDocumentCubit } from '../bloc/pdf_document_cubit';
import { documentsAppBar } from '../widgets/documents_app_bar';
import { PdfDocumentBody } from '../widgets/pdf_document_body';
import { ViewerFrame } from '../widgets/viewer_frame';

function PdfScreenBody({ address }: { readonly address: string | null }): ReactNode {
  const s = useS();
  const cubit = useBloc(PdfDocumentCubit);
  useEffect(() => {
    void cubit.start();
  }, [cubit]);
  return (
    <ViewerFrame
      bar={documentsAppBar(s)}
      canOpenInBrowser={address !== null}
      onOpenInBrowser={() => {
        if (address !== null) void openUrl(address);
      }}
    >
      <PdfDocumentBody cubit={cubit} />
    </ViewerFrame>
  );
}

/**
 * The page of "/pdf": a PDF downloaded within fixed limits, once, and shown page by page with pinch zoom; an
 * address that fails the check shows why and requests nothing.
 */
export function PDFScreen({ url }: UrlViewerInputs): ReactNode {
  const s = useS();
  // Checked once, when the page starts.
  const [address] = useState(() => viewerAddress(url));
  return (
    <BlocProvider type={PdfDocumentCubit} create={() => new PdfDocumentCubit(address, pdfDocumentRequests, s)}>
      <PdfScreenBody address={address} />
    </BlocProvider>
  );
}
