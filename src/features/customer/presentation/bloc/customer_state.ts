import type { DocumentModel } from '@/core/models/document_model';
import { valueClass } from '@/core/models/value_object';

export interface CustomerStateFields {
  /** The documents are being fetched. */
  readonly isLoading: boolean;
  readonly fetchedPrivacyPolicyDoc: DocumentModel | null;
  readonly fetchedLicenseDoc: DocumentModel | null;
  readonly fetchedTermsDoc: DocumentModel | null;
}

/** The service's three documents for the profile area. */
export class CustomerState extends valueClass<CustomerStateFields>() {
  static initial(): CustomerState {
    return new CustomerState({
      isLoading: true,
      fetchedPrivacyPolicyDoc: null,
      fetchedLicenseDoc: null,
      fetchedTermsDoc: null,
    });
  }

  /** `isLoading` is always set; a document given as undefined (or left out) keeps the current one. */
  withDocuments(
    isLoading: boolean,
    documents: {
      readonly privacy?: DocumentModel | undefined;
      readonly terms?: DocumentModel | undefined;
      readonly license?: DocumentModel | undefined;
    } = {},
  ): CustomerState {
    return new CustomerState({
      isLoading,
      fetchedPrivacyPolicyDoc: documents.privacy ?? this.fetchedPrivacyPolicyDoc,
      fetchedLicenseDoc: documents.license ?? this.fetchedLicenseDoc,
      fetchedTermsDoc: documents.terms ?? this.fetchedTermsDoc,
    });
  }

  /** The documents that can be opened, in the order privacy policy, terms of use, licence agreement. */
  get listedDocuments(): readonly DocumentModel[] {
    return [this.fetchedPrivacyPolicyDoc, this.fetchedTermsDoc, this.fetchedLicenseDoc].filter(
      (document): document is DocumentModel => document !== null && document.file !== '',
    );
  }
}
