import { createHmac, timingSafeEqual } from 'node:crypto';
import { isRecord, type JsonRecord } from '../http/json_guards.ts';

/** Why a token was refused; never shown to clients beyond a generic "invalid token". */
export type JwtRefusal = 'malformed' | 'unsupported_alg' | 'bad_signature' | 'expired' | 'no_expiry';

export type JwtVerification =
  { readonly ok: true; readonly payload: JsonRecord } | { readonly ok: false; readonly reason: JwtRefusal };

const BASE64URL = /^[A-Za-z0-9_-]*$/;
const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

/**
 * The bytes of a base64url segment written the one way the encoder writes them, else null. Buffer's decoder skips
 * characters it does not know and ignores the spare low bits of the last character, so without this check several
 * different texts would decode (and verify) as the same token.
 */
function canonicalBytes(segment: string): Buffer | null {
  if (segment.length === 0 || !BASE64URL.test(segment)) return null;
  const bytes = Buffer.from(segment, 'base64url');
  return bytes.toString('base64url') === segment ? bytes : null;
}

function decodeJsonSegment(segment: string): unknown {
  const bytes = canonicalBytes(segment);
  if (bytes === null) return undefined;
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    return undefined;
  }
}

function sign(signingInput: string, secret: Buffer): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/** Signs `payload` as a compact HS256 JWT. The caller owns the claims (exp, sub ...). */
export function signJwt(payload: JsonRecord, secret: Buffer): string {
  const signingInput = `${encodeSegment(HEADER)}.${encodeSegment(payload)}`;
  return `${signingInput}.${sign(signingInput, secret).toString('base64url')}`;
}

/**
 * Verifies a compact HS256 JWT: the header must name HS256 (so "none" and every other algorithm are refused
 * before any signature work), the signature is compared in constant time, and "exp" (seconds) must be a number
 * still ahead of `nowMs`.
 */
export function verifyJwt(token: string, secret: Buffer, nowMs: number): JwtVerification {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [headerPart = '', payloadPart = '', signaturePart = ''] = parts;

  const header = decodeJsonSegment(headerPart);
  if (!isRecord(header)) return { ok: false, reason: 'malformed' };
  if (header.alg !== 'HS256') return { ok: false, reason: 'unsupported_alg' };
  if (header.typ !== undefined && header.typ !== 'JWT') return { ok: false, reason: 'malformed' };

  const given = canonicalBytes(signaturePart);
  if (given === null) return { ok: false, reason: 'bad_signature' };
  const expected = sign(`${headerPart}.${payloadPart}`, secret);
  // timingSafeEqual throws on a length mismatch; the length of an HMAC is public anyway.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'bad_signature' };
  }

  const payload = decodeJsonSegment(payloadPart);
  if (!isRecord(payload)) return { ok: false, reason: 'malformed' };
  const exp = payload.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return { ok: false, reason: 'no_expiry' };
  if (nowMs >= exp * 1000) return { ok: false, reason: 'expired' };
  return { ok: true, payload };
}
