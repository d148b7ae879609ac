import { type ReactNode, useEffect } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useS } from '@/generated/s_scope';
import { pdfDocumentRequests } from '../../data/pdf_document_requests';
import { PdfDocumentCubit } from '../bloc/pdf_document_cubit';
import { PdfDocumentBody } from '../widgets/pdf_document_body';

function StartedPdfDocument(): ReactNode {
  const cubit = useBloc(PdfDocumentCubit);
  useEffect(() => {
    void cubit.start();
  }, [cubit]);
  return <PdfDocumentBody cubit={cubit} />;
}

/**
 * The document of a PDF page: its own holder, which downloads the checked address once when the pane appears
 * (nothing for an address that failed the check) and frees the document when it goes.
 */
export function PdfDocumentPane({ address }: { readonly address: string | null }): ReactNode {
  const s = useS();
  return (
    <BlocProvider type={PdfDocumentCubit} create={() => new PdfDocumentCubit(address, pdfDocumentRequests, s)}>
      <StartedPdfDocument />
    </BlocProvider>
  );
}
