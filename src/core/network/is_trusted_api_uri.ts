import { appSettings } from '@/core/settings/app_settings';

const authorityPattern = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;

/**
 * Whether a request address goes to one of our own API hosts, and so may carry the session token and the
 * user's city: https, a host, no user information, and a host equal (ignoring case) to one of `trustedHosts`.
 *
 * A development build also trusts the exact origins of `devTrustedOrigins` (the local backend speaks plain
 * http); their host must still be one of `trustedHosts`. A release build has that list empty.
 */
export function isTrustedApiUri(
  uri: string | URL,
  trustedHosts: Iterable<string>,
  devTrustedOrigins: readonly string[] = appSettings.devTrustedOrigins,
): boolean {
  const text = typeof uri === 'string' ? uri : uri.href;
  // Judged on the raw text: a URL parser would drop an empty user part ("https://@host/") or read a backslash
  // as the end of the authority ("https://evil.example\\@api.host/").
  const authority = authorityPattern.exec(text)?.[1];
  if (authority === undefined || authority.includes('@')) return false;

  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  if (host === '') return false;

  let hostTrusted = false;
  for (const trusted of trustedHosts) {
    if (trusted.toLowerCase() === host) {
      hostTrusted = true;
      break;
    }
  }
  if (!hostTrusted) return false;

  if (parsed.protocol === 'https:') return true;
  return devTrustedOrigins.some((origin) => originOf(origin) === parsed.origin);
}

function originOf(text: string): string | null {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}
