import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import { appSettings } from '@/core/settings/app_settings';

/** What a document of the list opens as. */
export type UserDocumentKind = 'pdf' | 'image' | 'file';

/** How many documents one answer may put on the page. */
export const MAX_DOCUMENTS = 200;

/**
 * The kind of a document by the text after the last "." of its address (the whole text when there is none), in any
 * letter case: a PDF, a picture (png, jpeg, jpg, webp) or any other file. An address with a query after ".pdf" is a
 * file: only its very end counts.
 */
export function userDocumentKind(address: string): UserDocumentKind {
  const extension = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'pdf') return 'pdf';
  if (extension === 'png' || extension === 'jpeg' || extension === 'jpg' || extension === 'webp') return 'image';
  return 'file';
}

/** A document can be opened when its address is not blank. */
export function isOpenable(address: string): boolean {
  return address.trim() !== '';
}

/** The address a viewer may load: the safe https form of the text, or null. */
export function viewerAddress(
  text: string,
  settings: Pick<UrlSafetySettings, 'devTrustedOrigins'> = appSettings,
): string | null {
  return parseSafeHttpsUri(text, settings)?.href ?? null;
}

/**
 * The header of the full-screen PDF page: "Политика" for the legal documents and for a document without a name;
 * any other document (a payment QR) is titled by its own name.
 */
export function pdfViewTitle(
  document: { readonly file: string; readonly name: string },
  legalFiles: readonly string[],
  fallback: string,
): string {
  const name = document.name.trim();
  if (name === '' || legalFiles.includes(document.file)) return fallback;
  return name;
}
