import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import { appSettings } from '@/core/settings/app_settings';

/**
 * The address a promotion's link opens: the trimmed link, with "https://" put in front when it names no scheme,
 * if it passes the safety check (https, a public host, no user information, at most 4096 characters); else none.
 */
export function advertisementLinkAddress(
  link: string,
  settings: Pick<UrlSafetySettings, 'devTrustedOrigins'> = appSettings,
): string | null {
  const trimmed = link.trim();
  if (trimmed === '') return null;
  const text = trimmed.includes('://') ? trimmed : `https://${trimmed}`;
  return parseSafeHttpsUri(text, settings)?.href ?? null;
}
