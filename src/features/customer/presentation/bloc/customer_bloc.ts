import type { AxiosInstance } from 'axios';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { ServiceKey } from '@/core/dependency_injection/service_locator';
import type { DocumentModel } from '@/core/models/document_model';
import { fetchServiceDocument, type ServiceDocumentKind } from '../../data/service_document_requests';
import type { CustomerEvent } from './customer_event';
import { CustomerState } from './customer_state';

/** Where start-up keeps the documents it loaded: a lookup by name. */
export interface RegisteredDocuments {
  maybeGet(key: ServiceKey<DocumentModel>): DocumentModel | undefined;
}

/** The names start-up registers the documents under, in the order they are fetched here. */
export interface ServiceDocumentKeys {
  readonly privacyPolicy: ServiceKey<DocumentModel>;
  readonly termsOfUse: ServiceKey<DocumentModel>;
  readonly licenseAgreement: ServiceKey<DocumentModel>;
}

/**
 * The app-wide holder of the service documents the profile lists. A fetch takes each document that start-up has
 * registered and requests the others one after another; the first failure ends it, keeping the documents held
 * before it. Documents fetched here are never registered.
 */
export class CustomerBloc extends Bloc<CustomerEvent, CustomerState> {
  #generation = 0;

  constructor(
    readonly httpClient: AxiosInstance,
    private readonly registered: RegisteredDocuments,
    private readonly keys: ServiceDocumentKeys,
  ) {
    super(CustomerState.initial());
    this.on('fetchDocuments', (_event, emit) => this._onEventFetchPrivacyPolicyDocument(emit));
    this.on('setCustomer', () => {});
    this.on('reset', (_event, emit) => {
      this.#generation += 1;
      emit(CustomerState.initial());
    });
  }

  private async _onEventFetchPrivacyPolicyDocument(emit: Emitter<CustomerState>): Promise<void> {
    const generation = this.#generation;
    const current = () => !emit.isDone && generation === this.#generation;
    emit(this.state.withDocuments(true));
    const before = this.state;
    const order: readonly [ServiceKey<DocumentModel>, ServiceDocumentKind][] = [
      [this.keys.privacyPolicy, 'privacy'],
      [this.keys.termsOfUse, 'terms'],
      [this.keys.licenseAgreement, 'license'],
    ];
    const documents: DocumentModel[] = [];
    try {
      for (const [key, kind] of order) {
        documents.push(this.registered.maybeGet(key) ?? (await fetchServiceDocument(this.httpClient, kind)));
        if (!current()) return;
      }
    } catch {
      if (current()) emit(before.withDocuments(false));
      return;
    }
    const [privacy, terms, license] = documents;
    if (current()) emit(this.state.withDocuments(false, { privacy, terms, license }));
  }
}
