import { randomBytes } from 'node:crypto';

/** The messenger bot the backend sends reminders through. */
export const MESSENGER_BOT = Object.freeze({
  username: 'quorvi_notify_bot',
  url: 'https://t.me/quorvi_notify_bot',
});

/** The messenger account linked to a customer. */
export interface MessengerAccount {
  readonly displayName: string;
  readonly username: string;
}

/** How long a link started in the app waits for the customer to press Start in the bot. */
const START_CODE_LIFETIME_MS = 15 * 60 * 1000;

interface PendingStart {
  readonly code: string;
  readonly expiresAtMs: number;
}

/**
 * The customers' links to the messenger bot. The app starts a link and gets the bot's address with a one-time start
 * code; the bot, given that code by the customer's "Start", completes it with the messenger account.
 */
export class MessengerLinks {
  #accounts = new Map<number, MessengerAccount>();
  #pending = new Map<number, PendingStart>();

  constructor(private readonly clock: () => number = Date.now) {}

  reset(): void {
    this.#accounts = new Map();
    this.#pending = new Map();
  }

  accountOf(customerId: number): MessengerAccount | undefined {
    return this.#accounts.get(customerId);
  }

  /** A new start code for the customer; an earlier one stops working. */
  start(customerId: number): string {
    const code = randomBytes(12).toString('hex');
    this.#pending.set(customerId, { code, expiresAtMs: this.clock() + START_CODE_LIFETIME_MS });
    return code;
  }

  /** What the bot does on "Start" with a code: links the account of that code; false for an unknown or old code. */
  complete(code: string, account: MessengerAccount): boolean {
    for (const [customerId, pending] of this.#pending) {
      if (pending.code !== code) continue;
      this.#pending.delete(customerId);
      if (pending.expiresAtMs < this.clock()) return false;
      this.#accounts.set(customerId, account);
      return true;
    }
    return false;
  }

  /** The customer's pending start code, for the test control that plays the bot. */
  pendingCode(customerId: number): string | undefined {
    const pending = this.#pending.get(customerId);
    return pending !== undefined && pending.expiresAtMs >= this.clock() ? pending.code : undefined;
  }

  unlink(customerId: number): void {
    this.#accounts.delete(customerId);
    this.#pending.delete(customerId);
  }
}
