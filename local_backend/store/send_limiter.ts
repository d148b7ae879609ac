/** How often codes may be mailed to one account. */
export interface SendPolicy {
  /** The least time between two codes; the app's resend button waits 10 s after each code it asked for. */
  readonly minIntervalMs: number;
  readonly maxPerWindow: number;
  readonly windowMs: number;
}

export const MAIL_SEND_POLICY: SendPolicy = Object.freeze({
  minIntervalMs: 10 * 1000,
  maxPerWindow: 5,
  windowMs: 60 * 60 * 1000,
});

export type SendPermit = { readonly ok: true } | { readonly ok: false; readonly retryAfterMs: number };

/**
 * Counts the codes mailed per subject (an account) and refuses a new one that comes too soon after the last or
 * beyond the hourly allowance. With five guesses per code this bounds how many codes anyone can try per hour.
 */
export class SendLimiter {
  readonly #policy: SendPolicy;
  readonly #sentAt = new Map<string, number[]>();

  constructor(policy: SendPolicy = MAIL_SEND_POLICY) {
    this.#policy = policy;
  }

  /** Records a send and allows it, or refuses it (recording nothing) with the time until one would pass. */
  tryAcquire(subject: string, nowMs: number): SendPermit {
    const { minIntervalMs, maxPerWindow, windowMs } = this.#policy;
    const recent = (this.#sentAt.get(subject) ?? []).filter((at) => nowMs - at < windowMs);
    const last = recent.at(-1);
    const waitForInterval = last === undefined ? 0 : last + minIntervalMs - nowMs;
    const oldest = recent[0];
    const waitForWindow = recent.length >= maxPerWindow && oldest !== undefined ? oldest + windowMs - nowMs : 0;
    const retryAfterMs = Math.max(waitForInterval, waitForWindow);
    if (retryAfterMs > 0) {
      this.#sentAt.set(subject, recent);
      return { ok: false, retryAfterMs };
    }
    recent.push(nowMs);
    this.#sentAt.set(subject, recent);
    return { ok: true };
  }

  clear(): void {
    this.#sentAt.clear();
  }
}
