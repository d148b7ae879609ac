import { serviceLocator } from '@/core/dependency_injection/service_locator';
import type { DocumentModel } from '@/core/models/document_model';
import { getDocuments } from '@/initialization/get_documents';
import { legalDocumentKeys } from '@/initialization/legal_document_keys';

/** The three legal documents of the consent, as start-up registers them. */
export const legalDocuments = {
  /** Privacy policy, terms of use and licence agreement, in this order; null unless all three are registered. */
  registered(): readonly DocumentModel[] | null {
    const keys = [legalDocumentKeys.privacyPolicy, legalDocumentKeys.termsOfUse, legalDocumentKeys.licenseAgreement];
    if (!keys.every((key) => serviceLocator.isRegistered(key))) return null;
    return keys.map((key) => serviceLocator.get(key));
  },
  /** Loads the missing ones, sharing a load already under way; true when all three are registered then. */
  load: (): Promise<boolean> => getDocuments(),
};
