import { isNativePlatform } from '@/platform/device_platform';
import type { AppLifecycle } from './app_lifecycle';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

let shared: AppLifecycle | null = null;

/**
 * The lifecycle observer of this platform. It is one per process and every call returns the same instance: the
 * native back-button fallback (leaving the app) is only right when every back listener sits on one dispatcher.
 */
export function createAppLifecycle(): AppLifecycle {
  shared ??= isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
  return shared;
}
