/*
 * Drives the state machine directly, without platform events, and compares the exact sequence its
 * listeners hear. The cases cover walking the ladder both ways, ending a subscription, and a
 * listener that throws. Each builds its own machine, so every case chooses its starting state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { LifecycleStateMachine } from './lifecycle_state_machine';

/**
 * Subscribing replays nothing: the list starts empty and holds only moves made after this call.
 */
function record(machine: LifecycleStateMachine): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  machine.subscribe((state) => seen.push(state));
  return seen;
}

describe('LifecycleStateMachine', () => {
  // From hidden (index 2) to detached (index 4) the step is +1 twice, giving paused, then
  // detached; equal states never enter the loop.
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'inactive', ['inactive']],
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['hidden', 'detached', ['paused', 'detached']],
    ['inactive', 'inactive', []],
  ])('from %s to %s reports %j', (from, to, expected) => {
    const machine = new LifecycleStateMachine(from);
    const seen = record(machine);
    machine.moveTo(to);

    expect(seen).toEqual(expected);
    expect(machine.state).toBe(to);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const machine = new LifecycleStateMachine('resumed');
    const seen: AppLifecycleState[] = [];
    const unsubscribe = machine.subscribe((state) => seen.push(state));
    machine.moveTo('inactive');
    unsubscribe();
    machine.moveTo('resumed');

    expect(seen).toEqual(['inactive']);
    expect(machine.listenerCount).toBe(0);
  });

  it('tells the other listeners when one throws, and rethrows that error outside the loop', () => {
    const rethrown: Array<() => void> = [];
    // Captures the task instead of running it: a real microtask would throw outside the test as an
    // uncaught error.
    const microtask = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void rethrown.push(task));
    const machine = new LifecycleStateMachine('resumed');
    machine.subscribe(() => {
      throw new Error('listener failed');
    });
    const seen = record(machine);
    machine.moveTo('inactive');
    microtask.mockRestore();

    expect(seen).toEqual(['inactive']);
    expect(rethrown).toHaveLength(1);
    expect(() => rethrown[0]?.()).toThrow('listener failed');
  });
});
