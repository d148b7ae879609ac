import { Capacitor } from '@capacitor/core';
import { CapacitorOrientationLock } from './capacitor_orientation_lock';
import type { OrientationLock } from './orientation_lock';
import { WebOrientationLock } from './web_orientation_lock';

/** The orientation lock of this platform. */
export function createOrientationLock(): OrientationLock {
  return Capacitor.isNativePlatform() ? new CapacitorOrientationLock() : new WebOrientationLock();
}
