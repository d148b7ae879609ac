import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { BackendOptions, RunningBackend } from '../start_backend.ts';
import { resetTestBackend, startTestBackend } from './test_backend.ts';

export interface TestBackendLifetime {
  /** Puts the data back to the seed and drops the fault rules before each test (see `resetTestBackend`). */
  readonly resetEachTest?: boolean;
}

/**
 * The test backend of the enclosing file or `describe` block: started before its first test, closed after its
 * last. The handle forwards to the running backend, so it may be read only inside tests and hooks; options are
 * read when it starts, so `clock: () => now` sees later changes of `now`.
 */
export function setUpTestBackend(
  options: BackendOptions = {},
  { resetEachTest = false }: TestBackendLifetime = {},
): RunningBackend {
  let running: RunningBackend | null = null;
  const current = (): RunningBackend => {
    if (running === null) throw new Error('The test backend runs only while the tests that use it do');
    return running;
  };
  beforeAll(async () => {
    running = await startTestBackend(options);
  });
  afterAll(async () => {
    await running?.close();
    running = null;
  });
  if (resetEachTest) beforeEach(() => resetTestBackend(current()));
  return {
    get servicesUrl() {
      return current().servicesUrl;
    },
    get mediaUrl() {
      return current().mediaUrl;
    },
    get store() {
      return current().store;
    },
    get faults() {
      return current().faults;
    },
    get tokens() {
      return current().tokens;
    },
    get sockets() {
      return current().sockets;
    },
    get replies() {
      return current().replies;
    },
    close: () => current().close(),
  };
}
