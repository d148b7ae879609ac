import type { AxiosInstance } from 'axios';

// The shared client's default "Authorization" header marks the current session for the screens that check it;
// what each request really carries is decided by the token interceptor from the stored token.

const bearerPrefix = /^Bearer\s+/i;

/** The default header's value when it is a text, else null. */
export function defaultAuthorizationHeader(httpClient: AxiosInstance): string | null {
  const value = httpClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : null;
}

/** Sets the default header to "Bearer " and the token exactly as stored. */
export function setDefaultAuthorizationHeader(httpClient: AxiosInstance, token: string): void {
  httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Removes the default header, wherever in the defaults it was put and in whatever letter case. */
export function removeDefaultAuthorizationHeader(httpClient: AxiosInstance): void {
  const { headers } = httpClient.defaults;
  for (const group of [headers, headers.common]) {
    for (const name of Object.keys(group)) {
      if (name.toLowerCase() === 'authorization') Reflect.deleteProperty(group, name);
    }
  }
}

/**
 * The token of a default header that is a non-blank text: the text without a leading "Bearer" and the spaces
 * after it (any letter case), trimmed. Null when the header is absent or blank.
 */
export function tokenFromDefaultHeader(httpClient: AxiosInstance): string | null {
  const header = defaultAuthorizationHeader(httpClient);
  if (header === null || header.trim() === '') return null;
  return header.replace(bearerPrefix, '').trim();
}
