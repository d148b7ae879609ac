import { asObject, firstPresent } from '@/core/mapping/lenient_json';

const candidateKeys = ['url', 'path', 'src'] as const;

/**
 * Some records carry the reference as a JSON text ({"url": ...}); the first present member wins, and only a
 * non-blank text replaces the reference. Anything else keeps the text as it came, braces included.
 */
function unwrapJsonReference(text: string): string {
  if (!text.startsWith('{') && !text.startsWith('[')) return text;
  const candidate = firstPresent(asObject(text), candidateKeys);
  return typeof candidate === 'string' && candidate.trim() !== '' ? candidate.trim() : text;
}

/**
 * Turns a media reference as the server sends it (an address, a path with either kind of slash, or a JSON
 * text holding one) into an absolute address below `companiesHostRoot` ("https://host/"), or null for none.
 *
 * Addresses keep their scheme, plain http included: they are checked where they are loaded, not here.
 * Scheme prefixes are matched case-sensitively, so "HTTPS://x" counts as a relative path.
 */
export function normalizeFileUrl(reference: string | null, companiesHostRoot: string): string | null {
  if (reference === null) return null;
  const trimmed = reference.trim();
  if (trimmed === '') return null;
  let text = unwrapJsonReference(trimmed);
  if (text.startsWith('/http://') || text.startsWith('/https://')) text = text.slice(1);
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  if (text.startsWith('//')) return `https:${text}`;
  const path = text.replaceAll('\\', '/');
  return `${companiesHostRoot}${path.startsWith('/') ? path.slice(1) : path}`;
}
