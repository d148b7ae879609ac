export { type DocumentsRequests, documentsRequests } from './data/documents_requests';
export { DocumentsCubit } from './presentation/bloc/documents_cubit';
export { DocumentsState, type DocumentsStatus } from './presentation/bloc/documents_state';
