import { isNativePlatform } from '@/platform/device_platform';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import type { PushMessaging } from './push_messaging';
import { UnavailablePushMessaging } from './unavailable_push_messaging';

let shared: PushMessaging | null = null;

/**
 * The push messaging of this platform, one per process (start-up and the push service must share it): Firebase
 * Cloud Messaging on a device, none in the browser build. The plugin is never touched in the browser: its web
 * build fails without a Firebase web app.
 */
export function createPushMessaging(): PushMessaging {
  shared ??= isNativePlatform() ? new CapacitorPushMessaging() : new UnavailablePushMessaging();
  return shared;
}
