import { appSettings } from '@/core/settings/app_settings';
import { parseSafeHttpsUri } from './parse_safe_https_uri';
import { splitRawUri } from './raw_uri';
import type { UrlSafetySettings } from './url_safety_settings';

/** Longest mail link accepted. */
export const maxMailtoLength = 1024;

const plainAddress = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * An address that may be handed to another application: a safe https address (see `parseSafeHttpsUri`), or, only
 * when `allowMailto` is true, a mail link to exactly one plain address with no query (no prefilled subject, body
 * or extra recipients) and no fragment. Otherwise null.
 */
export function parseSafeExternalUri(
  text: string | null | undefined,
  allowMailto: boolean,
  settings: Pick<UrlSafetySettings, 'devTrustedOrigins'> = appSettings,
): URL | null {
  const trimmed = (text ?? '').trim();
  const https = parseSafeHttpsUri(trimmed, settings);
  if (https !== null) return https;
  if (!allowMailto || trimmed.length > maxMailtoLength) return null;

  const raw = splitRawUri(trimmed);
  if (raw?.scheme?.toLowerCase() !== 'mailto') return null;
  if (raw.query !== undefined || raw.fragment !== undefined) return null;

  let address: string;
  try {
    address = decodeURIComponent(raw.authority === undefined ? raw.path : '').trim();
  } catch {
    return null;
  }
  if (address === '' || /[\r\n ]/.test(address) || !plainAddress.test(address)) return null;

  try {
    return new URL(trimmed);
  } catch {
    return null;
  }
}
