import type { InternalAxiosRequestConfig } from 'axios';
import type { SecureStorage } from '@/core/services/device_interfaces';
import { appSettings } from '@/core/settings/app_settings';
import { isPlainObject } from '@/core/utils/is_plain_object';
import type { TrustedHostOptions } from './auth_token_interceptor';
import type { HttpInterceptor } from './http_interceptor';
import { isTrustedApiUri } from './is_trusted_api_uri';
import { requestUri } from './request_uri';

/** Paths of the catalog requests that are narrowed to the user's city or region (plain substring tests). */
export const geoScopedPathFragments = [
  'api/companies',
  'api/company/',
  'api/search_company',
  'api/recommendations',
  'api/catalog/feed',
  'api/catalog/search',
  'api/search_suggestions',
] as const;

export const geoStorageKeys = { scope: 'geo_scope', city: 'geo_city', region: 'geo_region' } as const;

/**
 * Adds the user's city or region choice to catalog requests to our API hosts. A parameter the caller set
 * always wins; the added ones follow the caller's own, in the order scope, city, region. Storage failures
 * never fail a request: it goes out with the query it had.
 */
export class GeoQueryInterceptor implements HttpInterceptor {
  readonly trustedHosts: ReadonlySet<string>;
  private readonly devTrustedOrigins: readonly string[];

  constructor(
    readonly storage: SecureStorage,
    trustedHosts: Iterable<string>,
    options: TrustedHostOptions = {},
  ) {
    this.trustedHosts = Object.freeze(new Set(trustedHosts));
    this.devTrustedOrigins = options.devTrustedOrigins ?? appSettings.devTrustedOrigins;
  }

  static shouldAttach(path: string): boolean {
    return geoScopedPathFragments.some((fragment) => path.includes(fragment));
  }

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = request.url ?? '';
    if (!GeoQueryInterceptor.shouldAttach(path)) return request;
    if (!isTrustedApiUri(requestUri(request), this.trustedHosts, this.devTrustedOrigins)) return request;
    try {
      const scope = (await this.storage.read(geoStorageKeys.scope)) ?? 'all';
      const city = (await this.storage.read(geoStorageKeys.city)) ?? '';
      const region = (await this.storage.read(geoStorageKeys.region)) ?? '';
      const additions: [string, string][] = [[geoStorageKeys.scope, scope]];
      if (city !== '') additions.push([geoStorageKeys.city, city]);
      if (region !== '') additions.push([geoStorageKeys.region, region]);
      const params = withAddedParams(request.params, queryKeysOf(path), additions);
      if (params !== undefined) request.params = params;
    } catch {
      // The request goes out without the city choice rather than not at all.
    }
    return request;
  }
}

/** Keys the caller wrote into the path itself ("api/catalog/feed?geo_scope=city"). */
function queryKeysOf(path: string): Set<string> {
  const index = path.indexOf('?');
  if (index < 0) return new Set();
  return new Set(new URLSearchParams(path.slice(index + 1).split('#')[0]).keys());
}

/**
 * A copy of the caller's parameters in their order with the additions appended, skipping keys the caller
 * already set; undefined when the parameters are of a form that cannot be extended safely.
 */
function withAddedParams(
  params: unknown,
  keysInPath: ReadonlySet<string>,
  additions: readonly [string, string][],
): URLSearchParams | Record<string, unknown> | undefined {
  if (params instanceof URLSearchParams) {
    const copy = new URLSearchParams(params);
    for (const [key, value] of additions) {
      if (!copy.has(key) && !keysInPath.has(key)) copy.append(key, value);
    }
    return copy;
  }
  if (params === undefined || params === null || isPlainObject(params)) {
    const copy: Record<string, unknown> = { ...(params ?? {}) };
    for (const [key, value] of additions) {
      // axios leaves out parameters whose value is null or undefined, so those count as not set.
      if ((copy[key] === undefined || copy[key] === null) && !keysInPath.has(key)) copy[key] = value;
    }
    return copy;
  }
  return undefined;
}
