import { type ChallengeResult, CodeChallenge, newMailedCode } from './code_challenge.ts';
import { SendLimiter, type SendPermit } from './send_limiter.ts';

export type IssuedCode = { readonly ok: true; readonly code: string } | Extract<SendPermit, { ok: false }>;

/** The result of a check; "none" when no code is pending for the account. */
export type VerificationResult = ChallengeResult | 'none';

/**
 * The e-mail codes that start a session: one pending code per account, replaced by every new one and used up
 * by the first match. The code is handed out once, to be mailed, and kept nowhere else.
 */
export class VerificationCodes {
  readonly #pending = new Map<number, CodeChallenge>();
  readonly #limiter = new SendLimiter();
  readonly #generate: () => string;

  constructor(generate: () => string = newMailedCode) {
    this.#generate = generate;
  }

  issue(customerId: number, nowMs: number): IssuedCode {
    const permit = this.#limiter.tryAcquire(`verification:${customerId}`, nowMs);
    // A refused resend leaves the code already mailed valid.
    if (!permit.ok) return permit;
    const code = this.#generate();
    this.#pending.set(customerId, new CodeChallenge(code, nowMs));
    return { ok: true, code };
  }

  check(customerId: number, matches: (code: string) => boolean, nowMs: number): VerificationResult {
    const challenge = this.#pending.get(customerId);
    if (challenge === undefined) return 'none';
    const result = challenge.check(matches, nowMs);
    if (result === 'matched' || result === 'expired') this.#pending.delete(customerId);
    return result;
  }

  clear(): void {
    this.#pending.clear();
    this.#limiter.clear();
  }
}
