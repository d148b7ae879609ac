/**
 * Runs asynchronous actions one at a time, in the order they were asked for: each action starts only after the
 * previous one has settled, whether it succeeded or failed. A failed action hands its error to its own caller and
 * never blocks the ones queued after it.
 */
export class SerialLock {
  private tail: Promise<void> = Promise.resolve();

  run<T>(action: () => Promise<T> | T): Promise<T> {
    const previous = this.tail;
    let release!: () => void;
    this.tail = new Promise<void>((resolve) => {
      release = resolve;
    });
    return (async () => {
      await previous;
      try {
        return await action();
      } finally {
        release();
      }
    })();
  }
}
