import { deferredMember } from '@/core/dependency_injection/deferred_member';
import { isNativePlatform } from '@/platform/device_platform';
import type { OrientationLock } from './orientation_lock';
import { WebOrientationLock } from './web_orientation_lock';

/** The orientation lock of this platform; on a device the plugin's code is fetched with the lock itself. */
export function createOrientationLock(): OrientationLock {
  if (isNativePlatform()) {
    return deferredMember(async () => new (await import('./capacitor_orientation_lock')).CapacitorOrientationLock());
  }
  return new WebOrientationLock();
}
