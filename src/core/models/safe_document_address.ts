import { asString } from '@/core/mapping/lenient_json';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import { appSettings } from '@/core/settings/app_settings';

/** A document address from JSON in its normalised form when it passes the https check; otherwise "". */
export function safeDocumentAddress(
  value: unknown,
  settings: Pick<UrlSafetySettings, 'devTrustedOrigins'> = appSettings,
): string {
  return parseSafeHttpsUri(asString(value), settings)?.href ?? '';
}
