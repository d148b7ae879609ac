import { Capacitor } from '@capacitor/core';
import { createPreferences } from '@/platform/preferences/create_preferences';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import type { LocalNotificationsPlatform } from './local_notifications_platform';
import { browserNotificationApi, WebLocalNotifications } from './web_local_notifications';

let shared: LocalNotificationsPlatform | null = null;

/**
 * The local notifications of this platform, one per process: the plugin on a device; in the browser our own
 * scheduler over the Notification API, since the plugin's web build shows nothing at a later time.
 */
export function createLocalNotifications(): LocalNotificationsPlatform {
  shared ??= Capacitor.isNativePlatform()
    ? new CapacitorLocalNotifications()
    : new WebLocalNotifications({
        notifications: browserNotificationApi(),
        store: createPreferences(),
        focusPage: () => globalThis.focus?.(),
      });
  return shared;
}
