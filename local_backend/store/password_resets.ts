import { randomBytes } from 'node:crypto';
import { type ChallengeResult, CodeChallenge, MAILED_CODE_POLICY, newMailedCode } from './code_challenge.ts';
import { SendLimiter } from './send_limiter.ts';

interface ResetSession {
  readonly customerId: number;
  readonly challenge: CodeChallenge;
  /** Set by the first right code; the new password is accepted only then. */
  verifiedUntilMs: number | null;
}

export type ResetStart =
  | { readonly ok: true; readonly resetToken: string; readonly code: string }
  | { readonly ok: false; readonly retryAfterMs: number };

/** "unknown": no live reset under that token for that account (never started, replaced, finished or expired). */
export type ResetCheck = ChallengeResult | 'unknown';

export type ResetFinish = 'finished' | 'unknown' | 'not_verified';

/**
 * Password resets in progress, each under an unguessable reset token bound to one account. Starting a reset
 * replaces the account's earlier ones, so only the latest mailed code counts. The code may be checked again
 * after it matched (the app lets the user step back), still with the same five guesses; the password change
 * ends the reset.
 */
export class PasswordResets {
  readonly #sessions = new Map<string, ResetSession>();
  readonly #limiter = new SendLimiter();
  readonly #generate: () => string;

  constructor(generate: () => string = newMailedCode) {
    this.#generate = generate;
  }

  start(customerId: number, nowMs: number): ResetStart {
    const permit = this.#limiter.tryAcquire(`reset:${customerId}`, nowMs);
    if (!permit.ok) return permit;
    this.#dropSessionsOf(customerId);
    const resetToken = randomBytes(32).toString('base64url');
    const code = this.#generate();
    this.#sessions.set(resetToken, { customerId, challenge: new CodeChallenge(code, nowMs), verifiedUntilMs: null });
    return { ok: true, resetToken, code };
  }

  verify(resetToken: string, customerId: number, matches: (code: string) => boolean, nowMs: number): ResetCheck {
    const session = this.#live(resetToken, customerId, nowMs);
    if (session === undefined) return 'unknown';
    const result = session.challenge.check(matches, nowMs);
    if (result === 'matched') session.verifiedUntilMs = nowMs + MAILED_CODE_POLICY.ttlMs;
    // A dead code cannot be revived: the user has to ask for a new one.
    if (result === 'exhausted' || result === 'expired') this.#sessions.delete(resetToken);
    return result;
  }

  /** Ends a verified reset (the caller then stores the new password). */
  finish(resetToken: string, customerId: number, nowMs: number): ResetFinish {
    const session = this.#live(resetToken, customerId, nowMs);
    if (session === undefined) return 'unknown';
    if (session.verifiedUntilMs === null || nowMs >= session.verifiedUntilMs) return 'not_verified';
    this.#dropSessionsOf(customerId);
    return 'finished';
  }

  clear(): void {
    this.#sessions.clear();
    this.#limiter.clear();
  }

  #live(resetToken: string, customerId: number, nowMs: number): ResetSession | undefined {
    const session = this.#sessions.get(resetToken);
    if (session === undefined || session.customerId !== customerId) return undefined;
    const expired =
      session.verifiedUntilMs === null ? session.challenge.isExpired(nowMs) : nowMs >= session.verifiedUntilMs;
    if (expired) {
      this.#sessions.delete(resetToken);
      return undefined;
    }
    return session;
  }

  #dropSessionsOf(customerId: number): void {
    for (const [token, session] of this.#sessions) {
      if (session.customerId === customerId) this.#sessions.delete(token);
    }
  }
}
