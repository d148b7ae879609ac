// The feature's data code, which the start-up steps fetch when a member built from it is first called.
export { DocumentsRepositoryImpl } from './documents_repository_impl';
