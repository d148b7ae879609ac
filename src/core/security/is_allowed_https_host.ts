import { appSettings } from '@/core/settings/app_settings';
import type { UrlSafetySettings } from './url_safety_settings';

/**
 * True when the address (already accepted by `parseSafeHttpsUri`) is on one of the messenger's short-link hosts or
 * a subdomain of one. A host that merely ends with the same letters ("evilt.me") is not.
 */
export function isAllowedHttpsHost(
  uri: URL,
  settings: Pick<UrlSafetySettings, 'messengerShortLinkHosts'> = appSettings,
): boolean {
  const host = uri.hostname.toLowerCase();
  return settings.messengerShortLinkHosts.some((allowed) => {
    const name = allowed.trim().toLowerCase();
    return name !== '' && (host === name || host.endsWith(`.${name}`));
  });
}
