import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { DocumentsCubit } from '../bloc/documents_cubit';
import { DocumentsListView } from '../widgets/documents_list_view';
import { useDocumentOpener } from './documents_list_coordinator';

/**
 * The page of "/documents": the files companies attached to the customer's bookings, loaded again on every
 * visit into the app-wide holder (a load still running from an earlier visit is not started twice).
 */
export function DocumentsListScreen(): ReactNode {
  const cubit = useBloc(DocumentsCubit);
  const state = useBlocState(cubit);
  const open = useDocumentOpener();
  useEffect(() => {
    void cubit.fetchDocuments();
  }, [cubit]);
  return <DocumentsListView state={state} onRefresh={() => cubit.fetchDocuments()} onOpen={open} />;
}
