import { isJsonObject } from '@/core/mapping/json_object';
import { scalarText } from '@/core/mapping/scalar_text';
import { isUsableSessionToken } from '@/core/network/is_usable_session_token';
import { decodeJwtPayload } from '@/core/network/jwt_payload';

// The claims are read without checking the signature: they only decide what the app shows first, while the
// server decides on every request what the token may do.

/** Usable while it decodes as a JWT whose numeric "exp" has not passed; the instant of "exp" itself still counts. */
export function isUsableToken(token: string, now: number = Date.now()): boolean {
  return isUsableSessionToken(token, now);
}

/** Only the JSON value true of "is_guest" makes a guest; the text "true" or the number 1 do not. */
export function isGuestToken(token: string): boolean {
  return decodeJwtPayload(token)?.is_guest === true;
}

/**
 * The display name: "name" of the object "sub", trimmed, when it is not empty. A number is taken as its
 * decimal text; a missing or non-object "sub", or a name that is no text or number, gives null.
 */
export function tryExtractName(token: string): string | null {
  const sub = decodeJwtPayload(token)?.sub;
  if (!isJsonObject(sub)) return null;
  const name = scalarText(sub.name)?.trim();
  return name === undefined || name === '' ? null : name;
}
