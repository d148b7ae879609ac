/** How many wrong passwords pass freely and how the wait grows after them. */
export interface ThrottlePolicy {
  readonly freeFailures: number;
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  /** A subject without a failure for this long starts again from nothing. */
  readonly forgetAfterMs: number;
}

/** Per account (or per login text that names none): five free guesses, then 1 s, 2 s, 4 s ... up to 15 min. */
export const ACCOUNT_THROTTLE: ThrottlePolicy = Object.freeze({
  freeFailures: 5,
  firstDelayMs: 1000,
  maxDelayMs: 15 * 60 * 1000,
  forgetAfterMs: 24 * 60 * 60 * 1000,
});

/** Per client address, which may try many accounts: twenty free failures, then the same growing waits. */
export const ADDRESS_THROTTLE: ThrottlePolicy = Object.freeze({ ...ACCOUNT_THROTTLE, freeFailures: 20 });

interface FailureCount {
  failures: number;
  lastFailureMs: number;
  blockedUntilMs: number;
}

/** Counts failed sign-ins per subject and says how long a subject has to wait before its next attempt. */
export class FailureThrottle {
  readonly #policy: ThrottlePolicy;
  readonly #counts = new Map<string, FailureCount>();

  constructor(policy: ThrottlePolicy) {
    this.#policy = policy;
  }

  /** Milliseconds until the subject may try again; 0 when it may now. */
  waitMs(subject: string, nowMs: number): number {
    const count = this.#current(subject, nowMs);
    return count === undefined ? 0 : Math.max(0, count.blockedUntilMs - nowMs);
  }

  recordFailure(subject: string, nowMs: number): void {
    const { freeFailures, firstDelayMs, maxDelayMs } = this.#policy;
    const count = this.#current(subject, nowMs) ?? { failures: 0, lastFailureMs: nowMs, blockedUntilMs: 0 };
    count.failures += 1;
    count.lastFailureMs = nowMs;
    const beyond = count.failures - freeFailures;
    if (beyond > 0) count.blockedUntilMs = nowMs + Math.min(maxDelayMs, firstDelayMs * 2 ** Math.min(beyond - 1, 30));
    this.#counts.set(subject, count);
  }

  forget(subject: string): void {
    this.#counts.delete(subject);
  }

  clear(): void {
    this.#counts.clear();
  }

  #current(subject: string, nowMs: number): FailureCount | undefined {
    const count = this.#counts.get(subject);
    if (count !== undefined && nowMs - count.lastFailureMs >= this.#policy.forgetAfterMs) {
      this.#counts.delete(subject);
      return undefined;
    }
    return count;
  }
}

/** The two counters of "api/sign_in": one for the account named, one for the client's address. */
export class SignInThrottle {
  readonly accounts = new FailureThrottle(ACCOUNT_THROTTLE);
  readonly addresses = new FailureThrottle(ADDRESS_THROTTLE);

  waitMs(account: string, address: string, nowMs: number): number {
    return Math.max(this.accounts.waitMs(account, nowMs), this.addresses.waitMs(address, nowMs));
  }

  recordFailure(account: string, address: string, nowMs: number): void {
    this.accounts.recordFailure(account, nowMs);
    this.addresses.recordFailure(address, nowMs);
  }

  /** A right password clears the account's count; the address keeps its own. */
  recordSuccess(account: string): void {
    this.accounts.forget(account);
  }

  clear(): void {
    this.accounts.clear();
    this.addresses.clear();
  }
}
