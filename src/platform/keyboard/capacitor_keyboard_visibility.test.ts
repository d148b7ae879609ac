/*
 * Drives the keyboard state with a fake plugin whose events the test fires by hand. The fake keeps
 * listeners by event name and runs them synchronously, so isOpen and the reported changes can be
 * read straight after an event.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardInfo } from '@capacitor/keyboard';
import { describe, expect, it } from 'vitest';
import { CapacitorKeyboardVisibility, type KeyboardPluginApi } from './capacitor_keyboard_visibility';

type EventName = 'keyboardWillShow' | 'keyboardWillHide';

/** The Keyboard plugin as seen from JavaScript: listeners registered asynchronously, events fired by the test. */
class FakeKeyboardPlugin implements KeyboardPluginApi {
  readonly listeners = new Map<EventName, Set<(info: KeyboardInfo) => void>>();

  addListener(eventName: EventName, listener: (info: KeyboardInfo) => void): Promise<PluginListenerHandle> {
    // The listener is in its set before the returned promise resolves, so an event fired in the
    // same turn already reaches it.
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  fire(eventName: EventName, keyboardHeight = 0): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener({ keyboardHeight });
  }

  get listenerTotal(): number {
    return [...this.listeners.values()].reduce((total, set) => total + set.size, 0);
  }
}

describe('CapacitorKeyboardVisibility', () => {
  it('opens before a keyboard with a height slides in and closes before it slides out, telling each change once', () => {
    const plugin = new FakeKeyboardPlugin();
    const keyboard = new CapacitorKeyboardVisibility(plugin);
    const seen: boolean[] = [];
    keyboard.onChange((open) => seen.push(open));

    // A show event with a height of zero must not count as an open keyboard.
    plugin.fire('keyboardWillShow', 0);
    expect(keyboard.isOpen).toBe(false);
    plugin.fire('keyboardWillShow', 310);
    // Another height while already open is no change, so "seen" gains no second true.
    plugin.fire('keyboardWillShow', 340);
    expect(keyboard.isOpen).toBe(true);
    plugin.fire('keyboardWillHide');

    expect(seen).toEqual([true, false]);
  });

  it('removes its plugin listeners on dispose and ignores what still arrives', async () => {
    const plugin = new FakeKeyboardPlugin();
    const keyboard = new CapacitorKeyboardVisibility(plugin);
    // Copied before dispose, because removal empties the sets. Calling the copies afterwards plays
    // an event that was already on its way.
    const fire = [...(plugin.listeners.get('keyboardWillShow') ?? [])];
    await keyboard.dispose();
    expect(plugin.listenerTotal).toBe(0);
    for (const listener of fire) listener({ keyboardHeight: 300 });
    expect(keyboard.isOpen).toBe(false);
  });
});
