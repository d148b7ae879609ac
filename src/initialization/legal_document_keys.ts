import { serviceKey } from '@/core/dependency_injection/service_locator';
import type { DocumentModel } from '@/core/models/document_model';

/** The names under which the three legal documents are registered once loaded. */
export const legalDocumentKeys = Object.freeze({
  privacyPolicy: serviceKey<DocumentModel>('privacyPolicy'),
  termsOfUse: serviceKey<DocumentModel>('termsOfUse'),
  licenseAgreement: serviceKey<DocumentModel>('licenseAgreement'),
});
