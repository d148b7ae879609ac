import { appSettings } from '@/core/settings/app_settings';
import { isLocalOrPrivateHost } from './local_or_private_host';
import { splitRawAuthority, splitRawUri } from './raw_uri';
import type { UrlSafetySettings } from './url_safety_settings';

/** Longest address accepted, in UTF-16 code units after trimming; longer texts are refused before parsing. */
export const maxSafeHttpsUriLength = 4096;

/**
 * The address as a URL when it is safe to load or open: https, a host, no user information, and neither the host
 * as written nor the host that will be connected to is local or private. Otherwise null.
 *
 * Callers use `href` of the result (the normalised form of the trimmed text) to open, load or store the address,
 * and treat null as no address at all.
 *
 * An exact origin on the development trusted list (a local backend on 127.0.0.1, say) is accepted over http and on
 * a private host; nothing else about the address is relaxed.
 */
export function parseSafeHttpsUri(
  text: string | null | undefined,
  settings: Pick<UrlSafetySettings, 'devTrustedOrigins'> = appSettings,
): URL | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || trimmed.length > maxSafeHttpsUriLength) return null;

  const raw = splitRawUri(trimmed);
  if (raw?.scheme === undefined || raw.authority === undefined) return null;
  const authority = splitRawAuthority(raw.authority);
  if (authority === undefined) return null;
  if (authority.userInfo !== undefined && authority.userInfo !== '') return null;
  if (authority.host.trim() === '') return null;

  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return null;

  if (isTrustedOrigin(raw.scheme, raw.authority, url, settings.devTrustedOrigins)) return url;

  if (raw.scheme.toLowerCase() !== 'https' || url.protocol !== 'https:') return null;
  if (isLocalOrPrivateHost(authority.host.trim()) || isLocalOrPrivateHost(url.hostname)) return null;
  return url;
}

function isTrustedOrigin(scheme: string, authority: string, url: URL, trusted: readonly string[]): boolean {
  if (trusted.length === 0) return false;
  const written = `${scheme}://${authority}`.toLowerCase();
  return trusted.some((entry) => {
    const origin = entry.trim().replace(/\/$/, '').toLowerCase();
    return origin === written && origin === url.origin;
  });
}
