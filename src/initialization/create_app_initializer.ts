import type { Dependencies } from '@/core/dependency_injection/dependencies';
import type { OrientationLock } from '@/platform/orientation/orientation_lock';

export interface AppInitializerParts {
  readonly orientationLock: OrientationLock;
  readonly catchExceptions: () => Promise<void>;
  readonly initializeDependencies: () => Promise<Dependencies>;
}

/**
 * The start-up operation: locks the screen to portrait, installs the error hooks and builds the container.
 * Calls made while a run is in flight share it; a call after a run has ended starts a new run. Errors reach
 * every caller unchanged.
 */
export function createAppInitializer(parts: AppInitializerParts): () => Promise<Dependencies> {
  let inFlight: Promise<Dependencies> | null = null;

  async function run(): Promise<Dependencies> {
    // Runs from the event loop, so that the slot is filled before any of the work starts.
    await Promise.resolve();
    await parts.orientationLock.lockPortrait();
    await parts.catchExceptions();
    return parts.initializeDependencies();
  }

  return function initializeApp(): Promise<Dependencies> {
    if (inFlight !== null) return inFlight;
    const current = run().finally(() => {
      inFlight = null;
    });
    inFlight = current;
    return current;
  };
}
