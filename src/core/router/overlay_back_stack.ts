import { useEffect, useRef } from 'react';

type Unsubscribe = () => void;

interface OverlayEntry {
  readonly close: () => void;
}

/**
 * The open dialogs and sheets, in the order they opened. The back action (the system's, or the browser's back
 * button) closes the topmost one before the router pops a page: `RouterView` and the address-bar mirror ask
 * `closeTop()` first. Dialogs shown with `showDialog` are registered by the dialog host; any other dialog or sheet
 * registers itself with `useCloseOnBack` while it is open.
 */
export class OverlayBackStack {
  #entries: readonly OverlayEntry[] = [];
  readonly #listeners = new Set<() => void>();

  get size(): number {
    return this.#entries.length;
  }

  /** Registers an open overlay as the topmost; returns the function that removes it (safe to call twice). */
  push(close: () => void): Unsubscribe {
    const entry: OverlayEntry = { close };
    this.#entries = [...this.#entries, entry];
    this.#notify();
    return () => this.#remove(entry);
  }

  /** Closes the topmost overlay; false when none is open, so that the back action goes on to the router. */
  closeTop(): boolean {
    const top = this.#entries.at(-1);
    if (top === undefined) return false;
    // Removed at once: a second press before the dialog has gone closes the next one, not this one again.
    this.#remove(top);
    top.close();
    return true;
  }

  /** Called whenever an overlay opens or closes. */
  subscribe(listener: () => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #remove(entry: OverlayEntry): void {
    if (!this.#entries.includes(entry)) return;
    this.#entries = this.#entries.filter((other) => other !== entry);
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The stack of the app: one per process, like the dialog host and the router view that read it. */
export const overlayBackStack = new OverlayBackStack();

/**
 * While `open` is true, the back action closes this dialog or sheet by calling `close` (as a tap beside it
 * would), before any page is popped. Each overlay that does not come through `showDialog` calls this once.
 */
export function useCloseOnBack(open: boolean, close: () => void, stack: OverlayBackStack = overlayBackStack): void {
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!open) return undefined;
    return stack.push(() => latestClose.current());
  }, [open, stack]);
}
