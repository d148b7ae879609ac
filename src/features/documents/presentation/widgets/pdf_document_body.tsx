import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useS } from '@/generated/s_scope';
import type { PdfDocumentCubit } from '../bloc/pdf_document_cubit';
import { PdfPagesView } from './pdf_pages_view';
import { ViewerMessage, ViewerProgress } from './viewer_frame';

/** The document of a PDF viewer: its pages, a progress ring while it comes, or what went wrong. */
export function PdfDocumentBody({ cubit }: { readonly cubit: PdfDocumentCubit }): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const document = cubit.document;
  if (state.phase === 'ready' && document !== null) return <PdfPagesView document={document} />;
  if (state.phase === 'failed') return <ViewerMessage text={state.failure} />;
  if (state.phase === 'loading') return <ViewerProgress />;
  // Idle: the address failed the check (a safe one starts loading with the page).
  return <ViewerMessage text={s.documents_unsafeLink} />;
}
