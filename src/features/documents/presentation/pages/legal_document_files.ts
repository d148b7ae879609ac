import { serviceLocator } from '@/core/dependency_injection/service_locator';
import { legalDocumentKeys } from '@/initialization/legal_document_keys';

/** The addresses of the legal documents start-up registered (those it has). */
export function legalDocumentFiles(): readonly string[] {
  return Object.values(legalDocumentKeys).flatMap((key) =>
    serviceLocator.isRegistered(key) ? [serviceLocator.get(key).file] : [],
  );
}
