import { parseSafeExternalUri } from '@/core/security/parse_safe_external_uri';
import { parseSafeTelUri } from '@/core/security/parse_safe_tel_uri';
import { CapacitorUrlLauncher } from '@/platform/url_launcher/capacitor_url_launcher';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

export interface OpenUrlOptions {
  /** Accept a plain "mailto:" link to one address as well as a safe https address. */
  readonly allowMailto?: boolean;
  /** The launcher to hand the address to; by default the device's (or the browser's) own. */
  readonly launcher?: UrlLauncher;
}

let deviceLauncher: UrlLauncher | null = null;

/** The device's (or the browser's) own launcher, made on first use. */
export function deviceUrlLauncher(): UrlLauncher {
  deviceLauncher ??= new CapacitorUrlLauncher();
  return deviceLauncher;
}

/**
 * Hands a safe address (https, or a plain mail link when allowed) to another application; false when the check
 * refuses it, no application takes it, or the launch fails.
 */
export async function openUrl(text: string, { allowMailto = false, launcher }: OpenUrlOptions = {}): Promise<boolean> {
  const url = parseSafeExternalUri(text, allowMailto);
  if (url === null) return false;
  const target = launcher ?? deviceUrlLauncher();
  if (!(await target.canLaunch(url.href))) return false;
  return target.launch(url.href, 'externalApplication');
}

/**
 * Hands a phone number to the phone application as a "tel:" link; false when the number does not pass the check
 * (1 to 32 characters, 5 to 15 digits), no application takes it, or the launch fails.
 */
export async function openPhone(phone: string, { launcher }: Pick<OpenUrlOptions, 'launcher'> = {}): Promise<boolean> {
  const url = parseSafeTelUri(phone);
  if (url === null) return false;
  const target = launcher ?? deviceUrlLauncher();
  if (!(await target.canLaunch(url.href))) return false;
  return target.launch(url.href, 'externalApplication');
}
