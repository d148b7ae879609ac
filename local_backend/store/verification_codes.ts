import { type ChallengeResult, CodeChallenge, MAILED_CODE_POLICY, newMailedCode } from './code_challenge.ts';
import { SendLimiter, type SendPermit } from './send_limiter.ts';

/** The result of a check; "none" when no code is pending for the account. */
export type VerificationResult = ChallengeResult | 'none';

/**
 * How long after a proof of the account (a right password, a sign-up, a finished password reset, a guest's
 * completed registration) a sign-in code may be mailed to it.
 */
export const MAILING_WINDOW_MS = 15 * 60 * 1000;

/**
 * The e-mail codes that start a session: one pending code per account, replaced by every new one and used up
 * by the first match. The code is handed out once, to be mailed, and kept nowhere else.
 *
 * A code alone starts a session, so it is mailed only to an account that has just proved itself some other way
 * (`allowMailing`): knowing an address is not enough to have codes sent to it and guessed.
 */
export class VerificationCodes {
  readonly #pending = new Map<number, CodeChallenge>();
  readonly #mailingAllowedUntil = new Map<number, number>();
  readonly #limiter = new SendLimiter();
  readonly #generate: () => string;

  constructor(generate: () => string = newMailedCode) {
    this.#generate = generate;
  }

  /** Opens the mailing window of an account for the next few minutes. */
  allowMailing(customerId: number, nowMs: number): void {
    this.#mailingAllowedUntil.set(customerId, nowMs + MAILING_WINDOW_MS);
  }

  mayMail(customerId: number, nowMs: number): boolean {
    const until = this.#mailingAllowedUntil.get(customerId);
    return until !== undefined && nowMs < until;
  }

  /**
   * Counts a request for a code to `address` against the send limit. Every address is counted the same way,
   * with or without an account behind it, so the limit's answers tell nothing about which addresses exist.
   */
  permitSend(address: string, nowMs: number): SendPermit {
    return this.#limiter.tryAcquire(`verification:${address.trim().toLowerCase()}`, nowMs);
  }

  /** A new code for the account, replacing its earlier one; the caller mails it. */
  issue(customerId: number, nowMs: number): string {
    const code = this.#generate();
    this.#pending.set(customerId, new CodeChallenge(code, nowMs, MAILED_CODE_POLICY));
    return code;
  }

  check(customerId: number, matches: (code: string) => boolean, nowMs: number): VerificationResult {
    const challenge = this.#pending.get(customerId);
    if (challenge === undefined) return 'none';
    const result = challenge.check(matches, nowMs);
    if (result === 'matched' || result === 'expired') this.#pending.delete(customerId);
    return result;
  }

  forgetCustomer(customerId: number): void {
    this.#pending.delete(customerId);
    this.#mailingAllowedUntil.delete(customerId);
  }

  clear(): void {
    this.#pending.clear();
    this.#mailingAllowedUntil.clear();
    this.#limiter.clear();
  }
}
