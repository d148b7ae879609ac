import { appSettings } from '@/core/settings/app_settings';

const authorityPattern = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;

/**
 * Whether a request address goes to one of our own API hosts, and so may carry the session token and the
 * user's city: https, a host, no user information, and a host and port equal (ignoring case) to one of
 * `trustedHosts`. An entry names a host ("api.quorvi.ru", port 443) or a host and port ("127.0.0.1:8787"); any
 * other port of the same host is another server and is not trusted.
 *
 * A development build also trusts the exact origins of `devTrustedOrigins` (the local backend speaks plain
 * http); their host and port must still be one of `trustedHosts`. A release build has that list empty.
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
  if (parsed.hostname === '') return false;
  const hostAndPort = `${parsed.hostname.toLowerCase()}:${parsed.port || defaultPortOf(parsed.protocol)}`;

  let hostTrusted = false;
  for (const trusted of trustedHosts) {
    if (trustedAuthority(trusted) === hostAndPort) {
      hostTrusted = true;
      break;
    }
  }
  if (!hostTrusted) return false;

  if (parsed.protocol === 'https:') return true;
  return devTrustedOrigins.some((origin) => originOf(origin) === parsed.origin);
}

function defaultPortOf(protocol: string): string {
  return protocol === 'http:' ? '80' : '443';
}

/** "host:port" of a trusted entry, the https port when it names none; null for an entry that is no host. */
function trustedAuthority(entry: string): string | null {
  try {
    const url = new URL(`https://${entry.trim()}`);
    if (url.username !== '' || url.password !== '' || url.pathname !== '/' || url.search !== '' || url.hash !== '') {
      return null;
    }
    return `${url.hostname}:${url.port || '443'}`;
  } catch {
    return null;
  }
}

function originOf(text: string): string | null {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}
