import type { Unsubscribe } from './app_lifecycle';

/** Offers the system back action to its listeners, newest first, until one returns true (handled). */
export class BackButtonDispatcher {
  private entries: ReadonlyArray<{ readonly listener: () => boolean }> = [];

  get listenerCount(): number {
    return this.entries.length;
  }

  add(listener: () => boolean): Unsubscribe {
    const entry = { listener };
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((other) => other !== entry);
    };
  }

  /** True when a listener handled the action. */
  dispatch(): boolean {
    const entries = this.entries;
    for (let index = entries.length - 1; index >= 0; index--) {
      const entry = entries[index];
      // Skips a listener that a newer one removed while handling (a sheet closing itself, for instance).
      if (entry === undefined || !this.entries.includes(entry)) continue;
      if (entry.listener()) return true;
    }
    return false;
  }
}
