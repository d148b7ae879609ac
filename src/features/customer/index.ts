export { CustomerBloc, type RegisteredDocuments, type ServiceDocumentKeys } from './presentation/bloc/customer_bloc';
export {
  CustomerEvent,
  FetchDocumentsEvent,
  ResetCustomerEvent,
  SetCustomerEvent,
} from './presentation/bloc/customer_event';
export { CustomerState } from './presentation/bloc/customer_state';
