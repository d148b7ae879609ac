/** Seconds between a code request and the moment another may be asked for. */
export const resendDelaySeconds = 10;

/**
 * The seconds left before a new code may be requested, counted down once a second from `start`. Readers
 * subscribe to it, so the resend block follows the count without the whole screen being drawn again.
 */
export class ResendCountdown {
  #seconds = resendDelaySeconds;
  #timer: ReturnType<typeof setInterval> | null = null;
  readonly #listeners = new Set<() => void>();

  get seconds(): number {
    return this.#seconds;
  }

  /** Counts down from the full delay again, dropping a count that still runs. */
  start(): void {
    this.#cancelTimer();
    this.#set(resendDelaySeconds);
    this.#timer = setInterval(() => {
      if (this.#seconds > 1) {
        this.#set(this.#seconds - 1);
        return;
      }
      this.#set(0);
      this.#cancelTimer();
    }, 1000);
  }

  /** Stops the count for good; for the screen that goes away. */
  dispose(): void {
    this.#cancelTimer();
    this.#listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(seconds: number): void {
    if (seconds === this.#seconds) return;
    this.#seconds = seconds;
    for (const listener of [...this.#listeners]) listener();
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }
}
