import { deferredMember } from '@/core/dependency_injection/deferred_member';
import { isNativePlatform } from '@/platform/device_platform';
import type { Preferences } from './preferences';
import { WebPreferences } from './web_preferences';

/**
 * The preferences of this platform: the plugin on a device (the app's private shared preferences; its code
 * fetched with the first call), localStorage in the browser.
 */
export function createPreferences(): Preferences {
  if (isNativePlatform()) {
    return deferredMember(async () => new (await import('./capacitor_preferences')).CapacitorPreferences());
  }
  return new WebPreferences();
}
