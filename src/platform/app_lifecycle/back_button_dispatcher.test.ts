/*
 * Exercises the dispatcher with listeners that record their names in a list, so a test can check
 * both the result of dispatch and which listeners ran in which order.
 */
import { describe, expect, it } from 'vitest';
import { BackButtonDispatcher } from './back_button_dispatcher';

/**
 * Makes a listener that logs its name and gives the fixed answer handled.
 */
function recorder(calls: string[], name: string, handled: boolean): () => boolean {
  return () => {
    calls.push(name);
    return handled;
  };
}

describe('BackButtonDispatcher', () => {
  it('offers the action newest first and stops at the first listener that handles it', () => {
    const calls: string[] = [];
    const dispatcher = new BackButtonDispatcher();
    dispatcher.add(recorder(calls, 'router', true));
    dispatcher.add(recorder(calls, 'page', false));
    dispatcher.add(recorder(calls, 'sheet', true));

    expect(dispatcher.dispatch()).toBe(true);
    expect(calls).toEqual(['sheet']);
  });

  it('falls through to older listeners, and reports unhandled when none takes it', () => {
    const calls: string[] = [];
    const dispatcher = new BackButtonDispatcher();
    expect(dispatcher.dispatch()).toBe(false);
    dispatcher.add(recorder(calls, 'router', false));
    dispatcher.add(recorder(calls, 'page', false));

    expect(dispatcher.dispatch()).toBe(false);
    expect(calls).toEqual(['page', 'router']);
  });

  it('unsubscribes exactly one registration, once', () => {
    const calls: string[] = [];
    const dispatcher = new BackButtonDispatcher();
    const listener = recorder(calls, 'same', false);
    const first = dispatcher.add(listener);
    dispatcher.add(listener);
    // Both registrations hold the same function, but each has its own entry: the first call takes
    // the count from 2 to 1, and the repeated one finds nothing to remove.
    first();
    first();

    expect(dispatcher.listenerCount).toBe(1);
    dispatcher.dispatch();
    expect(calls).toEqual(['same']);
  });

  it('skips a listener removed by a newer one while it handles the action', () => {
    const calls: string[] = [];
    const dispatcher = new BackButtonDispatcher();
    const removeOlder = dispatcher.add(recorder(calls, 'older', true));
    dispatcher.add(() => {
      calls.push('newer');
      removeOlder();
      return false;
    });

    // The older listener would return true, so false here shows that it was skipped although the
    // dispatch had begun with both entries.
    expect(dispatcher.dispatch()).toBe(false);
    expect(calls).toEqual(['newer']);
  });
});
