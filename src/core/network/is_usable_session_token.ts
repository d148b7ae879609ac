import { decodeJwtPayload } from './jwt_payload';

/**
 * The instant (ms since the epoch) at which the token stops being usable: the whole seconds of its "exp" claim.
 * Null when the token does not decode or "exp" is not a number (a numeric text does not count).
 */
export function sessionTokenExpiry(token: string): number | null {
  const exp = decodeJwtPayload(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
  return Math.trunc(exp) * 1000;
}

/**
 * A stored session token may be sent while it is not blank, decodes as a JWT and its expiry has not passed;
 * a token that expires exactly now is still usable.
 */
export function isUsableSessionToken(token: string | null | undefined, now: number = Date.now()): boolean {
  if (token === null || token === undefined || token.trim() === '') return false;
  const expiry = sessionTokenExpiry(token);
  return expiry !== null && now <= expiry;
}
