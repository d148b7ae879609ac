import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { OrientationLock } from './orientation_lock';

export type ScreenOrientationPluginApi = Pick<ScreenOrientationPlugin, 'lock'>;

/**
 * Locks the activity to portrait through the plugin. On Android the plugin turns "portrait" into the upright
 * portrait only (it has no sensor-portrait value), which matches the manifest's android:screenOrientation.
 * A rejection reaches the caller: start-up treats a failed lock as a failed start.
 */
export class CapacitorOrientationLock implements OrientationLock {
  constructor(private readonly plugin: ScreenOrientationPluginApi = ScreenOrientation) {}

  lockPortrait(): Promise<void> {
    return this.plugin.lock({ orientation: 'portrait' });
  }
}
