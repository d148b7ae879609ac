import { CapacitorPreferences } from './capacitor_preferences';
import type { Preferences } from './preferences';

/**
 * The preferences of this platform. The plugin's own web build is plain localStorage, which is what a browser
 * implementation of ours would be, so the same class serves the device and the browser.
 */
export function createPreferences(): Preferences {
  return new CapacitorPreferences();
}
