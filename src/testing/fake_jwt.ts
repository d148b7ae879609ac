import { bytesToBase64Url } from '@/core/utils/base64';

function base64Url(text: string): string {
  return bytesToBase64Url(new TextEncoder().encode(text));
}

/** An unsigned JWT with the given claims; the app never checks signatures, so a fixed one will do. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

/** A JWT whose middle part is exactly the given text (for payloads that are not JSON). */
export function makeJwtWithRawPayload(payload: string): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.c2lnbmF0dXJl`;
}
