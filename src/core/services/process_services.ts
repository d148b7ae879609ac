import type { SecureStorage } from '@/platform/secure_storage/secure_storage';

/** What the process-wide services need from start-up, handed over once the dependency container exists. */
export interface ProcessServicesSetup {
  /** The one secure-storage handle of the process (the container's `secureStorage`). */
  readonly secureStorage: SecureStorage;
  /** Goes to a location, replacing the navigation stack (the router's `go`). */
  readonly navigate: (location: string) => void;
  /**
   * True while the app is still in its normal start (the splash decision, the session check): a notification
   * tap must not replace those screens. Without it, the app counts as started.
   */
  readonly isStarting?: () => boolean;
}

let setup: ProcessServicesSetup | null = null;

function current(): ProcessServicesSetup {
  if (setup === null) throw new Error('The process services have not been set up');
  return setup;
}

/**
 * The late-bound parts of the process-wide services (notifications, push, session stores). The services are
 * created on first use; until `configure` has run, what needs these parts fails, and the services that swallow
 * their own errors then do nothing.
 */
export const ProcessServices = {
  configure(value: ProcessServicesSetup): void {
    setup = value;
  },
  secureStorage(): SecureStorage {
    return current().secureStorage;
  },
  navigate(location: string): void {
    current().navigate(location);
  },
  /** True before start-up has handed over, and while the app's normal start is still deciding. */
  isStarting(): boolean {
    return setup === null || (setup.isStarting?.() ?? false);
  },
  /** For tests: back to the state before start-up. */
  reset(): void {
    setup = null;
  },
} as const;
