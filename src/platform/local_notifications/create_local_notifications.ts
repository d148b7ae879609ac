import { deferredMember } from '@/core/dependency_injection/deferred_member';
import { isNativePlatform } from '@/platform/device_platform';
import { createPreferences } from '@/platform/preferences/create_preferences';
import type { LocalNotificationsPlatform } from './local_notifications_platform';
import { browserNotificationApi, WebLocalNotifications } from './web_local_notifications';

let shared: LocalNotificationsPlatform | null = null;

/**
 * The local notifications of this platform, one per process: the plugin on a device (its code fetched with the
 * first call); in the browser our own scheduler over the Notification API, since the plugin's web build shows
 * nothing at a later time.
 */
export function createLocalNotifications(): LocalNotificationsPlatform {
  shared ??= isNativePlatform()
    ? deferredMember(async () => new (await import('./capacitor_local_notifications')).CapacitorLocalNotifications())
    : new WebLocalNotifications({
        notifications: browserNotificationApi(),
        store: createPreferences(),
        focusPage: () => globalThis.focus?.(),
      });
  return shared;
}
