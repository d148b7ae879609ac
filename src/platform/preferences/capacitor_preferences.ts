/*
 * Adapts the Capacitor plugin to the Preferences interface by wrapping arguments in option objects
 * and unwrapping the results. Booleans pass through the string methods as text, and a plugin
 * failure reaches the caller as a rejection.
 */
import { type PreferencesPlugin, Preferences as preferencesPlugin } from '@capacitor/preferences';
import { BoolText } from './bool_text';
import type { Preferences } from './preferences';

/**
 * Narrowed to the four methods used, so a small map-backed object can replace the plugin in tests.
 */
export type PreferencesPluginApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/** Preferences over the Capacitor plugin: the app's private shared preferences on Android (device builds). */
export class CapacitorPreferences implements Preferences {
  constructor(private readonly plugin: PreferencesPluginApi = preferencesPlugin) {}

  async getString(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  /**
   * Reads the text first, so a key holding '1' gives null here while getString still returns '1'.
   */
  async getBool(key: string): Promise<boolean | null> {
    return BoolText.decode(await this.getString(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, BoolText.encode(value));
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await this.plugin.keys();
    return keys;
  }
}
