import { BoolText } from './bool_text';
import type { Preferences } from './preferences';

/** The part of the Web Storage API the preferences use. */
export type PreferenceStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * Every entry's key starts with this, as in the device plugin's web build that kept the browser's preferences
 * before: the preferences stored then are read as they are.
 */
export const webPreferencesPrefix = 'CapacitorStorage.';

/**
 * Preferences in the browser: localStorage, one entry per key. The storage is reached with each call, so a page
 * whose localStorage is refused fails the call, not the start.
 */
export class WebPreferences implements Preferences {
  constructor(private readonly storage: () => PreferenceStorage = () => window.localStorage) {}

  async getString(key: string): Promise<string | null> {
    return this.storage().getItem(webPreferencesPrefix + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage().setItem(webPreferencesPrefix + key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return BoolText.decode(await this.getString(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, BoolText.encode(value));
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(webPreferencesPrefix + key);
  }

  async keys(): Promise<string[]> {
    const storage = this.storage();
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const raw = storage.key(index);
      if (raw?.startsWith(webPreferencesPrefix)) keys.push(raw.slice(webPreferencesPrefix.length));
    }
    return keys;
  }
}
