import type { Unsubscribe } from '@/platform/app_lifecycle/app_lifecycle';

/** Holds the keyboard's open flag and tells listeners of each real change. */
export class KeyboardVisibilityState {
  private open = false;
  private listeners: ReadonlyArray<{ readonly listener: (open: boolean) => void }> = [];

  get isOpen(): boolean {
    return this.open;
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  subscribe(listener: (open: boolean) => void): Unsubscribe {
    const entry = { listener };
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((other) => other !== entry);
    };
  }

  set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const entry of this.listeners) {
      if (!this.listeners.includes(entry)) continue;
      try {
        entry.listener(open);
      } catch (error) {
        // One failing listener must not keep the others from hearing the change; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
