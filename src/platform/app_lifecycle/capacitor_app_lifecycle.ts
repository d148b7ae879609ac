import type { AppState } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { lazyPlugin } from '@/platform/lazy_plugin';
import { afterNextFrame } from './after_next_frame';
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './app_lifecycle';
import { BackButtonDispatcher } from './back_button_dispatcher';
import { LifecycleStateMachine } from './lifecycle_state_machine';

/** The calls of the App plugin that this layer uses. */
export interface AppPluginApi {
  addListener(eventName: 'appStateChange', listener: (state: AppState) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pause' | 'resume' | 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
}

/** The App plugin, its package loaded with the first listener. */
export function lazyAppPlugin(): AppPluginApi {
  return lazyPlugin(async () => ({ plugin: (await import('@capacitor/app')).App }));
}

/**
 * The lifecycle of the Android app, from the App plugin's events:
 *
 * - "pause" (the activity lost the foreground but may still be visible, under a system dialog or in split screen)
 *   is `inactive`;
 * - "appStateChange" with isActive false (the activity was stopped: no longer visible) is `paused`, reached
 *   through `hidden`;
 * - "appStateChange" with isActive true and "resume" (the activity is in front again) are `resumed`.
 *
 * The plugin has no event for the activity's destruction, so `detached` is never reported on a device.
 *
 * Once a "backButton" listener exists, the plugin no longer lets the WebView go back by itself: when no listener
 * of ours handles the action, this layer sends the app to the background, as Android does at the root of an app.
 * There must be one instance per process (see createAppLifecycle): a second one would minimise the app even
 * when the first one's listeners handled the action.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly machine = new LifecycleStateMachine('resumed');
  private readonly backButtons = new BackButtonDispatcher();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private disposed = false;

  constructor(private readonly plugin: AppPluginApi = lazyAppPlugin()) {
    this.handles.push(
      plugin.addListener('pause', () => this.move('inactive')),
      plugin.addListener('appStateChange', ({ isActive }) => this.move(isActive ? 'resumed' : 'paused')),
      plugin.addListener('resume', () => this.move('resumed')),
      plugin.addListener('backButton', () => this.handleBackButton()),
    );
  }

  get state(): AppLifecycleState {
    return this.machine.state;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    return this.machine.subscribe(listener);
  }

  onBackButton(listener: () => boolean): Unsubscribe {
    return this.backButtons.add(listener);
  }

  afterNextFrame(callback: () => void): void {
    afterNextFrame(callback);
  }

  /** Removes the plugin listeners, including those whose registration has not completed yet. */
  async dispose(): Promise<void> {
    this.disposed = true;
    await Promise.all(this.handles.map(async (handle) => (await handle).remove()));
  }

  private move(state: AppLifecycleState): void {
    if (!this.disposed) this.machine.moveTo(state);
  }

  private handleBackButton(): void {
    if (this.disposed || this.backButtons.dispatch()) return;
    // Nothing more to do when even that fails: the user can still leave with the home button.
    this.plugin.minimizeApp().catch(() => undefined);
  }
}
