import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardInfo } from '@capacitor/keyboard';
import type { Unsubscribe } from '@/platform/app_lifecycle/app_lifecycle';
import { lazyPlugin } from '@/platform/lazy_plugin';
import type { KeyboardVisibility } from './keyboard_visibility';
import { KeyboardVisibilityState } from './keyboard_visibility_state';

/** The calls of the Keyboard plugin that this layer uses. */
export interface KeyboardPluginApi {
  addListener(eventName: 'keyboardWillShow', listener: (info: KeyboardInfo) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'keyboardWillHide', listener: () => void): Promise<PluginListenerHandle>;
}

/** The Keyboard plugin, its package loaded with the first listener. */
export function lazyKeyboardPlugin(): KeyboardPluginApi {
  return lazyPlugin(async () => ({ plugin: (await import('@capacitor/keyboard')).Keyboard }));
}

/**
 * The keyboard of the Android app, from the Keyboard plugin's "will" events: they come before the keyboard's
 * animation, so whatever hides for the keyboard is gone before the keyboard covers it. A "show" with no height
 * (a hardware keyboard, a floating one) covers nothing and leaves the keyboard closed.
 */
export class CapacitorKeyboardVisibility implements KeyboardVisibility {
  private readonly state = new KeyboardVisibilityState();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private disposed = false;

  constructor(plugin: KeyboardPluginApi = lazyKeyboardPlugin()) {
    this.handles.push(
      plugin.addListener('keyboardWillShow', (info) => this.move(info.keyboardHeight > 0)),
      plugin.addListener('keyboardWillHide', () => this.move(false)),
    );
  }

  get isOpen(): boolean {
    return this.state.isOpen;
  }

  onChange(listener: (open: boolean) => void): Unsubscribe {
    return this.state.subscribe(listener);
  }

  /** Removes the plugin listeners, including those whose registration has not completed yet. */
  async dispose(): Promise<void> {
    this.disposed = true;
    await Promise.all(this.handles.map(async (handle) => (await handle).remove()));
  }

  private move(open: boolean): void {
    if (!this.disposed) this.state.set(open);
  }
}
