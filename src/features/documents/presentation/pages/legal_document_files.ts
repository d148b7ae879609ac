import { serviceLocator } from '@/core/dependency_injection/service_locator';
import { legalDocumentKeys } from '@/initialization/legal_document_keys';

/** The addresses of the legal documents start-up registered (those it has). */
export function legalDocumentFiles(): readonly string[] {
  return Object.values(legalDocumentKeys).flatMap((key) => {
    const document = serviceLocator.maybeGet(key);
    return document === undefined ? [] : [document.file];
  });
}
