import { randomInt, timingSafeEqual } from 'node:crypto';

/** How long a mailed code lives and how many wrong guesses it takes before it is dead. */
export interface CodePolicy {
  readonly ttlMs: number;
  readonly maxAttempts: number;
}

/** Ten minutes and five guesses: a four-digit code must not be guessable by trying. */
export const MAILED_CODE_POLICY: CodePolicy = Object.freeze({ ttlMs: 10 * 60 * 1000, maxAttempts: 5 });

export const CODE_LENGTH = 4;

export type ChallengeResult = 'matched' | 'wrong' | 'exhausted' | 'expired';

/** A fresh code of four decimal digits ("0427"), drawn from the system's secure random source. */
export function newMailedCode(): string {
  return randomInt(0, 10 ** CODE_LENGTH)
    .toString(10)
    .padStart(CODE_LENGTH, '0');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The code the app sends as a JSON integer ("0427" arrives as 427): compared as a number, so leading zeros do
 * not matter, and anything outside 0..9999 is simply wrong.
 */
export function numericCandidate(candidate: number): (code: string) => boolean {
  return (code) =>
    Number.isSafeInteger(candidate) &&
    candidate >= 0 &&
    candidate < 10 ** CODE_LENGTH &&
    sameText(code, candidate.toString(10).padStart(CODE_LENGTH, '0'));
}

/** The code as the app types it into a text: exactly four digits. */
export function textCandidate(candidate: string): (code: string) => boolean {
  return (code) => /^[0-9]{4}$/.test(candidate) && sameText(code, candidate);
}

/**
 * One mailed code with its expiry and its remaining guesses. A wrong guess uses one up; once none are left the
 * code is dead, even for the right digits, until a new one is mailed.
 */
export class CodeChallenge {
  readonly #code: string;
  readonly #expiresAtMs: number;
  #attemptsLeft: number;

  constructor(code: string, issuedAtMs: number, policy: CodePolicy = MAILED_CODE_POLICY) {
    this.#code = code;
    this.#expiresAtMs = issuedAtMs + policy.ttlMs;
    this.#attemptsLeft = policy.maxAttempts;
  }

  isExpired(nowMs: number): boolean {
    return nowMs >= this.#expiresAtMs;
  }

  check(matches: (code: string) => boolean, nowMs: number): ChallengeResult {
    if (this.isExpired(nowMs)) return 'expired';
    if (this.#attemptsLeft <= 0) return 'exhausted';
    if (matches(this.#code)) return 'matched';
    this.#attemptsLeft -= 1;
    // The guess that uses up the last attempt already reports the code dead.
    return this.#attemptsLeft > 0 ? 'wrong' : 'exhausted';
  }

  // The code never appears in a text form: errors and logs that print the object show nothing secret.
  toString(): string {
    return 'CodeChallenge()';
  }

  toJSON(): Record<string, never> {
    return {};
  }
}
