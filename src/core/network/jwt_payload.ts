import { isJsonObject } from '@/core/mapping/json_object';
import { base64UrlToBytes } from '@/core/utils/base64';

/**
 * The claims of a JWT, read without checking its signature: the app only uses them to decide what to show,
 * the server decides what a token may do. Null when the text is not three dot-separated parts whose middle part
 * is base64url-encoded UTF-8 JSON of an object.
 */
export function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const bytes = base64UrlToBytes(parts[1] ?? '');
  if (bytes === null) return null;
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(payload)) return null;
  return { ...payload };
}
