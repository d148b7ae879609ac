function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned JWT with the given claims; the app never checks signatures, so a fixed one will do. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

/** A JWT whose middle part is exactly the given text (for payloads that are not JSON). */
export function makeJwtWithRawPayload(payload: string): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.c2lnbmF0dXJl`;
}
