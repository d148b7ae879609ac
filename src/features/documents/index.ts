export { DocumentCard } from './presentation/widgets/document_card';
