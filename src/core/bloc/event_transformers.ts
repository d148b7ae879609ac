/** One added event on its way to its handler. */
export interface EventJob {
  /**
   * Starts the handler unless the job was cancelled. The promise settles when the handler has finished or the
   * job was cancelled, whichever comes first; it never rejects (handler errors go to the observer).
   */
  run(): Promise<void>;
  /** A job not started yet will never start; a running one has its emitter done and its signal aborted. */
  cancel(): void;
}

/**
 * Decides when the jobs of one event type run. `on` calls the transformer once per registration, so a
 * transformer made once and passed to several `on` calls still gives each type its own queue.
 */
export type EventTransformer = () => (job: EventJob) => void;

/** Every event starts at once; handlers overlap. The default. */
export function concurrent(): EventTransformer {
  return () => (job) => {
    void job.run();
  };
}

/** One handler at a time, in the order the events were added. */
export function sequential(): EventTransformer {
  return () => {
    let tail: Promise<void> = Promise.resolve();
    return (job) => {
      tail = tail.then(() => job.run());
    };
  };
}

/** Events added while a handler runs are dropped. */
export function droppable(): EventTransformer {
  return () => {
    let running = false;
    return (job) => {
      if (running) {
        job.cancel();
        return;
      }
      running = true;
      void job.run().then(() => {
        running = false;
      });
    };
  };
}

/** A new event cancels the handler still running for the previous one, then starts. */
export function restartable(): EventTransformer {
  return () => {
    let current: EventJob | null = null;
    return (job) => {
      current?.cancel();
      current = job;
      void job.run().then(() => {
        if (current === job) current = null;
      });
    };
  };
}
