import type { InternalAxiosRequestConfig } from 'axios';
import type { SecureStorage } from '@/core/services/device_interfaces';
import { appSettings } from '@/core/settings/app_settings';
import type { HttpInterceptor } from './http_interceptor';
import { isTrustedApiUri } from './is_trusted_api_uri';
import { isUsableSessionToken } from './is_usable_session_token';
import { requestUri } from './request_uri';
import { sessionTokenStorageKey } from './session_token_key';

export interface TrustedHostOptions {
  /** Exact origins a development build trusts besides the https rule (see `isTrustedApiUri`). */
  readonly devTrustedOrigins?: readonly string[];
}

export interface AuthTokenInterceptorOptions extends TrustedHostOptions {
  /** The current time in ms; the device clock unless a test fixes it. */
  readonly now?: () => number;
}

/**
 * Decides the "Authorization" header of every request from the stored session token, whatever default header
 * the client has: our API hosts get "Bearer <token>" while the token is usable; every other host never gets
 * the header. A stored token that is no longer usable is deleted. Storage failures never fail a request.
 */
export class AuthTokenInterceptor implements HttpInterceptor {
  readonly trustedHosts: ReadonlySet<string>;
  private readonly devTrustedOrigins: readonly string[];
  private readonly now: () => number;

  constructor(
    readonly storage: SecureStorage,
    trustedHosts: Iterable<string>,
    options: AuthTokenInterceptorOptions = {},
  ) {
    this.trustedHosts = Object.freeze(new Set([...trustedHosts].map((host) => host.trim().toLowerCase())));
    this.devTrustedOrigins = options.devTrustedOrigins ?? appSettings.devTrustedOrigins;
    this.now = options.now ?? Date.now;
  }

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!isTrustedApiUri(requestUri(request), this.trustedHosts, this.devTrustedOrigins)) {
      request.headers.delete('Authorization');
      return request;
    }
    try {
      const token = await this.storage.read(sessionTokenStorageKey);
      if (token !== null && token !== '' && isUsableSessionToken(token, this.now())) {
        request.headers.set('Authorization', `Bearer ${token}`);
        return request;
      }
      if (token !== null && token !== '') await this.storage.delete(sessionTokenStorageKey);
      request.headers.delete('Authorization');
    } catch {
      request.headers.delete('Authorization');
    }
    return request;
  }
}
