export interface MailMessage {
  /** Lower-case address. */
  readonly to: string;
  readonly code: string;
  readonly sentAtMs: number;
}

/**
 * Where the backend "sends" e-mail codes. Only the test controls read it back; nothing leaves the machine.
 */
export class Mailbox {
  readonly #messages: MailMessage[] = [];

  send(to: string, code: string, sentAtMs: number): void {
    this.#messages.push({ to: to.trim().toLowerCase(), code, sentAtMs });
  }

  lastTo(to: string): MailMessage | undefined {
    const address = to.trim().toLowerCase();
    return this.#messages.findLast((message) => message.to === address);
  }

  get messages(): readonly MailMessage[] {
    return this.#messages;
  }

  clear(): void {
    this.#messages.length = 0;
  }
}
