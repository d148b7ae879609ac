/*
 * Keeps the session token in secure storage under one shared key. Loading and saving go through
 * the template's `request`, which gives store errors back as failures, while invalidation is left
 * to the session storage service.
 */
import type { Failure } from '@/core/error/failure';
import { sessionTokenStorageKey } from '@/core/network/session_token_key';
import type { Result } from '@/core/result/result';
import { SessionStorageService } from '@/core/services/session_storage_service';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import type { AuthorizationLocalDatasource } from './authorization_local_datasource';

export class AuthorizationLocalDatasourceImpl
  extends DataSourceRequestTemplate
  implements AuthorizationLocalDatasource
{
  readonly #sessionStorage: SessionStorageService;

  constructor(readonly storage: SecureStorage) {
    super();
    // Over this same store, so that the token this datasource reads is the one it invalidates.
    this.#sessionStorage = new SessionStorageService(() => storage);
  }

  loadToken(): Promise<Result<string | null, Failure>> {
    return this.request(() => this.storage.read(sessionTokenStorageKey));
  }

  saveToken(token: string): Promise<Result<void, Failure>> {
    // Saving again replaces the earlier token, as the key is the same.
    return this.request(() => this.storage.write(sessionTokenStorageKey, token));
  }

  deleteToken(): Promise<void> {
    // Not wrapped in `request`, so a rejection reaches the caller as it is.
    return this.#sessionStorage.clearSessionToken();
  }
}
