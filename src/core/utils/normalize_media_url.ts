import { asObject, firstPresent } from '@/core/mapping/lenient_json';
import { appSettings } from '@/core/settings/app_settings';

const referenceKeys = ['url', 'path', 'src'] as const;

/**
 * Some records carry the reference as a JSON text ({"url": ...}); the first present member wins, and only a
 * non-blank text replaces the reference. Anything else keeps the text as it came, braces included.
 */
function unwrapJsonReference(text: string): string {
  if (!text.startsWith('{') && !text.startsWith('[')) return text;
  const candidate = firstPresent(asObject(text), referenceKeys);
  return typeof candidate === 'string' && candidate.trim() !== '' ? candidate.trim() : text;
}

const anyCaseScheme = /^(https?):\/\//i;
const exactScheme = /^https?:\/\//;

/** The rule's steps after the blank check, with the scheme matched by `scheme`. */
function resolveReference(trimmed: string, companiesHostRoot: string, scheme: RegExp): string {
  let text = unwrapJsonReference(trimmed);
  if (text.startsWith('/') && scheme.test(text.slice(1))) text = text.slice(1);
  if (scheme.test(text)) return text;
  if (text.startsWith('//')) return `https:${text}`;
  const path = text.replaceAll('\\', '/');
  return `${companiesHostRoot}${path.startsWith('/') ? path.slice(1) : path}`;
}

/**
 * The media address rule: turns an image or file reference as the API gives it (an address, a path with either
 * kind of slash, or a JSON text holding one) into an absolute address below the companies host root, or the
 * empty text for a blank reference.
 *
 * Addresses keep their scheme, plain http included (they are checked where they are loaded); "//host/x" gains
 * "https:". The scheme is matched in any letter case, so "HTTPS://host/x" stays an address.
 */
export function normalizeShowcaseMediaUrl(
  reference: string,
  companiesHostRoot = appSettings.companiesHostRoot,
): string {
  const trimmed = reference.trim();
  return trimmed === '' ? '' : resolveReference(trimmed, companiesHostRoot, anyCaseScheme);
}

/** The same rule for an optional reference: none (null) for a missing or blank one. */
export function normalizeMediaReference(
  reference: string | null | undefined,
  companiesHostRoot = appSettings.companiesHostRoot,
): string | null {
  if (reference === null || reference === undefined) return null;
  const address = normalizeShowcaseMediaUrl(reference, companiesHostRoot);
  return address === '' ? null : address;
}

/**
 * The rule of the chat and booking records: none for a missing or blank reference, and the scheme matched
 * case-sensitively, so "HTTPS://x" counts as a relative path.
 */
export function normalizeFileUrl(reference: string | null, companiesHostRoot: string): string | null {
  const trimmed = reference?.trim() ?? '';
  return trimmed === '' ? null : resolveReference(trimmed, companiesHostRoot, exactScheme);
}
