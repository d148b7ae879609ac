import { randomBytes, randomUUID } from 'node:crypto';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import type { CustomerRecord } from '../store/records.ts';
import { type JwtRefusal, signJwt, verifyJwt } from './jwt.ts';

export const SECRET_ENV = 'QUORVI_BACKEND_JWT_SECRET';
const MIN_SECRET_BYTES = 32;
const DEFAULT_TTL_SECONDS = 30 * 24 * 60 * 60;

export interface SessionClaims {
  readonly customerId: number;
  readonly isGuest: boolean;
  /** The token's own id ("jti"), by which a single token is revoked. */
  readonly tokenId: string;
}

export type TokenCheck =
  | { readonly ok: true; readonly claims: SessionClaims }
  | { readonly ok: false; readonly reason: JwtRefusal | 'bad_claims' | 'revoked' };

/** The current token generation of an account; tokens that carry an older one are refused. */
export type TokenGenerationOf = (customerId: number) => number;

/**
 * The signing secret: the given one, else the environment's, else a random one for this process. A short secret
 * is refused rather than weakening every token.
 */
export function resolveSigningSecret(given: string | undefined, env: NodeJS.ProcessEnv = process.env): Buffer {
  const text = given ?? env[SECRET_ENV];
  if (text === undefined || text === '') return randomBytes(MIN_SECRET_BYTES);
  const secret = Buffer.from(text, 'utf8');
  if (secret.length < MIN_SECRET_BYTES) {
    throw new Error(`${SECRET_ENV} must hold at least ${MIN_SECRET_BYTES} bytes`);
  }
  return secret;
}

/** Issues and checks the session tokens (HS256 JWTs) the app stores under "jwt". */
export class TokenService {
  readonly #secret: Buffer;
  readonly #clock: () => number;
  readonly #generationOf: TokenGenerationOf;
  readonly #isRevoked: (tokenId: string) => boolean;

  constructor(
    secret: Buffer,
    clock: () => number = Date.now,
    generationOf: TokenGenerationOf = () => 0,
    isRevoked: (tokenId: string) => boolean = () => false,
  ) {
    this.#secret = secret;
    this.#clock = clock;
    this.#generationOf = generationOf;
    this.#isRevoked = isRevoked;
  }

  /** A token for `customer`; a negative `ttlSeconds` gives an already expired one (test controls use that). */
  issue(customer: CustomerRecord, ttlSeconds: number = DEFAULT_TTL_SECONDS): string {
    const now = Math.floor(this.#clock() / 1000);
    return signJwt(
      {
        sub: { id: customer.id, name: customer.name },
        is_guest: customer.isGuest,
        gen: this.#generationOf(customer.id),
        iat: now,
        exp: now + ttlSeconds,
        jti: randomUUID(),
      },
      this.#secret,
    );
  }

  check(token: string): TokenCheck {
    const verification = verifyJwt(token, this.#secret, this.#clock());
    if (!verification.ok) return verification;
    const { sub, is_guest: isGuest, gen, jti } = verification.payload;
    if (
      !isRecord(sub) ||
      !isSafeInteger(sub.id) ||
      typeof isGuest !== 'boolean' ||
      !isSafeInteger(gen) ||
      typeof jti !== 'string'
    ) {
      return { ok: false, reason: 'bad_claims' };
    }
    if (gen !== this.#generationOf(sub.id) || this.#isRevoked(jti)) return { ok: false, reason: 'revoked' };
    return { ok: true, claims: { customerId: sub.id, isGuest, tokenId: jti } };
  }
}
