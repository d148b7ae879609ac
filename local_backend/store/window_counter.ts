/** How many events a key may have in a sliding window. */
export interface WindowPolicy {
  readonly limit: number;
  readonly windowMs: number;
}

/**
 * Counts events per key (a phone, a client address) in a sliding window: `waitMs` says how long a new event must
 * wait, 0 when it may happen now.
 */
export class WindowCounter {
  readonly #policy: WindowPolicy;
  readonly #events = new Map<string, number[]>();

  constructor(policy: WindowPolicy) {
    this.#policy = policy;
  }

  #recent(key: string, nowMs: number): number[] {
    const kept = (this.#events.get(key) ?? []).filter((at) => nowMs - at < this.#policy.windowMs);
    if (kept.length === 0) this.#events.delete(key);
    else this.#events.set(key, kept);
    return kept;
  }

  waitMs(key: string, nowMs: number): number {
    const recent = this.#recent(key, nowMs);
    if (recent.length < this.#policy.limit) return 0;
    const oldest = recent[recent.length - this.#policy.limit] ?? nowMs;
    return Math.max(1, oldest + this.#policy.windowMs - nowMs);
  }

  record(key: string, nowMs: number): void {
    this.#events.set(key, [...this.#recent(key, nowMs), nowMs]);
  }

  clear(): void {
    this.#events.clear();
  }
}

/** Guest sessions started per phone and per client address: one guest books once, so a few an hour are plenty. */
export const GUEST_SESSIONS_PER_PHONE: WindowPolicy = Object.freeze({ limit: 3, windowMs: 60 * 60 * 1000 });
export const GUEST_SESSIONS_PER_ADDRESS: WindowPolicy = Object.freeze({ limit: 10, windowMs: 60 * 60 * 1000 });

export class GuestSessionLimits {
  readonly phones = new WindowCounter(GUEST_SESSIONS_PER_PHONE);
  readonly addresses = new WindowCounter(GUEST_SESSIONS_PER_ADDRESS);

  /** The wait before another guest session for this phone from this address; 0 when it may start now. */
  waitMs(phone: string, address: string, nowMs: number): number {
    return Math.max(this.phones.waitMs(phone, nowMs), this.addresses.waitMs(address, nowMs));
  }

  record(phone: string, address: string, nowMs: number): void {
    this.phones.record(phone, nowMs);
    this.addresses.record(address, nowMs);
  }

  clear(): void {
    this.phones.clear();
    this.addresses.clear();
  }
}
