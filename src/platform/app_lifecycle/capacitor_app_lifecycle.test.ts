/*
 * Drives the Capacitor lifecycle through a fake App plugin and checks what reaches its listeners
 * and the plugin's minimizeApp. The fake keeps listeners by event name, and fire calls them
 * synchronously, so results can be read straight after an event. With deferred registration a test
 * can also run dispose before the plugin has finished adding listeners.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { type AppPluginApi, CapacitorAppLifecycle } from './capacitor_app_lifecycle';

type EventName = 'appStateChange' | 'pause' | 'resume' | 'backButton';

/** The App plugin as seen from JavaScript: listeners registered asynchronously, events fired by the test. */
class FakeAppPlugin implements AppPluginApi {
  readonly listeners = new Map<EventName, Set<(data: { isActive: boolean }) => void>>();
  readonly minimizeApp = vi.fn(async () => undefined);
  private registrations: Array<() => void> = [];

  /** When true, registrations wait for `completeRegistrations`, as a slow bridge would. */
  constructor(private readonly deferred = false) {}

  addListener(eventName: EventName, listener: (data: { isActive: boolean }) => void): Promise<PluginListenerHandle> {
    // Without deferral the listener is added inside this call, before the promise is awaited, so
    // events can be fired at once. With it, both the adding and the handle wait in the queue.
    return new Promise((resolve) => {
      const register = () => {
        const set = this.listeners.get(eventName) ?? new Set();
        set.add(listener);
        this.listeners.set(eventName, set);
        // The handle removes its listener from the very set it was added to, which stays in the
        // map, so listenerTotal falls with the removal.
        resolve({ remove: async () => void set.delete(listener) });
      };
      if (this.deferred) this.registrations.push(register);
      else register();
    });
  }

  completeRegistrations(): void {
    for (const register of this.registrations.splice(0)) register();
  }

  fire(eventName: EventName, data = { isActive: true }): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(data);
  }

  get listenerTotal(): number {
    return [...this.listeners.values()].reduce((total, set) => total + set.size, 0);
  }
}

describe('CapacitorAppLifecycle', () => {
  it('maps the activity going to the background and back onto the lifecycle states', () => {
    const plugin = new FakeAppPlugin();
    const lifecycle = new CapacitorAppLifecycle(plugin);
    const seen: AppLifecycleState[] = [];
    lifecycle.onStateChange((state) => seen.push(state));

    plugin.fire('pause');
    expect(lifecycle.state).toBe('inactive');
    plugin.fire('appStateChange', { isActive: false });
    plugin.fire('appStateChange', { isActive: true });
    plugin.fire('resume');

    // Four events give six states: the steps between foreground and background are reported one by
    // one, hidden on the way out and again on the way back.
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('treats a pause without a stop (system dialog, split screen) as inactive until resumed', () => {
    const plugin = new FakeAppPlugin();
    const lifecycle = new CapacitorAppLifecycle(plugin);
    const seen: AppLifecycleState[] = [];
    lifecycle.onStateChange((state) => seen.push(state));

    plugin.fire('pause');
    plugin.fire('appStateChange', { isActive: true });
    plugin.fire('resume');

    // With no isActive false in between, neither hidden nor paused is reported.
    expect(seen).toEqual(['inactive', 'resumed']);
  });

  it('sends the app to the background only when no back listener handles the action', () => {
    const plugin = new FakeAppPlugin();
    const lifecycle = new CapacitorAppLifecycle(plugin);
    let sheetOpen = true;
    const unsubscribe = lifecycle.onBackButton(() => {
      // While open, the sheet takes the first back action and closes; the second finds it closed
      // and counts as unhandled, giving one minimizeApp call. After unsubscribing no listener is
      // left, so the third makes it two.
      if (!sheetOpen) return false;
      sheetOpen = false;
      return true;
    });

    plugin.fire('backButton');
    expect(plugin.minimizeApp).not.toHaveBeenCalled();
    plugin.fire('backButton');
    expect(plugin.minimizeApp).toHaveBeenCalledTimes(1);
    unsubscribe();
    plugin.fire('backButton');
    expect(plugin.minimizeApp).toHaveBeenCalledTimes(2);
  });

  it('removes every plugin listener on dispose, even those still being registered', async () => {
    const plugin = new FakeAppPlugin(true);
    const lifecycle = new CapacitorAppLifecycle(plugin);
    // Not awaited yet: the registrations are still queued, and their handles exist only after
    // completeRegistrations.
    const disposing = lifecycle.dispose();
    plugin.completeRegistrations();
    await disposing;

    expect(plugin.listenerTotal).toBe(0);
  });

  it('ignores events that arrive after dispose', async () => {
    const plugin = new FakeAppPlugin();
    const lifecycle = new CapacitorAppLifecycle(plugin);
    const seen: AppLifecycleState[] = [];
    lifecycle.onStateChange((state) => seen.push(state));
    const disposing = lifecycle.dispose();
    // The bridge may still deliver an event that was on its way while the removal runs.
    plugin.fire('pause');
    plugin.fire('backButton');
    await disposing;

    expect(seen).toEqual([]);
    // Before dispose, a back action without a listener would have minimised the app, as the last
    // one in the back action test does.
    expect(plugin.minimizeApp).not.toHaveBeenCalled();
  });
});
