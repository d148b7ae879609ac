import type { AppLifecycleState, Unsubscribe } from './app_lifecycle';

/** The states in the order an app passes through them on its way out of the foreground. */
const LADDER: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

/**
 * Holds the lifecycle state and tells listeners of each change. A jump (resumed straight to paused, say) is
 * reported one rung at a time, so a listener always sees the states in between, whichever platform event
 * caused the jump: code that stops work on `inactive` or `hidden` then never misses its cue.
 */
export class LifecycleStateMachine {
  private current: AppLifecycleState;
  private entries: ReadonlyArray<{ readonly listener: (state: AppLifecycleState) => void }> = [];

  constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  get listenerCount(): number {
    return this.entries.length;
  }

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    // An entry per call: the same function subscribed twice is two subscriptions.
    const entry = { listener };
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((other) => other !== entry);
    };
  }

  moveTo(target: AppLifecycleState): void {
    const to = LADDER.indexOf(target);
    while (this.current !== target) {
      const from = LADDER.indexOf(this.current);
      const next = LADDER[from + Math.sign(to - from)];
      if (next === undefined) return;
      this.current = next;
      this.notify(next);
    }
  }

  private notify(state: AppLifecycleState): void {
    const entries = this.entries;
    for (const entry of entries) {
      // A listener removed by an earlier one during this round is not called any more.
      if (!this.entries.includes(entry)) continue;
      try {
        entry.listener(state);
      } catch (error) {
        // One failing listener must not keep the others from hearing the change; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
