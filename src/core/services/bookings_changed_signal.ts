/**
 * A process-wide note that the customer's bookings changed (a booking made, a visit confirmed, a payment sheet
 * closed): the screens that show bookings reload when they hear it, wherever in the app the change was made.
 */
const listeners = new Set<() => void>();

export const BookingsChangedSignal = {
  /** Tells every listener now, in the order they started listening; a listener's fault stays its own. */
  emit(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // The other screens still hear the change.
      }
    }
  },
  /** Calls `listener` on every later `emit`; returns the call that stops it. */
  listen(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} as const;
