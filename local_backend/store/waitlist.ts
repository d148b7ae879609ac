export interface WaitlistRequest {
  readonly customerId: number;
  readonly serviceId: number;
  readonly quantity: number;
  readonly specialistId: number | null;
  /** "yyyy-MM-dd", ascending, without repeats. */
  readonly preferredDates: readonly string[];
}

export interface WaitlistEntry extends WaitlistRequest {
  readonly id: number;
}

/**
 * Who waits for free time: one entry per customer, service and specialist choice. Joining again replaces the
 * entry's places and days instead of adding a second one.
 */
export class Waitlist {
  #entries: WaitlistEntry[] = [];
  #nextId = 1;

  reset(): void {
    this.#entries = [];
    this.#nextId = 1;
  }

  join(request: WaitlistRequest): WaitlistEntry {
    const same = (entry: WaitlistEntry) =>
      entry.customerId === request.customerId &&
      entry.serviceId === request.serviceId &&
      entry.specialistId === request.specialistId;
    const existing = this.#entries.find(same);
    const entry: WaitlistEntry = { ...request, id: existing?.id ?? this.#nextId };
    if (existing === undefined) this.#nextId += 1;
    this.#entries = [...this.#entries.filter((other) => !same(other)), entry];
    return entry;
  }

  forgetCustomer(customerId: number): void {
    this.#entries = this.#entries.filter((entry) => entry.customerId !== customerId);
  }

  get entries(): readonly WaitlistEntry[] {
    return [...this.#entries];
  }
}
