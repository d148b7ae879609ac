/*
 * Dispatches error events at a bare `EventTarget` and calls React's root error options directly,
 * to check what `catchExceptions` installs. The toolkit hook is state shared by the whole module,
 * so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catchExceptions } from './catch_exceptions';
import {
  presentToolkitError,
  rootErrorOptions,
  setToolkitErrorHook,
  type ToolkitErrorReport,
} from './toolkit_error_hook';

afterEach(() => setToolkitErrorHook(presentToolkitError));

describe('catchExceptions', () => {
  it.each(['error', 'unhandledrejection'])('reports an uncaught %s as handled', async (type) => {
    const target = new EventTarget();
    await catchExceptions(target);
    // Without `cancelable`, `preventDefault()` has no effect and `defaultPrevented` would stay
    // false.
    const event = new Event(type, { cancelable: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('keeps passing React error reports to the hook installed before', async () => {
    const previous = vi.fn<(report: ToolkitErrorReport) => void>();
    // Must come before `catchExceptions`, which reads the current hook once, at installation, and
    // forwards to that one.
    setToolkitErrorHook(previous);
    await catchExceptions(new EventTarget());
    const error = new Error('render failed');
    rootErrorOptions.onUncaughtError(error, { componentStack: '\n    at Page' });
    rootErrorOptions.onRecoverableError(error, {});
    expect(previous.mock.calls).toEqual([
      [{ error, componentStack: '\n    at Page', kind: 'uncaught' }],
      [{ error, componentStack: undefined, kind: 'recoverable' }],
    ]);
  });

  it('never fails, even without a target', async () => {
    const broken = {
      addEventListener: () => {
        throw new Error('no events here');
      },
    };
    await expect(catchExceptions(broken)).resolves.toBeUndefined();
    // An explicit undefined selects the parameter's default, `globalThis.window`.
    await expect(catchExceptions(undefined)).resolves.toBeUndefined();
  });
});
