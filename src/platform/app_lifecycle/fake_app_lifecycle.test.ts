/*
 * Exercises the test double through its own controls: states, back presses and frames move only
 * when a case asks. Each case builds a fresh instance, so no listener or queued callback carries
 * over. The counters show what is still registered or waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { FakeAppLifecycle } from './fake_app_lifecycle';

describe('FakeAppLifecycle', () => {
  it('reports the states in between like the platform layers do', () => {
    const lifecycle = new FakeAppLifecycle();
    const seen: AppLifecycleState[] = [];
    const unsubscribe = lifecycle.onStateChange((state) => seen.push(state));
    lifecycle.moveTo('paused');
    unsubscribe();
    // The machine still climbs back to resumed, but the removed listener hears none of it.
    lifecycle.moveTo('resumed');

    expect(seen).toEqual(['inactive', 'hidden', 'paused']);
    expect(lifecycle.stateListenerCount).toBe(0);
  });

  it('presses back newest first and tells whether it was handled', () => {
    const lifecycle = new FakeAppLifecycle();
    const older = vi.fn(() => true);
    lifecycle.onBackButton(older);
    const removeNewer = lifecycle.onBackButton(() => false);

    expect(lifecycle.pressBack()).toBe(true);
    removeNewer();
    // With the older listener declining too, nothing handles the press; declining does not
    // unregister it.
    older.mockReturnValue(false);
    expect(lifecycle.pressBack()).toBe(false);
    expect(lifecycle.backButtonListenerCount).toBe(1);
  });

  it('runs frame callbacks when a frame is drawn; callbacks queued meanwhile wait for the next one', () => {
    const lifecycle = new FakeAppLifecycle();
    const order: string[] = [];
    lifecycle.afterNextFrame(() => {
      order.push('first');
      // drawFrame has already swapped in a new array, so this lands there and waits.
      lifecycle.afterNextFrame(() => order.push('second'));
    });

    expect(order).toEqual([]);
    lifecycle.drawFrame();
    expect(order).toEqual(['first']);
    expect(lifecycle.pendingFrameCallbacks).toBe(1);
    lifecycle.drawFrame();
    expect(order).toEqual(['first', 'second']);
  });
});
