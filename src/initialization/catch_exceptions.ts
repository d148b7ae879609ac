import { setToolkitErrorHook, toolkitErrorHook } from './toolkit_error_hook';

/** The part of `window` whose uncaught-error events are handled. */
export interface UncaughtErrorTarget {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

// Reporting an error as handled: the browser neither logs it nor does anything else about it.
const markHandled = (event: Event): void => event.preventDefault();

/**
 * Installs the global error hooks: errors that nothing caught (a rejected promise, an error thrown in a timer)
 * are reported as handled and the app goes on; React's reports keep reaching the hook installed before, so the
 * toolkit's own presentation stays. Never fails.
 */
export async function catchExceptions(target: UncaughtErrorTarget | undefined = globalThis.window): Promise<void> {
  try {
    if (target !== undefined) {
      target.addEventListener('error', markHandled);
      target.addEventListener('unhandledrejection', markHandled);
    }
    const previous = toolkitErrorHook();
    setToolkitErrorHook((report) => {
      previous?.(report);
    });
  } catch {
    // The hooks are a courtesy: start-up goes on without them.
  }
}
