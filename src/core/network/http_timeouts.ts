/** The time limits of a client, per phase of an exchange, in ms. */
export interface HttpTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

/**
 * The browser's XHR has one deadline for the whole exchange (from sending to the last byte of the answer), so
 * the per-phase limits become one: the longest of them. A request that stalls in one phase is cut off after at
 * most that long; one that is slow in several phases may be cut off sooner than the per-phase limits would.
 */
export function singleDeadlineMs(timeouts: HttpTimeouts): number {
  return Math.max(timeouts.connectMs, timeouts.sendMs, timeouts.receiveMs);
}

/** The shared client's limits: connect 15 s, send 20 s, receive 30 s. */
export const sharedClientTimeouts: HttpTimeouts = Object.freeze({
  connectMs: 15_000,
  sendMs: 20_000,
  receiveMs: 30_000,
});
